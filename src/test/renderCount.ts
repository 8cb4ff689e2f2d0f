// Counts the components React renders in each commit, the way React's developer tools find them:
// a hook React reports every commit to, installed before react-dom loads (the first setup file of the
// tests and of the benchmarks). A subtree React left alone keeps its old child list and is not walked.

interface Fiber {
  tag: number;
  flags: number;
  type: unknown;
  memoizedProps: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

// React's fiber tags of components (function, class, forwardRef, memo, simple memo) and its flag of a
// fiber whose component ran in this commit.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;

/** Names the part of the tree a component starts (a set row, the header bar), or nothing. */
export type RegionOf = (name: string, props: Record<string, unknown>) => string | undefined;

export interface Rendered {
  /** Components rendered, by name. */
  byName: Map<string, number>;
  /** Components rendered, by the innermost region they sit in ('' outside every region). */
  byRegion: Map<string, number>;
  /** Components rendered in each region, by name. */
  byRegionName: Map<string, Map<string, number>>;
  /** The distinct instances of each region that rendered anything. */
  regionInstances: Map<string, number>;
}

let current: { rendered: Rendered; regionOf?: RegionOf; seen: Set<Fiber> } | undefined;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string } } | null;
  return type?.displayName ?? type?.name ?? type?.render?.name ?? 'Anonymous';
}

const add = (map: Map<string, number>, key: string) => map.set(key, (map.get(key) ?? 0) + 1);

function walk(next: Fiber, prev: Fiber | null, region: string, instance: Fiber | null): void {
  if (!current) return;
  let inRegion = region;
  let regionFiber = instance;
  if (COMPONENT_TAGS.has(next.tag)) {
    const name = nameOf(next);
    const own = current.regionOf?.(name, (next.memoizedProps ?? {}) as Record<string, unknown>);
    if (own) {
      inRegion = own;
      regionFiber = next;
    }
    if (prev === null || (next.flags & PERFORMED_WORK) !== 0) {
      add(current.rendered.byName, name);
      add(current.rendered.byRegion, inRegion);
      const names = current.rendered.byRegionName.get(inRegion) ?? new Map<string, number>();
      current.rendered.byRegionName.set(inRegion, add(names, name));
      // One instance is one fiber pair: either side of it stands for the instance.
      if (regionFiber && !current.seen.has(regionFiber)) {
        current.seen.add(regionFiber);
        if (regionFiber.alternate) current.seen.add(regionFiber.alternate);
        add(current.rendered.regionInstances, inRegion);
      }
    }
  }
  if (prev !== null && next.child === prev.child) return;
  for (let child = next.child; child; child = child.sibling)
    walk(child, child.alternate, inRegion, regionFiber);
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
      if (current) walk(root.current, root.current.alternate, '', null);
    },
  };
}

/**
 * Runs `interaction` and returns the components rendered by the commits it caused, by name and by
 * the region (`regionOf`) each sits in.
 */
export async function countRendersIn(
  interaction: () => void | Promise<void>,
  regionOf?: RegionOf,
): Promise<Rendered> {
  const rendered: Rendered = {
    byName: new Map(),
    byRegion: new Map(),
    byRegionName: new Map(),
    regionInstances: new Map(),
  };
  current = { rendered, regionOf, seen: new Set() };
  try {
    await interaction();
    return rendered;
  } finally {
    current = undefined;
  }
}

/** Runs `interaction` and returns the components rendered by the commits it caused, by name. */
export async function countRenders(interaction: () => void | Promise<void>): Promise<Map<string, number>> {
  return (await countRendersIn(interaction)).byName;
}

export const total = (rendered: Map<string, number>): number =>
  [...rendered.values()].reduce((sum, count) => sum + count, 0);

/** The most rendered components, "Name×count", for a line under a figure. */
export const topRendered = (rendered: Map<string, number>, count = 12): string =>
  [...rendered.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, times]) => `${name}×${times}`)
    .join(' ');
