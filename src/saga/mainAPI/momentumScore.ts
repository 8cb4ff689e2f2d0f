// Reading and saving the weekly Momentum Score records (users/momentum-score/).
import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, put, take, takeEvery } from '@/saga/effects';
import { createApiClient } from '@/api/clients';
import { toRequestFailure } from '@/api/failure';
import { apiEndpoints } from '@/config';
import { momentumScoreGET, momentumScorePOST, momentumWeekKey } from '@/store/resources/momentumScore';
import { trainingHistoryGET, trainingTrainingLogDayHISTORY } from '@/store/resources/myWorkouts';
import { nutritionTrackerHistoryGET } from '@/store/resources/nutrition';
import { sleepHistoryGET } from '@/store/resources/sleep';
import { trainingStepsHistoryGET } from '@/store/resources/steps';
import type { RequestAction } from '@/store/family';
import type { StoreLike } from '@/store/types';
import type { Watcher } from '@/saga/requestWorkflow';
import type { WorkflowServices } from '@/saga/services';
import { sendCall, type CallSpec, type FormFields } from '@/saga/requestWorkflow';
import { isRecord, pathId, payloadOf } from '@/saga/kit';
import { isoWeekOf, weekRanges, weeksReadPath, type WeekRange } from '@/helpers/momentumWeeks';

/**
 * These labels tell the error reports of the read and the save apart.
 */
const GET_LOCATION = 'saga/mainAPI/momentumScoreGET.fetchData->catch';
const POST_LOCATION = 'saga/mainAPI/momentumScorePOST.fetchData->catch';

/**
 * Reads the weeks of one week-year. The client is passed as the call's context so that `get` keeps
 * its `this`. A body that is not an array counts as no records, while a failed request throws to
 * the caller.
 */
function* readWeeks(store: StoreLike, services: WorkflowServices, range: WeekRange): SagaIterator<unknown[]> {
  const client = createApiClient(store, services);
  const response = yield* call([client, client.get<unknown>], weeksReadPath(range));
  return Array.isArray(response.data) ? response.data : [];
}

/**
 * Only an explicit null counts as lacking: a week with 0 steps, or with no `steps` field at all,
 * asks for no history.
 */
const lacks = (records: unknown[], field: string) =>
  records.some((record) => isRecord(record) && record[field] === null);

/**
 * Sends a caught error to the error service. An error without a message is reported as "Error"
 * plus the request type, and a server response, when there is one, is passed on in place of the
 * error around it.
 */
function report(
  store: StoreLike,
  services: WorkflowServices,
  error: unknown,
  type: string,
  location: string,
) {
  const source = error as { message?: string; response?: unknown } | undefined;
  services.reportError({
    message: source?.message || `Error ${type}`,
    location,
    error: source?.response ?? error,
    store,
  });
}

function* readRange(
  store: StoreLike,
  services: WorkflowServices,
  action: RequestAction<typeof momentumScoreGET>,
): SagaIterator {
  const range = action.payload;
  // A request without a payload leaves both dates undefined instead of throwing here.
  const { dateFrom, dateTo } = range ?? {};
  try {
    const records: unknown[] = [];
    // Ranges are read one after another, and the inner `range` hides the payload of the same name.
    // If a later read throws, the weeks already collected are dropped, since success comes only
    // after the loop.
    for (const range of weekRanges(dateFrom, dateTo))
      records.push(...(yield* call(readWeeks, store, services, range)));
    // Without a range no week is read, so nothing lacks and no history is asked for.
    const dates = range && { dateFrom: range.dateFrom, dateTo: range.dateTo };
    // The workout histories take no dates, so this check needs no `dates` guard, unlike the three
    // below.
    if (lacks(records, 'workouts')) {
      yield* put(trainingTrainingLogDayHISTORY.request());
      yield* put(trainingHistoryGET.request());
    }
    if (dates && lacks(records, 'steps')) yield* put(trainingStepsHistoryGET.request(dates));
    if (dates && lacks(records, 'calories')) yield* put(nutritionTrackerHistoryGET.request(dates));
    if (dates && lacks(records, 'sleep')) yield* put(sleepHistoryGET.request(dates));
    // Success goes last, after the history requests have been dispatched; their answers are not
    // awaited.
    yield* put(momentumScoreGET.success(records));
  } catch (error) {
    report(store, services, error, momentumScoreGET.REQUEST, GET_LOCATION);
    yield* put(momentumScoreGET.failure(toRequestFailure(error)));
  }
}

/** A form number: its shortest decimal text; no value goes as the empty text. */
const formNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/**
 * Finds the id of a week already in the store under a key such as "2026_53". A missing key, empty
 * data or an unknown week gives undefined, which sends the save on to a backend lookup.
 */
const storedId = (store: StoreLike, key: string | undefined): unknown => {
  const data = store.getState().momentumScoreGET.data;
  const entry = key && isRecord(data) ? data[key] : undefined;
  return isRecord(entry) ? entry.id : undefined;
};

/**
 * The number 0 passes as an id; only undefined, null and the empty text do not.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * Updates or creates one week. The id is sought in the payload, then in the store, then on the
 * backend; when all three give none, the week is created.
 */
function* saveWeek(
  store: StoreLike,
  services: WorkflowServices,
  action: RequestAction<typeof momentumScorePOST>,
): SagaIterator {
  const payload = payloadOf(action);
  try {
    // The ISO year can differ from the calendar year: 2 January 2027 belongs to week 53 of 2026
    // and is saved under 2026.
    const week = isoWeekOf(payload.date);
    if (!week) throw new Error('Invalid week date');
    // Saves run one after another, so a week saved a moment ago is found here and updated.
    let id = hasId(payload.id)
      ? payload.id
      : storedId(store, payload.date === undefined ? undefined : momentumWeekKey(payload.date));
    if (!hasId(id)) {
      // Equal bounds limit the read to this one week, and the first record found supplies the id.
      const found: unknown[] = yield* call(readWeeks, store, services, {
        year: week.year,
        weekFrom: week.week,
        weekTo: week.week,
      });
      id = isRecord(found[0]) ? found[0].id : undefined;
    }
    const form: FormFields = [
      ['year', week.year],
      ['week_number', week.week],
      ['score', formNumber(payload.score)],
      ['sleep', formNumber(payload.sleep)],
      ['steps', formNumber(payload.steps)],
      ['calories', formNumber(payload.calories)],
      ['workouts', formNumber(payload.workouts)],
    ];
    const request: CallSpec = hasId(id)
      ? { method: 'PATCH', path: apiEndpoints.momentumScoreId(pathId(id, 'score id')), form }
      : { method: 'POST', path: apiEndpoints.momentumScore(), form };
    const response = yield* call(sendCall, createApiClient(store, services), request);
    // The answer is filed as a one-element list before the save reports success, so the next
    // queued save of this week already finds its id.
    yield* put(momentumScoreGET.success([response.data]));
    yield* put(momentumScorePOST.success(response.data));
  } catch (error) {
    report(store, services, error, momentumScorePOST.REQUEST, POST_LOCATION);
    yield* put(momentumScorePOST.failure(toRequestFailure(error)));
  }
}

export const watchers: Record<string, Watcher> = {
  'saga/mainAPI/momentumScoreGET': function* momentumScoreGETWatcher(store, services): SagaIterator {
    yield* takeEvery(momentumScoreGET.REQUEST, readRange, store, services);
  },
  'saga/mainAPI/momentumScorePOST': function* momentumScorePOSTWatcher(store, services): SagaIterator {
    // The channel queues saves that arrive while one is running; a plain `take` on the action type
    // would miss them.
    const saves = yield* actionChannel(momentumScorePOST.REQUEST);
    while (true) {
      const action = yield* take(saves);
      // This call blocks until the save has ended, which keeps two saves of a new week from both
      // creating it. A refused save is caught inside `saveWeek`, so the loop goes on to the next
      // one.
      yield* call(saveWeek, store, services, action);
    }
  },
};
