// The weekly Momentum Score kept in line with its inputs: recomputed after each change, saved when a
// week's values changed; its inputs loaded on request; stored weeks lacking a value filled locally.
import type { SagaIterator } from 'redux-saga';
import { debounce, fork, put, takeEvery } from '@/saga/effects';
import { format } from 'date-fns/format';
import { getISOWeek } from 'date-fns/getISOWeek';
import { getISOWeekYear } from 'date-fns/getISOWeekYear';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';
import { isValid } from 'date-fns/isValid';
import {
  getCaloriesAvg,
  getSleepAvg,
  getStepsAvg,
  getWorkoutsAvg,
  programDayInstant,
  scoreCalculate,
} from '@/helpers/momentumScore';
import { HEALTH_DATA_SET_WORKOUTS, getWorkouts } from '@/store/resources/healthData';
import { momentumScoreGET, momentumScorePOST, momentumWeekKey } from '@/store/resources/momentumScore';
import { sleepHistoryGET } from '@/store/resources/sleep';
import { trainingHistoryGET, trainingTrainingLogDayHISTORY } from '@/store/resources/myWorkouts';
import { nutritionMacrosCalculatorGET, nutritionTrackerHistoryGET } from '@/store/resources/nutrition';
import { trainingStepGoalGET, trainingStepsHistoryGET } from '@/store/resources/steps';
import { userProfileGET } from '@/store/resources/user';
import type { RootState, StoreLike } from '@/store/types';
import type { AppActionType } from '@/store/actions';
import { writesSoFar } from '@/helpers/writeCount';
import { dependentDays } from '@/helpers/momentumWeeks';
import { actionKey, type Watcher } from '@/saga/requestWorkflow';

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * This and the helpers below read an absent or wrongly typed slice as undefined, an empty record
 * or an empty list, so `momentumInputs` also works on a state where nothing has loaded yet.
 */
const dataOf = (slice: unknown): unknown => (isRecord(slice) ? slice.data : undefined);
const recordOf = (value: unknown): Fields => (isRecord(value) ? value : {});
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const loadingOf = (slice: unknown) => isRecord(slice) && slice.loading === true;
const dayText = (date: Date) => format(date, 'yyyy-MM-dd');

/**
 * Each trigger starts the wait anew, so a burst of answers leads to one run: triggers at 0, 400
 * and 900 ms run `calculate` once, at 1900 ms.
 */
export const CALCULATE_DEBOUNCE_MS = 1000;

/**
 * Goals and stored weeks are listed beside the histories because `weeksToSave` gives nothing until
 * they are there; whichever arrives last has to start the run that saves.
 */
export const CALCULATE_TRIGGERS = [
  HEALTH_DATA_SET_WORKOUTS,
  sleepHistoryGET.SUCCESS,
  trainingStepsHistoryGET.SUCCESS,
  nutritionTrackerHistoryGET.SUCCESS,
  trainingTrainingLogDayHISTORY.SUCCESS,
  trainingHistoryGET.SUCCESS,
  momentumScoreGET.SUCCESS,
  userProfileGET.SUCCESS,
  trainingStepGoalGET.SUCCESS,
  nutritionMacrosCalculatorGET.SUCCESS,
] as const;

export interface MomentumInputs {
  goals: { steps: unknown; calories: unknown; sleep: unknown; workouts: unknown; meals: unknown };
  steps: Fields;
  nutrition: Fields;
  sleep: Fields;
  programHistory: unknown[];
  ownHistory: unknown[];
  deviceWorkouts: unknown[];
  stored: Fields;
  /**
   * True while a history or the stored weeks are loading. The goal reads do not count here; a goal
   * still missing is caught by `weeksToSave`.
   */
  busy: boolean;
  loaded: boolean;
}

export function momentumInputs(state: RootState): MomentumInputs {
  const profile = recordOf(dataOf(state.userProfileGET));
  const health = recordOf(state.healthData);
  const workoutsType = recordOf(recordOf(health.types).Workouts);
  return {
    goals: {
      steps: recordOf(dataOf(state.trainingStepGoalGET)).count,
      calories: recordOf(dataOf(state.nutritionMacrosCalculatorGET)).calories,
      sleep: profile.sleep_per_day,
      workouts: profile.workouts_per_week,
      meals: profile.meals_number,
    },
    steps: recordOf(dataOf(state.trainingStepsHistoryGET)),
    nutrition: recordOf(dataOf(state.nutritionTrackerHistoryGET)),
    sleep: recordOf(dataOf(state.sleepHistoryGET)),
    programHistory: listOf(dataOf(state.trainingHistoryGET)),
    ownHistory: listOf(dataOf(state.trainingTrainingLogDayHISTORY)),
    deviceWorkouts: listOf(workoutsType.workouts),
    stored: recordOf(dataOf(state.momentumScoreGET)),
    busy: [
      state.trainingStepsHistoryGET,
      state.nutritionTrackerHistoryGET,
      state.trainingHistoryGET,
      state.trainingTrainingLogDayHISTORY,
      state.sleepHistoryGET,
      state.momentumScoreGET,
    ].some(loadingOf),
    loaded: isRecord(state.momentumScoreGET) && state.momentumScoreGET.loaded === true,
  };
}

const known = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const VALUE_FIELDS = ['steps', 'calories', 'sleep', 'workouts'] as const;

export interface WeekValues {
  score: number;
  steps: number;
  calories: number;
  sleep: number;
  workouts: number;
}

/**
 * Needs known goals: the casts below check nothing at run time, so `weeksToSave` rules out null
 * and undefined before calling this.
 */
function computeWeek(inputs: MomentumInputs, date: Date, now: Date): WeekValues {
  const steps = getStepsAvg(inputs.steps, date, now);
  const calories = getCaloriesAvg(inputs.nutrition, date, now);
  const sleep = getSleepAvg(inputs.sleep, date, now);
  const workouts = getWorkoutsAvg(inputs.programHistory, inputs.ownHistory, inputs.deviceWorkouts, date, now);
  const { goals } = inputs;
  const score = scoreCalculate(
    steps,
    goals.steps as number,
    calories,
    goals.calories as number,
    sleep,
    goals.sleep as number,
    workouts,
    goals.workouts as number,
  );
  return { score, steps, calories, sleep, workouts };
}

/** Whether computed values differ from the stored week (a score of 0 against none is no change). */
export function weekChanged(computed: WeekValues, stored: unknown): boolean {
  if (!isRecord(stored)) return true;
  // The comparison is strict, so a stored field that is null, absent or a numeric text counts as a
  // change.
  if (VALUE_FIELDS.some((field) => computed[field] !== stored[field])) return true;
  if (computed.score !== 0) return computed.score !== stored.score;
  // Reached only with equal values and a computed score of 0. A stored score of null or 0 then
  // means no change, while a stored 40 has to be replaced by the 0.
  return known(stored.score) && stored.score !== 0;
}

/** The saves one run puts: the current week, then the previous one, each only when changed. */
export function weeksToSave(inputs: MomentumInputs, now: Date = new Date()) {
  const { goals } = inputs;
  const goalsKnown = [goals.steps, goals.calories, goals.sleep, goals.workouts, goals.meals].every(
    (goal) => goal !== null && goal !== undefined,
  );
  // Until the stored weeks are loaded, each week would look new and be saved without its id; while
  // a read is under way, the averages could rest on outdated histories. A goal of 0 passes as
  // known, since only null and undefined are refused.
  if (!goalsKnown || inputs.busy || !inputs.loaded) return [];
  const saves = [];
  for (const date of [now, subDays(now, 7)]) {
    const key = momentumWeekKey(date) ?? '';
    const stored = inputs.stored[key];
    const computed = computeWeek(inputs, date, now);
    if (!weekChanged(computed, stored)) continue;
    // The stored entry's id travels with the save. For a week not stored yet the key is left out
    // altogether instead of being sent as undefined.
    const id = isRecord(stored) ? stored.id : undefined;
    saves.push({ ...(id !== undefined && id !== null ? { id } : {}), date, ...computed });
  }
  return saves;
}

function* calculate(store: StoreLike): SagaIterator {
  try {
    // The whole list is computed from one state before the first `put`, so what the first save
    // does to the store cannot alter the second.
    for (const save of weeksToSave(momentumInputs(store.getState())))
      yield* put(momentumScorePOST.request(save));
  } catch {
    // A run that fails leaves the weeks for the next change of their inputs.
  }
}

/** From the Monday of the previous ISO week to the Sunday of the current one. */
export function dependentRange(now: Date = new Date()) {
  const days = dependentDays(now);
  return { dateFrom: dayText(days.from), dateTo: dayText(days.to) };
}

/**
 * How long a synced history read stands in for the same read asked again with no write since: the
 * foreground refresh of a launch and Home's first visit ask for the same two weeks a moment apart.
 */
export const SAME_READ_MS = 30000;

const SYNCED_HISTORIES = [
  [trainingStepsHistoryGET, 'trainingStepsHistoryGET'],
  [nutritionTrackerHistoryGET, 'nutritionTrackerHistoryGET'],
  [sleepHistoryGET, 'sleepHistoryGET'],
] as const;

/** When each synced history read was last asked for, and the backend writes counted then. */
type AskedReads = Map<string, { at: number; writes: number }>;

/**
 * Sees these requests whoever dispatches them, including those `loadDependentData` puts itself. A
 * later request with the same key overwrites the earlier record, so age and write count refer to
 * the latest one.
 */
function* recordAskedReads(asked: AskedReads): SagaIterator {
  yield* takeEvery(
    SYNCED_HISTORIES.map(([family]) => family.REQUEST),
    (action: { type: string }) =>
      void asked.set(actionKey(action), { at: Date.now(), writes: writesSoFar() }),
  );
}

function* loadDependentData(store: StoreLike, asked: AskedReads): SagaIterator {
  try {
    const range = dependentRange();
    const synced = { ...range, sync: true };
    // A read just asked for, with no write since and no failure, answers this one too.
    const answering = (read: { type: string }, key: (typeof SYNCED_HISTORIES)[number][1]) => {
      // With a read asked for at write count 4, the same read 12 seconds later is skipped if the
      // count is still 4. It is put again if the count is 5, if 30 seconds have passed or if the
      // slice holds an error. Whether the first read has been answered yet is not looked at.
      const last = asked.get(actionKey(read));
      const slice = store.getState()[key];
      return (
        last !== undefined &&
        last.writes === writesSoFar() &&
        Date.now() - last.at < SAME_READ_MS &&
        !slice?.error
      );
    };
    yield* put(trainingStepGoalGET.request());
    yield* put(nutritionMacrosCalculatorGET.request());
    yield* put(momentumScoreGET.request(range));
    yield* put(trainingTrainingLogDayHISTORY.request());
    yield* put(trainingHistoryGET.request());
    // Only these three reads can be skipped; the others are asked for each time. A skipped read is
    // not put and so not recorded, which keeps the 30 seconds counting from the last real request.
    for (const [family, key] of SYNCED_HISTORIES) {
      const read = family.request(synced);
      if (!answering(read, key)) yield* put(read);
    }
    yield* put(getWorkouts(range.dateFrom, range.dateTo));
  } catch {
    // Nothing is reported: the next Home visit asks again.
  }
}

/**
 * Uses the ISO week's own year, not the calendar year: Monday 30 December lies in week 01 of the
 * following year. The week is padded to two digits because `missingValues` looks the key up among
 * the stored ones. Text that is no date gives undefined, which `add` ignores.
 */
const weekKeyOfText = (value: unknown): string | undefined => {
  if (typeof value !== 'string') return undefined;
  const date = parseISO(value);
  return isValid(date) ? `${getISOWeekYear(date)}_${String(getISOWeek(date)).padStart(2, '0')}` : undefined;
};

export type FillField = (typeof VALUE_FIELDS)[number];

/** The stored weeks lacking `field`, with the value the histories at hand give them (sums over 7). */
export function missingValues(field: FillField, state: RootState): Record<string, Fields> {
  const inputs = momentumInputs(state);
  // A stored 0 is a value and is left alone; only null or an absent field makes a week eligible.
  const missing = new Set(
    Object.entries(inputs.stored)
      .filter(([, entry]) => isRecord(entry) && (entry[field] === null || entry[field] === undefined))
      .map(([key]) => key),
  );
  if (missing.size === 0) return {};
  const sums = new Map<string, number>();
  const add = (key: string | undefined, amount: number) => {
    if (key && missing.has(key)) sums.set(key, (sums.get(key) ?? 0) + amount);
  };
  // Workouts are counted, one per dated own entry and one per programme entry that yields an
  // instant. Device workouts, which `computeWeek` does take in, are not counted here.
  if (field === 'workouts') {
    for (const entry of inputs.ownHistory) if (isRecord(entry)) add(weekKeyOfText(entry.date), 1);
    for (const entry of inputs.programHistory) {
      const instant = programDayInstant(entry);
      if (instant) add(momentumWeekKey(instant), 1);
    }
  } else {
    const history = field === 'steps' ? inputs.steps : field === 'sleep' ? inputs.sleep : inputs.nutrition;
    for (const [day, entry] of Object.entries(history)) {
      // An unusable amount adds 0 but still enters the week into `sums`. A week with only such
      // days is therefore filled with 0, while a week with no history day at all stays missing.
      const amount = isRecord(entry) && known(entry[field]) ? entry[field] : 0;
      add(momentumWeekKey(day), amount);
    }
  }
  const filled: Record<string, Fields> = {};
  // The divisor is 7 however many days have data: three days of 7000 steps give 21000 / 7 = 3000.
  // Workouts stay a plain count.
  for (const [key, sum] of sums) filled[key] = { [field]: field === 'workouts' ? sum : sum / 7 };
  return filled;
}

/**
 * Each field listens to its own history and to the stored weeks, because either may arrive last
 * and `missingValues` needs both.
 */
const FILL_TRIGGERS: Record<FillField, readonly AppActionType[]> = {
  workouts: [trainingTrainingLogDayHISTORY.SUCCESS, trainingHistoryGET.SUCCESS, momentumScoreGET.SUCCESS],
  steps: [trainingStepsHistoryGET.SUCCESS, momentumScoreGET.SUCCESS],
  sleep: [sleepHistoryGET.SUCCESS, momentumScoreGET.SUCCESS],
  calories: [nutritionTrackerHistoryGET.SUCCESS, momentumScoreGET.SUCCESS],
};

function* fill(store: StoreLike, field: FillField): SagaIterator {
  const filled = missingValues(field, store.getState());
  if (Object.keys(filled).length) yield* put(momentumScoreGET.creators.updateItems(filled));
}

export const watchers: Record<string, Watcher> = {
  'saga/momentumScore/calculate': function* calculateWatcher(store): SagaIterator {
    yield* debounce(CALCULATE_DEBOUNCE_MS, [...CALCULATE_TRIGGERS], calculate, store);
  },
  'saga/momentumScore/dependentData': function* dependentDataWatcher(store): SagaIterator {
    // The record lives as long as this watcher, so a restarted watcher begins with no reads to
    // lean on. The recorder is started before the loader so that the loader's own requests are
    // recorded too.
    const asked: AskedReads = new Map();
    yield* fork(recordAskedReads, asked);
    yield* takeEvery(momentumScoreGET.extra.requestDependentData, loadDependentData, store, asked);
  },
  'saga/momentumScore/fillMissingFields': function* fillMissingFieldsWatcher(store): SagaIterator {
    // Each field gets its own listener, so one `momentumScoreGET.SUCCESS` runs `fill` four times,
    // and a run that finds nothing missing puts nothing.
    for (const field of Object.keys(FILL_TRIGGERS) as FillField[])
      yield* takeEvery(FILL_TRIGGERS[field], fill, store, field);
  },
};
