import type { Typed } from '@/store/typed';
import type { Codec } from '@/navigation/codecs';

/**
 * The navigators that hold screens: the app container, the sign-in stack, the modal root stack over
 * the tabs, and the stack of each tab.
 */
export type StackName =
  'Container' | 'Auth' | 'RootModal' | 'Home' | 'Learn' | 'Workouts' | 'Messages' | 'Nutrition';

/** Any screen may hide the tab bar while it is on top of its tab's stack. */
export interface TabVisibilityParams {
  isHideTab?: boolean;
}

/** A screen opened without parameters. */
export type None = TabVisibilityParams | undefined;
export type With<P> = TabVisibilityParams & P;

// A route's path under each navigator it stands in: `:name` a parameter, `:name?` one that may be
// missing.
type Places = Partial<Record<StackName, string>>;

type ParamsObject<P> = Exclude<P, undefined>;
type PathParams<Path> = Path extends `${string}:${infer Rest}`
  ? Rest extends `${infer Name}/${infer More}`
    ? Name | PathParams<More>
    : Rest
  : never;
type Bare<Name> = Name extends `${infer Named}?` ? Named : Name;
/** The parameters named in any of a route's paths. */
type InPaths<A> = Bare<PathParams<A[keyof A]>>;

/**
 * The parameters an address holds, each by its name among the screen's parameters with a codec that
 * gives that parameter's type. A path's parameter is one of them, and one of the screen's.
 */
export type Fields<P, A> = {
  [K in keyof ParamsObject<P>]?: Codec<Exclude<ParamsObject<P>[K], undefined>>;
} & { [K in InPaths<A>]: K extends keyof ParamsObject<P> ? unknown : never };

/** The screen's parameters as anything may have handed them: each known by name, none trusted. */
export type Loose<P> = { readonly [K in keyof ParamsObject<P>]?: unknown };

interface Spec<P, A, C> {
  /** Each navigator the route stands in, with the route's path under that navigator's own. */
  at: A;
  /** The screen's parameters (none stated: it takes none). */
  params?: Typed<P>;
  /** The address's parameters the screen's own do not hold as such (a record's id from the record). */
  toAddress?: (params: NoInfer<Loose<P>>) => NoInfer<Loose<P>>;
  /** Parameters a screen opened from its address is given besides (they never show in the address). */
  fixed?: NoInfer<Partial<ParamsObject<P>>>;
  /** The screen, typed by its props: `screens` checks that it takes this route's. */
  screen: C;
}

/** A route's declaration; the parameters its address holds must be given when a path names any. */
export type RouteSpec<P, A, C> = Spec<P, A, C> &
  ([InPaths<A>] extends [never] ? { fields?: NoInfer<Fields<P, A>> } : { fields: NoInfer<Fields<P, A>> });

/** What an address does with a screen's parameters, for the link table. */
export interface AddressRule {
  fields: Readonly<Record<string, Codec<unknown>>>;
  toAddress?: (params: Readonly<Record<string, unknown>>) => Readonly<Record<string, unknown>>;
  fixed?: Readonly<Record<string, unknown>>;
}

/** One route: where it stands, its parameters (a type only), its address and its screen. */
export interface RouteDeclaration<P, S extends StackName, C> {
  readonly params: Typed<P>;
  readonly at: { readonly [K in S]: string };
  readonly address: AddressRule;
  readonly screen: C;
}

/** Declares a route: see `RouteSpec`. */
export function route<P = None, const A extends Places = Places, C = unknown>(
  spec: RouteSpec<P, A, C>,
): RouteDeclaration<P, Extract<keyof A, StackName>, C> {
  const { at, toAddress, fixed, screen } = spec;
  // The spec's types checked each field against the parameters; the link table reads them as data.
  const { fields } = spec as { fields?: AddressRule['fields'] };
  return {
    params: {},
    at: at as { [K in Extract<keyof A, StackName>]: string },
    address: { fields: fields ?? {}, toAddress: toAddress as AddressRule['toAddress'], fixed },
    screen,
  };
}
