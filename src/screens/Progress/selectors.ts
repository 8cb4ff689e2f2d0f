/*
 * Gives the progress screens typed access to the store's request slices. Plain slices go through
 * `slice`, those kept per chart through `keyed`, and both fall back to one shared empty object. A
 * reader therefore sees undefined fields, not a crash, when a slice is absent. The types are casts
 * without a runtime check, so lists should pass through `listOf` before use.
 */
import type { RootState, StateKey } from '../../store/types';
import type {
  CustomChart,
  OverallGoal,
  PinnedCharts,
  ProgressChartEntry,
  ProgressImage,
  UserUnitsLike,
  WeeklyGoal,
} from '../../helpers/progress';

// The slices the progress screens read. Slices restored from a damaged store may be anything, so
// lists are taken only when they are lists.
export interface Slice<T> {
  loading?: boolean;
  loaded?: boolean;
  error?: unknown;
  data?: T | null;
  isCustom?: boolean;
}

// One empty value for a missing slice, so selectors keep returning the same reference.
const NONE = Object.freeze({});
/**
 * `??` covers null as well as undefined.
 */
const slice = <T>(state: RootState, key: StateKey): Slice<T> => (state[key] ?? NONE) as unknown as Slice<T>;
/**
 * The id is turned into a string, so 5 and "5" reach the same record; an unknown id gives the
 * empty slice.
 */
const keyed = <T>(state: RootState, key: StateKey, id: unknown): Slice<T> =>
  ((state[key] as unknown as Record<string, Slice<T>> | undefined)?.[String(id)] ?? NONE) as Slice<T>;
/**
 * A new array is made for each value that is not a list, so memoize on the input, not on the
 * result.
 */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Null data becomes undefined, leaving callers one empty case to handle.
 */
export const selectUnits = (state: RootState) => slice<UserUnitsLike>(state, 'userUnitGET').data ?? undefined;
export const selectCustomCharts = (state: RootState) => slice<CustomChart[]>(state, 'progressCustomChartGET');
export const selectPinned = (state: RootState) => slice<PinnedCharts>(state, 'progressChartPinnedGET');
export const selectChartEntries = (state: RootState, chartId: unknown) =>
  keyed<ProgressChartEntry[]>(state, 'progressChartEntryGET', chartId);
export const selectChartEntryPost = (state: RootState, chartId: unknown) =>
  keyed<unknown>(state, 'progressChartEntryPOST', chartId);
/**
 * Unlike its neighbours this gives undefined, not the empty object, for a chart without a
 * deletion.
 */
export const selectCustomChartDelete = (state: RootState, chartId: unknown) =>
  (state.progressCustomChartDELETE as Record<string, unknown> | undefined)?.[String(chartId)];
/** The change requests of one chart, by entry id. */
export const selectChartEntryPatches = (state: RootState, chartId: unknown) =>
  ((state.progressChartEntryPATCH as Record<string, Record<string, Slice<unknown>>> | undefined)?.[
    String(chartId)
  ] ?? NONE) as Record<string, Slice<unknown>>;
export const selectGoal = (state: RootState) => slice<OverallGoal>(state, 'progressGoalGET');
export const selectGoalPost = (state: RootState) => slice<unknown>(state, 'progressGoalPOST');
export const selectGoalPatch = (state: RootState) => slice<unknown>(state, 'progressGoalPATCH');
export const selectWeeklyGoals = (state: RootState) => slice<WeeklyGoal[]>(state, 'progressWeeklyGoalGET');
export const selectImages = (state: RootState) => slice<ProgressImage[]>(state, 'progressImagesGET');
export const selectImagesDelete = (state: RootState) => slice<unknown>(state, 'progressImagesDELETE');
/**
 * The reminder fields sit directly on this slice, not under `data`, so it is cast by hand.
 */
export const selectGoalReminder = (state: RootState) =>
  (state.goalReminder ?? NONE) as {
    reminderDays?: Record<string, { isEnabled?: boolean }>;
    reminderTime?: Date;
  };
