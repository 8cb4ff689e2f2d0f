// Small pieces shared by the nutrition, recipe, shopping, module and progress workflows.
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, take, takeEvery } from 'redux-saga/effects';
import { createApiClient } from '../../api/clients';
import type { PathValue } from '../../config/apiEndpoints';
import type { Family } from '../../store/family';
import { isRecord } from '../../store/resources/sliceKit';
import {
  USER_PROFILE_GET_FAILED,
  USER_PROFILE_GET_SUCCESS,
  userProfileGET,
} from '../../store/resources/user';
import { USER_LOGOUT } from '../../store/rootReducer';
import type { AnyAction, RootState, StoreLike } from '../../store/types';
import {
  createRequestWorkflow,
  sendCall,
  type CallSpec,
  type FormFields,
  type Watcher,
  type WorkflowSpec,
} from '../requestWorkflow';

type Fields = Record<string, unknown>;

/** The action's `payload` as a record (an empty one when it is missing or not an object). */
export function payloadOf(action: AnyAction): Fields {
  return isRecord(action.payload) ? action.payload : {};
}

/** A field of the action that must be a record (the `item` of the item writes). */
export function recordField(action: AnyAction, field: string): Fields {
  const value = action[field];
  return isRecord(value) ? value : {};
}

/**
 * An id that goes into a path: a number or a non-empty text. Anything else stops the run before a
 * request is made, and the generic workflow turns the thrown error into the failure action.
 */
export function pathId(value: unknown, what = 'id'): PathValue {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  throw new Error(`Missing ${what}`);
}

/** Multipart fields taken from `source` in the order of `names`; absent and null values are left out. */
export function formFrom(source: Fields, names: readonly string[]): FormFields {
  return names
    .filter((name) => source[name] !== undefined && source[name] !== null)
    .map((name) => [name, source[name]]);
}

/** The member's user id from the profile slice, or null while no profile with one is held. */
export function memberUserId(state: RootState): PathValue | null {
  const data = sliceData(state, 'userProfileGET');
  const user = isRecord(data) ? data.user : null;
  const id = isRecord(user) ? user.id : null;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : null;
}

export type UserIdOutcome = { id: PathValue } | { error: { message: string } } | { loggedOut: true };

export const PROFILE_NOT_LOADED = 'The member profile could not be loaded';

/**
 * The member's user id, waiting for the profile when none is held yet: a profile read is asked for
 * when none is under way, and the wait ends with its outcome (or with a logout).
 */
export function* awaitMemberUserId(getState: () => RootState): SagaIterator<UserIdOutcome> {
  const held = memberUserId(getState());
  if (held !== null) return { id: held };
  const slice = getState().userProfileGET;
  if (!(isRecord(slice) && slice.loading === true)) yield put(userProfileGET.request());
  const outcome: AnyAction = yield take([USER_PROFILE_GET_SUCCESS, USER_PROFILE_GET_FAILED, USER_LOGOUT]);
  if (outcome.type === USER_LOGOUT) return { loggedOut: true };
  const id = memberUserId(getState());
  return id !== null ? { id } : { error: { message: PROFILE_NOT_LOADED } };
}

/** True for values that leave a filter off: absent, null, an empty text, false or zero. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false || value === 0;
}

/** One call of the backend through a fresh authenticated client, for the workflows written out. */
export function* callBackend(store: StoreLike, request: CallSpec): SagaIterator<AxiosResponse> {
  const response: AxiosResponse = yield call(sendCall, createApiClient(store), request);
  return response;
}

/** The `data` of a slice held under `key` of the state, when that slice is a record. */
export function sliceData(state: RootState, key: string): unknown {
  const slice = state[key];
  return isRecord(slice) ? slice.data : undefined;
}

/**
 * A workflow whose path holds the member's user id: each run first waits for the id (see
 * `awaitMemberUserId`), fails with the family's failure when the profile cannot be had, and ends
 * quietly on a logout.
 */
export function userKeyedWatcher(spec: WorkflowSpec & { trigger: string }): Watcher {
  const workflow = createRequestWorkflow(spec);
  function* run(store: StoreLike, action: AnyAction): SagaIterator {
    const outcome: UserIdOutcome = yield call(awaitMemberUserId, store.getState);
    if ('loggedOut' in outcome) return;
    if ('error' in outcome) {
      if (spec.family) yield put(spec.family.failure(outcome.error));
      return;
    }
    yield call(workflow.fetchStep, store, action);
  }
  return function* (store) {
    yield takeEvery(spec.trigger, run, store);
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
  path: (id: PathValue) => string,
): WorkflowSpec {
  return {
    name,
    trigger: family.REQUEST,
    family,
    carry: ['payload'],
    call: (action) => ({ method: 'GET', path: path(pathId(payloadOf(action)[field], field)) }),
  };
}
