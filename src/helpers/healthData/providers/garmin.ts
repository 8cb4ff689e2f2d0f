// Garmin through the backend, which receives the device's data once the account is linked on the web site.
import { addSeconds } from 'date-fns/addSeconds';
import { createApiClient, type BackendServices } from '@/api/clients';
import { apiEndpoints } from '@/config';
import type { StoreLike } from '@/store/types';
import { DAY_FORMAT } from '@/helpers/healthData/constants';
import { createEmptyResponse } from '@/helpers/healthData/index';
import { isRecord } from '@/helpers/records';
import type { DayReadings, DeviceWorkout, HealthStore } from '@/helpers/healthData/types';
import { localIso, midnightStamp } from './dates';

const PROVIDER = 'Garmin';

/** Every day of the range with no reading: days the backend holds no record of, or a failed read. */
const noRecords = (dateFrom: string, dateTo: string, fields: string[], format?: string) =>
  createEmptyResponse({ dateFrom, dateTo, provider: PROVIDER, fields, format, unread: true });

/**
 * Shared by the three reads below. It throws instead of returning an empty list, so that a
 * caller's catch can tell a failed read from a range without records.
 */
async function read(
  services: BackendServices,
  path: string,
  dateFrom: string,
  dateTo: string,
  store?: HealthStore,
): Promise<unknown[]> {
  if (!store) throw new Error('No store');
  const answer = await createApiClient(store as StoreLike, services).get(path, {
    params: { date_from: dateFrom, date_to: dateTo },
  });
  // An answer that arrives but is not a list counts as a failure too, so the callers fall back to
  // their unread or empty result.
  if (!Array.isArray(answer.data)) throw new Error('Unexpected answer');
  // Entries that are not records are dropped, because the callers read fields by name without
  // checking again.
  return answer.data.filter(isRecord);
}

/** True when the backend reports the member's Garmin link as completed. */
export async function isGarminConnected(
  services: BackendServices,
  userId: unknown,
  store?: HealthStore,
): Promise<boolean> {
  try {
    // A missing id or store answers false before a request is made. The number 0 passes, since
    // only the empty string is refused by value.
    if ((typeof userId !== 'number' && typeof userId !== 'string') || userId === '' || !store) return false;
    const answer = await createApiClient(store as StoreLike, services).get(
      apiEndpoints.garminTracker(userId),
    );
    return isRecord(answer.data) && answer.data.status === 'completed';
  } catch {
    // A failed request also gives false, so false does not prove that the link is missing.
    return false;
  }
}

export async function getSteps(
  services: BackendServices,
  dateFrom: string,
  dateTo: string,
  store?: HealthStore,
): Promise<DayReadings> {
  try {
    const records = await read(services, apiEndpoints.deviceGarminSteps(), dateFrom, dateTo, store);
    // Starts with the whole range marked unread. A record then replaces its day's row entirely,
    // which also removes the `unread` mark.
    const out = noRecords(dateFrom, dateTo, ['steps']);
    for (const record of records as Array<Record<string, unknown>>) {
      const day = String(record.date);
      // A missing or non-numeric count becomes 0, yet the day counts as read. A second record for
      // the same day replaces the first and is not added to it.
      out[day] = { date: midnightStamp(day), steps: Number(record.steps) || 0, provider: PROVIDER };
    }
    return out;
  } catch {
    return noRecords(dateFrom, dateTo, ['steps']);
  }
}

export async function getSleep(
  services: BackendServices,
  dateFrom: string,
  dateTo: string,
  store?: HealthStore,
): Promise<DayReadings> {
  try {
    const records = await read(services, apiEndpoints.deviceGarminSleeps(), dateFrom, dateTo, store);
    const out = noRecords(dateFrom, dateTo, ['sleep'], DAY_FORMAT);
    for (const record of records as Array<Record<string, unknown>>) {
      const day = String(record.date);
      // Seconds become whole minutes, so 27030 / 60 = 450.5 is stored as 451. Unlike in the steps
      // rows, `date` is the plain day here, matching the DAY_FORMAT rows it overwrites.
      out[day] = {
        date: day,
        sleep: Math.round((Number(record.duration_in_seconds) || 0) / 60),
        provider: PROVIDER,
      };
    }
    return out;
  } catch {
    return noRecords(dateFrom, dateTo, ['sleep'], DAY_FORMAT);
  }
}

/**
 * Returns one entry per record and fills no days. The mapping runs inside the try, so an error
 * while converting a single record empties the whole list.
 */
export async function getWorkouts(
  services: BackendServices,
  dateFrom: string,
  dateTo: string,
  store?: HealthStore,
): Promise<DeviceWorkout[]> {
  try {
    const records = await read(services, apiEndpoints.deviceGarminWorkouts(), dateFrom, dateTo, store);
    return (records as Array<Record<string, unknown>>).map((record) => {
      // The backend gives seconds since the epoch while Date takes milliseconds, hence the factor
      // 1000. The end below is counted from this same start; a missing duration makes both equal.
      const start = new Date(Number(record.start_time_in_seconds) * 1000);
      return {
        date: record.date as string,
        provider: PROVIDER,
        start: localIso(start),
        end: localIso(addSeconds(start, Number(record.duration_in_seconds) || 0)),
        activityName: record.type as string,
        activityId: record.summary_id,
      };
    });
  } catch {
    return [];
  }
}
