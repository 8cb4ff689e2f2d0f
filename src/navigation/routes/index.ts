import { health, HEALTH_ROUTES } from './health';
import { home, HOME_ROUTES } from './home';
import { learn, LEARN_ROUTES } from './learn';
import { nutrition, NUTRITION_ROUTES } from './nutrition';
import { profile, PROFILE_ROUTES } from './profile';
import { progress, PROGRESS_ROUTES } from './progress';
import type { StackName } from './route';
import { signIn, SIGN_IN_ROUTES } from './signIn';
import { WEB_VIEW_ROUTES } from './webView';
import { workoutLibrary, WORKOUT_LIBRARY_ROUTES } from './workoutLibrary';
import { workoutLogging, WORKOUT_LOGGING_ROUTES } from './workoutLogging';

export type { StackName } from './route';

// Each route is declared once, in its area's table (`./<area>.ts`): the navigators it stands in with
// its path there, its parameters, what its address holds, and its screen. The navigators, the link
// table, the parameter types and the screen list are all read from these tables.

type Repeated<T, Seen = never> = T extends readonly [infer First, ...infer Rest]
  ? (keyof First & Seen) | Repeated<Rest, Seen | keyof First>
  : never;
type Joined<T> = T extends readonly [infer First, ...infer Rest] ? First & Joined<Rest> : unknown;

/** The area tables as one; a route declared in two of them does not compile. */
export function joinTables<const T extends readonly object[]>(
  ...tables: T & ([Repeated<T>] extends [never] ? unknown : { declaredTwice: Repeated<T> })
): Joined<T> {
  return Object.assign({}, ...tables) as Joined<T>;
}

/** Every route that draws a screen, by name. */
export const ROUTES = joinTables(
  SIGN_IN_ROUTES,
  WEB_VIEW_ROUTES,
  WORKOUT_LOGGING_ROUTES,
  WORKOUT_LIBRARY_ROUTES,
  HEALTH_ROUTES,
  NUTRITION_ROUTES,
  PROGRESS_ROUTES,
  HOME_ROUTES,
  LEARN_ROUTES,
  PROFILE_ROUTES,
);

/**
 * The areas whose screens load on demand, one chunk each: every screen after the first one the app
 * draws. An area is a module in `src/navigation/areas` re-exporting its screens.
 */
export const AREAS = {
  signIn,
  workoutLogging,
  workoutLibrary,
  health,
  nutrition,
  progress,
  home,
  learn,
  profile,
};

type Routes = typeof ROUTES;

/** A route that draws a screen (not a navigator). */
export type ScreenRoute = keyof Routes & string;

/** The routes standing in navigator `S`. */
export type RouteIn<S extends StackName> = {
  [R in ScreenRoute]: S extends keyof Routes[R]['at'] ? R : never;
}[ScreenRoute];

// A tab is named apart from the first screen of its stack ("HomeTab" holds "Home"), so a navigation
// to a screen's name never stops at the tab holding it.
export const TABS = {
  HomeTab: { stack: 'Home', label: 'Home', path: 'home' },
  LearnTab: { stack: 'Learn', label: 'Learn', path: 'learn' },
  WorkoutsTab: { stack: 'Workouts', label: 'Workouts', path: 'workouts' },
  MessagesTab: { stack: 'Messages', label: 'Messages', path: 'messages' },
  NutritionTab: { stack: 'Nutrition', label: 'Nutrition', path: 'nutrition' },
} as const satisfies Record<string, { stack: StackName; label: string; path: string }>;

export type TabRoute = keyof typeof TABS;
/** The stack each tab holds. */
export type TabStack<T extends TabRoute> = (typeof TABS)[T]['stack'];

/** The first screen of each stack, which it opens on; the others follow in the order of the tables. */
const FIRST: { [S in Exclude<StackName, 'RootModal'>]: RouteIn<S> } = {
  Container: 'Bootstrap',
  Auth: 'Welcome',
  Home: 'Home',
  Learn: 'Videos',
  Workouts: 'Exercise',
  Messages: 'Messages',
  Nutrition: 'Nutrition',
};

function routesIn<S extends StackName>(stack: S): readonly RouteIn<S>[] {
  const first: string | undefined = stack === 'RootModal' ? undefined : FIRST[stack as keyof typeof FIRST];
  const table: Record<string, { at: object }> = ROUTES;
  const names = Object.keys(table).filter((name) => name !== first && stack in table[name].at);
  return (first ? [first, ...names] : names) as RouteIn<S>[];
}

export type ContainerRoute = RouteIn<'Container'> | 'Start' | 'Auth';
export type AuthRoute = RouteIn<'Auth'>;
export type RootModalRoute = 'Main' | RouteIn<'RootModal'>;
export type HomeRoute = RouteIn<'Home'>;
export type LearnRoute = RouteIn<'Learn'>;
export type WorkoutsRoute = RouteIn<'Workouts'>;
export type MessagesRoute = RouteIn<'Messages'>;
export type NutritionRoute = RouteIn<'Nutrition'>;

/** Every navigator's routes, in their order. Navigators register exactly these names. */
export const CONTAINER_SCREENS = routesIn('Container');
export const AUTH_ROUTES = routesIn('Auth');
export const ROOT_MODAL_ROUTES: readonly RootModalRoute[] = ['Main', ...routesIn('RootModal')];
export const TAB_ROUTES = Object.keys(TABS) as TabRoute[];

/** The stacks inside the tabs, by tab. */
export const TAB_STACKS: { readonly [T in TabRoute]: readonly RouteIn<TabStack<T>>[] } = {
  HomeTab: routesIn('Home'),
  LearnTab: routesIn('Learn'),
  WorkoutsTab: routesIn('Workouts'),
  MessagesTab: routesIn('Messages'),
  NutritionTab: routesIn('Nutrition'),
};

/** The label of each tab's button. */
export const TAB_LABELS = Object.fromEntries(TAB_ROUTES.map((tab) => [tab, TABS[tab].label])) as Record<
  TabRoute,
  string
>;

export type RouteName = ContainerRoute | AuthRoute | RootModalRoute | TabRoute | ScreenRoute;

export type NavigatorKind = 'switch' | 'stack' | 'tabs';

/** A navigator and its routes; a route with `child` holds a navigator of its own. */
export interface NavigatorNode {
  kind: NavigatorKind;
  routes: ReadonlyArray<{ name: RouteName; child?: NavigatorNode }>;
}

const leaves = (names: readonly RouteName[]) => names.map((name) => ({ name }));

const tabsNode: NavigatorNode = {
  kind: 'tabs',
  routes: TAB_ROUTES.map((tab) => ({
    name: tab,
    child: { kind: 'stack', routes: leaves(TAB_STACKS[tab]) },
  })),
};

/** The whole navigator tree, the app container at its root. */
export const ROUTE_TREE: NavigatorNode = {
  kind: 'switch',
  routes: [
    ...leaves(CONTAINER_SCREENS),
    {
      name: 'Start',
      child: {
        kind: 'stack',
        routes: ROOT_MODAL_ROUTES.map((name) => (name === 'Main' ? { name, child: tabsNode } : { name })),
      },
    },
    { name: 'Auth', child: { kind: 'stack', routes: leaves(AUTH_ROUTES) } },
  ],
};

/** Every route that draws a screen, each name once, in tree order. */
export const SCREEN_ROUTES: readonly ScreenRoute[] = (() => {
  const names = new Set<RouteName>();
  const walk = (node: NavigatorNode) => {
    for (const route of node.routes) {
      if (route.child) walk(route.child);
      else names.add(route.name);
    }
  };
  walk(ROUTE_TREE);
  return [...names] as ScreenRoute[];
})();
