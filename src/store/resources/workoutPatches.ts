// Requests that save one value of a workout being logged; they have no success or failure types.
import type { AnyAction } from '../types';

const requestOf =
  (type: string) =>
  (payload: unknown): AnyAction => ({ type, payload });

export const TRAINING_EXERCISE_ID_NOTES_PATCH_REQUEST = 'TRAINING_EXERCISE_ID_NOTES_PATCH_REQUEST';
/** Payload: `id` (exercise), `notes`, `schema`. */
export const trainingExerciseIdNotesPATCH = { request: requestOf(TRAINING_EXERCISE_ID_NOTES_PATCH_REQUEST) };

export const SET_RPE_PATCH_REQUEST = 'SET_RPE_PATCH_REQUEST';
/** Payload: `setId`, `rpe` (the chosen level's value), `schema`. */
export const setRpePATCH = { setRpePatchRequest: requestOf(SET_RPE_PATCH_REQUEST) };

export const WORKOUT_NOTES_PATCH_REQUEST = 'WORKOUT_NOTES_PATCH_REQUEST';
/** Payload: `id` (the own day or the program's training day), `notes`, `schema`. */
export const workoutNotesPATCH = { request: requestOf(WORKOUT_NOTES_PATCH_REQUEST) };

export const AUTO_REST_TIMER_PATCH_REQUEST = 'AUTO_REST_TIMER_PATCH_REQUEST';
/** Payload: `id` (exercise), `auto_rest_timer`, `schema`. */
export const autoRestTimerPATCH = { autoRestTimerPATCHRequest: requestOf(AUTO_REST_TIMER_PATCH_REQUEST) };

export const EXERCISE_TYPE_PATCH_REQUEST = 'EXERCISE_TYPE_PATCH_REQUEST';
/** Payload: `id` (exercise), `type` ("Weight" or "Time"), `schema`. */
export const exerciseTypePATCH = { patchExerciseType: requestOf(EXERCISE_TYPE_PATCH_REQUEST) };
