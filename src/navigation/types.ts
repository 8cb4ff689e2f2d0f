import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { Typed } from '@/store/typed';
import type { ROUTES, RouteIn, ScreenRoute, StackName, TabRoute, TabStack } from './routes';

export type { None, TabVisibilityParams, With } from './routes/route';
export type { WebPageParams } from './routes/webView';
export type { ModuleParams } from './routes/learn';

// Every type here is read from the route tables (`./routes`): a route's parameters are the ones its
// declaration states, and a stack's param list holds the routes declared in it.

type Routes = typeof ROUTES;

/** The parameters of the screen of `R`, as its declaration states them. */
export type RouteParams<R extends ScreenRoute> = Routes[R]['params'] extends Typed<infer P> ? P : never;

/** The param list of navigator `S`: each route standing in it, with its parameters. */
export type StackParamList<S extends StackName> = { [R in RouteIn<S>]: RouteParams<R> };

export type AuthParamList = StackParamList<'Auth'>;
export type HomeParamList = StackParamList<'Home'>;
export type LearnParamList = StackParamList<'Learn'>;
export type WorkoutsParamList = StackParamList<'Workouts'>;
export type MessagesParamList = StackParamList<'Messages'>;
export type NutritionParamList = StackParamList<'Nutrition'>;

// Type aliases, not interfaces: a navigator's param list must be indexable by name.
export type TabParamList = {
  [T in TabRoute]: NavigatorScreenParams<StackParamList<TabStack<T>>> | undefined;
};

export type RootModalParamList = StackParamList<'RootModal'> & {
  Main: NavigatorScreenParams<TabParamList> | undefined;
};

export type ContainerParamList = StackParamList<'Container'> & {
  Start: NavigatorScreenParams<RootModalParamList> | undefined;
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
};

/** Parameters of every screen route, by name (a name standing in several stacks takes the same). */
export type ScreenParamList = { [R in ScreenRoute]: RouteParams<R> };

/** Every route by name, screens and navigators: what code that is no screen may open. */
export type AppParamList = ScreenParamList &
  Pick<ContainerParamList, 'Start' | 'Auth'> &
  Pick<RootModalParamList, 'Main'> &
  TabParamList;

/** What `navigate` takes after a route name: no parameters needed when all of them are optional. */
export type ParamsArg<L, R extends keyof L> = undefined extends L[R] ? [params?: L[R]] : [params: L[R]];

/** A route name with its parameters, in the order `navigate` takes them, for each route of `L`. */
export type RouteArgs<L, R extends keyof L = keyof L> = {
  [K in R]: undefined extends L[K] ? [route: K, params?: L[K]] : [route: K, params: L[K]];
}[R];

/** A navigate that opens only the routes of `L`, each with its own parameters. */
export type Navigate<L = AppParamList> = <R extends keyof L & string>(
  route: R,
  ...params: ParamsArg<L, R>
) => void;

// What each stack's screens reach by name: their own stack, then every navigator above it.
type FromModal = RootModalParamList & ContainerParamList;
type FromTabStack<L> = L & TabParamList & FromModal;
interface Reach {
  Container: ContainerParamList;
  Auth: AuthParamList & ContainerParamList;
  RootModal: FromModal;
  Home: FromTabStack<HomeParamList>;
  Learn: FromTabStack<LearnParamList>;
  Workouts: FromTabStack<WorkoutsParamList>;
  Messages: FromTabStack<MessagesParamList>;
  Nutrition: FromTabStack<NutritionParamList>;
}
/** The stacks route `R` stands in. */
type StacksHolding<R extends ScreenRoute> = keyof Routes[R]['at'] & StackName;
/** The routes a screen of `R` reaches from every stack it stands in. */
export type Reachable<R extends ScreenRoute> = Pick<Reach[StacksHolding<R>], keyof Reach[StacksHolding<R>]>;

/**
 * The props a stack hands the screen of `R`: its parameters, and a navigation that opens only the
 * routes it can reach by name (a screen in several stacks, those all of them reach).
 */
export type ScreenProps<R extends ScreenRoute> = R extends ScreenRoute
  ? Reachable<R> extends infer L extends ParamListBase
    ? R extends keyof L
      ? StackScreenProps<L, R>
      : never
    : never
  : never;
/** The navigation of a stack for a part drawn in screens of several stacks: checked against every route. */
export type AppNavigation = StackNavigationProp<AppParamList>;
export type ScreenNavigation<R extends ScreenRoute> = ScreenProps<R>['navigation'];
export type ScreenRouteProp<R extends ScreenRoute> = ScreenProps<R>['route'];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // A component does not know the stack it is drawn in: `useNavigation()` checks against every route.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
