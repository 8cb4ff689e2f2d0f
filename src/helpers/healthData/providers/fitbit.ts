// Fitbit's web API: steps, nutrition, sleep and activities, with a cache of its own in `healthData`
// that answers when Fitbit limits the request rate (429).
import { addDays } from 'date-fns/addDays';
import { addMilliseconds } from 'date-fns/addMilliseconds';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import { createFitbitClient, FITBIT_API_ROOT, readTrackerRecord } from '@/api/fitbit';
import type { BackendServices } from '@/api/clients';
import { statusOf } from '@/api/failure';
import {
  addHealthDataIssue,
  removeHealthDataIssue,
  setFitbitCachedValues,
  setFitbitCachedWorkouts,
} from '@/store/resources/healthData';
import type { StoreLike } from '@/store/types';
import { today } from '@/helpers/date';
import { isRecord } from '@/helpers/records';
import { DAY_FORMAT } from '@/helpers/healthData/constants';
import {
  createEmptyResponse,
  daysBetween,
  healthDataOf,
  prepareNutritionValue,
} from '@/helpers/healthData/index';
import type { DayDataType, DayReadings, DeviceWorkout, HealthStore } from '@/helpers/healthData/types';
import { dayBefore, localIso, midnightStamp, nightOf } from './dates';

export {
  FITBIT_CACHE_EXPIRATION_TIME,
  FITBIT_RESET_CACHE_FREQUENCY,
  isFitbitCacheExpired,
} from '@/store/resources/healthData';

const PROVIDER = 'Fitbit';
/**
 * Milliseconds: for ten minutes a cached nutrition day other than today is used without a request.
 */
const NUTRITION_DAY_REUSE = 600000;
/**
 * Milliseconds: downloaded activities are reused for five minutes.
 */
const ACTIVITIES_REUSE = 300000;
/**
 * Largest gap in days between the two ends of one sleep request.
 */
const SLEEP_CHUNK_DAYS = 99;
const PAGE_SIZE = 100;

/**
 * Stands in when a caller passes no store: the cache is then empty, and dispatched issues and
 * cached values are dropped.
 */
const noStore: HealthStore = { getState: () => ({}), dispatch: () => undefined };

/**
 * The state is restored data of unknown shape, so anything but a record counts as no cache.
 */
const fitbitCache = (store: HealthStore) => {
  const slice = healthDataOf(store.getState()).providers?.Fitbit;
  return isRecord(slice) ? slice : undefined;
};

/**
 * Cached readings from `from` to `to`, both included; days without one are left out, so callers
 * lay the result over zeros.
 */
function cached(store: HealthStore, type: DayDataType, from: string, to: string): DayReadings {
  const cache = fitbitCache(store)?.[type];
  const out: DayReadings = {};
  if (!isRecord(cache)) return out;
  // Day keys are "YYYY-MM-DD", so comparing them as text is comparing them by date.
  for (const [day, reading] of Object.entries(cache)) if (day >= from && day <= to) out[day] = reading;
  return out;
}

/**
 * A successful request clears both issues, as either one may be left from an earlier failure.
 */
const clearIssues = (store: HealthStore) => {
  store.dispatch(removeHealthDataIssue('AWAITING_UPDATE_DATA', PROVIDER));
  store.dispatch(removeHealthDataIssue('LOST_CONNECT', PROVIDER));
};

/** A 429 asks to wait for the next full hour; any other failure is a lost connection. */
function raise(store: HealthStore, error: unknown): boolean {
  const limited = statusOf(error) === 429;
  store.dispatch(addHealthDataIssue(limited ? 'AWAITING_UPDATE_DATA' : 'LOST_CONNECT', PROVIDER));
  return limited;
}

/** One client per read; the reads of one sync share one read of the member's tracker record. */
const client = (services: BackendServices, store: HealthStore, version?: string) =>
  createFitbitClient(store as StoreLike, services, version);
type FitbitClient = ReturnType<typeof client>;
/**
 * Escapes a day for use in an address; a plain "2024-03-04" comes out unchanged.
 */
const day = (text: string) => encodeURIComponent(text);
/**
 * Turns anything but an array into an empty list and drops entries that are not records, so an
 * unexpected answer gives no readings instead of an exception.
 */
const list = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** True when the backend holds the member's Fitbit tokens; the reads that follow use the record read. */
export async function isFitbitConnected(
  services: BackendServices,
  store: HealthStore = noStore,
): Promise<boolean> {
  // There is no catch here: a failed record read rejects and raises no issue, unlike in the
  // readers below.
  return !!(await readTrackerRecord(store as StoreLike, services));
}

/**
 * On success the result holds just the days Fitbit listed, with no zero-filling. Zeros for the
 * whole range appear only after a failure.
 */
export async function getSteps(
  services: BackendServices,
  dateFrom: string,
  dateTo: string,
  store: HealthStore = noStore,
): Promise<DayReadings> {
  try {
    const answer = await client(services, store).get(
      `/activities/steps/date/${day(dateFrom)}/${day(dateTo)}.json`,
    );
    const fetched = Date.now();
    const readings: DayReadings = {};
    for (const entry of list(isRecord(answer.data) ? answer.data['activities-steps'] : undefined)) {
      const date = String(entry.dateTime).slice(0, 10);
      readings[date] = {
        date: midnightStamp(date),
        steps: Number(entry.value) || 0,
        provider: PROVIDER,
        fetched,
      };
    }
    store.dispatch(setFitbitCachedValues('Steps', readings));
    clearIssues(store);
    return readings;
  } catch (error) {
    const zero = createEmptyResponse({
      dateFrom,
      dateTo,
      provider: PROVIDER,
      fields: ['steps'],
      unread: true,
    });
    // The order of the spread matters: cached days must come last to replace the unread zeros.
    // With the 4th and 6th cached, the 5th stays 0 and unread.
    return raise(store, error) ? { ...zero, ...cached(store, 'Steps', dateFrom, dateTo) } : zero;
  }
}

/**
 * Protein of a day from the nutrition history already loaded into the store. A history that is not
 * there, or a day without an entry, counts as 0.
 */
function historyProtein(store: HealthStore, date: string): number {
  const history = (store.getState() as { nutritionTrackerHistoryGET?: unknown }).nutritionTrackerHistoryGET;
  const data = isRecord(history) && isRecord(history.data) ? history.data : {};
  const entry = data[date];
  return prepareNutritionValue(isRecord(entry) ? entry.protein : 0);
}

/**
 * One day from the food log, which has calories and protein together. After a failure without a
 * cached reading the result is empty, so the unread zero set by `getNutrition` remains.
 */
async function nutritionDay(
  fitbit: FitbitClient,
  store: HealthStore,
  date: string,
  now: string,
): Promise<DayReadings> {
  const held = cached(store, 'Nutrition', date, date)[date];
  // Today is requested again each time because its log can still grow. Another day is reused while
  // its reading is under ten minutes old; a reading without `fetched` is not.
  if (date !== now && held?.fetched !== undefined && Date.now() - held.fetched < NUTRITION_DAY_REUSE)
    return { [date]: held };
  try {
    const answer = await fitbit.get(`/foods/log/date/${day(date)}.json`);
    const summary = isRecord(answer.data) && isRecord(answer.data.summary) ? answer.data.summary : {};
    const readings: DayReadings = {
      [date]: {
        date: midnightStamp(date),
        calories: prepareNutritionValue(summary.calories),
        protein: prepareNutritionValue(summary.protein),
        provider: PROVIDER,
        fetched: Date.now(),
      },
    };
    store.dispatch(setFitbitCachedValues('Nutrition', readings));
    clearIssues(store);
    return readings;
  } catch (error) {
    return raise(store, error) ? cached(store, 'Nutrition', date, date) : {};
  }
}

/**
 * Calories for the whole range in one request. `skipped` names the days that `nutritionDay` reads
 * in full.
 */
async function nutritionRange(
  fitbit: FitbitClient,
  store: HealthStore,
  dateFrom: string,
  dateTo: string,
  skipped: Set<string>,
) {
  try {
    const answer = await fitbit.get(`/foods/log/caloriesIn/date/${day(dateFrom)}/${day(dateTo)}.json`);
    const fetched = Date.now();
    const readings: DayReadings = {};
    for (const entry of list(isRecord(answer.data) ? answer.data['foods-log-caloriesIn'] : undefined)) {
      const date = String(entry.dateTime).slice(0, 10);
      // Without this, a day of the current week would also be cached here with the history's
      // protein and could overwrite the day request's own value.
      if (skipped.has(date)) continue;
      readings[date] = {
        date: midnightStamp(date),
        calories: prepareNutritionValue(entry.value),
        // Fitbit's calorie series holds no protein: the backend's value of the day stands.
        protein: historyProtein(store, date),
        provider: PROVIDER,
        fetched,
      };
    }
    store.dispatch(setFitbitCachedValues('Nutrition', readings));
    clearIssues(store);
    return readings;
  } catch (error) {
    return raise(store, error) ? cached(store, 'Nutrition', dateFrom, dateTo) : {};
  }
}

/**
 * Days of the current ISO week up to today come from day requests; every other day of the range
 * from one range request.
 */
export async function getNutrition(
  services: BackendServices,
  dateFrom: string,
  dateTo: string,
  store: HealthStore = noStore,
): Promise<DayReadings> {
  const now = today();
  // One client serves all the requests below, so they share its read of the tracker record.
  const fitbit = client(services, store);
  let requests: Array<Promise<DayReadings>>;
  if (dateFrom === dateTo) requests = [nutritionDay(fitbit, store, dateFrom, now)];
  else {
    const monday = format(startOfISOWeek(new Date()), DAY_FORMAT);
    // The overlap of the asked range with Monday to today. On Wednesday 2024-03-13, a range from
    // 2024-03-04 to 2024-03-17 gives the 11th, 12th and 13th.
    const week = daysBetween(monday > dateFrom ? monday : dateFrom, now < dateTo ? now : dateTo);
    requests = [
      nutritionRange(fitbit, store, dateFrom, dateTo, new Set(week)),
      ...week.map((d) => nutritionDay(fitbit, store, d, now)),
    ];
  }
  // The helpers catch their own request failures, so one failed request does not discard the
  // results of the others.
  const results = await Promise.all(requests);
  const fields = ['calories', 'protein'];
  // Later maps win: unread zeros first, then the range, then the single days. The range may answer
  // from the cache and include days of this week, which the day results then replace.
  return Object.assign(
    createEmptyResponse({ dateFrom, dateTo, provider: PROVIDER, fields, unread: true }),
    ...results,
  );
}

/** Boundaries of the sleep requests: at most 99 days apart, a boundary day shared by both chunks. */
export function sleepChunks(dateFrom: string, dateTo: string): Array<[string, string]> {
  // Moved back a day because a night that starts the evening before counts for `dateFrom`.
  const start = dayBefore(dateFrom);
  const bounds = [start];
  // From 2024-01-01 to 2024-07-18 the bounds grow from 2023-12-31 to 2024-04-08 and 2024-07-16.
  // Two days are then left, so the loop ends and `dateTo` closes the last chunk.
  while (differenceInCalendarDays(parseISO(dateTo), parseISO(bounds[bounds.length - 1])) > SLEEP_CHUNK_DAYS)
    bounds.push(format(addDays(parseISO(bounds[bounds.length - 1]), SLEEP_CHUNK_DAYS), DAY_FORMAT));
  bounds.push(dateTo);
  // Pairs each bound with the one before it: `slice(1)` shifts the list, so index `i` points at
  // the start that belongs to `end`.
  return bounds.slice(1).map((end, i) => [bounds[i], end]);
}

export async function getSleep(
  services: BackendServices,
  dateFrom: string,
  dateTo: string,
  store: HealthStore = noStore,
): Promise<DayReadings> {
  // Sleep is read from version 1.2 of the API, so it needs a client of its own.
  const fitbit = client(services, store, '1.2');
  // Chunks are requested side by side and fail one by one: a chunk that fails falls back to its
  // own cached days or to nothing.
  const results = await Promise.all(
    sleepChunks(dateFrom, dateTo).map(async ([a, b]) => {
      try {
        const answer = await fitbit.get(`/sleep/date/${day(a)}/${day(b)}.json`);
        const fetched = Date.now();
        const sums: Record<string, number> = {};
        for (const entry of list(isRecord(answer.data) ? answer.data.sleep : undefined)) {
          const night = nightOf(parseISO(String(entry.startTime)));
          // Several sleeps of one night add up, so a nap before noon joins the night before it:
          // 400 and 30 minutes give 430.
          sums[night] = Math.round((sums[night] ?? 0) + (Number(entry.minutesAsleep) || 0));
        }
        const readings: DayReadings = {};
        for (const [date, sleep] of Object.entries(sums))
          readings[date] = { date, sleep, provider: PROVIDER, fetched };
        store.dispatch(setFitbitCachedValues('Sleep', readings));
        clearIssues(store);
        return readings;
      } catch (error) {
        return raise(store, error) ? cached(store, 'Sleep', a, b) : {};
      }
    }),
  );
  // Uses the bare day format so that the filler days are dated like the real sleep readings.
  const zero = createEmptyResponse({
    dateFrom,
    dateTo,
    provider: PROVIDER,
    fields: ['sleep'],
    format: DAY_FORMAT,
    unread: true,
  });
  // Chunks are laid over the zeros in order, so for a day that two chunks both answer, the later
  // chunk's value stands.
  return Object.assign(zero, ...results);
}

/** The paging link is followed only on Fitbit's own host, the one that may see the member's token. */
function isFitbitAddress(address: unknown): address is string {
  // Covers the last page, where the link is empty or absent.
  if (typeof address !== 'string' || !address) return false;
  try {
    const root = new URL(FITBIT_API_ROOT);
    const next = new URL(address);
    // Protocol and host must both match. A relative link makes `new URL` throw and is refused as
    // well.
    return next.protocol === root.protocol && next.host === root.host;
  } catch {
    return false;
  }
}

export async function getWorkouts(
  services: BackendServices,
  dateFrom: string,
  dateTo: string,
  store: HealthStore = noStore,
): Promise<DeviceWorkout[]> {
  const held = fitbitCache(store);
  const heldList = Array.isArray(held?.Workouts) ? held.Workouts : [];
  // A missing or unreadable time gives NaN, which skips the reuse and leads to a request.
  const stamp = isRecord(held?.timestamps) ? Date.parse(String(held.timestamps.Workouts)) : NaN;
  if (!Number.isNaN(stamp) && Date.now() - stamp <= ACTIVITIES_REUSE) return heldList;
  try {
    const fitbit = client(services, store);
    const activities: Record<string, unknown>[] = [];
    // The first address is a path on the API root and later ones are full links from Fitbit. The
    // ascending sort is what lets the loop stop at the first page that passes `dateTo`.
    let address: string | undefined =
      `/activities/list.json?sort=asc&offset=0&limit=${PAGE_SIZE}&afterDate=${day(dateFrom)}`;
    while (address) {
      const answer: { data: unknown } = await fitbit.get(address);
      const page = list(isRecord(answer.data) ? answer.data.activities : undefined);
      activities.push(...page);
      const next: unknown =
        isRecord(answer.data) && isRecord(answer.data.pagination) ? answer.data.pagination.next : undefined;
      // An activity on `dateTo` itself is not past the range, since more of that day may follow on
      // the next page.
      const pastRange = page.some((activity) => String(activity.startTime).slice(0, 10) > dateTo);
      // An empty page ends the loop even when it carries a link, so paging cannot go on without
      // results.
      address = page.length > 0 && !pastRange && isFitbitAddress(next) ? next : undefined;
    }
    const workouts = activities
      .filter((activity) => activity.activityName !== 'Walk')
      .map((activity) => {
        // Fitbit's start time has no offset and is read as local time; `localIso` then writes the
        // offset out. The duration is in milliseconds, so 3600000 ends the workout an hour later,
        // and a missing one ends it at its start.
        const start = parseISO(String(activity.startTime));
        return {
          start: localIso(start),
          end: localIso(addMilliseconds(start, Number(activity.duration) || 0)),
          activityName: activity.activityName as string,
          activityId: activity.logId,
        };
      });
    // Stored after the walks are dropped, together with the time that the reuse check at the top
    // compares with.
    store.dispatch(setFitbitCachedWorkouts(workouts, new Date().toISOString()));
    clearIssues(store);
    return workouts;
  } catch (error) {
    // Under a rate limit the held list is returned however old it is; any other failure gives no
    // workouts.
    return raise(store, error) ? heldList : [];
  }
}
