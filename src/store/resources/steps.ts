/*
 * Declares the request families behind step goals, the step history, the leaderboard and the two
 * sync posts, then the slices that hold their state. A family is created first and handed to its
 * row in `resourceSlices`, and the selectors read the root state under the same key as the row, so
 * a renamed key has to change in both places. Most rows leave their transitions to the registry;
 * the goal adds a handler for a cancelled request, and the history has its own success step.
 */
import { createFamily } from '@/store/family';
import type { BodyFields, DateRange, Id } from '@/store/payloads';
import type { StepGoal, StepsDayMap, StepsLeaderboardEntry } from '@/store/records/health';
import type { RootState } from '@/store/types';
import { resourceSlices, typed } from '@/store/registry';
import { mergeKeyed } from './sliceKit';

/**
 * The extra cancel type has a handler in the goal's row below, which puts `loading` back to false
 * and leaves the other fields alone, so a cancelled reload does not leave the goal marked as
 * loading.
 */
export const trainingStepGoalGET = createFamily({
  prefix: 'TRAINING_STEP_GOAL_GET',
  extra: { requestCancel: 'TRAINING_STEP_GOAL_GET_CANCELLED' },
});

export const trainingStepGoalPOST = createFamily({
  prefix: 'TRAINING_STEP_GOAL_POST',
  fields: typed<{ payload: { count: Id } }>(),
});

export const stepsLeaderboardGET = createFamily({
  prefix: 'STEPS_LEADERBOARD_GET',
  creators: 'succeed',
  args: { request: [] },
});

export const trainingStepsHistoryGET = createFamily({
  prefix: 'TRAINING_STEPS_HISTORY_GET',
  fields: typed<{ payload: DateRange }>(),
});

export const trainingStepsAutoSyncPOST = createFamily({
  prefix: 'TRAINING_STEPS_AUTO_SYNC_POST',
  fields: typed<{ payload: { steps: readonly BodyFields[]; editedDate?: string; delay?: boolean } }>(),
});

export const trainingStepsManualSyncPOST = createFamily({
  prefix: 'TRAINING_STEPS_MANUAL_SYNC_POST',
  fields: typed<{ payload: DateRange }>(),
});

export const slices = resourceSlices([
  {
    key: 'trainingStepGoalGET',
    family: trainingStepGoalGET,
    data: typed<StepGoal | null>(),
    keepData: 'marks',
    // A goal loaded once stays loaded, with its data, after a failed reload.
    failureKeepsData: true,
    handlers: { [trainingStepGoalGET.extra.requestCancel]: (state) => ({ ...state, loading: false }) },
  },
  { key: 'trainingStepGoalPOST', family: trainingStepGoalPOST },
  {
    key: 'stepsLeaderboardGET',
    family: stepsLeaderboardGET,
    data: typed<StepsLeaderboardEntry[] | null>(),
    noLoaded: true,
    keepData: 'marks',
    failureKeepsData: true,
  },
  {
    key: 'trainingStepsHistoryGET',
    family: trainingStepsHistoryGET,
    data: typed<StepsDayMap>(),
    noLoaded: true,
    initialData: {},
    keepData: 'marks',
    failureKeepsData: true,
    // A request covers one date range, so the held days go into the merge together with the
    // answer; taking `action.data` alone would lose the days loaded for other ranges.
    success: (old, action) => ({ loading: false, error: null, data: mergeKeyed(old?.data, action.data) }),
  },
  { key: 'trainingStepsAutoSyncPOST', family: trainingStepsAutoSyncPOST, noLoaded: true },
  { key: 'trainingStepsManualSyncPOST', family: trainingStepsManualSyncPOST, noLoaded: true },
]);

/** The member's daily step goal; 0 when none is set. */
export const selectStepGoal = (state: RootState): number => state.trainingStepGoalGET.data?.count ?? 0;
export const selectStepsHistory = (state: RootState) => state.trainingStepsHistoryGET.data;
/**
 * The row's data type allows null, so callers have to handle a missing list before reading
 * entries.
 */
export const selectStepsLeaderboard = (state: RootState) => state.stepsLeaderboardGET.data;
