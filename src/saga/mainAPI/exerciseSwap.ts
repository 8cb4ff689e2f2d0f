/*
 * Swaps one exercise of a day for an alternative and loads the alternatives to choose from. The
 * load is an ordinary workflow spec, while the swap has a generator of its own because it needs
 * several calls in a fixed order with an undo. It creates, removes, corrects the estimated time,
 * puts the success and asks for a reload. The failures it catches end in one failure action and
 * one message to the member.
 */
import type { WorkflowServices } from '@/saga/services';
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from '@/saga/effects';
import { createApiClient, type ApiClient } from '@/api/clients';
import { toRequestFailure } from '@/api/failure';
import { apiEndpoints } from '@/config';
import { showFlashMsg } from '@/platform/flash';
import { trainingExerciseIdGET } from '@/store/resources/exercises';
import { alternativeExercisesGET, replaceAlternativeExercise } from '@/store/resources/exerciseSwap';
import type { RequestAction } from '@/store/family';
import type { Id } from '@/store/payloads';
import type { StoreLike } from '@/store/types';
import { sendCall, watchersOf, workflow, type Watcher, type WorkflowSpec } from '@/saga/requestWorkflow';
import { deleteExerciseEstimatedTime } from '@/store/resources/estimatedTime';
import { isRecord, pathId, payloadOf } from '@/saga/kit';
import { SCHEMA_WORKOUT } from '@/config/appConstants';

export const SWAP_FAILED_MESSAGE = 'The exercise could not be changed. Please try again.';

/** A day's exercises are read again after every change of them. */
export const exercisesRead = (dayId: Id | undefined) => trainingExerciseIdGET.request({ id: dayId });
/**
 * Turns a missing or malformed value into an empty record, so reading its id gives undefined
 * instead of throwing.
 */
const recordOf = (value: unknown) => (isRecord(value) ? value : {});

function removeExercise(client: ApiClient, id: unknown): Promise<AxiosResponse> {
  return sendCall(client, {
    method: 'DELETE',
    path: apiEndpoints.trainingExerciseDelID(pathId(id, 'exercise id')),
  });
}

/**
 * Replaces an exercise of an own day by an alternative. The new exercise is created first and the old
 * one removed only then, so a failure never leaves the day without the exercise.
 */
function* replaceExercise(
  store: StoreLike,
  services: WorkflowServices,
  action: RequestAction<typeof replaceAlternativeExercise>,
): SagaIterator {
  const payload = payloadOf(action);
  const old = recordOf(payload.deleteExercise);
  try {
    // All three ids are checked before the first call. If one is refused, control goes to the
    // outer catch and nothing has been sent.
    const oldId = pathId(old.id, 'exercise id');
    const dayId = pathId(payload.dayId, 'workout id');
    const videoId = pathId(recordOf(payload.selectedModule).id, 'exercise video id');
    const client = createApiClient(store, services);
    const created: AxiosResponse = yield* call(sendCall, client, {
      method: 'POST',
      path: apiEndpoints.trainingExercise(),
      form: [
        ['training_log_day', dayId],
        ['video_id', videoId],
        ['order', old.order ?? ''],
      ],
    });
    // The inner try covers the removal alone: a failed creation has nothing to undo and goes
    // directly to the outer catch.
    try {
      yield* call(removeExercise, client, oldId);
    } catch (error) {
      // Take the new exercise out again; if even that fails, show the day as it now is.
      const undone: boolean = yield* call(undoCreate, client, recordOf(created.data).id);
      if (!undone) yield* put(exercisesRead(dayId));
      // Rethrown even after a successful undo, so the time update and the success are skipped and
      // the member is told.
      throw error;
    }
    // Reached only when the old exercise is gone; before that point its sets still count towards
    // the day's time.
    yield* put(
      deleteExerciseEstimatedTime({
        sets: Array.isArray(payload.sets) ? (payload.sets as Array<{ rest?: unknown }>) : undefined,
        schema: SCHEMA_WORKOUT,
        exerciseId: old.id as number,
      }),
    );
    yield* put(replaceAlternativeExercise.success(created.data, action.payload));
    // Only asks for the reload; the swap does not wait for the answer, and its success is already
    // out.
    yield* put(exercisesRead(dayId));
  } catch (error) {
    yield* put(replaceAlternativeExercise.failure(toRequestFailure(error), action.payload));
    yield* call(showFlashMsg, services.flash, 'error', SWAP_FAILED_MESSAGE);
  }
}

/**
 * Answers with a boolean instead of throwing, so the error of the failed removal stays the one
 * passed on. An unusable id in the creation's answer also gives false, because removeExercise then
 * throws inside the try.
 */
async function undoCreate(client: ApiClient, id: unknown): Promise<boolean> {
  try {
    await removeExercise(client, id);
    return true;
  } catch {
    return false;
  }
}

/** Exercises like the one to replace; the request's payload is the filter, sent as the query. */
const alternativesSpec: WorkflowSpec = workflow({
  name: 'alternativeExercisesGET',
  trigger: alternativeExercisesGET.REQUEST,
  family: alternativeExercisesGET,
  carry: ['payload'],
  call: (action) => ({
    method: 'GET',
    path: apiEndpoints.alternativeExercises(),
    params: isRecord(action.payload) ? action.payload : undefined,
  }),
});

export const swapWatchers: Record<string, Watcher> = {
  ...watchersOf([alternativesSpec]),
  'saga/mainAPI/replaceAlternativeExercise': function* watcher(store, services) {
    // Each request gets its own run, so a second swap does not cancel one that is between creating
    // and removing.
    yield* takeEvery(replaceAlternativeExercise.REQUEST, replaceExercise, store, services);
  },
};
