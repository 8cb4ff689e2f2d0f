// Functions the whole health-data pipeline shares. None dispatches; `getHealthData` only reads the store.
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { today } from '@/helpers/date';
import { isRecord } from '@/helpers/records';
import {
  CACHE_EXPIRATION_TIME,
  connectedIssueStatuses,
  DAY_FORMAT,
  healthDataSources,
  healthSourceIssueData,
  RESET_CACHE_FREQUENCY,
  SYNC_TIMESTAMP_FORMAT,
  type DeviceIssueStatus,
  type HealthDataSource,
  type HealthIconName,
  type SourceIssueInfo,
} from './constants';
import type {
  DayReadings,
  DeviceProvider,
  HealthDataByDate,
  HealthDataDayValue,
  HealthDataProvider,
  HealthDataState,
  HealthDataType,
  HealthServices,
  HealthStore,
  ProviderIssues,
  ProviderRead,
  ProviderReads,
  ProviderTable,
} from './types';

export * from './types';

/** The `healthData` slice of a state, or nothing. */
export function healthDataOf(state: unknown): Partial<HealthDataState> {
  const slice = isRecord(state) ? state.healthData : undefined;
  return isRecord(slice) ? slice : {};
}

function providerSlice(health: Partial<HealthDataState> | undefined, provider: string) {
  const providers: Record<string, unknown> = isRecord(health?.providers) ? health.providers : {};
  const slice = providers[provider];
  return isRecord(slice) ? slice : undefined;
}

/** True when the provider has a slice whose `connected` is set. */
export function isProviderConnected(health: Partial<HealthDataState> | undefined, provider: string): boolean {
  return providerSlice(health, provider)?.connected === true;
}

/** The table's providers, in table order, that are connected. */
export function getConnectedProviders(
  table: Partial<Record<HealthDataProvider, unknown>>,
  health: Partial<HealthDataState> | undefined,
): HealthDataProvider[] {
  return (Object.keys(table) as HealthDataProvider[]).filter((provider) =>
    isProviderConnected(health, provider),
  );
}

/** The reads of a table handed the health services, in the table's order. */
export function readersOf(reads: ProviderReads, services: HealthServices): ProviderTable {
  const table: ProviderTable = {};
  for (const [provider, read] of Object.entries(reads) as Array<[HealthDataProvider, ProviderRead]>)
    table[provider] = (dateFrom, dateTo, store) => read(services, dateFrom, dateTo, store);
  return table;
}

const PROVIDER_TEXTS: Record<DeviceProvider, string[]> = {
  Fitbit: [
    'If you would like to access your Fitbit data on the DVK, you can connect it below.',
    'We will have access to your steps, sleep and workout data.',
    'We use this data to show it in the momentum score section as well as on the steps leaderboard.',
    'You can currently only access Fitbit data on the Web App.',
  ],
  Garmin: [
    'If you would like to access your Garmin data on the DVK, you can connect it below. ',
    'We will have access to your steps, sleep and workout data.',
    'We use this data to show it in the momentum score section as well as on the steps leaderboard.',
    'You can currently only access Garmin data on the Web App.',
  ],
  HealthKit: [
    'If you would like to access your Health app data on the DVK, you can connect it below.',
    'We will have access to your steps, sleep, nutrition and workout data.',
    'We use this data to show it in the momentum score section as well as on the steps leaderboard.',
  ],
  'Google Fit': [
    'If you would like to access your Google Fit app data on the DVK, you can connect it below.',
    'We will have access to your steps, sleep and nutrition data.',
    'We use this data to show it in the momentum score section as well as on the steps leaderboard.',
  ],
};

/** The theme roles the provider descriptions read. */
export interface ProviderColors {
  colors: { icon: { fitbit: string; garmin: string } };
}

export interface ProviderInfo extends HealthDataSource {
  text: string;
  logo: HealthIconName | 'Fitbit' | 'Garmin';
  color?: string;
  connected: boolean;
  available: boolean;
  issues?: ProviderIssues;
}

const INFO_ORDER: DeviceProvider[] = ['Fitbit', 'Garmin', 'HealthKit', 'Google Fit'];

/** Descriptions of the device providers in the order Fitbit, Garmin, HealthKit, Google Fit. */
export function getProvidersInfo(
  health: Partial<HealthDataState> | undefined,
  theme: ProviderColors,
  only?: readonly HealthDataProvider[],
): ProviderInfo[] {
  const logos: Record<DeviceProvider, ProviderInfo['logo']> = {
    Fitbit: 'Fitbit',
    Garmin: 'Garmin',
    HealthKit: 'IconHealthKit',
    'Google Fit': 'IconGoogleFit',
  };
  const colors: Partial<Record<DeviceProvider, string>> = {
    Fitbit: theme.colors.icon.fitbit,
    Garmin: theme.colors.icon.garmin,
  };
  return INFO_ORDER.filter((provider) => !only || only.includes(provider)).map((provider) => {
    const slice = providerSlice(health, provider);
    const issues = isRecord(health?.issues) ? health.issues[provider] : undefined;
    return {
      ...(healthDataSources[provider] as HealthDataSource),
      text: PROVIDER_TEXTS[provider].join('\n\n'),
      logo: logos[provider],
      ...(colors[provider] ? { color: colors[provider] } : {}),
      connected: slice?.connected === true,
      available: slice?.available === true,
      issues,
    };
  });
}

/** `getProvidersInfo` limited to the two connected devices, Fitbit and Garmin. */
export function getDeviceInfo(
  health: Partial<HealthDataState> | undefined,
  theme: ProviderColors,
): ProviderInfo[] {
  return getProvidersInfo(health, theme, ['Fitbit', 'Garmin']);
}

/** Any provider but "Manual" and "None": one whose values come from a device. */
export function isAutoSyncProvider(provider: unknown): provider is DeviceProvider {
  return typeof provider === 'string' && provider !== '' && provider !== 'Manual' && provider !== 'None';
}

/** Every day from `dateFrom` to `dateTo`, both included, as "YYYY-MM-DD" (none when reversed). */
export function daysBetween(dateFrom: string, dateTo: string): string[] {
  const days: string[] = [];
  const last = parseISO(dateTo);
  for (let day = parseISO(dateFrom); day <= last; day = addDays(day, 1)) days.push(format(day, DAY_FORMAT));
  return days;
}

export interface EmptyResponseOptions {
  dateFrom: string;
  dateTo: string;
  provider: HealthDataProvider;
  fields: readonly string[];
  /** Pattern of `date`, "YYYY-MM-DD HH:mm" by default; date-fns's "yyyy-MM-dd" form is taken too. */
  format?: string;
  /** Mark the days as not read: the provider failed. */
  unread?: boolean;
}

/**
 * A day pattern as date-fns reads it: "YYYY-MM-DD HH:mm" writes the calendar year and day of the
 * month, which date-fns spells "yyyy" and "dd" (its "YYYY" and "DD" are the week-year and the day of
 * the year, which it refuses).
 */
function dayPattern(pattern: string): string {
  return pattern.replace(/Y+/g, (year) => year.toLowerCase()).replace(/D+/g, (day) => day.toLowerCase());
}

/** One empty reading per day of the range: `date` at 00:00, `provider` and 0 in each field. */
export function createEmptyResponse(options: EmptyResponseOptions): DayReadings {
  const pattern = dayPattern(options.format ?? SYNC_TIMESTAMP_FORMAT);
  const out: DayReadings = {};
  for (const day of daysBetween(options.dateFrom, options.dateTo)) {
    const reading: HealthDataDayValue = { date: format(parseISO(day), pattern), provider: options.provider };
    const values = reading as unknown as Record<string, unknown>;
    for (const field of options.fields) values[field] = 0;
    if (options.unread) reading.unread = true;
    out[day] = reading;
  }
  return out;
}

export interface HealthDataRequest {
  dateFrom?: string;
  dateTo?: string;
  providers: ProviderTable;
  store?: HealthStore;
  onlyFollowingProviders?: Partial<Record<HealthDataProvider, boolean>>;
  /** Milliseconds since the epoch; the stamp put on every reading. */
  now?: () => number;
}

/**
 * Asks every connected provider of the table (or those of `onlyFollowingProviders`) for the range at
 * once and merges the answers by day and provider, each reading stamped with `created`. Without a
 * chosen provider every day holds one reading of "None".
 */
export async function getHealthData(request: HealthDataRequest): Promise<HealthDataByDate> {
  const dateFrom = request.dateFrom || today();
  const dateTo = request.dateTo || dateFrom;
  const health = healthDataOf(request.store?.getState());
  const only = request.onlyFollowingProviders;
  const chosen = (Object.keys(request.providers) as HealthDataProvider[]).filter(
    (provider) => isProviderConnected(health, provider) && (!only || only[provider] === true),
  );
  const results: Array<DayReadings | undefined> = chosen.length
    ? await Promise.all(
        chosen.map((provider) => request.providers[provider]!(dateFrom, dateTo, request.store)),
      )
    : [createEmptyResponse({ dateFrom, dateTo, provider: 'None', fields: [] })];
  const created = (request.now ?? Date.now)();
  const merged: HealthDataByDate = {};
  for (const result of results) {
    if (!isRecord(result)) continue;
    for (const [day, reading] of Object.entries(result)) {
      if (day < dateFrom || day > dateTo || !isRecord(reading)) continue;
      const entry = (merged[day] ??= {});
      entry[reading.provider] = { ...reading, created };
    }
  }
  return merged;
}

/** A read of one kind's providers for a range, through the health services given. */
export interface KindReadRequest {
  dateFrom?: string;
  dateTo?: string;
  store?: HealthStore;
  services: HealthServices;
}

/** Reads one kind (steps, sleep, nutrition) from its connected providers, merged by day. */
export function readKind(reads: ProviderReads, { services, ...range }: KindReadRequest) {
  return getHealthData({ ...range, providers: readersOf(reads, services) });
}

export type KeepRule = (day: string, value: unknown, expirationTime: number, now: number) => boolean;

/** The default keep rule: a day stays while one of its readings was created within the period. */
const keepFreshDay: KeepRule = (_day, value, expirationTime, now) =>
  isRecord(value) &&
  Object.values(value).some(
    (reading) =>
      isRecord(reading) &&
      typeof reading.created === 'number' &&
      now <= reading.created + expirationTime * 1000,
  );

export interface ExpiryRequest<T> {
  cache?: Record<string, T>;
  latestCacheReset?: string | null;
  expirationTime?: number;
  frequencyOfReset?: number;
  predicate?: KeepRule;
  now?: number;
}

/**
 * Drops the stale days of a day cache, at most once per `frequencyOfReset` seconds; otherwise the
 * cache comes back whole. The first call only starts the clock.
 */
export function filterExpiredCache<T>(request: ExpiryRequest<T>): {
  cache: Record<string, T>;
  latestCacheReset: string;
} {
  const cache = request.cache ?? {};
  const now = request.now ?? Date.now();
  const stamp = new Date(now).toISOString();
  const last = request.latestCacheReset ? Date.parse(request.latestCacheReset) : NaN;
  if (Number.isNaN(last)) return { cache, latestCacheReset: stamp };
  const frequency = request.frequencyOfReset ?? RESET_CACHE_FREQUENCY;
  if (now <= last + frequency * 1000) return { cache, latestCacheReset: request.latestCacheReset as string };
  const expiration = request.expirationTime ?? CACHE_EXPIRATION_TIME;
  const keep = request.predicate ?? keepFreshDay;
  const kept: Record<string, T> = {};
  for (const [day, value] of Object.entries(cache)) if (keep(day, value, expiration, now)) kept[day] = value;
  return { cache: kept, latestCacheReset: stamp };
}

export interface SleepPeriod {
  value: unknown;
  startDate: string;
  endDate: string;
  [field: string]: unknown;
}

/**
 * Merges periods of one kind that overlap or touch, in one pass: each period joins the first kept
 * period it meets, otherwise it is kept. Kept periods are not compared with each other again.
 */
export function filterOverlappingSleepRecords<T extends SleepPeriod>(periods: readonly T[]): T[] {
  const result: T[] = [];
  for (const period of periods) {
    const within = (text: string, from: string, to: string) => text >= from && text <= to;
    const kept = result.find(
      (held) =>
        held.value === period.value &&
        (within(period.endDate, held.startDate, held.endDate) ||
          within(held.endDate, period.startDate, period.endDate)),
    );
    if (!kept) {
      result.push({ ...period });
      continue;
    }
    if (period.startDate < kept.startDate) kept.startDate = period.startDate;
    if (period.endDate > kept.endDate) kept.endDate = period.endDate;
  }
  return result;
}

/**
 * A number to one decimal, the stored double's exact value rounded half away from zero (0.15, held
 * just below, gives 0.1); 0 for anything that is no number.
 */
export function prepareNutritionValue(value: unknown): number {
  if (value === null || value === undefined || typeof value === 'boolean') return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const number = Number(value);
  if (!Number.isFinite(number)) return 0;
  // toFixed rounds the exact binary value, which is the rule here; it writes "-0.0" as "-0".
  const rounded = Number(Math.abs(number).toFixed(1));
  return number < 0 && rounded !== 0 ? -rounded : rounded;
}

export type CalendarMark<R> = (R extends object ? R : Record<string, never>) & {
  marked?: boolean;
  selected: boolean;
};

export interface CalendarRequest<R> {
  data?: Record<string, R> | null;
  dateFrom: string;
  dateTo: string;
  selectedDate?: string;
  /** "YYYY-MM-DD" of today; defaults to the clock. */
  today?: string;
}

/** Marks of a history calendar: every recorded day of the range, the chosen one selected. */
export function prepareCalendarValues<R>(request: CalendarRequest<R>): Record<string, CalendarMark<R>> {
  const now = request.today ?? today();
  const out: Record<string, CalendarMark<R>> = {};
  if (request.selectedDate === now) out[now] = { selected: true } as CalendarMark<R>;
  for (const [day, record] of Object.entries(request.data ?? {})) {
    if (day < request.dateFrom || day > request.dateTo) continue;
    out[day] = {
      ...(isRecord(record) ? record : {}),
      marked: true,
      selected: day === request.selectedDate,
    } as CalendarMark<R>;
  }
  return out;
}

function highest<T extends { priority: number }>(entries: Array<T | undefined>): T | undefined {
  let best: T | undefined;
  for (const entry of entries) if (entry && (!best || entry.priority > best.priority)) best = entry;
  return best;
}

/** The issue to show beside a source of one data type: the highest priority among those concerning it. */
export function getIssueByType(
  issues: ProviderIssues | null | undefined,
  dataType: HealthDataType,
): SourceIssueInfo | undefined {
  if (!isRecord(issues)) return undefined;
  return highest(
    Object.values(issues)
      .filter((issue) => issue && (!Array.isArray(issue.dataTypes) || issue.dataTypes.includes(dataType)))
      .map((issue) => healthSourceIssueData[issue!.issue]),
  );
}

/** The status line of a connected device: the highest-priority issue that has one. */
export function getIssueStatusDevice(
  issues: ProviderIssues | null | undefined,
): DeviceIssueStatus | undefined {
  if (!isRecord(issues)) return undefined;
  return highest(
    Object.values(issues).map((issue) => (issue ? connectedIssueStatuses[issue.issue] : undefined)),
  );
}
