import { isRecord } from '@/helpers/records';
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, fork, join, put, take, takeEvery } from '@/saga/effects';
import { createApiClient, createPublicClient } from '@/api/clients';
import { appConfig } from '@/config';
import { plainHeaders, toRequestFailure, type RequestFailure } from '@/api/failure';
import type { UserProfile } from '@/store/resources/user';
import { USER_PROFILE_GET_FAILED, USER_PROFILE_GET_SUCCESS } from '@/store/resources/user';
import type { WorkflowServices } from '@/saga/services';
import type { AnyAction, RootState, StoreLike } from '@/store/types';
import { sendCall, type CallSpec, type Watcher } from '@/saga/requestWorkflow';

export { isRecord };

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
    yield* take([USER_PROFILE_GET_SUCCESS, USER_PROFILE_GET_FAILED]);
    id = pick(store.getState());
  }
  return isKnownId(id) ? id : null;
}

/** The backend address of a path, for the public client (which has no base address). */
export const fullAddress = (path: string) => `${appConfig.apiSite}${path.replace(/^\/+/, '')}`;

/** Sends one call through the authenticated (default) or the public client. */
export function* send(
  store: StoreLike,
  desc: CallSpec,
  client: 'api' | 'public' = 'api',
): SagaIterator<AxiosResponse> {
  const http = client === 'public' ? createPublicClient(store) : createApiClient(store);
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
