import { useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { groupKeyAction } from '../calc/group_keys';

/** The key event of a focused tab (the web's; other platforms send none). */
interface TabKeyEvent {
  key: string;
  preventDefault(): void;
}

/** What one tab of the row takes; the same object for the life of the row. */
export interface RovingTabHandlers {
  ref: (view: View | null) => void;
  /** React Native's own props have no key events; the web's pressables do. */
  onKeyDown: (event: TabKeyEvent) => void;
}

/**
 * Keyboard use of a row of tabs: the selected tab is the row's one tab stop, so the keyboard
 * comes into the row on it; the arrow keys, Home and End move the focus along the row; Space
 * chooses the focused tab. Enter is left to the tab's pressable, which presses on it by itself.
 * Nothing here is state: moving the focus redraws nothing.
 */
export function useRovingTabs(
  count: number,
  choose: (index: number) => void,
): readonly RovingTabHandlers[] {
  const latestChoose = useRef(choose);
  useLayoutEffect(() => {
    latestChoose.current = choose;
  });
  const [handlers] = useState(() => {
    const views: (View | null)[] = [];
    return Array.from({ length: count }, (_, index): RovingTabHandlers => ({
      ref: (view) => {
        views[index] = view;
      },
      onKeyDown: (event) => {
        const action = groupKeyAction(event.key, index, count, { upDown: false });
        if (!action) return;
        event.preventDefault();
        if (action.kind === 'choose') latestChoose.current(index);
        else views[action.index]?.focus?.();
      },
    }));
  });
  return handlers;
}
