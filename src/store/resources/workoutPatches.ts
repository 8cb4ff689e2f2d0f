// Requests that save one value of a workout being logged; they have no success or failure types.
import { actionOf } from '@/store/family';
import type { Id } from '@/store/payloads';
import type { EstimateSchema } from './estimatedTime';

/** A request of `type` whose payload is a `P`. */
const requestOf =
  <T extends string, P>(type: T) =>
  (payload: P) =>
    actionOf(type, { payload });

export const TRAINING_EXERCISE_ID_NOTES_PATCH_REQUEST = 'TRAINING_EXERCISE_ID_NOTES_PATCH_REQUEST';
/** Payload: `id` (exercise), `notes`, `schema`. */
export const trainingExerciseIdNotesPATCH = {
  request: requestOf<
    typeof TRAINING_EXERCISE_ID_NOTES_PATCH_REQUEST,
    { id: Id; notes: string; schema: EstimateSchema }
  >(TRAINING_EXERCISE_ID_NOTES_PATCH_REQUEST),
};

export const SET_RPE_PATCH_REQUEST = 'SET_RPE_PATCH_REQUEST';
/** Payload: `setId`, `rpe` (the chosen level's value), `schema`. */
export const setRpePATCH = {
  setRpePatchRequest: requestOf<
    typeof SET_RPE_PATCH_REQUEST,
    { setId: Id; rpe: unknown; schema: EstimateSchema }
  >(SET_RPE_PATCH_REQUEST),
};

export const WORKOUT_NOTES_PATCH_REQUEST = 'WORKOUT_NOTES_PATCH_REQUEST';
/** Payload: `id` (the own day or the program's training day), `notes`, `schema`. */
export const workoutNotesPATCH = {
  request: requestOf<typeof WORKOUT_NOTES_PATCH_REQUEST, { id: Id; notes: string; schema: EstimateSchema }>(
    WORKOUT_NOTES_PATCH_REQUEST,
  ),
};

export const AUTO_REST_TIMER_PATCH_REQUEST = 'AUTO_REST_TIMER_PATCH_REQUEST';
/** Payload: `id` (exercise), `auto_rest_timer`, `schema`. */
export const autoRestTimerPATCH = {
  autoRestTimerPATCHRequest: requestOf<
    typeof AUTO_REST_TIMER_PATCH_REQUEST,
    { id: Id; auto_rest_timer: boolean; schema: EstimateSchema }
  >(AUTO_REST_TIMER_PATCH_REQUEST),
};

export const EXERCISE_TYPE_PATCH_REQUEST = 'EXERCISE_TYPE_PATCH_REQUEST';
/** Payload: `id` (exercise), `type` ("Weight" or "Time"), `schema`. */
export const exerciseTypePATCH = {
  patchExerciseType: requestOf<
    typeof EXERCISE_TYPE_PATCH_REQUEST,
    { id: Id; type: 'Weight' | 'Time'; schema: EstimateSchema }
  >(EXERCISE_TYPE_PATCH_REQUEST),
};
