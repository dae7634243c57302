/** The part of a rendered tree (`screen.toJSON()`) that holds its texts. */
interface Element {
  readonly children: readonly (Element | string)[] | null;
}
type Node = Element | readonly Element[] | string | null;

function isElements(node: Node): node is readonly Element[] {
  return Array.isArray(node);
}

/** Every text the rendered tree writes (not what was typed into its fields), in order. */
export function shownTexts(node: unknown): string[] {
  const tree = node as Node;
  if (tree === null) return [];
  if (typeof tree === 'string') return [tree];
  if (isElements(tree)) return tree.flatMap(shownTexts);
  return (tree.children ?? []).flatMap(shownTexts);
}

/** The written texts that no amount may ever read as: NaN, Infinity, an exponent, minus zero. */
export function brokenFigures(node: unknown): string[] {
  return shownTexts(node).filter((text) =>
    /NaN|Infinity|\de[+-]?\d|(^|[^\d.,])-0(\.0+)?($|[^\d.,])/.test(text),
  );
}
