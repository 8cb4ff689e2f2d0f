import { ROUTE_TREE, type NavigatorNode, type RouteName } from './routes';

type Params = object | undefined;

/** The part of a navigation state this module reads. */
export interface StateLike {
  key?: string;
  index?: number;
  routes: ReadonlyArray<{ name: string; params?: object; state?: StateLike }>;
}

export interface PartialState {
  index: number;
  routes: Array<{ name: string; params?: Params; state?: PartialState }>;
}

export interface NavigateAction {
  type: 'NAVIGATE';
  payload: { name: string; params?: object; pop: true };
  target?: string;
}

/** How to reach a route from the current state: a fresh container state, or an action for one navigator. */
export type Resolution =
  { kind: 'reset'; state: PartialState } | { kind: 'navigate'; action: NavigateAction };

/** Every place a route stands, each as the route names from the container down. */
export function routePaths(name: string, tree: NavigatorNode = ROUTE_TREE): RouteName[][] {
  const found: RouteName[][] = [];
  const walk = (node: NavigatorNode, above: RouteName[]) => {
    for (const route of node.routes) {
      const path = [...above, route.name];
      if (route.name === name) found.push(path);
      if (route.child) walk(route.child, path);
    }
  };
  walk(tree, []);
  return found;
}

/** The states of the navigators on the focused branch, the container's first. */
export function focusedStates(root: StateLike | undefined): StateLike[] {
  const states: StateLike[] = [];
  for (let state = root; state;) {
    states.push(state);
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return states;
}

const focusedName = (state: StateLike) => state.routes[state.index ?? state.routes.length - 1]?.name;

function sharedDepth(path: readonly string[], states: readonly StateLike[]): number {
  let depth = 0;
  while (depth < path.length && depth < states.length && focusedName(states[depth]) === path[depth])
    depth += 1;
  return depth;
}

function nodeAt(path: readonly string[], depth: number, tree: NavigatorNode): NavigatorNode {
  let node = tree;
  for (let i = 0; i < depth; i += 1) node = node.routes.find((route) => route.name === path[i])!.child!;
  return node;
}

/** The container state that shows the route; each stack keeps its first screen beneath it. */
export function stateFor(
  path: readonly string[],
  params: Params,
  tree: NavigatorNode = ROUTE_TREE,
): PartialState {
  const build = (depth: number): PartialState => {
    const node = nodeAt(path, depth, tree);
    const last = depth === path.length - 1;
    const route = last
      ? { name: path[depth], ...(params ? { params } : {}) }
      : { name: path[depth], state: build(depth + 1) };
    const first = node.routes[0].name;
    return node.kind === 'stack' && first !== path[depth]
      ? { index: 1, routes: [{ name: first }, route] }
      : { index: 0, routes: [route] };
  };
  return build(0);
}

function nested(rest: readonly string[], params: Params): object | undefined {
  if (rest.length === 0) return params;
  return { screen: rest[0], params: nested(rest.slice(1), params), initial: false, pop: true };
}

/**
 * Where a navigation to `name` goes. Of several places, the one nearest the focused screen wins (an
 * `InWebView` opened from the Nutrition tab opens in the Nutrition stack); a route under another
 * container route switches the container without history. Null: no such route.
 */
export function resolveNavigation(
  name: string,
  params: Params,
  root: StateLike | undefined,
  tree: NavigatorNode = ROUTE_TREE,
): Resolution | null {
  const paths = routePaths(name, tree);
  if (paths.length === 0) return null;
  const states = focusedStates(root);
  let best = paths[0];
  let depth = sharedDepth(best, states);
  for (const path of paths.slice(1)) {
    const shared = sharedDepth(path, states);
    if (shared > depth) [best, depth] = [path, shared];
  }
  if (depth === 0 || !root) return { kind: 'reset', state: stateFor(best, params, tree) };
  // The navigator holding the first differing route; on the focused screen itself, its own navigator.
  let level = Math.min(depth, best.length - 1);
  // A nested navigator not mounted yet is reached through its route in the parent.
  if (!states[level]) level -= 1;
  return {
    kind: 'navigate',
    action: {
      type: 'NAVIGATE',
      payload: { name: best[level], params: nested(best.slice(level + 1), params), pop: true },
      target: states[level]?.key,
    },
  };
}
