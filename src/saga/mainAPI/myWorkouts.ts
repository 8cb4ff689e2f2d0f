/*
 * Defines the sagas that read, create, change, copy and delete workout days and week programs.
 * Most are plain descriptions of one HTTP call, which `watchersOf` turns into watchers; writes
 * among them name a reload of the workout list as their follow-up. Two flows are written by hand:
 * the workout list joins two parallel reads, and the change of weeks chains two writes where the
 * second needs the id from the first. Both kinds are merged into the one exported table of
 * watchers.
 */
import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { all, call, callEffect, put, takeEvery } from '@/saga/effects';
import { createApiClient, type ApiClient } from '@/api/clients';
import { statusOf, toRequestFailure } from '@/api/failure';
import { apiEndpoints } from '@/config';
import { numberOfWeeksAndroidArr, numberOfWeeksArr } from '@/helpers/profile';
import {
  trainingCopyTrainingLogDayGET,
  trainingCopyTrainingLogDayPOST,
  trainingTrainingLogDayDELETE,
} from '@/store/resources/myWorkouts';
import {
  trainingTrainingLogDayBrowseGET,
  trainingTrainingLogDayGET,
  trainingTrainingLogDayHISTORY,
  trainingTrainingLogDayIdGET,
  trainingTrainingLogDayPOST,
  trainingTrainingLogDayWeekDELETE,
  trainingTrainingLogDayWeekGET,
  trainingTrainingMyWorkoutsGET,
} from '@/store/resources/myWorkouts';
import { trainingTrainingLogDayPATCH } from '@/store/resources/myWorkouts';
import { trainingChangeWeeksPATCH, trainingTrainingLogDayCopyPOST } from '@/store/resources/myWorkouts';
import type { RequestAction } from '@/store/family';
import type { StoreLike } from '@/store/types';
import {
  sendCall,
  watchersOf,
  workflow,
  type CallSpec,
  type Watcher,
  type WorkflowSpec,
} from '@/saga/requestWorkflow';
import type { WorkflowServices } from '@/saga/services';
import { buildMyWorkouts } from './myWorkoutList';
import {
  expectList,
  heldFields,
  InvalidRequestError,
  isRecord,
  pathId,
  payloadOf,
  UnexpectedAnswerError,
  type Fields,
} from '@/saga/kit';
import { trainingLogDayList, trainingLogDayWeeksList } from '@/store/schemas/records/workoutLogging';

/** Every write that succeeds reloads the member's workout list. */
const refresh = () => trainingTrainingMyWorkoutsGET.request();

/**
 * Each entry ties a trigger action to one call and to the family whose success or failure reports
 * the outcome. Entries with `empty404` turn a 404 into a success with that value, so a member
 * without workouts gets an empty list and no error.
 */
const specs: WorkflowSpec[] = [
  workflow({
    name: 'trainingTrainingLogDayHISTORY',
    trigger: trainingTrainingLogDayHISTORY.REQUEST,
    family: trainingTrainingLogDayHISTORY,
    empty404: [],
    call: () => ({ method: 'GET', path: apiEndpoints.trainingLogDayHistory() }),
  }),
  workflow({
    name: 'trainingTrainingLogDayGET',
    answer: trainingLogDayList,
    trigger: trainingTrainingLogDayGET.REQUEST,
    family: trainingTrainingLogDayGET,
    empty404: [],
    call: () => ({ method: 'GET', path: apiEndpoints.trainingLogDay() }),
  }),
  workflow({
    name: 'trainingTrainingLogDayWeekGET',
    answer: trainingLogDayWeeksList,
    trigger: trainingTrainingLogDayWeekGET.REQUEST,
    family: trainingTrainingLogDayWeekGET,
    empty404: [],
    call: () => ({ method: 'GET', path: apiEndpoints.trainingLogDayWeek() }),
  }),
  workflow({
    name: 'trainingTrainingLogDayWeekDELETE',
    trigger: trainingTrainingLogDayWeekDELETE.REQUEST,
    family: trainingTrainingLogDayWeekDELETE,
    // `pathId` runs while the call is being built, so a payload without a usable id fails the
    // workflow before anything is deleted.
    call: (action) => ({
      method: 'DELETE',
      path: apiEndpoints.trainingLogDayWeekID(pathId(payloadOf(action).id)),
    }),
    // The answer is empty: the success names what was deleted.
    success: (_data, action) => trainingTrainingLogDayWeekDELETE.success(action.payload),
    // Follow-ups run only after a success; a failed delete reloads nothing.
    then: () => [refresh()],
  }),
  workflow({
    name: 'trainingTrainingLogDayBrowseGET',
    trigger: trainingTrainingLogDayBrowseGET.REQUEST,
    family: trainingTrainingLogDayBrowseGET,
    call: (action) => ({
      method: 'GET',
      path: apiEndpoints.trainingLogDayBrowse(),
      params: browseParams(action),
    }),
    // The answer names the request it answers, so only the latest search or count is kept.
    success: (data, action) => ({
      ...trainingTrainingLogDayBrowseGET.success(data, categoryOf(action)),
      seq: action.seq,
    }),
    // The failure needs the category and `seq` as much as the success does: without them it could
    // not be matched to the search or category it belongs to.
    failure: (error, action) => ({
      ...trainingTrainingLogDayBrowseGET.failure(error, categoryOf(action)),
      seq: action.seq,
    }),
  }),
  workflow({
    name: 'trainingTrainingLogDayIdGET',
    trigger: trainingTrainingLogDayIdGET.REQUEST,
    family: trainingTrainingLogDayIdGET,
    carry: ['payload'],
    call: (action) => ({ method: 'GET', path: apiEndpoints.trainingLogDayID(pathId(payloadOf(action).id)) }),
  }),
  workflow({
    name: 'trainingCopyTrainingLogDayGET',
    trigger: trainingCopyTrainingLogDayGET.REQUEST,
    family: trainingCopyTrainingLogDayGET,
    call: () => ({ method: 'GET', path: apiEndpoints.trainingDavrelWorkouts() }),
  }),
  workflow({
    name: 'trainingCopyTrainingLogDayPOST',
    trigger: trainingCopyTrainingLogDayPOST.REQUEST,
    family: trainingCopyTrainingLogDayPOST,
    // The id goes into the form as `day_log_id`, not into the path; the other copy workflow names
    // the same kind of value `training_log_day_id`.
    call: (action) => ({
      method: 'POST',
      path: apiEndpoints.trainingCloneLogDay(),
      form: [
        ['day_log_id', payloadOf(action).id],
        ['use_previous_set', true],
      ],
    }),
    then: () => [refresh()],
  }),
  workflow({
    name: 'trainingTrainingLogDayPOST',
    trigger: trainingTrainingLogDayPOST.REQUEST,
    family: trainingTrainingLogDayPOST,
    // A missing or null name is sent as the empty text, so the field is always part of the form.
    call: (action) => ({
      method: 'POST',
      path: apiEndpoints.trainingLogDay(),
      form: [['name', payloadOf(action).name ?? '']],
    }),
    then: () => [refresh()],
  }),
  workflow({
    name: 'trainingTrainingLogDayDELETE',
    trigger: trainingTrainingLogDayDELETE.REQUEST,
    family: trainingTrainingLogDayDELETE,
    call: (action) => ({
      method: 'DELETE',
      path: apiEndpoints.trainingLogDayID(pathId(payloadOf(action).id)),
    }),
    // The success repeats the request's payload, for example `{ id: 42 }`, so it tells which day
    // is gone.
    success: (_data, action) => trainingTrainingLogDayDELETE.success(action.payload),
    then: () => [refresh()],
  }),
  workflow({
    name: 'trainingTrainingLogDayPATCH',
    trigger: trainingTrainingLogDayPATCH.REQUEST,
    family: trainingTrainingLogDayPATCH,
    // A change of one day goes to that day; only the fields the payload holds are changed.
    call: (action) => ({
      method: 'PATCH',
      path: apiEndpoints.trainingLogDayID(pathId(payloadOf(action).id, 'workout id')),
      form: heldFields(payloadOf(action), ['name', 'notes']),
    }),
    then: () => [refresh()],
  }),
  workflow({
    name: 'trainingTrainingLogDayCopyPOST',
    trigger: trainingTrainingLogDayCopyPOST.REQUEST,
    family: trainingTrainingLogDayCopyPOST,
    // The payload may be a bare id: a request with 502 sends `training_log_day_id` as 502.
    call: (action) => ({
      method: 'POST',
      path: apiEndpoints.trainingTrainingLogDayCopy(),
      form: [
        ['training_log_day_id', payloadOf(action).id],
        ['use_previous_set', true],
      ],
    }),
    then: () => [refresh()],
  }),
];

/** An absent, null or empty category counts as none. */
type BrowseAction = RequestAction<typeof trainingTrainingLogDayBrowseGET>;

/**
 * The query, the success and the failure all take the category from here, so a result is filed
 * under the same name that was asked for. A category that is not text is turned into text.
 */
function categoryOf(action: BrowseAction): string | undefined {
  const category = payloadOf(action).category;
  return category === undefined || category === null || category === '' ? undefined : String(category);
}

function browseParams(action: BrowseAction): Fields {
  const category = categoryOf(action);
  // A category replaces every other member: `{ category: 'Full Body', search: 'x' }` sends only
  // `focus_preferences`.
  if (category !== undefined) return { focus_preferences: category };
  // The category is empty or absent at this point and is taken out, so that `{ category: '',
  // search: 'arms' }` sends just the search. Other empty members stay in.
  const { category: _none, ...members } = payloadOf(action);
  return members;
}

/** A list read whose 404 means "none yet". */
function* readList(client: ApiClient, request: CallSpec): SagaIterator<unknown[]> {
  try {
    const response: AxiosResponse = yield* call(sendCall, client, request);
    // A body that is not a list throws here; it has no 404 status, so the catch below passes it on
    // as a failure.
    return expectList(response.data);
  } catch (error) {
    if (statusOf(error) === 404) return [];
    throw error;
  }
}

/**
 * Loads week programs and days side by side and merges them into one list. A 404 on either side
 * counts as empty, but any other error fails the whole list, even when the other half has arrived.
 * The triggering action is not needed, so it is not among the parameters.
 */
function* myWorkoutsList(store: StoreLike, services: WorkflowServices): SagaIterator {
  try {
    const client = createApiClient(store, services);
    // `all` takes effect descriptions and returns the answers in the order given here, whichever
    // arrives first; `buildMyWorkouts` relies on weeks coming before days.
    const [weeks, days]: unknown[][] = yield* all([
      callEffect(readList, client, { method: 'GET', path: apiEndpoints.trainingLogDayWeek() }),
      callEffect(readList, client, { method: 'GET', path: apiEndpoints.trainingLogDay() }),
    ]);
    yield* put(trainingTrainingMyWorkoutsGET.success(buildMyWorkouts(weeks, days)));
  } catch (error) {
    yield* put(trainingTrainingMyWorkoutsGET.failure(toRequestFailure(error)));
  }
}

/**
 * The number of weeks of the picked entry: found by its label ("None" included), which reads the same
 * on both platforms, else by its position in the list this platform shows.
 */
function weeksOfPickerEntry(entry: unknown): number {
  // Positions differ between the platforms because the Android list begins with "None", so a bare
  // position makes sense only in the list that was shown. Labels are always looked up in the
  // Android list, since it also holds "None".
  const shown = Platform.OS === 'android' ? numberOfWeeksAndroidArr : numberOfWeeksArr;
  const picked = !isRecord(entry)
    ? undefined
    : typeof entry.label === 'string'
      ? numberOfWeeksAndroidArr.find((row) => row.label === entry.label)
      : typeof entry.value === 'number'
        ? shown[entry.value]
        : undefined;
  const weeks = picked?.value;
  // Accepts 2 to 6 weeks. "None", an unknown label and a position beyond the list all end here,
  // before any call is made.
  if (typeof weeks !== 'number' || weeks < 2 || weeks > 6)
    throw new InvalidRequestError('No workout period chosen');
  return weeks;
}

/**
 * Creates a week program of the chosen length and then puts the saved day into it as week 1. All
 * steps share one `try`, so whichever fails first skips the rest, including the reload.
 */
function* changeWeeks(
  store: StoreLike,
  services: WorkflowServices,
  action: RequestAction<typeof trainingChangeWeeksPATCH>,
): SagaIterator {
  try {
    const payload = payloadOf(action);
    const weeks = weeksOfPickerEntry(payload.numberOfWeeks);
    // The path is built before the first call, so a missing workout id fails here and no week
    // program is created for nothing.
    const dayPath = apiEndpoints.trainingMyWorkoutID(pathId(payload.savedWorkoutId, 'workout id'));
    const client = createApiClient(store, services);
    const created: AxiosResponse = yield* call(sendCall, client, {
      method: 'POST',
      path: apiEndpoints.trainingLogDayWeek(),
      form: [
        ['number_of_weeks', weeks],
        ['use_previous_set', true],
      ],
    });
    const weekProgramId = isRecord(created.data) ? created.data.id : undefined;
    // Without an id the day could not be tied to the program, so the flow stops before the patch.
    if (weekProgramId === undefined || weekProgramId === null)
      throw new UnexpectedAnswerError('The week program has no id');
    const patched: AxiosResponse = yield* call(sendCall, client, {
      method: 'PATCH',
      path: dayPath,
      form: [
        ['week_number', 1],
        ['training_log_day_weeks_id', weekProgramId],
      ],
    });
    // The reload is requested after both writes, so its reads see the day in its new program. The
    // success follows at once, without waiting for the list.
    yield* put(refresh());
    yield* put(trainingChangeWeeksPATCH.success(patched.data));
  } catch (error) {
    yield* put(trainingChangeWeeksPATCH.failure(toRequestFailure(error)));
  }
}

/**
 * These flows do not fit a single-call description: one combines two answers, the other feeds the
 * first answer into a second call.
 */
const custom: Record<string, Watcher> = {
  'saga/mainAPI/trainingTrainingMyWorkoutsGET': function* watcher(store, services) {
    // `takeEvery` starts a separate run for each request, so reloads triggered by quick successive
    // writes can overlap.
    yield* takeEvery(trainingTrainingMyWorkoutsGET.REQUEST, myWorkoutsList, store, services);
  },
  'saga/mainAPI/trainingChangeWeeksPATCH': function* watcher(store, services) {
    yield* takeEvery(trainingChangeWeeksPATCH.REQUEST, changeWeeks, store, services);
  },
};

/**
 * The handwritten watchers are spread last and would win if a described workflow had the same key.
 */
export const watchers: Record<string, Watcher> = { ...watchersOf(specs), ...custom };
