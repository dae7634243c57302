import type { ReactNode } from 'react';

import type { GroupKind } from '../calc/group_keys';

export interface KeyGroupProps {
  /**
   * "radio": a radio group, where the arrow keys choose; "tab": a row of tabs, where they only
   * move the focus and Space or Enter chooses. Its items are the descendants with that role.
   */
  kind: GroupKind;
  children: ReactNode;
}

/** The keyboard of a group of tabs or choices; on the phone the system moves the focus. */
export function KeyGroup({ children }: KeyGroupProps) {
  return <>{children}</>;
}
