import { useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent } from 'react';

import { groupKeyAction, groupTabStop, type GroupKind } from '../calc/group_keys';
import type { KeyGroupProps } from './key_group';

export type { KeyGroupProps } from './key_group';

// Takes no room of its own, so the items stay laid out by their own parent.
const noBox: CSSProperties = { display: 'contents' };

const chosenAttribute: Record<GroupKind, string> = { radio: 'aria-checked', tab: 'aria-selected' };

const itemsOf = (group: HTMLElement, kind: GroupKind) =>
  Array.from(group.querySelectorAll<HTMLElement>(`[role="${kind}"]`));

const isChosen = (item: HTMLElement, kind: GroupKind) =>
  item.getAttribute(chosenAttribute[kind]) === 'true';

/**
 * One tab stop for the whole group, kept on its chosen item (roving tabindex), and its keys (see
 * `groupKeyAction`). It reads the items from the page, so a group drawn by a library (the deposit
 * screen's tab bar) works the same as our own; a press is a click, which the items take as a tap.
 */
export function KeyGroup({ kind, children }: KeyGroupProps) {
  const box = useRef<HTMLDivElement>(null);

  // The items draw their own chosen state; the tab stop follows it wherever it changes.
  useLayoutEffect(() => {
    const group = box.current;
    if (!group) return;
    const placeStop = () => {
      const items = itemsOf(group, kind);
      const stop = groupTabStop(
        items.findIndex((item) => isChosen(item, kind)),
        items.length,
      );
      items.forEach((item, index) => {
        const tabIndex = index === stop ? 0 : -1;
        if (item.tabIndex !== tabIndex) item.tabIndex = tabIndex;
      });
    };
    placeStop();
    const observer = new MutationObserver(placeStop);
    observer.observe(group, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: [chosenAttribute[kind]],
    });
    return () => observer.disconnect();
  }, [kind]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const item = event.target as HTMLElement;
    if (item.getAttribute('role') !== kind) return;
    const items = itemsOf(event.currentTarget, kind);
    const action = groupKeyAction(kind, event.key, items.indexOf(item), items.length);
    if (action === null) return;
    // Space would scroll the page, and the arrows scroll it or move a text caret.
    event.preventDefault();
    const next = items[action.focus];
    if (!next) return;
    if (next !== item) {
      next.focus();
      // Focus alone leaves a tab cut at the edge of a scrolling tab bar.
      next.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    }
    if (action.choose) next.click();
  };

  return (
    <div ref={box} style={noBox} onKeyDown={onKeyDown}>
      {children}
    </div>
  );
}
