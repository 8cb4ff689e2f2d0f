// Pieces the learning, nutrition, recipe, shopping and progress workflows share, beside those of
// requestKit and of the profile support.
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from '@/saga/effects';
import type { Family } from '@/store/family';
import { userProfileGET } from '@/store/resources/user';
import type { WorkflowServices } from '@/saga/services';
import type { AnyAction, RootState, StateKey, StoreLike } from '@/store/types';
import { idFromProfile, isKnownId, profileSliceOf, unknownIdFailure, userIdOf } from '@/saga/auth/support';
import { createRequestWorkflow, type Watcher, type WorkflowSpec } from '@/saga/requestWorkflow';
import { InvalidRequestError, isRecord, pathId, payloadOf, type Fields } from './requestKit';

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
