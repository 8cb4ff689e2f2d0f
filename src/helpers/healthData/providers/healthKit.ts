// Apple HealthKit: steps, nutrition, sleep and workouts from the phone's health store. Read only.
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { min } from 'date-fns/min';
import { parseISO } from 'date-fns/parseISO';
import { addHealthDataIssue, removeHealthDataIssue } from '@/store/resources/healthData';
import { HEALTH_KIT_READ_PERMISSIONS, type HealthKitSample } from '@/platform/healthKit';
import type { HealthDevices } from '@/helpers/healthData/devices';
import {
  createEmptyResponse,
  filterOverlappingSleepRecords,
  prepareNutritionValue,
} from '@/helpers/healthData/index';
import type {
  DayReadings,
  HealthDataDayValue,
  HealthDataType,
  HealthStore,
} from '@/helpers/healthData/types';
import { DAY_FORMAT } from '@/helpers/healthData/constants';
import { dayBefore, dayOf, endOf, nightOf, stamp, startOf } from './dates';

const PROVIDER = 'HealthKit';

/** What the HealthKit reads take of the health services. */
type HealthKitServices = Pick<HealthDevices, 'healthKit'>;

/**
 * The reads below all open the store through this function before they query. Its errors are not
 * handled here: they land in the caller's catch and become unread days or an empty list.
 */
async function openStore({ healthKit }: HealthKitServices) {
  // Checked first, so that an unsupported platform is turned away before any method of the health
  // store is called.
  if (!healthKit.supported) throw new Error('This platform does not match');
  if (!(await healthKit.isAvailable())) throw new Error('Health store not available');
  // Awaited so that the read permissions have been requested before the caller's first query.
  await healthKit.initHealthKit(HEALTH_KIT_READ_PERMISSIONS);
  return healthKit;
}

/**
 * Turns local day bounds into UTC instants, in the shape the queries take as options.
 */
const windowOf = (from: Date, to: Date) => ({ startDate: from.toISOString(), endDate: to.toISOString() });

/** No samples over a week or more means no access; any sample means access. */
function availabilityCheck(
  samples: unknown[],
  dateFrom: string,
  dateTo: string,
  type: HealthDataType,
  store?: HealthStore,
) {
  if (!store) return;
  // A single sample clears the issue for this data type, however short the range is.
  if (samples.length > 0) {
    store.dispatch(removeHealthDataIssue('DATA_NOT_AVAILABLE', PROVIDER, type));
    return;
  }
  // Counting stops at today, so future days in the range do not count as days without data. From
  // 2024-03-04 to 2024-03-11 the span is 7 and the issue is raised; to 2024-03-10 it is 6 and an
  // earlier issue is left as it was.
  const span = differenceInCalendarDays(min([new Date(), startOf(dateTo)]), startOf(dateFrom));
  if (span >= 7) store.dispatch(addHealthDataIssue('DATA_NOT_AVAILABLE', PROVIDER, type));
}

/**
 * Running total of one day, with the stamp of its latest sample start.
 */
interface DaySum {
  value: number;
  date: string;
}

/** Per local day of the sample start: values added and rounded at each addition, the latest start. */
function dailySums(samples: readonly HealthKitSample[], divisor = 1): Record<string, DaySum> {
  const out: Record<string, DaySum> = {};
  for (const sample of samples) {
    const start = parseISO(sample.startDate);
    const day = dayOf(start);
    const held = out[day];
    const date = stamp(start);
    // The divisor applies to the sample, not to the total: with 1000, samples of 250400 and 300400
    // give 250, then 550.4 and so 550. The stamps are compared as text, which relies on stamp()
    // writing them in an order that sorts by time.
    out[day] = {
      value: Math.round((held?.value ?? 0) + Number(sample.value) / divisor),
      date: held && held.date > date ? held.date : date,
    };
  }
  return out;
}

/** Every day of the range with no reading: days the store has no sample of, or a failed read. */
const unreadOf = (dateFrom: string, dateTo: string, fields: string[], format?: string) =>
  createEmptyResponse({ dateFrom, dateTo, provider: PROVIDER, fields, format, unread: true });

export async function getWorkouts(
  services: HealthKitServices,
  dateFrom: string,
  dateTo: string,
  store?: HealthStore,
): Promise<Record<string, unknown>[]> {
  try {
    const healthKit = await openStore(services);
    const samples = await healthKit.getSamples({ ...windowOf(startOf(dateFrom), endOf(dateTo)), type: '' });
    // Reached only after a successful query, here and in the other reads. A failed read therefore
    // neither raises nor clears the issue.
    availabilityCheck(samples, dateFrom, dateTo, 'Workouts', store);
    // The samples are returned as the store gives them, without day rows or a provider field.
    return samples;
  } catch {
    return [];
  }
}

export async function getSteps(
  services: HealthKitServices,
  dateFrom: string,
  dateTo: string,
  store?: HealthStore,
): Promise<DayReadings> {
  try {
    const healthKit = await openStore(services);
    const samples = await healthKit.getDailyStepCountSamples({
      ...windowOf(startOf(dateFrom), endOf(dateTo)),
      includeManuallyAdded: true,
    });
    availabilityCheck(samples, dateFrom, dateTo, 'Steps', store);
    const out = unreadOf(dateFrom, dateTo, ['steps']);
    // Days with samples replace their unread row, and so lose the mark, even when their sum is 0.
    for (const [day, sum] of Object.entries(dailySums(samples)))
      out[day] = { date: sum.date, steps: sum.value, provider: PROVIDER };
    return out;
  } catch {
    return unreadOf(dateFrom, dateTo, ['steps']);
  }
}

export async function getNutrition(
  services: HealthKitServices,
  dateFrom: string,
  dateTo: string,
  store?: HealthStore,
): Promise<DayReadings> {
  try {
    const healthKit = await openStore(services);
    const window = windowOf(startOf(dateFrom), endOf(dateTo));
    // The two queries run side by side and succeed or fail together: if one rejects, the catch
    // marks both nutrients unread.
    const [energy, protein] = await Promise.all([
      healthKit.getEnergyConsumedSamples(window),
      healthKit.getProteinSamples(window),
    ]);
    // Checked as one list, so energy or protein alone is enough to count as access to nutrition.
    availabilityCheck([...energy, ...protein], dateFrom, dateTo, 'Nutrition', store);
    const calories = dailySums(energy, 1000);
    const proteins = dailySums(protein);
    const out = unreadOf(dateFrom, dateTo, ['calories', 'protein']);
    // Goes through the union of both day sets, so a day with only one of the nutrients still gets
    // a row, with 0 going into the other's conversion.
    for (const day of new Set([...Object.keys(calories), ...Object.keys(proteins)])) {
      const a = calories[day]?.date ?? '';
      const b = proteins[day]?.date ?? '';
      // The row carries the later of the two stamps, or the only one if the day has just one
      // nutrient.
      out[day] = {
        date: a > b ? a : b,
        calories: prepareNutritionValue(calories[day]?.value ?? 0),
        protein: prepareNutritionValue(proteins[day]?.value ?? 0),
        provider: PROVIDER,
      };
    }
    return out;
  } catch {
    return unreadOf(dateFrom, dateTo, ['calories', 'protein']);
  }
}

export async function getSleep(
  services: HealthKitServices,
  dateFrom: string,
  dateTo: string,
  store?: HealthStore,
): Promise<DayReadings> {
  try {
    const healthKit = await openStore(services);
    // Begins a day before `dateFrom` to include sleep that started the previous evening.
    const samples = await healthKit.getSleepSamples(windowOf(startOf(dayBefore(dateFrom)), endOf(dateTo)));
    availabilityCheck(samples, dateFrom, dateTo, 'Sleep', store);
    // Minutes are kept apart by sample kind and then by day, because time in bed and time asleep
    // describe the same night and must not be added together.
    const byKind: Record<string, Record<string, number>> = {};
    for (const period of filterOverlappingSleepRecords(samples)) {
      const start = parseISO(period.startDate);
      const minutes = (parseISO(period.endDate).getTime() - start.getTime()) / 60000;
      const kind = String(period.value);
      const days = (byKind[kind] ??= {});
      const day = nightOf(start);
      days[day] = Math.round((days[day] ?? 0) + minutes);
    }
    const out = unreadOf(dateFrom, dateTo, ['sleep'], DAY_FORMAT);
    // The order matters: ASLEEP is written last and replaces INBED for the same day. With 480
    // minutes in bed and 420 asleep the row says 420; with only the INBED sum it says 480. Sums of
    // other kinds are not written.
    for (const kind of ['INBED', 'ASLEEP'])
      for (const [day, sleep] of Object.entries(byKind[kind] ?? {}))
        out[day] = { date: day, sleep, provider: PROVIDER } satisfies HealthDataDayValue;
    return out;
  } catch {
    return unreadOf(dateFrom, dateTo, ['sleep'], DAY_FORMAT);
  }
}
