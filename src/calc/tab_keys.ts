/**
 * Keys on a row of tabs: Space and Enter choose the focused tab; the arrow keys, Home and End
 * move the focus along the row (round from one end to the other) without choosing.
 */
export type TabKeyAction = { kind: 'choose' } | { kind: 'focus'; index: number };

export function tabKeyAction(key: string, focused: number, count: number): TabKeyAction | null {
  if (count <= 0) return null;
  switch (key) {
    case ' ':
    case 'Spacebar':
    case 'Enter':
      return { kind: 'choose' };
    case 'ArrowRight':
      return { kind: 'focus', index: (focused + 1) % count };
    case 'ArrowLeft':
      return { kind: 'focus', index: (focused - 1 + count) % count };
    case 'Home':
      return { kind: 'focus', index: 0 };
    case 'End':
      return { kind: 'focus', index: count - 1 };
    default:
      return null;
  }
}
