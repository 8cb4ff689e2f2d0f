/*
 * Declares the requests behind the progress charts, goals and images, the store slices their
 * answers land in, and the selectors that read those slices. Families come from createFamily, and
 * an entry of rows ties each one to a state key; resourceSlices turns the finished rows into the
 * exported slices. Rows with a keyed setting hold one sub-slice per chart, or per chart and entry,
 * so the ids a family lists in its args have to match the ids its row is keyed by. Selectors for
 * keyed slices turn the id into a string before looking it up.
 */
import type { BodyFields, Id, KeyId } from '@/store/payloads';
import type {
  CustomChart,
  OverallGoal,
  PinnedCharts,
  ProgressChartEntry,
  ProgressImage,
  WeeklyGoal,
} from '@/helpers/progress/records';
import { createFamily } from '@/store/family';
import { resourceSlices, sliceRows, typed, type KeyedSlice } from '@/store/registry';
import type { ResourceSlice, RootState } from '@/store/types';

/**
 * Both answers carry the chart id as well as their result, since a row keyed by chartId can only
 * find the right sub-slice from the action itself. The const assertion keeps the names as literal
 * types instead of widening them to string.
 */
const chartKeyed = { success: ['chartId', 'data'], failure: ['chartId', 'error'] } as const;
/**
 * The two-level version, for rows keyed by chart and then by entry: leaving out itemId would make
 * two entries of one chart indistinguishable when their answers arrive.
 */
const entryKeyed = {
  success: ['chartId', 'itemId', 'data'],
  failure: ['chartId', 'itemId', 'error'],
} as const;

/**
 * The success arguments repeat isCustom because the row's success handler copies it from the
 * action into the slice. The failure arguments leave it out, as only an answer with data sets it.
 */
export const progressChartEntryGET = createFamily({
  prefix: 'PROGRESS_CHART_ENTRY_GET',
  fields: typed<{ chartId: Id; isCustom: boolean }>(),
  args: {
    request: ['chartId', 'isCustom'],
    success: ['chartId', 'isCustom', 'data'],
    failure: ['chartId', 'error'],
  },
});

export const progressChartEntryPOST = createFamily({
  prefix: 'PROGRESS_CHART_ENTRY_POST',
  fields: typed<{ chartId: Id; payload: { measurement: number } }>(),
  args: { request: ['chartId', 'payload'], ...chartKeyed },
});

/**
 * The entry id travels beside the payload, not inside it, so that it can serve as the second key
 * of the row; the payload holds the measurement alone.
 */
export const progressChartEntryPATCH = createFamily({
  prefix: 'PROGRESS_CHART_ENTRY_PATCH',
  fields: typed<{ chartId: Id; itemId: Id; payload: { measurement: number } }>(),
  args: { request: ['chartId', 'itemId', 'payload'], ...entryKeyed },
});

export const progressChartEntryDELETE = createFamily({
  prefix: 'PROGRESS_CHART_ENTRY_DELETE',
  fields: typed<{ chartId: Id; itemId: Id }>(),
  args: { request: ['chartId', 'itemId'], ...entryKeyed },
});

export const progressCustomChartDELETE = createFamily({
  prefix: 'PROGRESS_CUSTOM_CHART_DELETE',
  fields: typed<{ chartId: Id }>(),
  args: { request: ['chartId'], ...chartKeyed },
});

export const progressCustomChartGET = createFamily({
  prefix: 'PROGRESS_CUSTOM_CHART_GET',
  args: { request: [] },
});

export const progressChartPinnedGET = createFamily({
  prefix: 'PROGRESS_CHART_PINNED_GET',
  args: { request: [] },
});

/**
 * No args are listed and the row is not keyed: a single slice covers the pin change, whichever
 * chart the payload names.
 */
export const progressChartPinnedPATCH = createFamily({
  prefix: 'PROGRESS_CHART_PINNED_PATCH',
  fields: typed<{ payload: { chart: Id; customChartId?: Id } }>(),
});

export const progressGoalGET = createFamily({ prefix: 'PROGRESS_GOAL_GET' });

export const progressGoalPOST = createFamily({
  prefix: 'PROGRESS_GOAL_POST',
  fields: typed<{ payload: { goal: string; goal_category: string | null } }>(),
});

/**
 * The goal's id sits inside the payload here. Text and category are both optional, so a change may
 * name just one of them, and a null category is a different request from one that omits the field.
 */
export const progressGoalPATCH = createFamily({
  prefix: 'PROGRESS_GOAL_PATCH',
  fields: typed<{ payload: { id: Id; goal?: string; goal_category?: string | null } }>(),
});

export const progressImagesGET = createFamily({ prefix: 'PROGRESS_IMAGES_GET' });

export const progressImagesDELETE = createFamily({
  prefix: 'PROGRESS_IMAGES_DELETE',
  fields: typed<{ payload: { id?: Id } & BodyFields }>(),
});

export const progressWeeklyGoalGET = createFamily({ prefix: 'PROGRESS_WEEKLY_GOAL_GET' });

/** A chart's entries; `isCustom` comes with each answer. */
export type ChartEntriesSlice = ResourceSlice<ProgressChartEntry[]> & { isCustom?: boolean };

/**
 * Each key is also the name of the state property the selectors below read, so renaming one means
 * changing its selector too.
 */
export const rows = sliceRows([
  {
    key: 'progressChartEntryGET',
    family: progressChartEntryGET,
    keyed: 'chartId',
    merged: true,
    state: typed<KeyedSlice<ChartEntriesSlice>>(),
    // A chart stays drawn while its entries reload; `isCustom` changes only with an answer.
    request: (old) => ({ loading: true, error: null, data: old?.data ?? null, loaded: old?.loaded ?? false }),
    // The answer replaces the list outright; nothing is merged with the old entries. For a chart
    // already showing 3 entries, a reload first gives loading true with the same 3 entries and
    // loaded still true, then this handler swaps in the new list.
    success: (_old, action) => ({
      loading: false,
      loaded: true,
      error: null,
      data: action.data,
      isCustom: action.isCustom,
    }),
  },
  {
    key: 'progressChartEntryPOST',
    family: progressChartEntryPOST,
    keyed: 'chartId',
    merged: true,
    keepData: 'yes',
  },
  {
    key: 'progressChartEntryPATCH',
    family: progressChartEntryPATCH,
    keyed: ['chartId', 'itemId'],
    merged: true,
    // Unlike the chart entries above, a new change drops the previous data at once but carries
    // loaded over. After an earlier success, loaded is therefore true while the next change is
    // still running, so a reader has to look at loading as well.
    request: (old) => ({ loading: true, error: null, data: null, loaded: old?.loaded ?? false }),
  },
  {
    key: 'progressChartEntryDELETE',
    family: progressChartEntryDELETE,
    keyed: ['chartId', 'itemId'],
    merged: true,
  },
  { key: 'progressCustomChartDELETE', family: progressCustomChartDELETE, keyed: 'chartId', merged: true },
  {
    key: 'progressCustomChartGET',
    family: progressCustomChartGET,
    keepData: 'marks',
    data: typed<CustomChart[]>(),
  },
  {
    key: 'progressChartPinnedGET',
    family: progressChartPinnedGET,
    keepData: 'marks-unloaded',
    data: typed<PinnedCharts>(),
  },
  { key: 'progressChartPinnedPATCH', family: progressChartPinnedPATCH },
  { key: 'progressGoalGET', family: progressGoalGET, keepData: 'yes', data: typed<OverallGoal>() },
  { key: 'progressGoalPOST', family: progressGoalPOST },
  { key: 'progressGoalPATCH', family: progressGoalPATCH },
  { key: 'progressImagesGET', family: progressImagesGET, keepData: 'yes', data: typed<ProgressImage[]>() },
  { key: 'progressImagesDELETE', family: progressImagesDELETE },
  { key: 'progressWeeklyGoalGET', family: progressWeeklyGoalGET, data: typed<WeeklyGoal[]>() },
]);

export const slices = resourceSlices(rows);

/** What the progress screens read of a slice (a chart not asked for yet has nothing). */
export interface Slice<T> {
  /**
   * All fields are optional because the shared empty value below has none of them; a missing flag
   * counts as false.
   */
  loading?: boolean;
  loaded?: boolean;
  error?: unknown;
  /**
   * Null and undefined both mean that there is nothing to show, so test for both.
   */
  data?: T | null;
  isCustom?: boolean;
}

// One empty value for a chart not asked for yet, so selectors keep returning the same reference.
const NONE: Slice<never> = Object.freeze({});
/**
 * Kept apart from NONE because it stands for a map of entry ids, not for a single slice. Building
 * a new object in the selector instead would give a different reference on each call and make
 * subscribers that compare by reference update for nothing.
 */
const NO_PATCHES: KeyedSlice<Slice<unknown>> = Object.freeze({});

export const selectCustomCharts = (state: RootState): Slice<CustomChart[]> => state.progressCustomChartGET;
export const selectPinned = (state: RootState): Slice<PinnedCharts> => state.progressChartPinnedGET;
/**
 * Ids may be numbers while object keys are strings, so chart 5 is looked up as '5'.
 */
export const selectChartEntries = (state: RootState, chartId: KeyId): Slice<ProgressChartEntry[]> =>
  state.progressChartEntryGET[String(chartId)] ?? NONE;
export const selectChartEntryPost = (state: RootState, chartId: KeyId): Slice<unknown> =>
  state.progressChartEntryPOST[String(chartId)] ?? NONE;
/**
 * There is no empty fallback here: a chart without a delete request yields undefined, and callers
 * must allow for that.
 */
export const selectCustomChartDelete = (state: RootState, chartId: KeyId) =>
  state.progressCustomChartDELETE[String(chartId)];
/** The change requests of one chart, by entry id. */
export const selectChartEntryPatches = (state: RootState, chartId: KeyId): KeyedSlice<Slice<unknown>> =>
  state.progressChartEntryPATCH[String(chartId)] ?? NO_PATCHES;
/**
 * The remaining slices are not keyed, so the state property is itself the slice and needs no
 * fallback.
 */
export const selectGoal = (state: RootState): Slice<OverallGoal> => state.progressGoalGET;
export const selectGoalPost = (state: RootState): Slice<unknown> => state.progressGoalPOST;
export const selectGoalPatch = (state: RootState): Slice<unknown> => state.progressGoalPATCH;
export const selectWeeklyGoals = (state: RootState): Slice<WeeklyGoal[]> => state.progressWeeklyGoalGET;
export const selectImages = (state: RootState): Slice<ProgressImage[]> => state.progressImagesGET;
export const selectImagesDelete = (state: RootState): Slice<unknown> => state.progressImagesDELETE;
