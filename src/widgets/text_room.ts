// Unrounded measures of a drawn text and of its room, for the parts that fit a text to its room.
// scrollWidth and clientWidth are whole pixels: a text a fraction of a pixel too wide reads as
// fitting there, and the browser still ends it with "…". These read the layout's own fractions.

const WORD = /\S+/g;

/**
 * How wide the text of `node` is drawn: from the left edge of its leftmost word to the right edge
 * of its rightmost, on whichever lines they are. Spaces are left out, as a space at the end of a
 * wrapped line hangs past the edge without being cut. Drawn beyond the room, the text is still
 * measured whole (an ellipsis or a clip only hides the rest).
 */
export function drawnTextWidth(node: HTMLElement): number {
  const range = document.createRange();
  let left = Infinity;
  let right = -Infinity;
  const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  for (let text = texts.nextNode(); text; text = texts.nextNode()) {
    const data = (text as Text).data;
    for (const word of data.matchAll(WORD)) {
      range.setStart(text, word.index);
      range.setEnd(text, word.index + word[0].length);
      for (const rect of range.getClientRects()) {
        left = Math.min(left, rect.left);
        right = Math.max(right, rect.right);
      }
    }
  }
  return right > left ? right - left : 0;
}

/** The width inside `node`'s padding and border: the room its text has on a line. */
export function roomWidth(node: HTMLElement): number {
  const style = getComputedStyle(node);
  const edges = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
  const inset = edges.reduce((sum, edge) => sum + (parseFloat(style[edge]) || 0), 0);
  return Math.max(0, node.getBoundingClientRect().width - inset);
}
