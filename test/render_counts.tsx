import { Profiler, type ReactNode } from 'react';

// Which components a commit rendered, read from React's fiber tree the way its developer tools
// read it: a fiber whose render function ran in the commit carries the PerformedWork flag, and a
// subtree that the commit did not visit keeps the very same child fibers as before.

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  memoizedProps: Record<string, unknown> | null;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  stateNode: unknown;
}

const FUNCTION = 0;
const CLASS = 1;
const HOST_ROOT = 3;
const FORWARD_REF = 11;
const SIMPLE_MEMO = 15;
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as
    { displayName?: string; name?: string; render?: { name?: string } } | undefined;
  return type?.displayName || type?.name || type?.render?.name || 'Anonymous';
}

const isComponent = (fiber: Fiber) =>
  [FUNCTION, CLASS, FORWARD_REF, SIMPLE_MEMO].includes(fiber.tag);

/** One rendered component: its name and the names of the components above it, nearest first. */
export interface Rendered {
  name: string;
  fiber: Fiber;
  ancestors: Fiber[];
}

function ancestorsOf(fiber: Fiber): Fiber[] {
  const list: Fiber[] = [];
  for (let node = fiber.return; node; node = node.return) if (isComponent(node)) list.push(node);
  return list;
}

function collect(next: Fiber, prev: Fiber | null, out: Rendered[]) {
  const mounted = prev === null;
  if (isComponent(next) && (mounted || (next.flags & PERFORMED_WORK) !== 0)) {
    out.push({ name: nameOf(next), fiber: next, ancestors: ancestorsOf(next) });
  }
  if (!mounted && next.child === prev.child) return;
  for (let child = next.child; child; child = child.sibling) {
    collect(child, mounted ? null : child.alternate, out);
  }
}

/** Records the components rendered by each commit below it. */
export function renderRecorder() {
  const commits: Rendered[][] = [];
  let root: Fiber | null = null;
  const onRender = () => {
    if (!root) return;
    const current = (root.stateNode as { current: Fiber }).current;
    const out: Rendered[] = [];
    collect(current, current.alternate, out);
    commits.push(out);
  };
  return {
    wrap: (children: ReactNode) => (
      <Profiler id="recorder" onRender={onRender}>
        {children}
      </Profiler>
    ),
    /** Call once after the first render, with any element's fiber of the tree. */
    attach(anyFiber: Fiber) {
      let node: Fiber | null = anyFiber;
      while (node && node.tag !== HOST_ROOT) node = node.return;
      root = node;
    },
    /** Every component rendered since the last call, in all commits since then. */
    take(): Rendered[] {
      return commits.splice(0).flat();
    },
  };
}

/** The nearest component above `rendered` (or itself) named `name` and matching `props`. */
export function within(
  rendered: Rendered,
  name: string,
  props: Record<string, unknown> = {},
): Fiber | undefined {
  return [rendered.fiber, ...rendered.ancestors].find(
    (fiber) =>
      nameOf(fiber) === name &&
      Object.entries(props).every(([key, value]) => fiber.memoizedProps?.[key] === value),
  );
}

export { nameOf };
export type { Fiber };
