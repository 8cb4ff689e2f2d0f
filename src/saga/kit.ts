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
import {
  createRequestWorkflow,
  sendCall,
  type CallSpec,
  type FormFields,
  type Watcher,
  type WorkflowSpec,
} from '@/saga/requestWorkflow';
import type { WorkflowServices } from '@/saga/services';
import type { Family } from '@/store/family';
import { userProfileGET, type UserProfile } from '@/store/resources/user';
import type { AnyAction, RootState, StateKey, StoreLike } from '@/store/types';

export type Fields = Record<string, unknown>;

export { isRecord };

/** The action's payload as a record (an absent or odd payload reads as empty). */
export function payloadOf(action: AnyAction): Fields {
  return isRecord(action.payload) ? action.payload : {};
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
export function heldFields(payload: Fields, names: readonly string[]): FormFields {
  return names
    .filter((name) => Object.hasOwn(payload, name))
    .map((name) => [name, payload[name] ?? ''] as const);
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
export function* putAndWait(action: AnyAction, types: string[]): SagaIterator<AnyAction> {
  const waiting = yield* fork(function* () {
    return (yield* take(types)) as AnyAction;
  });
  yield* put(action);
  return (yield* join(waiting)) as AnyAction;
}

/** An answer's headers as a plain record (the client hands them over as a class instance). */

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
export const every = (
  type: string,
  step: (store: StoreLike, action: AnyAction, services: WorkflowServices) => SagaIterator,
): Watcher =>
  function* (store: StoreLike, services: WorkflowServices): SagaIterator {
    yield* takeEvery(type, (action: AnyAction) => step(store, action, services));
  };

// Reads keyed by the member's user id, and plain flat and keyed reads.

/** A field of the action that must be a record (the `item` of the item writes). */
export function recordField(action: AnyAction, field: string): Fields {
  const value = action[field];
  return isRecord(value) ? value : {};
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
export function userKeyedWatcher(desc: WorkflowSpec & { trigger: string }): Watcher {
  const workflow = createRequestWorkflow(desc);
  function* run(store: StoreLike, services: WorkflowServices, action: AnyAction): SagaIterator {
    const userId = yield* call(awaitMemberUserId, store);
    if (userId === null) {
      if (desc.family) yield* put(desc.family.failure(unknownIdFailure('user id')));
      return;
    }
    yield* call(workflow.fetchStep, store, action, services);
  }
  return function* (store, services) {
    yield* takeEvery(desc.trigger, run, store, services);
  };
}

/** A read without parameters; `empty404` makes a 404 an empty answer. */
export function flatRead(name: string, family: Family, path: string, empty404?: unknown): WorkflowSpec {
  return {
    name,
    trigger: family.REQUEST,
    family,
    ...(empty404 !== undefined ? { empty404 } : {}),
    call: () => ({ method: 'GET', path }),
  };
}

/** A read of one record named by a payload field, which fills the path; the payload travels back. */
export function keyedRead(
  name: string,
  family: Family,
  field: string,
  path: (id: string) => string,
  idOf: (value: unknown, what: string) => string = pathId,
): WorkflowSpec {
  return {
    name,
    trigger: family.REQUEST,
    family,
    carry: ['payload'],
    call: (action) => ({ method: 'GET', path: path(idOf(payloadOf(action)[field], field)) }),
  };
}
