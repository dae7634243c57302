/**
 * What a key does inside a group of tabs or choices: Space chooses the focused item, the arrow
 * keys move the focus along the group (round from one end to the other), Home and End move it to
 * the ends. Enter is left to the item itself, which already takes it as a press. A row of tabs
 * (`upDown: false`) leaves Up and Down to the page: a focused bottom tab must not turn the number
 * pad's 2 and 8 without num lock into moves along the bar while the calculator is shown.
 * Pure: no React, no platform.
 */
export type GroupKeyAction =
  { readonly kind: 'choose' } | { readonly kind: 'focus'; readonly index: number };

export function groupKeyAction(
  key: string,
  index: number,
  count: number,
  { upDown = true }: { upDown?: boolean } = {},
): GroupKeyAction | null {
  if (count < 1 || index < 0 || index >= count) return null;
  if (!upDown && (key === 'ArrowUp' || key === 'ArrowDown')) return null;
  switch (key) {
    case ' ':
    case 'Spacebar':
      return { kind: 'choose' };
    case 'ArrowRight':
    case 'ArrowDown':
      return { kind: 'focus', index: (index + 1) % count };
    case 'ArrowLeft':
    case 'ArrowUp':
      return { kind: 'focus', index: (index - 1 + count) % count };
    case 'Home':
      return { kind: 'focus', index: 0 };
    case 'End':
      return { kind: 'focus', index: count - 1 };
    default:
      return null;
  }
}
