/*
 * Declares the request families for related workouts, recommendation sets, the change of weeks and
 * the copy of a log day, and exports each family's action types as constants. The families then go
 * into `rows`, which says how each one's state is shaped, and `resourceSlices` turns those rows
 * into `slices`. Two of the rows are keyed by `payload.id`, so the actions of those families have
 * to carry the payload through to the outcome.
 */
import { createFamily } from '../family';
import { resourceSlices, sliceRows, typed } from '../registry';
import type { RecommendationsState, RelatedWorkout } from '../records/workoutLibrary';
import type { AnyAction } from '../types';
import { withCreators } from './sliceKit';

/**
 * Success and failure take the payload as a second argument because the row below is keyed by
 * `payload.id`; without it an outcome could not be matched to its workout.
 */
export const relatedWorkoutGET = createFamily({
  prefix: 'RELATED_WORKOUT_GET',
  args: { success: ['data', 'payload'], failure: ['error', 'payload'] },
});
export const {
  REQUEST: RELATED_WORKOUT_GET_REQUEST,
  SUCCESS: RELATED_WORKOUT_GET_SUCCESS,
  FAILED: RELATED_WORKOUT_GET_FAILED,
} = relatedWorkoutGET;

// The request and failure texts of this family differ from their constants' names.
export const ourRecommendationsGET = createFamily({
  prefix: 'OUR_RECOMMENDATIONS_GET',
  types: { request: 'RECOMMENDATION_SETS_GET_REQUEST', failure: 'RECOMMENDATION_SETS_GET_FAILED' },
  args: { request: ['params', 'weeks', 'workoutsPerWeek'], success: ['sets', 'params'] },
});
/**
 * The constant OUR_RECOMMENDATIONS_GET_REQUEST holds the text 'RECOMMENDATION_SETS_GET_REQUEST'.
 * Match actions by the constant, since its own name written as a string would not match.
 */
export const {
  REQUEST: OUR_RECOMMENDATIONS_GET_REQUEST,
  SUCCESS: OUR_RECOMMENDATIONS_GET_SUCCESS,
  FAILED: OUR_RECOMMENDATIONS_GET_FAILED,
} = ourRecommendationsGET;

/**
 * The argument order differs between the outcomes and from `relatedWorkoutGET`: here a failure
 * takes the payload first and the error second.
 */
export const ourRecommendationsWorkoutsSave = createFamily({
  prefix: 'OUR_RECOMMENDATIONS_WORKOUTS_SAVE',
  args: { success: ['payload'], failure: ['payload', 'error'] },
});
export const {
  REQUEST: OUR_RECOMMENDATIONS_WORKOUTS_SAVE_REQUEST,
  SUCCESS: OUR_RECOMMENDATIONS_WORKOUTS_SAVE_SUCCESS,
  FAILED: OUR_RECOMMENDATIONS_WORKOUTS_SAVE_FAILED,
} = ourRecommendationsWorkoutsSave;

// The success text is spelled so, constant and text alike.
export const trainingChangeWeeksPATCH = createFamily({
  prefix: 'TRAINING_CHANGE_WEEKS_PATCH',
  types: { success: 'TRAINING_CHANGE_WEEKS_PATCH_SUCCEESS' },
});
export const {
  REQUEST: TRAINING_CHANGE_WEEKS_PATCH_REQUEST,
  SUCCESS: TRAINING_CHANGE_WEEKS_PATCH_SUCCEESS,
  FAILED: TRAINING_CHANGE_WEEKS_PATCH_FAILED,
} = trainingChangeWeeksPATCH;

/**
 * Kept apart from the exported family because the request creator below needs this one's `REQUEST`
 * type while the exported one is still being built.
 */
const logDayCopyFamily = createFamily({ prefix: 'TRAINING_TRAINING_LOG_DAY_COPY_POST' });
export const trainingTrainingLogDayCopyPOST = withCreators(logDayCopyFamily, {
  // Wraps the bare id, so `request(7)` gives `payload: { id: 7 }`; a call without an argument
  // still carries a payload, with an undefined id.
  request: (id?: unknown): AnyAction => ({ type: logDayCopyFamily.REQUEST, payload: { id } }),
});
export const {
  REQUEST: TRAINING_TRAINING_LOG_DAY_COPY_POST_REQUEST,
  SUCCESS: TRAINING_TRAINING_LOG_DAY_COPY_POST_SUCCESS,
  FAILED: TRAINING_TRAINING_LOG_DAY_COPY_POST_FAILED,
} = trainingTrainingLogDayCopyPOST;

export const rows = sliceRows([
  {
    key: 'relatedWorkoutGET',
    family: relatedWorkoutGET,
    keyed: 'payload.id',
    keepData: 'yes',
    data: typed<RelatedWorkout[]>(),
  },
  {
    key: 'ourRecommendationsGET',
    family: ourRecommendationsGET,
    state: typed<RecommendationsState>(),
    emptyInitial: true,
    extraInitial: { loading: false, sets: null, error: null, params: null },
    // The last choices stay through a new build and a failed one.
    request: () => ({ loading: true, sets: null, error: null }),
    // Sets and choices are replaced together, so the held `params` are the ones that came with the
    // held sets.
    success: (_old, action) => ({ loading: false, sets: action.sets, params: action.params, error: null }),
    // Clears the sets but does not mention `params`, which is the field the last choices are in.
    failure: (_old, action) => ({ loading: false, sets: null, error: action.error }),
    persisted: true,
  },
  {
    key: 'ourRecommendationsWorkoutsSave',
    family: ourRecommendationsWorkoutsSave,
    state: typed<Record<string, { loading: boolean; loaded: boolean; error: unknown }>>(),
    keyed: 'payload.id',
    // Puts `loaded` back to false, so saving the same set again does not look finished while the
    // second save is still running.
    request: () => ({ loading: true, loaded: false, error: null }),
    success: () => ({ loading: false, loaded: true, error: null }),
    failure: (_old, action) => ({ loading: false, loaded: false, error: action.error }),
  },
  { key: 'trainingChangeWeeksPATCH', family: trainingChangeWeeksPATCH, noLoaded: true, emptyInitial: true },
  {
    key: 'trainingTrainingLogDayCopyPOST',
    family: trainingTrainingLogDayCopyPOST,
    noLoaded: true,
    emptyInitial: true,
  },
]);

export const slices = resourceSlices(rows);
