import type { AnyAction } from './types';

/**
 * An action-type family: its type texts and its creators.
 *
 * Creators are described by the list of fields their arguments fill, in
 * order, so `['data', 'payload']` makes `requestSuccess(data, payload)` give
 * `{ type, data, payload }`. An argument left out leaves its field out.
 */
export type CreatorFields = readonly string[];

export interface FamilySpec {
  /** Type prefix such as "USER_PROFILE_GET". */
  prefix: string;
  /** Success ending: "SUCCESS" (default) or "SUCCEED". */
  success?: 'SUCCESS' | 'SUCCEED';
  /** Type texts that differ from prefix + ending. */
  types?: Partial<Record<'request' | 'success' | 'failure', string>>;
  /** Creator names: "plain" (request, requestSuccess, requestFailure), "succeed" or named. */
  creators?: 'plain' | 'succeed' | { request: string; success: string; failure: string };
  /** Argument fields of each creator; defaults: request [payload], success [data], failure [error]. */
  args?: Partial<Record<'request' | 'success' | 'failure', CreatorFields>>;
  /** Further types of the family, by name (name → full type text). */
  extra?: Record<string, string>;
  /** Argument fields of the extra types' creators, by the same names. */
  extraArgs?: Record<string, CreatorFields>;
}

export type ActionCreator = (...args: unknown[]) => AnyAction;

export interface Family {
  prefix: string;
  REQUEST: string;
  SUCCESS: string;
  FAILED: string;
  /** Extra types by name. */
  extra: Record<string, string>;
  /** Every type text of the family, request first. */
  all: string[];
  request: ActionCreator;
  success: ActionCreator;
  failure: ActionCreator;
  /** Creators under the family's own names (request/requestSuccess/... or named ones) and extra creators. */
  creators: Record<string, ActionCreator>;
}

export function makeCreator(type: string, fields: CreatorFields): ActionCreator {
  return (...args: unknown[]) => {
    const action: AnyAction = { type };
    fields.forEach((field, index) => {
      if (args[index] !== undefined) action[field] = args[index];
    });
    return action;
  };
}

export function createFamily(desc: FamilySpec): Family {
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
  const extra = desc.extra ?? {};
  for (const [name, type] of Object.entries(extra)) {
    creators[name] = makeCreator(type, desc.extraArgs?.[name] ?? []);
  }
  return {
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
}
