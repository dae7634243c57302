import type { Page } from 'playwright-core';

/**
 * Every text on screen that its box cuts (an ellipsis or a clipped line) and every text box whose
 * value does not fit: "text (room < needed)".
 */
export async function cutTexts(page: Page, tabToShow?: string): Promise<string[]> {
  if (tabToShow) {
    // Looked at in the first frame after the tap, as it is painted.
    await page.evaluate(
      (label) =>
        new Promise<void>((frame) => {
          document.querySelector<HTMLElement>(`[role="tab"][aria-label="${label}"]`)!.click();
          requestAnimationFrame(() => frame());
        }),
      tabToShow,
    );
  }
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const node of document.querySelectorAll<HTMLElement>('div, span, input')) {
      if (node.offsetParent === null || node.getBoundingClientRect().width === 0) continue;
      // A kept-alive tab behind the shown one is content-hidden: not drawn, and laid out anew
      // when it is shown.
      if (!node.checkVisibility()) continue;
      const input = node instanceof HTMLInputElement;
      const text = input ? node.value : node.childElementCount === 0 ? node.textContent : '';
      if (!text) continue;
      const style = getComputedStyle(node);
      const clips = input || style.overflow.includes('hidden') || style.textOverflow === 'ellipsis';
      if (clips && input && node.scrollWidth > node.clientWidth) {
        cut.push(`${text} (${node.clientWidth} < ${node.scrollWidth})`);
      } else if (clips && !input) {
        // Unrounded and without leeway (scrollWidth is whole pixels, and the browser ends a text
        // that is any fraction too wide with "…"): from its first word's left edge to its last
        // word's right edge, against the room inside its padding.
        let left = Infinity;
        let right = -Infinity;
        const range = document.createRange();
        const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let part = texts.nextNode(); part; part = texts.nextNode()) {
          for (const word of (part as Text).data.matchAll(/\S+/g)) {
            range.setStart(part, word.index);
            range.setEnd(part, word.index + word[0].length);
            for (const rect of range.getClientRects()) {
              left = Math.min(left, rect.left);
              right = Math.max(right, rect.right);
            }
          }
        }
        const inset = [
          'paddingLeft',
          'paddingRight',
          'borderLeftWidth',
          'borderRightWidth',
        ] as const;
        const room =
          node.getBoundingClientRect().width -
          inset.reduce((sum, edge) => sum + (parseFloat(style[edge]) || 0), 0);
        if (right - left > room) {
          cut.push(`${text} (${room.toFixed(2)} < ${(right - left).toFixed(2)})`);
        }
      }
      // A text pushed past the page's edge (one that may scroll sideways, as the deposit tab
      // bar does, is reachable).
      const { left, right } = node.getBoundingClientRect();
      // (the other page of a tab view waits beside the shown one, inert)
      if ((left < -1 || right > innerWidth + 1) && !node.closest('[inert]')) {
        let scrolls = false;
        for (let up = node.parentElement; up && !scrolls; up = up.parentElement) {
          scrolls = /auto|scroll/.test(getComputedStyle(up).overflowX);
        }
        if (!scrolls)
          cut.push(`${text} (outside the page, ${Math.round(left)} to ${Math.round(right)})`);
      }
    }
    return cut;
  });
}
