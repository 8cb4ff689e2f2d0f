import { getISOWeek } from 'date-fns/getISOWeek';
import { getISOWeekYear } from 'date-fns/getISOWeekYear';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { typed } from '@/store/typed';
import type { DateRange } from '@/store/payloads';
import { createFamily } from '@/store/family';
import { resourceSlices, sliceRows } from '@/store/registry';
import type { FieldsFn } from '@/store/resourceReducer';
import type { RootState } from '@/store/types';
import { isRecord, mergeKeyed } from './sliceKit';

/** One week of the Momentum Score as the backend stores it. */
export interface MomentumScoreEntry {
  id?: number;
  year: number;
  week_number: number;
  score?: number | null;
  steps?: number | null;
  calories?: number | null;
  sleep?: number | null;
  workouts?: number | null;
  [field: string]: unknown;
}

/** Weeks by "GGGG_WW" (ISO week-year, two-digit ISO week). */
export type MomentumWeekMap = Record<string, Partial<MomentumScoreEntry>>;

const pad2 = (week: number) => String(week).padStart(2, '0');

/**
 * The week key of a day, read in local time: a "YYYY-MM-DD" text is that local day, not UTC
 * midnight. Gives undefined for a day that does not parse.
 */
export function momentumWeekKey(day: Date | string | number): string | undefined {
  const date = typeof day === 'string' ? parseISO(day) : new Date(day);
  if (!isValid(date)) return undefined;
  return `${getISOWeekYear(date)}_${pad2(getISOWeek(date))}`;
}

/** The week key of a stored week, from its `year` and `week_number`; undefined when they are unusable. */
export function momentumEntryKey(entry: unknown): string | undefined {
  if (!isRecord(entry)) return undefined;
  const year = Number(entry.year);
  const week = Number(entry.week_number);
  if (!Number.isInteger(year) || !Number.isInteger(week) || week < 1 || week > 53) return undefined;
  return `${year}_${pad2(week)}`;
}

/**
 * Writes each answered week over the week stored before this answer; later records of one week in
 * the same answer replace earlier ones. Records without a usable week are left out.
 */
function mergeMomentumWeeks(old: unknown, records: unknown): Record<string, unknown> {
  const held = isRecord(old) ? old : {};
  if (!Array.isArray(records)) return held;
  const changes: Record<string, unknown> = {};
  for (const record of records) {
    const key = momentumEntryKey(record);
    // A record with a week key is an object.
    if (!key || !isRecord(record)) continue;
    changes[key] = { ...(isRecord(held[key]) ? held[key] : {}), ...record };
  }
  return mergeKeyed(held, changes);
}

/** Fills fields of weeks: each partial entry is written over its stored week (or starts one). */
function updateMomentumWeeks(old: unknown, partials: unknown): Record<string, unknown> {
  const held = isRecord(old) ? old : {};
  if (!isRecord(partials)) return held;
  const changes: Record<string, unknown> = {};
  for (const [key, partial] of Object.entries(partials)) {
    if (!isRecord(partial)) continue;
    changes[key] = { ...(isRecord(held[key]) ? held[key] : {}), ...partial };
  }
  return mergeKeyed(held, changes);
}

export const momentumScoreGET = createFamily({
  prefix: 'MOMENTUM_SCORE_GET',
  fields: typed<{ payload: DateRange }>(),
  extra: {
    updateItems: 'MOMENTUM_SCORE_GET_UPDATE_ITEMS',
    requestDependentData: 'MOMENTUM_SCORE_GET_DEPENDENT_DATA',
  },
  extraArgs: { updateItems: ['data'], requestDependentData: ['payload'] },
});

/** A week's save: a day of the week, its record's id once stored, and the week's values. */
export interface MomentumWeekSave {
  id?: unknown;
  date: Date | string;
  score?: number | null;
  steps?: number | null;
  calories?: number | null;
  sleep?: number | null;
  workouts?: number | null;
}

export const momentumScorePOST = createFamily({
  prefix: 'MOMENTUM_SCORE_POST',
  fields: typed<{ payload: MomentumWeekSave }>(),
});

const mergeWeeksOnSuccess: FieldsFn = (old, action) => ({
  loading: false,
  loaded: true,
  error: null,
  data: mergeMomentumWeeks(old?.data, action.data),
});

export const rows = sliceRows([
  {
    key: 'momentumScoreGET',
    family: momentumScoreGET,
    data: typed<MomentumWeekMap>(),
    initialData: {},
    keepData: 'marks',
    success: mergeWeeksOnSuccess,
    failure: (_old, action) => ({ loading: false, loaded: false, error: action.error }),
    handlers: {
      [momentumScoreGET.extra.updateItems]: (state, action) => {
        const data = updateMomentumWeeks(state.data, action.data);
        return data === state.data ? state : { ...state, data };
      },
    },
  },
  { key: 'momentumScorePOST', family: momentumScorePOST, emptyInitial: true },
]);

export const slices = resourceSlices(rows);

export const selectMomentumWeeks = (state: RootState) => state.momentumScoreGET.data;
