import { useRef } from 'react';
import { type View } from 'react-native';

import { groupKeyAction } from '../calc/group_keys';
import { WEB } from '../theme/platform';

/** The part of a browser key event the group reads. */
interface ChoiceKeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault: () => void;
}

/** What one radio of the group spreads onto its pressable. */
export interface RadioKeyProps {
  ref: (node: View | null) => void;
  /** Only the chosen radio is a tab stop; the arrows reach the others. */
  tabIndex?: 0 | -1;
  /** Browser keys only; React Native's own types do not list the prop. */
  webKeys: object;
}

/**
 * Keyboard for a group of radios on the web: Space chooses the focused radio, the arrows choose
 * and focus its neighbour, and Tab enters the group at the chosen one. Touch and screen readers
 * use each radio's own press.
 */
export function useRadioGroupKeys(
  count: number,
  chosen: number,
  onChoose: (index: number) => void,
): (index: number) => RadioKeyProps {
  const nodes = useRef<(View | null)[]>([]);
  return (index) => ({
    ref: (node) => {
      nodes.current[index] = node;
    },
    ...(WEB ? { tabIndex: index === chosen || chosen < 0 ? 0 : -1 } : {}),
    webKeys: WEB
      ? {
          onKeyDown: (event: ChoiceKeyEvent) => {
            const key = event.nativeEvent?.key ?? event.key ?? '';
            const action = groupKeyAction(key, index, count);
            if (action === null) return;
            // A radio reached with an arrow is chosen as well.
            const target = action.kind === 'choose' ? index : action.index;
            // Space would scroll the page and the arrows scroll it or move the text caret.
            event.preventDefault();
            onChoose(target);
            if (target !== index) nodes.current[target]?.focus();
          },
        }
      : {},
  });
}
