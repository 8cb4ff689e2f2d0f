// Counts the components React renders in each commit, the way React's developer tools find them:
// a hook React reports every commit to, installed before react-dom loads (the benchmarks' first setup
// file). A subtree React left alone keeps its old child list and is not walked.

interface Fiber {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

// React's fiber tags of components (function, class, forwardRef, memo, simple memo) and its flag of a
// fiber whose component ran in this commit.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;

let counts: Map<string, number> | undefined;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string } } | null;
  return type?.displayName ?? type?.name ?? type?.render?.name ?? 'Anonymous';
}

function walk(next: Fiber, prev: Fiber | null): void {
  if (COMPONENT_TAGS.has(next.tag) && (prev === null || (next.flags & PERFORMED_WORK) !== 0)) {
    const name = nameOf(next);
    counts?.set(name, (counts.get(name) ?? 0) + 1);
  }
  if (prev !== null && next.child === prev.child) return;
  for (let child = next.child; child; child = child.sibling) walk(child, child.alternate);
}

export function installRenderCounter(): void {
  const target = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
  if (target.__REACT_DEVTOOLS_GLOBAL_HOOK__) return;
  let nextId = 0;
  target.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => (nextId += 1),
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      if (counts) walk(root.current, root.current.alternate);
    },
  };
}

/** Runs `interaction` and returns the components rendered by the commits it caused, by name. */
export async function countRenders(interaction: () => void | Promise<void>): Promise<Map<string, number>> {
  counts = new Map();
  try {
    await interaction();
    return counts;
  } finally {
    counts = undefined;
  }
}

export const total = (rendered: Map<string, number>): number =>
  [...rendered.values()].reduce((sum, count) => sum + count, 0);
