/** The part of a navigation state the analytics route observer looks at. */
export interface StackState {
  index: number;
  routes: readonly { key: string; name: string }[];
}

/**
 * The screen view the analytics route observer sends for a change of the page stack, or null.
 * A new top page (opened on top, or shown again by back) is reported by its route name; when
 * every page was replaced the new page is reported the way the navigator names such a page,
 * with a slash in front ("/HomeScreen").
 */
export function screenViewForTransition(
  previous: StackState | undefined,
  next: StackState | undefined,
): string | null {
  const top = next?.routes[next.index];
  if (!top) return null;
  const previousTop = previous?.routes[previous.index];
  if (previousTop?.key === top.key) return null;
  const previousKeys = new Set(previous?.routes.map((r) => r.key) ?? []);
  const replacedAll = previous !== undefined && next!.routes.every((r) => !previousKeys.has(r.key));
  return replacedAll ? `/${top.name}` : top.name;
}
