import { createFamily } from '../family';
import { resourceSlices } from '../registry';

// The exercise lists a workout day adds from, and the writes on an own workout day.

export const trainingTrainingLogDayPATCH = createFamily({ prefix: 'TRAINING_TRAINING_LOG_DAY_PATCH' });
export const {
  REQUEST: TRAINING_TRAINING_LOG_DAY_PATCH_REQUEST,
  SUCCESS: TRAINING_TRAINING_LOG_DAY_PATCH_SUCCESS,
  FAILED: TRAINING_TRAINING_LOG_DAY_PATCH_FAILED,
} = trainingTrainingLogDayPATCH;

// Keyed, but its workflow builds the success and failure with the payload itself.
export const trainingSetPOST = createFamily({ prefix: 'TRAINING_SET_POST' });
export const {
  REQUEST: TRAINING_SET_POST_REQUEST,
  SUCCESS: TRAINING_SET_POST_SUCCESS,
  FAILED: TRAINING_SET_POST_FAILED,
} = trainingSetPOST;

export const trainingSavedExerciseGET = createFamily({ prefix: 'TRAINING_SAVED_EXERCISE_GET' });
export const {
  REQUEST: TRAINING_SAVED_EXERCISE_GET_REQUEST,
  SUCCESS: TRAINING_SAVED_EXERCISE_GET_SUCCESS,
  FAILED: TRAINING_SAVED_EXERCISE_GET_FAILED,
} = trainingSavedExerciseGET;

export const trainingExerciseVideosGET = createFamily({ prefix: 'TRAINING_EXERCISE_VIDEOS_GET' });
export const {
  REQUEST: TRAINING_EXERCISE_VIDEOS_GET_REQUEST,
  SUCCESS: TRAINING_EXERCISE_VIDEOS_GET_SUCCESS,
  FAILED: TRAINING_EXERCISE_VIDEOS_GET_FAILED,
} = trainingExerciseVideosGET;

export const trainingExercisePOST = createFamily({
  prefix: 'TRAINING_EXERCISE_POST',
  args: { success: ['payload', 'data'], failure: ['payload', 'error'] },
});
export const {
  REQUEST: TRAINING_EXERCISE_POST_REQUEST,
  SUCCESS: TRAINING_EXERCISE_POST_SUCCESS,
  FAILED: TRAINING_EXERCISE_POST_FAILED,
} = trainingExercisePOST;

export const trainingCopySavedExerciseToLogPOST = createFamily({
  prefix: 'TRAINING_COPY_SAVED_EXERCISE_TO_LOG_POST',
});
export const {
  REQUEST: TRAINING_COPY_SAVED_EXERCISE_TO_LOG_POST_REQUEST,
  SUCCESS: TRAINING_COPY_SAVED_EXERCISE_TO_LOG_POST_SUCCESS,
  FAILED: TRAINING_COPY_SAVED_EXERCISE_TO_LOG_POST_FAILED,
} = trainingCopySavedExerciseToLogPOST;

export const slices = resourceSlices([
  { key: 'trainingTrainingLogDayPATCH', family: trainingTrainingLogDayPATCH },
  { key: 'trainingSetPOST', family: trainingSetPOST, keyed: 'payload.id' },
  { key: 'trainingSavedExerciseGET', family: trainingSavedExerciseGET, keepData: 'yes' },
  // Once loaded, the library stays loaded while it reloads.
  { key: 'trainingExerciseVideosGET', family: trainingExerciseVideosGET, keepData: 'marks' },
  // Custom exercises carry the empty text as `videoId` and share its one entry.
  { key: 'trainingExercisePOST', family: trainingExercisePOST, keyed: 'payload.videoId' },
  {
    key: 'trainingCopySavedExerciseToLogPOST',
    family: trainingCopySavedExerciseToLogPOST,
    keyed: 'payload.exerciseName',
  },
]);
