// Daily nutrition tracking: targets against what was eaten, the sources of one day's value and the
// entry uploaded when the member types a value or picks a source.
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import {
  DAY_FORMAT,
  SYNC_TIMESTAMP_FORMAT,
  type healthDataSources,
  healthDataSourcesByName,
  type NutrientInfo,
  type SourceIssueInfo,
} from '@/helpers/healthData/constants';
import {
  getIssueByType,
  isAutoSyncProvider,
  isProviderConnected,
  prepareNutritionValue,
} from '@/helpers/healthData';
import type {
  HealthDataByDate,
  HealthDataDayValue,
  HealthDataProvider,
  HealthDataState,
} from '@/helpers/healthData/types';
import type { NutritionTrackerEntry, NutritionTrackerUpload } from '@/store/records/health';
import { nutrientsData } from '@/helpers/healthData/constants';

const finite = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/** How full the day's bar is, 0 to 100; empty unless both numbers are set. */
export function targetProgress(target: number, actual: number): number {
  if (!target || !actual) return 0;
  return Math.min((actual / target) * 100, 100);
}

/** What is left of the target, whole and never below 0; the whole target while nothing is tracked. */
export function targetRemaining(target: number, actual: number): number {
  const remainder = target && actual ? target - actual : target || 0;
  return Math.max(Math.round(remainder), 0);
}

/** An accepted typed amount as it is sent: without blanks around it, a decimal comma as a point. */
export const typedAmount = (text: string): string => text.trim().replace(',', '.');

/**
 * A typed amount as a number: non-negative and finite, "," taken as the decimal mark. Nothing for
 * any other text, so a save is never sent for it.
 */
export function parseNutritionInput(text: string): number | undefined {
  const normal = typedAmount(text);
  if (!/^(\d+\.?\d*|\.\d+)$/.test(normal)) return undefined;
  const number = Number(normal);
  return Number.isFinite(number) && number >= 0 ? number : undefined;
}

/** The provider whose value counts for a nutrient: the entry's own, else the member's chosen one. */
function entryProvider(
  entry: NutritionTrackerEntry | null | undefined,
  nutrient: NutrientInfo,
  currentProvider: unknown,
): string | undefined {
  const own = entry?.[nutrient.provider_field];
  if (typeof own === 'string' && own !== '' && own !== 'None') return own;
  return typeof currentProvider === 'string' && currentProvider !== '' ? currentProvider : undefined;
}

export interface NutritionSourceRow {
  provider: HealthDataProvider;
  name: string;
  icon: NonNullable<(typeof healthDataSources)[HealthDataProvider]>['icon'];
  value: number;
  date: string;
  selected: boolean;
  issue?: SourceIssueInfo | null;
  /** The provider read nothing of the day: no value to pick, only its issue. */
  unread?: boolean;
}

interface SourcesRequest {
  nutrient: NutrientInfo;
  entry: NutritionTrackerEntry | null | undefined;
  /** The providers' readings of the day. */
  readings: HealthDataByDate[string] | null | undefined;
  health: Partial<HealthDataState> | null | undefined;
  currentProvider: unknown;
  /** "YYYY-MM-DD" of the day shown. */
  selectedDate: string;
}

const stamp = (date: unknown, fallbackDay: string): string => {
  if (typeof date === 'string' && date.length >= 10) {
    const time = parse(date.slice(0, 16), SYNC_TIMESTAMP_FORMAT, new Date());
    if (!Number.isNaN(time.getTime())) return format(time, SYNC_TIMESTAMP_FORMAT);
    const day = parse(date.slice(0, 10), DAY_FORMAT, new Date());
    if (!Number.isNaN(day.getTime())) return format(day, SYNC_TIMESTAMP_FORMAT);
  }
  return format(parse(fallbackDay, DAY_FORMAT, new Date()), SYNC_TIMESTAMP_FORMAT);
};

/** The rows of the sources list, in the order readings, a disconnected tracker's stored value, "Manually". */
export function nutritionSourceRows(request: SourcesRequest): NutritionSourceRow[] {
  const { nutrient, entry, readings, health, currentProvider, selectedDate } = request;
  const chosen = entryProvider(entry, nutrient, currentProvider);
  const issueOf = (provider: string) =>
    getIssueByType(health?.issues?.[provider as HealthDataProvider], 'Nutrition') ?? null;
  // A provider that read nothing of the day offers no value (a 0 picked from it would be written
  // over the day's): it is listed only for its issue.
  const raw: Array<{ provider: string; value: unknown; date: unknown; unread?: boolean }> = Object.values(
    readings ?? {},
  )
    .filter((reading): reading is HealthDataDayValue => Boolean(reading))
    .filter((reading) => !reading.unread || issueOf(reading.provider))
    .map((reading) => ({
      provider: reading.provider,
      value: reading[nutrient.field],
      date: reading.date,
      unread: reading.unread === true,
    }));
  if (
    isAutoSyncProvider(chosen) &&
    !isProviderConnected(health ?? undefined, chosen) &&
    entry?.id !== undefined
  ) {
    const stored = { provider: chosen, value: entry[nutrient.field], date: entry.date };
    const at = raw.findIndex((row) => row.provider === chosen);
    if (at >= 0) raw[at] = stored;
    else raw.push(stored);
  }
  const manual = entry?.[nutrient.manual_field];
  if (finite(manual) !== 0) raw.push({ provider: 'Manual', value: manual, date: selectedDate });
  return raw.flatMap((row) => {
    const source = healthDataSourcesByName[row.provider];
    if (!source) return [];
    return [
      {
        provider: source.provider,
        name: source.name,
        icon: source.icon,
        value: prepareNutritionValue(row.value),
        date: stamp(row.date, selectedDate),
        selected: row.provider === chosen,
        issue: issueOf(source.provider),
        ...(row.unread ? { unread: true } : {}),
      },
    ];
  });
}

/** The issue line of the day's entry: the most urgent "Nutrition" issue of its providers (calories first). */
export function entryIssue(
  entry: NutritionTrackerEntry | null | undefined,
  health: Partial<HealthDataState> | null | undefined,
): { provider: string; issue: SourceIssueInfo } | undefined {
  if (!entry) return undefined;
  let best: { provider: string; issue: SourceIssueInfo } | undefined;
  for (const nutrient of nutrientsData) {
    const provider = entry[nutrient.provider_field];
    if (typeof provider !== 'string') continue;
    const issue = getIssueByType(health?.issues?.[provider as HealthDataProvider], 'Nutrition');
    if (issue && (!best || issue.priority > best.issue.priority)) best = { provider, issue };
  }
  return best;
}

interface EntryRequest {
  /** The day's stored entry, if any. */
  entry: NutritionTrackerEntry | null | undefined;
  nutrient: NutrientInfo;
  /** A number, or an amount as the member typed it. */
  value: number | string;
  provider: string;
  /** The reading's or chosen time; else the entry's date; else `fallbackDate`. */
  date?: string;
  /** "YYYY-MM-DD HH:mm", or a bare day (taken as midnight). */
  fallbackDate: string;
}

/** The one entry uploaded for an edit, fields in the order the backend is sent them. */
export function buildNutritionEntry(request: EntryRequest): NutritionTrackerUpload {
  const { entry, nutrient, value, provider } = request;
  const date =
    request.date || (typeof entry?.date === 'string' && entry.date ? entry.date : '') || request.fallbackDate;
  const out = {
    ...(entry?.id !== undefined && entry.id !== null ? { id: entry.id } : {}),
    date: stamp(date, request.fallbackDate.slice(0, 10)),
  } as NutritionTrackerUpload;
  for (const each of nutrientsData) {
    out[each.field] = finite(entry?.[each.field]);
    const held = entry?.[each.provider_field];
    out[each.provider_field] = typeof held === 'string' && held !== '' ? held : 'None';
  }
  out[nutrient.field] = value;
  out[nutrient.provider_field] = provider;
  if (provider === 'Manual') out[nutrient.manual_field] = value;
  return out;
}
