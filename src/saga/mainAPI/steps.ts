/*
 * Loads and saves the member's step goal and loads the steps leaderboard. The goal workflows take
 * the user id from the loaded profile and look at the goal already in the state, to decide whether
 * to read at all and whether a save updates or creates. A successful save triggers an explicit
 * goal read, which brings the state up to date. The leaderboard answer is reduced and sorted
 * before it is stored.
 */
import { apiEndpoints } from '@/config';
import { stepsLeaderboardGET, trainingStepGoalGET, trainingStepGoalPOST } from '@/store/resources/steps';
import { userProfileGET } from '@/store/resources/user';
import type { RootState } from '@/store/types';
import { watchersOf, workflow, type WorkflowSpec } from '@/saga/requestWorkflow';
import { isRecord, pathId, payloadOf, type Fields } from '@/saga/kit';

/** The member's user id: `id` of the `user` in the loaded profile. */
export function userIdOf(state: RootState): unknown {
  // Each level is checked before it is read, so a profile that is absent or null gives undefined
  // instead of throwing.
  const profile = isRecord(state.userProfileGET) ? state.userProfileGET.data : undefined;
  const user = isRecord(profile) ? profile.user : undefined;
  return isRecord(user) ? user.id : undefined;
}

/**
 * Only undefined, null and an empty string count as no id. Other values, 0 included, go on to
 * pathId.
 */
const hasUserId = (state: RootState) => {
  const id = userIdOf(state);
  return id !== undefined && id !== null && id !== '';
};

/**
 * Falls back on an empty record, so loaded and data can be read even when the slice is absent.
 */
const stepGoal = (state: RootState): Fields =>
  isRecord(state.trainingStepGoalGET) ? state.trainingStepGoalGET : {};

/** Hours to add to local time to get UTC (UTC+1 gives -1), daylight saving included. */
export const timeZoneOffsetHours = (now = new Date()): number => now.getTimezoneOffset() / 60;

/**
 * Today's leaderboard: one entry per profile (a later one replaces an earlier one), most steps first,
 * equal steps by ascending profile id.
 */
export function prepareLeaderboard(answer: unknown): Fields[] {
  const entries = isRecord(answer) && Array.isArray(answer.steps_leaderboard) ? answer.steps_leaderboard : [];
  const byProfile = new Map<string, Fields>();
  for (const entry of entries.filter(isRecord)) {
    const profile = isRecord(entry.profile) ? entry.profile : undefined;
    // As text, the ids 1 and '1' are the same profile. Entries without a profile or id share the
    // key 'null', so only the last of them is kept.
    const key = String(profile?.id ?? null);
    // Setting an existing key would keep its old place in the Map. Deleting first moves the entry
    // to the end, which shows only where the sort below finds two entries equal.
    byProfile.delete(key);
    byProfile.set(key, entry);
  }
  // Steps that are not a finite number rank as 0; the entry itself is left unchanged.
  const steps = (entry: Fields) =>
    typeof entry.steps === 'number' && Number.isFinite(entry.steps) ? entry.steps : 0;
  // Ids that give no number rank as Infinity, after the numbered ones with equal steps. Two of
  // these subtract to NaN, which sort treats as equal, so they keep their order in the Map.
  const profileId = (entry: Fields) => {
    const id = isRecord(entry.profile) ? Number(entry.profile.id) : NaN;
    return Number.isNaN(id) ? Infinity : id;
  };
  // The id decides only when the steps differ by 0. For 800 and 600 steps the difference puts 800
  // first whatever the ids are.
  return [...byProfile.values()].sort((a, b) => steps(b) - steps(a) || profileId(a) - profileId(b));
}

const specs: WorkflowSpec[] = [
  workflow({
    name: 'trainingStepGoalGET',
    trigger: [trainingStepGoalGET.REQUEST, userProfileGET.SUCCESS],
    family: trainingStepGoalGET,
    // A profile load fetches the goal only until it has loaded once; without a user id nothing is asked.
    call: (action, state) => {
      // Returning null sends nothing and leads to skipped. This comes first so that it covers
      // explicit requests as well as profile loads.
      if (!hasUserId(state)) return null;
      // Applies to profile loads only, so an explicit request, such as the one after a save, still
      // reads a loaded goal again.
      if (action.type === userProfileGET.SUCCESS && stepGoal(state).loaded === true) return null;
      return { method: 'GET', path: apiEndpoints.trainingStepGoalId(pathId(userIdOf(state), 'user id')) };
    },
    // Ends the loading state of a request that will get no answer.
    skipped: () => trainingStepGoalGET.creators.requestCancel(),
  }),
  workflow({
    name: 'trainingStepGoalPOST',
    trigger: trainingStepGoalPOST.REQUEST,
    family: trainingStepGoalPOST,
    // A missing count is sent as an empty field, while 0 stays 0. If a goal is held, the save is a
    // PATCH addressed by user id, not by the goal record's own id; otherwise it is a POST, which
    // needs no id in its path.
    call: (action, state) => {
      const form = [['count', payloadOf(action).count ?? '']] as const;
      const held = stepGoal(state).data;
      return held !== null && held !== undefined
        ? { method: 'PATCH', path: apiEndpoints.trainingStepGoalId(pathId(userIdOf(state), 'user id')), form }
        : { method: 'POST', path: apiEndpoints.trainingStepGoal(), form };
    },
    then: () => [trainingStepGoalGET.request()],
  }),
  workflow({
    name: 'stepsLeaderboardGET',
    trigger: stepsLeaderboardGET.REQUEST,
    family: stepsLeaderboardGET,
    // The offset is worked out for each request, so a change of time zone or daylight saving is
    // picked up by the next one.
    call: () => ({
      method: 'GET',
      path: apiEndpoints.stepsLeaderboard(),
      params: { time_zone_offset: timeZoneOffsetHours() },
    }),
    success: (data) => stepsLeaderboardGET.success(prepareLeaderboard(data)),
  }),
];

export const watchers = watchersOf(specs);
