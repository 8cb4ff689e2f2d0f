// The workflows' shared pieces: what a request's payload holds, ids for paths, the member's profile ids,
// plain sends and waits, and the watchers built from them.
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { createApiClient, createPublicClient } from '@/api/clients';
import { plainHeaders, toRequestFailure, type RequestFailure } from '@/api/failure';
import { appConfig } from '@/config';
import { isRecord } from '@/helpers/records';
import { wholeId } from '@/helpers/wholeId';
import { call, fork, join, put, take, takeEvery } from '@/saga/effects';
import type { AppTypes } from '@/saga/effects';
import {
  createRequestWorkflow,
  familyWorkflow,
  sendCall,
  type CallSpec,
  type FormFields,
  type Watcher,
  type WorkflowSpec,
} from '@/saga/requestWorkflow';
import type { WorkflowServices } from '@/saga/services';
import type { ActionOfType, AppAction, AppActionType } from '@/store/actions';
import type { Family, RequestAction } from '@/store/family';
import { userProfileGET, type UserProfile } from '@/store/resources/user';
import type { Shape } from '@/store/schemas/kit';
import type { AnyAction, RootState, StateKey, StoreLike } from '@/store/types';

export type Fields = Record<string, unknown>;

export { isRecord };

/**
 * What a value of type `V` reads as where a record is needed: the fields of its record type, each of
 * them maybe absent; a value of no record type (a number, an action's open `unknown`) has none.
 */
export type RecordRead<V> = [Extract<NonNullable<V>, object>] extends [never]
  ? Record<never, never>
  : Partial<Extract<NonNullable<V>, object>>;

/** What the creators of action `A` state its payload carries. */
export type PayloadOf<A> =
  OpenType<A> extends true ? unknown : A extends { payload?: infer P } ? P : undefined;
/** An action of any type text (`AnyAction`), whose creator is not known. */
type OpenType<A> = A extends { type: infer T } ? (string extends T ? true : false) : false;

/**
 * The action's payload as a record, typed by what its creator states (an absent or odd payload reads
 * as empty), so a misspelt field does not compile.
 */
export function payloadOf<A extends object>(action: A): RecordRead<PayloadOf<A>> {
  const { payload } = action as { payload?: unknown };
  return (isRecord(payload) ? payload : {}) as RecordRead<PayloadOf<A>>;
}

/** A failure raised before any request is sent, when an action cannot make a sound one. */
export class InvalidRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidRequestError';
  }
}

/**
 * An id that goes into a path: a whole number, or its text. Ids can come from outside (a push
 * notification, a link), so anything else is refused before a request is built.
 */
export function pathId(value: unknown, what = 'id'): string {
  const id = wholeId(value);
  if (id === null) throw new InvalidRequestError(`Invalid ${what}`);
  return id;
}

/**
 * The fields among `names` that the payload holds as its own keys, in the order of `names`, whatever
 * their value; a held key without a value is sent as the empty text rather than as "null".
 */
export function heldFields<P extends object>(payload: P, names: readonly (keyof P & string)[]): FormFields {
  const held: Fields = payload as Fields;
  return names
    .filter((name) => Object.hasOwn(payload, name))
    .map((name) => [name, held[name] ?? ''] as const);
}

/** An answer whose body is not what the workflow can use ends as a failure, not as bad data. */
export class UnexpectedAnswerError extends Error {
  constructor(message = 'Unexpected answer from the server') {
    super(message);
    this.name = 'UnexpectedAnswerError';
  }
}

export function expectList(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new UnexpectedAnswerError();
  return data;
}

/** An id that may go into a path: a number, or a text that is not empty nor "null"/"undefined". */
export function isKnownId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return text !== '' && text !== 'null' && text !== 'undefined';
}

export const profileSliceOf = (state: RootState) =>
  (state.userProfileGET ?? {}) as { loading?: boolean; data?: UserProfile | null };

export const userIdOf = (state: RootState): unknown => profileSliceOf(state).data?.user?.id;
export const profileIdOf = (state: RootState): unknown => profileSliceOf(state).data?.id;

/** The failure of a request whose path would need an id that the loaded profile does not give. */
export const unknownIdFailure = (what: string): RequestFailure => ({
  message: `The ${what} is not known: the profile is not loaded`,
});

/**
 * An id from the loaded profile; while the profile is being read, waits for that read to end.
 * Nothing when there is still no id.
 */
export function* idFromProfile(
  store: StoreLike,
  pick: (state: RootState) => unknown,
): SagaIterator<string | number | null> {
  let id = pick(store.getState());
  if (!isKnownId(id) && profileSliceOf(store.getState()).loading) {
    yield* take([userProfileGET.SUCCESS, userProfileGET.FAILED]);
    id = pick(store.getState());
  }
  return isKnownId(id) ? id : null;
}

/** The backend address of a path, for the public client (which has no base address). */
export const fullAddress = (path: string) => `${appConfig.apiSite}${path.replace(/^\/+/, '')}`;

/** Sends one call through the authenticated (default) or the public client. */
export function* send(
  store: StoreLike,
  services: WorkflowServices,
  desc: CallSpec,
  client: 'api' | 'public' = 'api',
): SagaIterator<AxiosResponse> {
  const http = client === 'public' ? createPublicClient(store, services) : createApiClient(store, services);
  return yield* call(sendCall, http, desc);
}

/**
 * Dispatches `action` and waits for the next action of `types`. The wait is in place before the
 * dispatch, so an answer given at once is not missed.
 */
export function* putAndWait<T extends AppActionType>(
  action: AppAction,
  types: AppTypes<T>,
): SagaIterator<ActionOfType<T>> {
  const waiting = yield* fork(function* () {
    return yield* take(types);
  });
  yield* put(action);
  return (yield* join(waiting)) as ActionOfType<T>;
}

/**
 * The tokens of a token answer, for `setTokens`. An answer without an access token fails like a
 * refused one, so no half sign-in is stored.
 */
export function tokenAnswer(response: AxiosResponse) {
  const data = response.data as unknown;
  if (!isRecord(data) || typeof data.access_token !== 'string' || !data.access_token) {
    throw Object.assign(new Error('The token answer holds no access token'), {
      response: { status: response.status, headers: plainHeaders(response.headers), data },
    });
  }
  return { data, headers: plainHeaders(response.headers) };
}

export { toRequestFailure };
export type { RequestFailure };

/** A watcher that runs `step` with the store on every action of `type`. */
export const every = <T extends AppActionType>(
  type: T,
  step: (store: StoreLike, action: ActionOfType<T>, services: WorkflowServices) => SagaIterator,
): Watcher =>
  function* (store: StoreLike, services: WorkflowServices): SagaIterator {
    yield* takeEvery(type, (action: ActionOfType<T>) => step(store, action, services));
  };

// Reads keyed by the member's user id, and plain flat and keyed reads.

/** A field of the action that must be a record (the `item` of the item writes), typed by its creator. */
export function recordField<A extends AnyAction, K extends keyof A & string>(
  action: A,
  field: K,
): RecordRead<A[K]> {
  const value = action[field];
  return (isRecord(value) ? value : {}) as RecordRead<A[K]>;
}

/** A word that goes into a path (a built-in chart, a meal type): lower-case letters and "_" only. */
export function pathWord(value: unknown, what: string): string {
  if (typeof value === 'string' && /^[a-z_]{1,40}$/.test(value)) return value;
  throw new InvalidRequestError(`Invalid ${what}`);
}

/** The `data` of the slice held under `key`, when that slice is a record. */
export function sliceData(state: RootState, key: StateKey): unknown {
  const slice: unknown = state[key];
  return isRecord(slice) ? slice.data : undefined;
}

/** True for values that leave a filter off: absent, null, an empty text, false or zero. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false || value === 0;
}

/**
 * The member's user id, waiting for the profile when none with an id is held: a profile read is
 * asked for when none is under way, and the wait ends with its outcome. Null when there is still no id.
 */
function* awaitMemberUserId(store: StoreLike): SagaIterator<string | number | null> {
  const state = store.getState();
  if (!isKnownId(userIdOf(state)) && !profileSliceOf(state).loading) yield* put(userProfileGET.request());
  return yield* call(idFromProfile, store, userIdOf);
}

/**
 * A workflow whose path holds the member's user id (as `userIdOf` reads it): each run first waits for
 * the id, and fails with the family's failure when the profile gives none.
 */
export function userKeyedWatcher(desc: WorkflowSpec): Watcher {
  const built = createRequestWorkflow(desc);
  function* run(store: StoreLike, services: WorkflowServices, action: AppAction): SagaIterator {
    const userId = yield* call(awaitMemberUserId, store);
    if (userId === null) {
      if (desc.family) yield* put(desc.family.failure(unknownIdFailure('user id')) as AppAction);
      return;
    }
    yield* call(built.fetchStep, store, action, services);
  }
  return function* (store, services) {
    yield* takeEvery(desc.trigger, run, store, services);
  };
}

/** A family of the app, whose request text a read is started by. */
type AppFamily = Family<AppActionType>;

/** What a plain read may add: the record's shape its answer is read by, and an empty answer for a 404. */
export interface ReadOptions {
  answer?: Shape;
  empty404?: unknown;
}

const readFields = ({ answer, empty404 }: ReadOptions) => ({
  ...(answer ? { answer } : {}),
  ...(empty404 !== undefined ? { empty404 } : {}),
});

/** A read without parameters; `empty404` makes a 404 an empty answer. */
export function flatRead(
  name: string,
  family: AppFamily,
  path: string,
  options: ReadOptions = {},
): WorkflowSpec {
  return familyWorkflow(family, { name, ...readFields(options), call: () => ({ method: 'GET', path }) });
}

/**
 * A read of one record named by a field of the request's payload (as its family states it), which
 * fills the path; the payload travels back.
 */
export function keyedRead<F extends AppFamily>(
  name: string,
  family: F,
  field: keyof RecordRead<PayloadOf<RequestAction<F>>> & string,
  path: (id: string) => string,
  { idOf = pathId, ...options }: ReadOptions & { idOf?: (value: unknown, what: string) => string } = {},
): WorkflowSpec {
  return familyWorkflow(family, {
    name,
    ...readFields(options),
    carry: ['payload'],
    call: (action) => {
      const payload: unknown = action.payload;
      return { method: 'GET', path: path(idOf(isRecord(payload) ? payload[field] : undefined, field)) };
    },
  });
}
