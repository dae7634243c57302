/**
 * What a key does inside a keyboard group, by the group's kind. Either kind is one tab stop: Tab
 * enters it at the chosen item (the first when none is chosen) and leaves it at once.
 *
 * - A radio group: the arrow keys, Home and End move to another choice and choose it (the
 *   choice follows the focus); Space chooses the focused one.
 * - A row of tabs: the left and right arrows, Home and End only move the focus; Space chooses
 *   the focused tab. Up and Down are left to the page: a focused bottom tab must not turn the
 *   number pad's 2 and 8 without num lock into moves along the bar while the calculator is shown.
 *
 * In both, the arrows go round from one end to the other, and Enter is left to the item itself,
 * which already takes it as a press. Pure: no React, no platform.
 */
export type GroupKind = 'radio' | 'tab';

export interface GroupKeyAction {
  /** The item that has the focus after the key (the same one for Space). */
  readonly focus: number;
  /** Whether that item is pressed, as a tap would. */
  readonly choose: boolean;
}

export function groupKeyAction(
  kind: GroupKind,
  key: string,
  index: number,
  count: number,
): GroupKeyAction | null {
  if (count < 1 || index < 0 || index >= count) return null;
  const upDown = kind === 'radio';
  const move = (to: number): GroupKeyAction => ({ focus: to, choose: kind === 'radio' });
  switch (key) {
    case ' ':
    case 'Spacebar':
      return { focus: index, choose: true };
    case 'ArrowDown':
      return upDown ? move((index + 1) % count) : null;
    case 'ArrowRight':
      return move((index + 1) % count);
    case 'ArrowUp':
      return upDown ? move((index - 1 + count) % count) : null;
    case 'ArrowLeft':
      return move((index - 1 + count) % count);
    case 'Home':
      return move(0);
    case 'End':
      return move(count - 1);
    default:
      return null;
  }
}

/** The one item of a group that Tab reaches: the chosen one, or the first when none is. */
export function groupTabStop(chosen: number, count: number): number {
  return chosen >= 0 && chosen < count ? chosen : 0;
}
