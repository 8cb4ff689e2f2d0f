import { createFamily } from '@/store/family';
import type { BodyFields, Id, SetChange } from '@/store/payloads';
import { keyOf } from '@/store/keys';
import { resourceSlices, typed } from '@/store/registry';
import type { RootState } from '@/store/types';
import { withPayload } from './sliceKit';

// The exercises and sets of a workout day: adding them (new, from the library or the saved ones), reading,
// changing and deleting them.

// Keyed, but its workflow builds the success and failure with the payload itself.
export const trainingSetPOST = createFamily({
  prefix: 'TRAINING_SET_POST',
  fields: typed<{ payload: { id: Id } }>(),
});

export const trainingExercisePOST = createFamily({
  prefix: 'TRAINING_EXERCISE_POST',
  fields: typed<{ payload: { trainingLogDay: Id; videoId: Id; order: number; alternativeName?: string } }>(),
  args: { success: ['payload', 'data'], failure: ['payload', 'error'] },
});

export const trainingCopySavedExerciseToLogPOST = createFamily({
  prefix: 'TRAINING_COPY_SAVED_EXERCISE_TO_LOG_POST',
  fields: typed<{ payload: { logId: Id; exerciseName: string; order: number } }>(),
});

export const trainingExerciseIdGET = createFamily({
  prefix: 'TRAINING_EXERCISE_ID_GET',
  fields: typed<{ payload: { id: Id | undefined } }>(),
  args: withPayload,
});

export const trainingExerciseIdPOST = createFamily({
  prefix: 'TRAINING_EXERCISE_ID_POST',
  fields: typed<{ payload: { id: Id; video: Id } }>(),
});

export const trainingExerciseIdDELETE = createFamily({
  prefix: 'TRAINING_EXERCISE_ID_DELETE',
  fields: typed<{ payload: { id: Id; dId: Id } }>(),
  args: withPayload,
});

export const trainingSetIdGET = createFamily({
  prefix: 'TRAINING_SET_ID_GET',
  fields: typed<{ payload: { id: Id } }>(),
  args: withPayload,
});

export const trainingSetIdPATCH = createFamily({
  prefix: 'TRAINING_SET_ID_PATCH',
  fields: typed<{ payload: SetChange }>(),
  args: withPayload,
});

export const trainingSetMassUpdatePATCH = createFamily({
  prefix: 'TRAINING_SET_MASS_UPDATE_PATCH',
  fields: typed<{ payload: { sets: readonly BodyFields[] } }>(),
});

export const trainingSetIdDELETE = createFamily({
  prefix: 'TRAINING_SET_ID_DELETE',
  fields: typed<{ payload: { id: Id } }>(),
  args: withPayload,
});

export const slices = resourceSlices([
  { key: 'trainingSetPOST', family: trainingSetPOST, keyed: 'payload.id' },
  // Custom exercises carry the empty text as `videoId` and share its one entry.
  { key: 'trainingExercisePOST', family: trainingExercisePOST, keyed: 'payload.videoId' },
  {
    key: 'trainingCopySavedExerciseToLogPOST',
    family: trainingCopySavedExerciseToLogPOST,
    keyed: 'payload.exerciseName',
  },
  {
    key: 'trainingExerciseIdGET',
    family: trainingExerciseIdGET,
    keyed: 'payload.id',
    persisted: true,
    data: typed<unknown[]>(),
  },
  { key: 'trainingExerciseIdPOST', family: trainingExerciseIdPOST },
  { key: 'trainingExerciseIdDELETE', family: trainingExerciseIdDELETE, keyed: 'payload.id' },
  {
    key: 'trainingSetIdGET',
    family: trainingSetIdGET,
    keyed: 'payload.id',
    keepData: 'yes',
    persisted: true,
    data: typed<unknown[]>(),
  },
  { key: 'trainingSetIdPATCH', family: trainingSetIdPATCH, keyed: 'payload.id' },
  { key: 'trainingSetMassUpdatePATCH', family: trainingSetMassUpdatePATCH },
  { key: 'trainingSetIdDELETE', family: trainingSetIdDELETE, keyed: 'payload.id' },
]);

/** The exercise lists of own days, keyed by day id. */
export const selectExercisesByDay = (state: RootState) => state.trainingExerciseIdGET;
/** The sets of own exercises, keyed by exercise id. */
export const selectSetsByExercise = (state: RootState) => state.trainingSetIdGET;
/** The exercise list of one own day (absent until it is first requested, or without an id). */
export const selectDayExercises = (state: RootState, dayId: number | string | null | undefined) =>
  dayId === null || dayId === undefined ? undefined : state.trainingExerciseIdGET[keyOf(dayId)];
