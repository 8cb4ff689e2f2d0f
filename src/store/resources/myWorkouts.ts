import { createSelector } from '@reduxjs/toolkit';
import type { Id } from '@/store/payloads';
import { createFamily } from '@/store/family';
import { keyOf } from '@/store/keys';
import type { ProgramHistoryDay } from '@/store/records/programs';
import { resourceSlices, sliceRows, typed } from '@/store/registry';
import type { FieldsFn } from '@/store/resourceReducer';
import type { AnyAction, RootState } from '@/store/types';
import { isRecord, withCreators, withPayload } from './sliceKit';
import type { LibraryWorkout } from '@/store/records/workoutLibrary';
import type { MyWorkoutsItem, TrainingLogDay } from '@/store/records/workoutLogging';

export const trainingTrainingMyWorkoutsGET = createFamily({
  prefix: 'TRAINING_TRAINING_MY_WORKOUTS_GET',
  success: 'SUCCEED',
  types: { request: 'TRAINING_TRAINING_MY_WORKOUTS_GET_REQUESTS' },
  creators: { request: 'requests', success: 'requestsSucceed', failure: 'requestsFailed' },
  args: { request: [] },
});

export const trainingTrainingLogDayGET = createFamily({ prefix: 'TRAINING_TRAINING_LOG_DAY_GET' });

export const trainingTrainingLogDayWeekGET = createFamily({ prefix: 'TRAINING_TRAINING_LOG_DAY_WEEK_GET' });

export const trainingTrainingLogDayWeekDELETE = createFamily({
  prefix: 'TRAINING_TRAINING_LOG_DAY_WEEK_DELETE',
  fields: typed<{ payload: { id: Id } }>(),
});

export const trainingTrainingLogDayHISTORY = createFamily({ prefix: 'TRAINING_TRAINING_LOG_DAY_HISTORY' });

/** A library browse: one category's list, or a search or filter query sent as it is. */
export type BrowseQuery = Record<string, unknown> & { category?: string | null };

// The failure constant keeps its `_GET`; the type text it holds does not. A numbered request (`seq`)
// has its number carried back by its answer.
export const trainingTrainingLogDayBrowseGET = createFamily({
  prefix: 'TRAINING_TRAINING_LOG_DAY_BROWSE_GET',
  fields: typed<{ payload: BrowseQuery; category: string | undefined; seq: number }>(),
  types: { failure: 'TRAINING_TRAINING_LOG_DAY_BROWSE_FAILED' },
  args: {
    request: ['payload', 'seq'],
    success: ['data', 'category', 'seq'],
    failure: ['error', 'category', 'seq'],
  },
});
let browseSeq = 0;
/**
 * A top-level browse request (search, filter counts) numbered, so that the latest one decides the
 * shared entry, whatever order the answers arrive in.
 */
export function latestBrowseRequest(payload: BrowseQuery) {
  browseSeq += 1;
  return trainingTrainingLogDayBrowseGET.request(payload, browseSeq);
}

export const trainingTrainingLogDayIdGET = createFamily({
  prefix: 'TRAINING_TRAINING_LOG_DAY_ID_GET',
  fields: typed<{ payload: { id: Id } }>(),
  args: withPayload,
});

export const trainingTrainingLogDayPOST = createFamily({
  prefix: 'TRAINING_TRAINING_LOG_DAY_POST',
  fields: typed<{ payload: { name: string } }>(),
});

export const trainingHistoryGET = createFamily({ prefix: 'TRAINING_HISTORY_GET' });

export const trainingTrainingLogDayPATCH = createFamily({
  prefix: 'TRAINING_TRAINING_LOG_DAY_PATCH',
  fields: typed<{ payload: { id?: Id; name?: string; notes?: string } }>(),
});

export const trainingCopyTrainingLogDayGET = createFamily({ prefix: 'TRAINING_COPY_TRAINING_LOG_DAY_GET' });

export const trainingCopyTrainingLogDayPOST = createFamily({
  prefix: 'TRAINING_COPY_TRAINING_LOG_DAY_POST',
  fields: typed<{ payload: { id: Id } }>(),
});

export const trainingTrainingLogDayDELETE = createFamily({
  prefix: 'TRAINING_TRAINING_LOG_DAY_DELETE',
  fields: typed<{ payload: { id: Id } }>(),
});

/**
 * A reload of a history that holds a list, even an empty one, runs without raising `loading`, so the
 * screens and the score computation go on with the list they have.
 */
const quietKeep: FieldsFn = (old) => {
  const hasData = old?.data !== null && old?.data !== undefined;
  return { loading: !hasData, loaded: hasData, error: null };
};

/** One category's library list. */
export interface BrowseEntry {
  loading: boolean;
  error: unknown;
  data: LibraryWorkout[] | null;
}

/** The top level answers browse requests without a category; each category has an entry of its own. */
export type BrowseState = {
  loading: boolean;
  error: unknown;
  data?: LibraryWorkout[] | null;
  latest?: number | null;
} & { [category: string]: BrowseEntry | unknown };

/** The browse category an action names; absent, null and the empty text name none. */
function categoryOf(value: unknown): string | null {
  return value === undefined || value === null || value === '' ? null : keyOf(value);
}
const requestCategory = (action: AnyAction) =>
  categoryOf(isRecord(action.payload) ? action.payload.category : undefined);

// The top-level loading and error are shared by every browse request; a category's answer fills its
// own entry and leaves the top-level data (search and filter results) alone.
const browseRequest: FieldsFn = (old, action) => {
  const category = requestCategory(action);
  if (!category) {
    const top = { loading: true, error: null };
    return action.seq === undefined ? top : { ...top, latest: action.seq };
  }
  const entry = old?.[category];
  return {
    loading: true,
    error: null,
    [category]: { loading: true, error: null, data: (isRecord(entry) ? entry.data : undefined) ?? null },
  };
};
// An answer to an older top-level request than the latest one changes nothing.
const outdated = (old: Record<string, unknown> | undefined, action: AnyAction) =>
  action.seq !== undefined && old?.latest !== undefined && old.latest !== null && action.seq !== old.latest;
const browseSuccess: FieldsFn = (old, action) => {
  const category = categoryOf(action.category);
  const top = { loading: false, error: null };
  if (category) return { ...top, [category]: { data: action.data, loading: false, error: null } };
  return outdated(old, action) ? {} : { ...top, data: action.data };
};
const browseFailure: FieldsFn = (old, action) => {
  const category = categoryOf(action.category);
  const top = { loading: false, error: action.error };
  if (category) return { ...top, [category]: { data: null, loading: false, error: action.error } };
  return outdated(old, action) ? {} : { ...top, data: null };
};

// The success text is spelled so, constant and text alike.
export const trainingChangeWeeksPATCH = createFamily({
  prefix: 'TRAINING_CHANGE_WEEKS_PATCH',
  fields: typed<{ payload: { numberOfWeeks: { value: number; label?: string }; savedWorkoutId: unknown } }>(),
  types: { success: 'TRAINING_CHANGE_WEEKS_PATCH_SUCCEESS' },
});

const logDayCopyFamily = createFamily({ prefix: 'TRAINING_TRAINING_LOG_DAY_COPY_POST' });
export const trainingTrainingLogDayCopyPOST = withCreators(logDayCopyFamily, {
  request: (id?: Id) => ({ type: logDayCopyFamily.REQUEST, payload: { id } }),
});

const daySlices = resourceSlices([
  {
    key: 'trainingTrainingMyWorkoutsGET',
    family: trainingTrainingMyWorkoutsGET,
    data: typed<MyWorkoutsItem[]>(),
    noLoaded: true,
    // Readers go on seeing the last list and its error until the next answer.
    request: () => ({ loading: true }),
    failureKeepsData: true,
  },
  { key: 'trainingTrainingLogDayGET', family: trainingTrainingLogDayGET, keepData: 'yes' },
  { key: 'trainingTrainingLogDayWeekGET', family: trainingTrainingLogDayWeekGET, keepData: 'yes' },
  { key: 'trainingTrainingLogDayWeekDELETE', family: trainingTrainingLogDayWeekDELETE },
  {
    key: 'trainingTrainingLogDayHISTORY',
    family: trainingTrainingLogDayHISTORY,
    request: quietKeep,
    data: typed<TrainingLogDay[]>(),
  },
  {
    key: 'trainingTrainingLogDayBrowseGET',
    family: trainingTrainingLogDayBrowseGET,
    state: typed<BrowseState>(),
    noLoaded: true,
    request: browseRequest,
    success: browseSuccess,
    failure: browseFailure,
  },
  {
    key: 'trainingTrainingLogDayIdGET',
    family: trainingTrainingLogDayIdGET,
    data: typed<TrainingLogDay>(),
    keyed: 'payload.id',
  },
  { key: 'trainingTrainingLogDayPOST', family: trainingTrainingLogDayPOST, data: typed<TrainingLogDay>() },
  {
    key: 'trainingHistoryGET',
    family: trainingHistoryGET,
    request: quietKeep,
    data: typed<ProgramHistoryDay[]>(),
  },
  { key: 'trainingTrainingLogDayPATCH', family: trainingTrainingLogDayPATCH },
  { key: 'trainingCopyTrainingLogDayGET', family: trainingCopyTrainingLogDayGET },
  { key: 'trainingCopyTrainingLogDayPOST', family: trainingCopyTrainingLogDayPOST },
  { key: 'trainingTrainingLogDayDELETE', family: trainingTrainingLogDayDELETE },
]);

// Week changes and day copies, whose rows are checked with the other row tables.
export const rows = sliceRows([
  { key: 'trainingChangeWeeksPATCH', family: trainingChangeWeeksPATCH, noLoaded: true, emptyInitial: true },
  {
    key: 'trainingTrainingLogDayCopyPOST',
    family: trainingTrainingLogDayCopyPOST,
    // Read for the copy's id only.
    data: typed<{ id?: number }>(),
    noLoaded: true,
    emptyInitial: true,
  },
]);

export const slices = [...daySlices, ...resourceSlices(rows)];

// Typed reads of the own-workout slices for the screens around the log.
export const selectMyWorkouts = (state: RootState) => state.trainingTrainingMyWorkoutsGET;
export const selectWorkoutHistory = (state: RootState) => state.trainingTrainingLogDayHISTORY;
export const selectQuickWorkoutPost = (state: RootState) => state.trainingTrainingLogDayPOST;
/** The two delete errors, one record while both stay the same, so the tab redraws only on a change. */
export const selectWorkoutDeletes = createSelector(
  [
    (state: RootState) => state.trainingTrainingLogDayWeekDELETE.error,
    (state: RootState) => state.trainingTrainingLogDayDELETE.error,
  ],
  (weeks, days) => ({ weeks, days }),
);
