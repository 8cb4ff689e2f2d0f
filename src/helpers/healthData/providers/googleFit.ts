// Google Fit on Android: the connection and the daily steps, nutrition and sleep. Raises no issue.
import { parseISO } from 'date-fns/parseISO';
import type { AppErrorReport } from '@/api/logAppError';
import type { StoreLike } from '@/store/types';
import { showAlert } from '@/platform/alert';
import { GOOGLE_FIT_SCOPES, type GoogleFitConnection } from '@/platform/googleFit';
import { DAY_FORMAT } from '@/helpers/healthData/constants';
import type { HealthDevices } from '@/helpers/healthData/devices';
import { createEmptyResponse, filterOverlappingSleepRecords } from '@/helpers/healthData/index';
import type { DayReadings, HealthStore } from '@/helpers/healthData/types';
import { dayAfter, dayBefore, endOf, localIso, midnightStamp, nightOf, startOf } from './dates';

const PROVIDER = 'Google Fit';
const ESTIMATED_STEPS = 'com.google.android.gms:estimated_steps';
/**
 * Keeps one decimal: 12.34 becomes 123.4, then 123, then 12.3. Anything that is not a finite
 * number, including a numeric string, gives 0.
 */
const round1 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 10) / 10 : 0;

/** What the Google Fit calls take of the health services. */
type GoogleFitServices = Pick<HealthDevices, 'googleFit'>;

/** What linking Google Fit takes: the permission it asks for, where a refusal is told and reported. */
interface GoogleFitLinkServices extends Pick<HealthDevices, 'googleFit' | 'activityPermission' | 'alert'> {
  reportError: (report: AppErrorReport) => void;
}

/** Whether Google Fit can be used on this phone; fails when the service reports an error. */
export function isAvailable({ googleFit }: GoogleFitServices): Promise<boolean> {
  return googleFit.isAvailable();
}

/**
 * Asks about the same scopes that connect() requests. getSleep calls this before it reads.
 */
export function isConnected({ googleFit }: GoogleFitServices): Promise<GoogleFitConnection> {
  return googleFit.getConnection(GOOGLE_FIT_SCOPES);
}

/** Links Google Fit for the three read scopes; `error` is true for any failure but the member backing out. */
export async function connect(
  services: GoogleFitLinkServices,
  store?: HealthStore,
): Promise<{ success: boolean; error: boolean }> {
  const { googleFit, activityPermission, alert } = services;
  const answer = await googleFit.authorize(GOOGLE_FIT_SCOPES);
  if (answer.success) {
    // From API level 29 (Android 10) physical activity needs a permission granted at run time, so
    // it is asked for only there, and only once the account has been authorized.
    if (activityPermission.apiLevel >= 29) {
      const permission = await activityPermission.request();
      // A refusal only shows the alert. The account is already linked at this point, so the result
      // below is still a success.
      if (permission !== 'granted')
        showAlert(
          alert,
          'Permission error',
          'OK',
          null,
          'Permission to read your sleep data for DVK is denied, please grant access in Settings app and try again',
        );
    }
    return { success: true, error: false };
  }
  // Backing out is recognised by this exact message. It returns `error: false` and is not
  // reported; a failure with other wording is reported and returns `error: true`.
  const error = answer.message !== 'Authorization cancelled';
  if (error)
    services.reportError({
      message: answer.message,
      location: 'helpers/healthData/providers/googleFit.connect()->else',
      type: 'info',
      store: store as StoreLike | undefined,
    });
  return { success: false, error };
}

/** Tells the service to disconnect and completes 500 ms later. */
export function disconnect({ googleFit }: GoogleFitServices): Promise<void> {
  googleFit.disconnect();
  // The wait is a fixed time and does not follow the outcome of the disconnect call, so completion
  // here is no proof that the service has finished.
  return new Promise((resolve) => setTimeout(resolve, 500));
}

export async function getSteps(
  { googleFit }: GoogleFitServices,
  dateFrom: string,
  dateTo: string,
): Promise<DayReadings> {
  // A function, because both the normal path and the catch need these rows, and the normal path
  // writes into its copy.
  const empty = () =>
    createEmptyResponse({ dateFrom, dateTo, provider: PROVIDER, fields: ['steps'], unread: true });
  try {
    const sources = await googleFit.getDailyStepCountSamples({
      startDate: localIso(startOf(dateFrom)),
      endDate: localIso(endOf(dateTo)),
    });
    const out = empty();
    // Only this one source is used; the others in the answer are ignored, not added. Without it
    // the loop has nothing to do and the whole range stays unread.
    const estimated = sources.find((entry) => entry.source === ESTIMATED_STEPS);
    // A day with 0 steps is skipped and so keeps its unread row, instead of being recorded as a
    // real zero.
    for (const { date, value } of estimated?.steps ?? [])
      if (value) out[date] = { steps: value, date: midnightStamp(date), provider: PROVIDER };
    return out;
  } catch {
    return empty();
  }
}

export async function getNutrition(
  { googleFit }: GoogleFitServices,
  dateFrom: string,
  dateTo: string,
): Promise<DayReadings> {
  const fields = ['calories', 'protein'];
  try {
    // The window ends at the start of the day after `dateTo`, so the last day is covered in full:
    // for 2024-03-04 it runs up to the start of 2024-03-05.
    const days = await googleFit.getDailyNutritionSamples({
      startDate: startOf(dateFrom).toISOString(),
      endDate: startOf(dayAfter(dateTo)).toISOString(),
    });
    const out = createEmptyResponse({ dateFrom, dateTo, provider: PROVIDER, fields, unread: true });
    for (const { date, nutrients } of days) {
      const calories = round1(nutrients?.calories);
      const protein = round1(nutrients?.protein);
      // One non-zero nutrient is enough to store the day, the other then being 0. If both round to
      // 0, for example 0.04 and 0, the day stays unread.
      if (calories || protein)
        out[date] = { calories, protein, date: midnightStamp(date), provider: PROVIDER };
    }
    return out;
  } catch {
    return createEmptyResponse({ dateFrom, dateTo, provider: PROVIDER, fields, unread: true });
  }
}

export async function getSleep(
  services: GoogleFitServices,
  dateFrom: string,
  dateTo: string,
): Promise<DayReadings> {
  try {
    const connection = await isConnected(services);
    // Without a connection the result has no days at all, whereas a failed read returns the range
    // filled with unread rows. Callers have to cope with both shapes.
    if (connection?.connected !== true) return {};
    // Starts one day early so that sleep begun on the evening before `dateFrom` is fetched as
    // well; nightOf then decides which day it belongs to.
    const samples = await services.googleFit.getSleepSamples({
      startDate: startOf(dayBefore(dateFrom)).toISOString(),
      endDate: endOf(dateTo).toISOString(),
    });
    const out = createEmptyResponse({
      dateFrom,
      dateTo,
      provider: PROVIDER,
      fields: ['sleep'],
      format: DAY_FORMAT,
      unread: true,
    });
    const sums: Record<string, number> = {};
    // The filter has to run before the adding. The loop counts the full length of each period it
    // gets, so shared minutes would otherwise be counted twice.
    for (const period of filterOverlappingSleepRecords(samples)) {
      const start = parseISO(period.startDate);
      const day = nightOf(start);
      // Milliseconds become minutes, and the running total is rounded at each step: 90.4 gives 90,
      // then adding 30.4 gives 120.4 and so 120, where one final rounding would give 121.
      sums[day] = Math.round(
        (sums[day] ?? 0) + (parseISO(period.endDate).getTime() - start.getTime()) / 60000,
      );
    }
    for (const [day, sleep] of Object.entries(sums)) out[day] = { date: day, sleep, provider: PROVIDER };
    return out;
  } catch {
    return createEmptyResponse({
      dateFrom,
      dateTo,
      provider: PROVIDER,
      fields: ['sleep'],
      format: DAY_FORMAT,
      unread: true,
    });
  }
}
