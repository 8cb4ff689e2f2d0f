import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type PathConfigMap,
} from '@react-navigation/native';
import { isRecord } from '@/helpers/records';
import type { Codec } from './codecs';
import {
  AUTH_ROUTES,
  CONTAINER_SCREENS,
  ROOT_MODAL_ROUTES,
  ROUTES,
  TAB_ROUTES,
  TAB_STACKS,
  TABS,
  type ScreenRoute,
  type StackName,
} from './routes';

// Every screen's address in the browser: a readable path with the route's parameters, so that a
// reload, Back and Forward and an opened link land on the same screen. A parameter the address cannot
// hold (a whole record, a callback) stays out of it; the screen's address holds the record's id. Each
// route's address is part of its declaration (`./routes`); this module builds the link table of them.

type Params = Record<string, unknown>;

/** One screen's place in the address bar. */
export interface Address {
  /** The path under its navigator's, `:name` for a parameter (`:name?` when it may be missing). */
  path: string;
  /** The parameters the address holds, by their name; every other parameter stays out. */
  fields: Readonly<Record<string, Codec<unknown>>>;
  /** The address's parameters the screen's own do not hold as such (by default they are the same). */
  toAddress?: (params: Readonly<Params>) => Readonly<Params>;
  /** Parameters a screen opened from its address is given besides (they never show in the address). */
  fixed?: Readonly<Params>;
}

/** A navigator's routes: a screen's address, or a route holding a navigator of its own. */
interface Place {
  address?: Address;
  /** The path of a navigator's route, under which its screens' paths stand. */
  path?: string;
  initialRouteName?: string;
  child?: Places;
}
type Places = Record<string, Place>;

const table: Record<ScreenRoute, { at: Partial<Record<StackName, string>>; address: Omit<Address, 'path'> }> =
  ROUTES;

/** The screens of navigator `stack`, each with its path there. */
const screensAt = (stack: StackName, names: readonly ScreenRoute[]): Places =>
  Object.fromEntries(
    names.map((name) => [name, { address: { ...table[name].address, path: table[name].at[stack] ?? '' } }]),
  );

// Each tab's screens under the tab's own path.
const tabs: Places = Object.fromEntries(
  TAB_ROUTES.map((tab) => {
    const routes = TAB_STACKS[tab];
    return [
      tab,
      { path: TABS[tab].path, initialRouteName: routes[0], child: screensAt(TABS[tab].stack, routes) },
    ];
  }),
);

/** Every route of the navigator tree with its address, the app container at its root. */
export const PLACES: Places = {
  ...screensAt('Container', CONTAINER_SCREENS),
  Start: {
    initialRouteName: 'Main',
    child: {
      Main: { child: tabs },
      ...screensAt(
        'RootModal',
        ROOT_MODAL_ROUTES.filter((name) => name !== 'Main'),
      ),
    },
  },
  Auth: { initialRouteName: AUTH_ROUTES[0], child: screensAt('Auth', AUTH_ROUTES) },
};

// The tree's screens by name, each a path or a nested navigator's screens.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreensConfig = PathConfigMap<Record<string, any>>;

function configOf(places: Places): ScreensConfig {
  const screens: ScreensConfig = {};
  for (const [name, place] of Object.entries(places)) {
    screens[name] = place.child
      ? {
          ...(place.path !== undefined ? { path: place.path } : {}),
          ...(place.initialRouteName ? { initialRouteName: place.initialRouteName } : {}),
          screens: configOf(place.child),
        }
      : { path: place.address?.path ?? '' };
  }
  return screens;
}

/** react-navigation's linking configuration of the whole tree. */
export const linkingConfig = { screens: configOf(PLACES) };

/** The route names and parameters of a navigation state, as far as this module reads and writes them. */
export interface RouteState {
  index?: number;
  routes: Array<{ name: string; key?: string; params?: object; state?: RouteState }>;
}

const pathParams = (path: string, optional: boolean) =>
  new Set(
    [...path.matchAll(/:(\w+)(\?)?/g)]
      .filter((match) => optional || match[2] !== '?')
      .map((match) => match[1]),
  );
/** The parameters a path cannot go without. */
const required = (path: string) => pathParams(path, false);

/** The parameters an address held, read; null when a parameter its path needs does not read. */
function readParams(raw: Params | undefined, address: Address | undefined): Params | null | undefined {
  if (!address) return undefined;
  const read: Params = {};
  const needed = required(address.path);
  // A path segment that does not read (an id that is no number) makes the address name no screen; a
  // query parameter that does not read is left out.
  const inPath = pathParams(address.path, true);
  for (const [name, codec] of Object.entries(address.fields)) {
    const held = raw?.[name];
    const given = typeof held === 'string' ? held : undefined;
    const value = given !== undefined ? codec.read(given) : undefined;
    if (value !== undefined) read[name] = value;
    else if (needed.has(name) || (given !== undefined && inPath.has(name))) return null;
  }
  const params = { ...read, ...address.fixed };
  return Object.keys(params).length ? params : undefined;
}

function readState(state: RouteState, places: Places): RouteState | null {
  const routes: RouteState['routes'] = [];
  for (const route of state.routes) {
    const place = places[route.name];
    if (!place) return null;
    const params = readParams(isRecord(route.params) ? route.params : undefined, place.address);
    if (params === null) return null;
    const child = route.state && place.child ? readState(route.state, place.child) : undefined;
    if (child === null) return null;
    routes.push({ name: route.name, ...(params ? { params } : {}), ...(child ? { state: child } : {}) });
  }
  return { ...(state.index !== undefined ? { index: state.index } : {}), routes };
}

/**
 * The navigation state an address leads to; undefined when it names no screen, or names one with a
 * parameter that does not read (an id that is no number).
 */
export function stateFromAddress(address: string): RouteState | undefined {
  let parsed: RouteState | undefined;
  try {
    parsed = getStateFromPath(address, linkingConfig);
  } catch {
    return undefined;
  }
  return (parsed && readState(parsed, PLACES)) ?? undefined;
}

function printParams(params: object | undefined, address: Address | undefined): Params | null | undefined {
  if (!address) return undefined;
  const given: Params = isRecord(params) ? params : {};
  const source = address.toAddress ? { ...given, ...address.toAddress(given) } : given;
  const printed: Params = {};
  for (const [name, codec] of Object.entries(address.fields)) {
    const value = codec.print(source[name]);
    if (value !== undefined) printed[name] = value;
  }
  for (const name of required(address.path)) if (!(name in printed)) return null;
  return Object.keys(printed).length ? printed : undefined;
}

const focusedIndex = (state: RouteState) => state.index ?? state.routes.length - 1;

function printState(state: RouteState, places: Places): RouteState | null {
  const focused = focusedIndex(state);
  const routes: RouteState['routes'] = [];
  for (const [at, route] of state.routes.entries()) {
    const place = places[route.name];
    const params = printParams(route.params, place?.address);
    // Only the focused branch goes into the address; a screen below it may lack what its own needs.
    if (params === null) {
      if (at === focused) return null;
      routes.push({ name: route.name });
      continue;
    }
    const child = route.state && place?.child ? printState(route.state, place.child) : undefined;
    if (child === null) {
      if (at === focused) return null;
      routes.push({ name: route.name });
      continue;
    }
    routes.push({ name: route.name, ...(params ? { params } : {}), ...(child ? { state: child } : {}) });
  }
  return { index: focused, routes };
}

/**
 * The address of the screen a navigation state shows, its parameters as the address holds them;
 * undefined when the screen lacks one its address needs.
 */
export function addressOf(state: RouteState): string | undefined {
  const printable = printState(state, PLACES);
  if (!printable) return undefined;
  return getPathFromState(printable, linkingConfig);
}

/** The navigate action that opens an address's screen from where the app is. */
export function actionFor(state: RouteState) {
  return getActionFromState(state, linkingConfig);
}

/** The route a state shows, its container route first: the names down the focused branch. */
export function focusedPath(state: RouteState | undefined): string[] {
  const names: string[] = [];
  for (let level = state; level && level.routes.length;) {
    const route = level.routes[focusedIndex(level)];
    names.push(route.name);
    level = route.state;
  }
  return names;
}
