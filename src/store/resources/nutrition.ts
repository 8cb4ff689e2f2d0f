/*
 * Declares the actions and slices for tracker history, the two tracker syncs and the macros
 * calculator. Each family supplies the action creators, and the row that names it tells the shared
 * slice builder how its state starts and changes. The two reads keep their data through a failure,
 * while the syncs and saves use plain rows. The selectors at the end hand screens whole slices.
 */
import { createFamily } from '@/store/family';
import type { BodyFields, DateRange, Id } from '@/store/payloads';
import type { NutritionDayMap } from '@/store/records/health';
import type { MacrosCalculatorRecord } from '@/store/records/nutrition';
import type { RootState } from '@/store/types';
import { resourceSlices, sliceRows, typed } from '@/store/registry';
import { mergeDaysOnSuccess } from './sliceKit';

export type { NutritionDayMap, NutritionTrackerEntry } from '@/store/records/health';
export type { MacrosCalculatorRecord } from '@/store/records/nutrition';

export const nutritionTrackerHistoryGET = createFamily({
  prefix: 'NUTRITION_TRACKER_HISTORY_GET',
  fields: typed<{ payload: DateRange }>(),
});

/**
 * Unlike the manual sync, which sends a date range, this one carries the nutrition entries
 * themselves.
 */
export const nutritionTrackerAutoSyncPOST = createFamily({
  prefix: 'NUTRITION_TRACKER_AUTO_SYNC_POST',
  fields: typed<{ payload: { nutrition: readonly BodyFields[]; editedDate?: string; delay?: boolean } }>(),
});

export const nutritionTrackerManualSyncPOST = createFamily({
  prefix: 'NUTRITION_TRACKER_MANUAL_SYNC_POST',
  fields: typed<{ payload: DateRange }>(),
});

export const nutritionMacrosCalculatorGET = createFamily({ prefix: 'NUTRITION_MACROS_CALCULATOR_GET' });

/** The calculator's record as a save sends it: the targets and what they were worked out from. */
export interface MacrosFields {
  protein?: number;
  calories?: number;
  goal?: string;
  units?: string;
  gender?: string;
  age?: number;
  weight?: number;
  height?: number;
  activity_level?: string;
}

export const nutritionMacrosCalculatorPOST = createFamily({
  prefix: 'NUTRITION_MACROS_CALCULATOR_POST',
  fields: typed<{ payload: MacrosFields }>(),
});

/**
 * The intersection makes `id` required while every macro field stays optional, so `{ id: 7,
 * weight: 80 }` is a valid payload.
 */
export const nutritionMacrosCalculatorPATCH = createFamily({
  prefix: 'NUTRITION_MACROS_CALCULATOR_PATCH',
  fields: typed<{ payload: MacrosFields & { id: Id } }>(),
});

/**
 * The history starts as an empty map, so it can be read by day before the first answer, and its
 * successes go through mergeDaysOnSuccess. No row here carries a calculator save's answer into
 * `nutritionMacrosCalculatorGET`; that slice changes through its own family.
 */
export const rows = sliceRows([
  {
    key: 'nutritionTrackerHistoryGET',
    family: nutritionTrackerHistoryGET,
    data: typed<NutritionDayMap>(),
    noLoaded: true,
    initialData: {},
    keepData: 'marks',
    success: mergeDaysOnSuccess,
    failureKeepsData: true,
  },
  { key: 'nutritionTrackerAutoSyncPOST', family: nutritionTrackerAutoSyncPOST, noLoaded: true },
  { key: 'nutritionTrackerManualSyncPOST', family: nutritionTrackerManualSyncPOST, noLoaded: true },
  {
    key: 'nutritionMacrosCalculatorGET',
    family: nutritionMacrosCalculatorGET,
    data: typed<MacrosCalculatorRecord>(),
    noLoaded: true,
    keepData: 'marks',
    failureKeepsData: true,
  },
  { key: 'nutritionMacrosCalculatorPOST', family: nutritionMacrosCalculatorPOST, noLoaded: true },
  { key: 'nutritionMacrosCalculatorPATCH', family: nutritionMacrosCalculatorPATCH, noLoaded: true },
]);

export const slices = resourceSlices(rows);

/**
 * These return the slice, not its `data`, so callers can also read `loading` and `error`. No new
 * object is built, so the result changes only when the slice does.
 */
export const selectMacrosCalculator = (state: RootState) => state.nutritionMacrosCalculatorGET;
export const selectNutritionHistory = (state: RootState) => state.nutritionTrackerHistoryGET;
export const selectNutritionAutoSync = (state: RootState) => state.nutritionTrackerAutoSyncPOST;
export const selectNutritionManualSync = (state: RootState) => state.nutritionTrackerManualSyncPOST;
