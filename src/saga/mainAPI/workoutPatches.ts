import type { WorkflowServices } from '@/saga/services';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, delay, fork, take, takeEvery } from '@/saga/effects';
import { createApiClient } from '@/api/clients';
import { toRequestFailure } from '@/api/failure';
import { apiEndpoints, type PathValue } from '@/config';
import { showFlashMsg } from '@/platform/flash';
import type { ActionOfType } from '@/store/actions';
import type { StoreLike } from '@/store/types';
import { sendCall, type Watcher } from '@/saga/requestWorkflow';
import { pathId, payloadOf, type Fields, type PayloadOf } from '@/saga/kit';
import {
  AUTO_REST_TIMER_PATCH_REQUEST,
  EXERCISE_TYPE_PATCH_REQUEST,
  SET_RPE_PATCH_REQUEST,
  TRAINING_EXERCISE_ID_NOTES_PATCH_REQUEST,
  WORKOUT_NOTES_PATCH_REQUEST,
} from '@/store/resources/workoutPatches';
import { SCHEMA_PERSONAL, SCHEMA_WORKOUT } from '@/config/appConstants';

type PathsBySchema = Record<string, (id: PathValue) => string>;

const exercisePaths: PathsBySchema = {
  [SCHEMA_WORKOUT]: apiEndpoints.trainingWorkoutsExercisePatchID,
  [SCHEMA_PERSONAL]: apiEndpoints.trainingTrainingExercisePatchID,
};
const setPaths: PathsBySchema = {
  [SCHEMA_WORKOUT]: apiEndpoints.trainingSetID,
  [SCHEMA_PERSONAL]: apiEndpoints.trainingTrainingExerciseSetID,
};
const workoutPaths: PathsBySchema = {
  [SCHEMA_WORKOUT]: apiEndpoints.trainingMyWorkoutID,
  [SCHEMA_PERSONAL]: apiEndpoints.trainingTrainingDayID,
};

type PatchType =
  | typeof TRAINING_EXERCISE_ID_NOTES_PATCH_REQUEST
  | typeof SET_RPE_PATCH_REQUEST
  | typeof WORKOUT_NOTES_PATCH_REQUEST
  | typeof AUTO_REST_TIMER_PATCH_REQUEST
  | typeof EXERCISE_TYPE_PATCH_REQUEST;
type PatchAction = ActionOfType<PatchType>;
/** The payload fields of a request of `T`. */
type FieldOf<T extends PatchType> = keyof NonNullable<PayloadOf<ActionOfType<T>>> & string;

/** One save, its trigger and the payload fields it sends named by that trigger's payload. */
type PatchSpec = {
  [T in PatchType]: PatchFields & { trigger: T; idField: FieldOf<T>; field: FieldOf<T> };
}[PatchType];

interface PatchFields {
  name: string;
  /** Saves of one target wait until its value has stopped changing for this long. */
  debounceMs?: number;
  paths: PathsBySchema;
  fn: 'fetchData' | 'patchData';
  defaultMessage: string;
  /** Which part of a failure the report carries. */
  reported: 'response' | 'request';
  /** Shown when the value could not be saved, as the screen already shows it. */
  flash: string;
}

const descriptions: PatchSpec[] = [
  {
    name: 'trainingExerciseIdNotesPATCH',
    trigger: TRAINING_EXERCISE_ID_NOTES_PATCH_REQUEST,
    debounceMs: 500,
    paths: exercisePaths,
    idField: 'id',
    field: 'notes',
    fn: 'fetchData',
    defaultMessage: '',
    reported: 'response',
    flash: 'Your exercise note could not be saved.',
  },
  {
    name: 'setRpePATCH',
    trigger: SET_RPE_PATCH_REQUEST,
    paths: setPaths,
    idField: 'setId',
    field: 'rpe',
    fn: 'patchData',
    defaultMessage: 'Error sending Rpe',
    reported: 'response',
    flash: 'The RPE could not be saved.',
  },
  {
    name: 'workoutNotesPATCH',
    trigger: WORKOUT_NOTES_PATCH_REQUEST,
    debounceMs: 500,
    paths: workoutPaths,
    idField: 'id',
    field: 'notes',
    fn: 'fetchData',
    defaultMessage: '',
    reported: 'request',
    flash: 'Your workout note could not be saved.',
  },
  {
    name: 'autoRestTimerPATCH',
    trigger: AUTO_REST_TIMER_PATCH_REQUEST,
    paths: exercisePaths,
    idField: 'id',
    field: 'auto_rest_timer',
    fn: 'patchData',
    defaultMessage: 'Error while patching auto rest timer',
    reported: 'response',
    flash: 'The auto rest timer could not be saved.',
  },
  {
    name: 'exerciseTypePATCH',
    trigger: EXERCISE_TYPE_PATCH_REQUEST,
    paths: exercisePaths,
    idField: 'id',
    field: 'type',
    fn: 'fetchData',
    defaultMessage: 'Error while patching exercise type',
    reported: 'response',
    flash: 'The exercise type could not be saved.',
  },
];

/** Sends one value to the endpoint of its schema; the outcome is only reported, never dispatched. */
function* patchValue(
  desc: PatchSpec,
  store: StoreLike,
  services: WorkflowServices,
  action: PatchAction,
): SagaIterator {
  const payload: Fields = payloadOf(action);
  const pathOf = typeof payload.schema === 'string' ? desc.paths[payload.schema] : undefined;
  if (!pathOf) return;
  try {
    yield* call(sendCall, createApiClient(store, services), {
      method: 'PATCH',
      path: pathOf(pathId(payload[desc.idField])),
      form: [[desc.field, payload[desc.field] ?? '']],
    });
  } catch (error) {
    const source = error as { message?: string; response?: unknown };
    // The failed request is reported by its status; the live request object is no data.
    const reportedError = desc.reported === 'request' ? toRequestFailure(error).request : source?.response;
    services.reportError({
      message: source?.message || desc.defaultMessage,
      location: `saga/mainAPI/${desc.name}.${desc.fn}->catch`,
      error: reportedError ?? error,
      store,
    });
    yield* call(showFlashMsg, services.flash, 'error', desc.flash);
  }
}

/** The last request of each target (schema and id) after `ms` without a newer one for it. */
function* debouncedPerTarget(
  desc: PatchSpec,
  ms: number,
  store: StoreLike,
  services: WorkflowServices,
): SagaIterator {
  const waiting = new Map<string, Task>();
  function* later(key: string, action: PatchAction): SagaIterator {
    yield* delay(ms);
    // Once sent, a newer change waits on its own instead of cancelling this save.
    waiting.delete(key);
    yield* call(patchValue, desc, store, services, action);
  }
  while (true) {
    const action = yield* take(desc.trigger);
    const payload: Fields = payloadOf(action);
    const key = `${String(payload.schema)}:${String(payload[desc.idField])}`;
    const pending = waiting.get(key);
    if (pending) yield* cancel(pending);
    waiting.set(key, yield* fork(later, key, action));
  }
}

function watcherOf(desc: PatchSpec): Watcher {
  return function* watcher(store, services) {
    if (desc.debounceMs) yield* call(debouncedPerTarget, desc, desc.debounceMs, store, services);
    else yield* takeEvery(desc.trigger, patchValue, desc, store, services);
  };
}

export const watchers: Record<string, Watcher> = Object.fromEntries(
  descriptions.map((desc) => [`saga/mainAPI/${desc.name}`, watcherOf(desc)]),
);
