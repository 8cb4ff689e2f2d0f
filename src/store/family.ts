import type { Typed } from './typed';
import type { AnyAction } from './types';

/**
 * An action-type family: its type texts and its creators.
 *
 * Creators are described by the list of fields their arguments fill, in
 * order, so `['data', 'payload']` makes `requestSuccess(data, payload)` give
 * `{ type, data, payload }`. An argument left out leaves its field out.
 *
 * The description is read as literal types: the family's type texts are
 * literal, each creator takes at most as many arguments as it has fields, each
 * argument has the type its field is stated to carry, and its creators exist
 * under their own names only.
 */
export type CreatorFields = readonly string[];

type Phase = 'request' | 'success' | 'failure';
interface CreatorNames {
  request: string;
  success: string;
  failure: string;
}

export interface FamilySpec {
  /** Type prefix such as "USER_PROFILE_GET". */
  prefix: string;
  /** Success ending: "SUCCESS" (default) or "SUCCEED". */
  success?: 'SUCCESS' | 'SUCCEED';
  /** Type texts that differ from prefix + ending. */
  types?: Partial<Record<Phase, string>>;
  /** Creator names: "plain" (request, requestSuccess, requestFailure), "succeed" or named. */
  creators?: 'plain' | 'succeed' | CreatorNames;
  /** Argument fields of each creator; defaults: request [payload], success [data], failure [error]. */
  args?: Partial<Record<Phase, CreatorFields>>;
  /** Further types of the family, by name (name → full type text). */
  extra?: Record<string, string>;
  /** Argument fields of the extra types' creators, by the same names. */
  extraArgs?: Record<string, CreatorFields>;
  /**
   * What each field carries, by field name (`fields: typed<{ payload: RecipeQuery }>()`), for every
   * creator of the family. A field not named takes nothing, except `data` and `error`: the backend's
   * answer and the failure, which the answer's schema and the failure summary describe.
   */
  fields?: Typed<object>;
}

/** What field `K` carries, by the stated field map `M`. */
export type FieldOf<M, K> = K extends keyof M ? M[K] : K extends 'data' | 'error' ? unknown : undefined;

/** The action a creator of `fields` builds: its type, and each field when its argument was given. */
export type ActionOf<T extends string, F extends CreatorFields = readonly [], M = object> = { type: T } & {
  [K in F[number]]?: FieldOf<M, K>;
};

/** One optional argument per field, of the type the field carries. */
export type ArgsOf<F extends CreatorFields, M = object> = { -readonly [I in keyof F]?: FieldOf<M, F[I]> };

export type Creator<T extends string, F extends CreatorFields, M = object> = (
  ...args: ArgsOf<F, M>
) => ActionOf<T, F, M>;

/** Any creator, whatever its arguments (method form, so typed creators fit it). */
export type ActionCreator = { creator(...args: unknown[]): AnyAction }['creator'];

export interface Family<
  Req extends string = string,
  Suc extends string = string,
  Fail extends string = string,
  RC extends ActionCreator = ActionCreator,
  SC extends ActionCreator = ActionCreator,
  FC extends ActionCreator = ActionCreator,
  C extends Record<string, ActionCreator> = Record<string, ActionCreator>,
  X extends Record<string, string> = Record<string, string>,
> {
  prefix: string;
  REQUEST: Req;
  SUCCESS: Suc;
  FAILED: Fail;
  /** Extra types by name. */
  extra: X;
  /** Every type text of the family, request first. */
  all: string[];
  request: RC;
  success: SC;
  failure: FC;
  /** Creators under the family's own names (request/requestSuccess/... or named ones) and extra creators. */
  creators: C;
}

type Ending<S> = S extends { success: 'SUCCEED' } ? 'SUCCEED' : 'SUCCESS';
type TextOf<S, P extends Phase, Default extends string> = S extends {
  types: { [K in P]: infer T extends string };
}
  ? T
  : Default;
type FieldsOf<S, P extends Phase, Default extends CreatorFields> = S extends {
  args: { [K in P]: infer F extends CreatorFields };
}
  ? F
  : Default;

type RequestText<S extends FamilySpec> = TextOf<S, 'request', `${S['prefix']}_REQUEST`>;
type SuccessText<S extends FamilySpec> = TextOf<S, 'success', `${S['prefix']}_${Ending<S>}`>;
type FailureText<S extends FamilySpec> = TextOf<S, 'failure', `${S['prefix']}_FAILED`>;

type Style<S> = S extends { creators: infer C } ? C : Ending<S> extends 'SUCCEED' ? 'succeed' : 'plain';
type NamesOf<S> =
  Style<S> extends 'plain'
    ? { request: 'request'; success: 'requestSuccess'; failure: 'requestFailure' }
    : Style<S> extends 'succeed'
      ? { request: 'request'; success: 'requestSucceed'; failure: 'requestFailed' }
      : Style<S> extends CreatorNames
        ? Style<S>
        : never;

type FieldsMap<S> = S extends { fields: Typed<infer M> } ? M : object;

type ExtraOf<S> = S extends { extra: infer E extends Record<string, string> } ? E : Record<never, string>;
type ExtraFields<S, K extends PropertyKey> = S extends {
  extraArgs: { [P in K]: infer F extends CreatorFields };
}
  ? F
  : readonly [];

type RequestCreator<S extends FamilySpec> = Creator<
  RequestText<S>,
  FieldsOf<S, 'request', readonly ['payload']>,
  FieldsMap<S>
>;
type SuccessCreator<S extends FamilySpec> = Creator<
  SuccessText<S>,
  FieldsOf<S, 'success', readonly ['data']>,
  FieldsMap<S>
>;
type FailureCreator<S extends FamilySpec> = Creator<
  FailureText<S>,
  FieldsOf<S, 'failure', readonly ['error']>,
  FieldsMap<S>
>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type CreatorsOf<S extends FamilySpec> = Simplify<
  { [K in NamesOf<S>['request']]: RequestCreator<S> } & {
    [K in NamesOf<S>['success']]: SuccessCreator<S>;
  } & {
    [K in NamesOf<S>['failure']]: FailureCreator<S>;
  } & {
    [K in keyof ExtraOf<S> & string]: Creator<ExtraOf<S>[K] & string, ExtraFields<S, K>, FieldsMap<S>>;
  }
>;

/** The family `createFamily(desc)` builds, with its literal texts and creators. */
export type FamilyOf<S extends FamilySpec> = Family<
  RequestText<S>,
  SuccessText<S>,
  FailureText<S>,
  RequestCreator<S>,
  SuccessCreator<S>,
  FailureCreator<S>,
  CreatorsOf<S>,
  ExtraOf<S>
>;

/** The action a family's request creator builds. */
export type RequestAction<F extends Family> = ReturnType<F['request']>;

/** The actions a family's creators build, request, success, failure and extras alike. */
export type FamilyAction<F extends Family> = ReturnType<F['creators'][keyof F['creators']]>;

/** A creator of `type` filling `fields` in order; `_carries` states what each field carries. */
export function makeCreator<T extends string, const F extends CreatorFields, M = object>(
  type: T,
  fields: F,
  _carries?: Typed<M>,
): Creator<T, F, M> {
  return ((...args: unknown[]) => {
    const action: AnyAction = { type };
    fields.forEach((field, index) => {
      if (args[index] !== undefined) action[field] = args[index];
    });
    return action;
  }) as Creator<T, F, M>;
}

export function createFamily<const S extends FamilySpec>(desc: S): FamilyOf<S> {
  const ending = desc.success ?? 'SUCCESS';
  const REQUEST = desc.types?.request ?? `${desc.prefix}_REQUEST`;
  const SUCCESS = desc.types?.success ?? `${desc.prefix}_${ending}`;
  const FAILED = desc.types?.failure ?? `${desc.prefix}_FAILED`;
  const request = makeCreator(REQUEST, desc.args?.request ?? ['payload']);
  const success = makeCreator(SUCCESS, desc.args?.success ?? ['data']);
  const failure = makeCreator(FAILED, desc.args?.failure ?? ['error']);

  const style = desc.creators ?? (ending === 'SUCCEED' ? 'succeed' : 'plain');
  const names =
    style === 'plain'
      ? { request: 'request', success: 'requestSuccess', failure: 'requestFailure' }
      : style === 'succeed'
        ? { request: 'request', success: 'requestSucceed', failure: 'requestFailed' }
        : style;
  const creators: Record<string, ActionCreator> = {
    [names.request]: request,
    [names.success]: success,
    [names.failure]: failure,
  };
  const extra: Record<string, string> = desc.extra ?? {};
  for (const [name, type] of Object.entries(extra)) {
    creators[name] = makeCreator(type, desc.extraArgs?.[name] ?? []);
  }
  const family: Family = {
    prefix: desc.prefix,
    REQUEST,
    SUCCESS,
    FAILED,
    extra,
    all: [REQUEST, SUCCESS, FAILED, ...Object.values(extra)],
    request,
    success,
    failure,
    creators,
  };
  return family as FamilyOf<S>;
}

/** An action of a literal type text and its fields: a creator written out by hand keeps its text literal. */
export function actionOf<T extends string, F extends object = Record<never, never>>(type: T, fields?: F) {
  return { type, ...fields } as { type: T } & F;
}
