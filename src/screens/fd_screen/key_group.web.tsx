import type { CSSProperties, KeyboardEvent } from 'react';

import { groupKeyAction } from '../../calc/group_keys';
import type { KeyGroupProps } from './key_group';

export type { KeyGroupProps } from './key_group';

// Takes no room of its own, so the items stay laid out by their own parent.
const noBox: CSSProperties = { display: 'contents' };

/**
 * Arrow keys, Home and End move the focus along the group's items; Space chooses the focused one
 * as a press would (Enter already does).
 */
export function KeyGroup({ itemRole, children }: KeyGroupProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const item = event.target as HTMLElement;
    if (item.getAttribute('role') !== itemRole) return;
    const items = Array.from(
      event.currentTarget.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`),
    );
    const action = groupKeyAction(event.key, items.indexOf(item), items.length);
    if (action === null) return;
    event.preventDefault();
    if (action.kind === 'choose') {
      item.click();
      return;
    }
    const next = items[action.index];
    next?.focus();
    // Focus alone leaves a tab cut at the edge of the scrolling tab bar.
    next?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  };
  return (
    <div style={noBox} onKeyDown={onKeyDown}>
      {children}
    </div>
  );
}
