/**
 * Tells the parts of a page that wait for it to be shown (a text that fits itself to its room
 * cannot measure itself while its page is hidden) that a hidden page has just been shown. Called
 * in the layout phase of the drawing that shows it, so what they change is painted with it.
 */
const listeners = new Set<() => void>();

export function onPageShown(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifyPageShown(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Whether an element of the page is drawn (not on a hidden page, nor under one hidden otherwise).
 * A browser without `checkVisibility` says yes: the part then measures at once, as it always may.
 */
export function isDrawn(node: HTMLElement): boolean {
  return typeof node.checkVisibility === 'function' ? node.checkVisibility() : true;
}
