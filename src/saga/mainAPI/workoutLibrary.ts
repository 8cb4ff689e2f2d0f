/*
 * Reads the workout library to build recommendation sets and to find related workouts, and saves a
 * chosen set as the member's own workouts. Both readers go through `readLibrary`; a build can also
 * start from a profile answer, in which case its choices come from the stored profile. Each
 * workflow catches its errors and puts them as its family's failure, so a failed run does not end
 * the watcher that started it. Runs are started with `takeEvery`, so a new action does not cancel
 * one still under way.
 */
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, callEffect, put, select, takeEvery } from '@/saga/effects';
import { createApiClient, type ApiClient } from '@/api/clients';
import { toRequestFailure } from '@/api/failure';
import { apiEndpoints } from '@/config';
import { mapProfileValue } from '@/helpers/profile';
import {
  buildRecommendationSets,
  weeksId,
  type RandomSource,
} from '@/helpers/workoutLibrary/recommendationSets';
import { rankRelatedWorkouts } from '@/helpers/workoutLibrary/relatedWorkouts';
import { trainingTrainingMyWorkoutsGET } from '@/store/resources/myWorkouts';
import {
  ourRecommendationsGET,
  ourRecommendationsWorkoutsSave,
  relatedWorkoutGET,
} from '@/store/resources/workoutLibrary';
import { userProfileGET } from '@/store/resources/user';
import type { LibraryWorkout, RecommendationParams, RecommendationSet } from '@/store/records/workoutLibrary';
import type { RequestAction } from '@/store/family';
import type { ActionOfType } from '@/store/actions';
import type { RootState, StoreLike } from '@/store/types';
import { sendCall, type Watcher } from '@/saga/requestWorkflow';
import type { WorkflowServices } from '@/saga/services';
import { expectList, isRecord, payloadOf, UnexpectedAnswerError } from '@/saga/kit';

/**
 * Raises only the number taken from the profile; a number given in a request is passed on as it
 * is.
 */
const RECOMMENDATION_MIN = 2;

/**
 * Entries that are not records are dropped before the cast. The cast itself checks no fields, so
 * callers must still expect absent ones.
 */
function* readLibrary(client: ApiClient, params?: Record<string, unknown>): SagaIterator<LibraryWorkout[]> {
  const response: AxiosResponse = yield* call(sendCall, client, {
    method: 'GET',
    path: apiEndpoints.trainingLogDayBrowse(),
    params,
  });
  return expectList(response.data).filter(isRecord) as LibraryWorkout[];
}

/**
 * Narrows to a text that is not empty, so null, undefined and '' all count as no answer.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The profile's answers as recommendation params, for a request that brings none. */
function defaultRecommendationParams(state: RootState): RecommendationParams {
  const profile = state.userProfileGET.data;
  const facility = mapProfileValue(profile?.workouts_facility);
  // Without a number this is 0, which the maximum below lifts to 2; a profile with 1 also gives 2,
  // and one with 5 keeps 5.
  const perWeek = typeof profile?.workouts_per_week === 'number' ? profile.workouts_per_week : 0;
  return {
    ...(present(profile?.exercise_experience) ? { experience: profile.exercise_experience } : {}),
    ...(facility ? { facility } : {}),
    equipment: [],
    weeks: weeksId.FOUR_WEEKS,
    workoutsPerWeek: Math.max(perWeek, RECOMMENDATION_MIN),
  };
}

/**
 * An empty list counts as no sets, so a later profile answer may build again.
 */
const hasSets = (state: RootState) => {
  const sets = state.ourRecommendationsGET.sets;
  return Array.isArray(sets) && sets.length > 0;
};

/**
 * `takeEvery` adds the action after the fixed arguments, so `action` must stay the last parameter.
 */
function* recommendations(
  random: RandomSource,
  store: StoreLike,
  services: WorkflowServices,
  action: ActionOfType<typeof ourRecommendationsGET.REQUEST | typeof userProfileGET.SUCCESS>,
): SagaIterator {
  // Reducers have handled an action before a saga receives it, so after a profile success this
  // state already holds the new profile.
  const state: RootState = yield* select();
  const profile = state.userProfileGET.data;
  // A profile answer may only fill a gap: it must not replace sets already stored, and it needs
  // both experience and facility. An explicit request skips these checks.
  if (action.type === userProfileGET.SUCCESS) {
    if (hasSets(state) || !present(profile?.exercise_experience) || !present(profile?.workouts_facility))
      return;
  }
  // A profile answer asks with no choices of its own.
  const request: Partial<RequestAction<typeof ourRecommendationsGET>> =
    action.type === ourRecommendationsGET.REQUEST ? action : {};
  const defaults = defaultRecommendationParams(state);
  const asked: Record<string, unknown> = isRecord(request.params) ? request.params : {};
  // Only undefined falls back to the profile. A null in the request is kept in the params, which
  // lets a caller override the profile's answer; it then sets no filter, because the filters below
  // take only non-empty texts.
  const pick = <K extends keyof RecommendationParams>(key: K): RecommendationParams[K] | undefined =>
    key in asked && asked[key] !== undefined ? (asked[key] as RecommendationParams[K]) : defaults[key];
  const experience = pick('experience');
  const facility = pick('facility');
  const equipment = Array.isArray(asked.equipment) ? asked.equipment.map(String) : defaults.equipment;
  const params: RecommendationParams = {
    ...(experience !== undefined ? { experience } : {}),
    ...(facility !== undefined ? { facility } : {}),
    equipment,
    weeks: typeof request.weeks === 'number' ? request.weeks : defaults.weeks,
    workoutsPerWeek:
      typeof request.workoutsPerWeek === 'number' ? request.workoutsPerWeek : defaults.workoutsPerWeek,
  };
  try {
    const client = createApiClient(store, services);
    // Both reads run side by side, and if one fails the other is cancelled. With no equipment the
    // list has a single effect, so `equipmentWorkouts` is undefined and the full library takes its
    // place below. Two names such as Barbell and Dumbbell travel as "Barbell,Dumbbell".
    const [workouts, equipmentWorkouts]: LibraryWorkout[][] = yield* all([
      callEffect(readLibrary, client),
      ...(equipment.length
        ? [callEffect(readLibrary, client, { exact_equipment: equipment.join(',') })]
        : []),
    ]);
    const sets = buildRecommendationSets(
      {
        workouts,
        equipmentWorkouts: equipmentWorkouts ?? workouts,
        filters: {
          ...(present(experience) ? { experience } : {}),
          ...(present(facility) ? { facility } : {}),
        },
        weeks: params.weeks,
        workoutsPerWeek: params.workoutsPerWeek,
        equipmentExist: equipment.length > 0,
      },
      random,
    );
    // The params go along with the sets, so the state tells which choices, defaults included, the
    // sets were built from.
    yield* put(ourRecommendationsGET.success(sets, params));
  } catch (error) {
    yield* put(ourRecommendationsGET.failure(toRequestFailure(error)));
  }
}

/**
 * Each workout takes three writes that depend on one another, so they run strictly in sequence.
 * The first error ends the run; workouts finished by then stay saved.
 */
function* saveSet(
  store: StoreLike,
  services: WorkflowServices,
  action: RequestAction<typeof ourRecommendationsWorkoutsSave>,
): SagaIterator {
  const set = action.payload as RecommendationSet;
  try {
    const client = createApiClient(store, services);
    // A set with no list of workouts, or an empty one, sends no writes and still goes on to the
    // reload and the success.
    const workouts = Array.isArray(set?.workouts) ? set.workouts : [];
    // `reverse` changes an array in place, so it works on a copy; the original belongs to the
    // dispatched action. A set of 501, 510, 520 is saved as 520, 510, 501.
    for (const workout of [...workouts].reverse()) {
      const copied: AxiosResponse = yield* call(sendCall, client, {
        method: 'POST',
        path: apiEndpoints.trainingTrainingLogDayCopy(),
        form: [
          ['training_log_day_id', workout.id],
          ['use_previous_set', true],
        ],
      });
      // This form does not name the copy. The two are only tied together by the PATCH that
      // follows.
      const weeksMade: AxiosResponse = yield* call(sendCall, client, {
        method: 'POST',
        path: apiEndpoints.trainingLogDayWeek(),
        form: [
          ['number_of_weeks', set.weeks],
          ['use_previous_set', true],
        ],
      });
      const copyId = isRecord(copied.data) ? copied.data.id : undefined;
      const weeksObjectId = isRecord(weeksMade.data) ? weeksMade.data.id : undefined;
      // The loose comparison catches null and undefined but lets an id of 0 through. Throwing here
      // leads to the same failure as a refused request, before a PATCH could go to a path without
      // a real id.
      if (copyId == null || weeksObjectId == null)
        throw new UnexpectedAnswerError('The copy or its weeks have no id');
      yield* call(sendCall, client, {
        method: 'PATCH',
        path: apiEndpoints.trainingMyWorkoutID(String(copyId)),
        form: [
          ['week_number', 1],
          ['training_log_day_weeks_id', weeksObjectId],
          ['name', workout.name ?? ''],
        ],
      });
    }
    // This only dispatches the reload and does not wait for its answer, so the success below does
    // not mean that the new list has arrived.
    yield* put(trainingTrainingMyWorkoutsGET.request());
    yield* put(ourRecommendationsWorkoutsSave.success(set));
  } catch (error) {
    // The set goes back with the error, so that the failure is stored under the id of that set.
    yield* put(ourRecommendationsWorkoutsSave.failure(set, toRequestFailure(error)));
  }
}

function* related(
  store: StoreLike,
  services: WorkflowServices,
  action: RequestAction<typeof relatedWorkoutGET>,
): SagaIterator {
  const payload = payloadOf(action);
  try {
    const query: Record<string, unknown> = {};
    // Pairs each query parameter with the payload field that fills it; `as const` keeps the field
    // names as literal types. A goal of "Gain Muscle" becomes `goal_preferences`, while an absent,
    // null or empty field leaves its parameter out.
    for (const [param, field] of [
      ['experience_preferences', 'experience'],
      ['goal_preferences', 'goal'],
      ['facility_preferences', 'facility'],
    ] as const) {
      const value = payload[field];
      if (value !== undefined && value !== null && value !== '') query[param] = value;
    }
    const list: LibraryWorkout[] = yield* call(readLibrary, createApiClient(store, services), query);
    // The ranking compares the list with the payload, which is also handed back so that the result
    // can be stored under its workout.
    yield* put(relatedWorkoutGET.success(rankRelatedWorkouts(payload, list), payload));
  } catch (error) {
    // The failure is put before the report, so the slice has its outcome by the time the error is
    // reported.
    yield* put(relatedWorkoutGET.failure(toRequestFailure(error), payload));
    // A refused request carries the server's response, and that is what gets reported. An error
    // without one, such as a lost connection, is reported itself.
    const response = isRecord(error) && 'response' in error ? error.response : undefined;
    services.reportError({
      message: error instanceof Error ? error.message : 'Related workouts could not be read',
      location: 'saga/mainAPI/relatedWorkoutGET.fetchData->catch',
      error: response ?? error,
      store,
    });
  }
}

/** The library's workflows; the recommendation build draws from `random`. */
function libraryWatchers(random: RandomSource = Math.random): Record<string, Watcher> {
  return {
    'saga/mainAPI/relatedWorkoutGET': function* watcher(store, services) {
      yield* takeEvery(relatedWorkoutGET.REQUEST, related, store, services);
    },
    'saga/mainAPI/ourRecommendationsGET': function* watcher(store, services) {
      // One worker serves both types and tells them apart by the action's type.
      yield* takeEvery(
        [ourRecommendationsGET.REQUEST, userProfileGET.SUCCESS],
        recommendations,
        random,
        store,
        services,
      );
    },
    'saga/mainAPI/ourRecommendationsWorkoutsSave': function* watcher(store, services) {
      yield* takeEvery(ourRecommendationsWorkoutsSave.REQUEST, saveSet, store, services);
    },
  };
}

/**
 * Built once when the module loads, with `Math.random` as the source. Nothing listens until a
 * watcher is run with a store and services.
 */
export const watchers = libraryWatchers();
