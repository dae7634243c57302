// How a text that is too wide for its room is drawn smaller, and where a long figure may break.

/**
 * The size to draw a text at next, as a share of its own size, when at `scale` it needs `ratio`
 * times the room it has (a ratio above 1 overflows). A text on one line is as wide as its size,
 * so it is tried at once at the size that fits; one that wraps onto too many lines is tried a step
 * smaller. Each new size is smaller by at least a hundredth, so a text whose width does not follow
 * its size exactly still comes to rest, at `minimum` at the latest.
 */
export function shrunkScale(
  scale: number,
  ratio: number,
  minimum: number,
  oneLine: boolean,
  step = 0.92,
): number {
  const next = oneLine && Number.isFinite(ratio) && ratio > 1 ? scale / ratio : scale * step;
  return Math.max(minimum, Math.floor(Math.min(next, scale * 0.99) * 100) / 100);
}

/** A "," between two digits: the end of a digit group, where a long figure may break. */
const GROUP_END = /(?<=\d,)(?=\d)/;

/**
 * A text cut after each separator between digit groups ("₹2,29,00,593.36" gives "₹2,", "29,",
 * "00,", "593.36"): the only places a figure may move onto a new line. Joined, the pieces are the
 * text again.
 */
export function digitGroupPieces(text: string): string[] {
  return text.split(GROUP_END);
}
