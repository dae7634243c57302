import type { ReactNode } from 'react';

export interface KeyGroupProps {
  /** The role of the group's items: the tabs of a tab bar, the choices of a radio group. */
  itemRole: 'tab' | 'radio';
  children: ReactNode;
}

/** Arrow keys and Space within a group of tabs or choices; on the phone, the items alone. */
export function KeyGroup({ children }: KeyGroupProps) {
  return <>{children}</>;
}
