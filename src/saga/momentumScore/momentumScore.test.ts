/*
 * Checks how momentum scores are computed, filled in and refreshed, first through plain functions
 * and then through one watcher at a time in a store. The function tests pass in a state, and a
 * date where one is needed, and compare the result. The watcher tests dispatch trigger actions and
 * read back the actions recorded after them. `state` supplies slices complete enough for a
 * computation to run, and a test overrides the slice it is about. Where the outcome depends on the
 * clock, fake timers are set to `NOW` before the first dispatch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { countWrite } from '@/helpers/writeCount';
import { momentumScoreGET } from '@/store/resources/momentumScore';
import { nutritionTrackerHistoryGET } from '@/store/resources/nutrition';
import { sleepHistoryGET } from '@/store/resources/sleep';
import { trainingStepGoalGET, trainingStepsHistoryGET } from '@/store/resources/steps';
import { foregroundRange } from '@/saga/appServices';
import type { AnyAction, RootState } from '@/store/types';
import { setupWorkflowTests } from '@/test/workflows';
import {
  SAME_READ_MS,
  dependentRange,
  missingValues,
  momentumInputs,
  watchers,
  weekChanged,
  weeksToSave,
} from './index';

// Fake timers would otherwise outlive the test that installed them, also when it fails halfway.
afterEach(() => vi.useRealTimers());

const { store: workflowStore } = setupWorkflowTests();

/** One momentum watcher alone, in a store whose slices start as `start` gives them. */
async function only(name: keyof typeof watchers, start: RootState) {
  const made = await workflowStore({
    signedOut: true,
    watchers: { [name]: watchers[name] },
    preloadedState: start,
  });
  // `dispatch` can be handed out on its own because a Redux store's dispatch does not use `this`.
  return { ...made, put: made.store.dispatch };
}

// Thursday 31 December 2026, 20:00 local: week 2026_53 (Monday 28 December) and the week before, 2026_52.
const NOW = new Date(2026, 11, 31, 20, 0);
/**
 * `loaded(null)` is a read that finished without data, which differs from one still loading.
 */
const loaded = (data: unknown) => ({ loading: false, loaded: true, error: null, data });

/**
 * An override replaces a whole slice and is not merged into it, so a changed profile has to repeat
 * the fields it keeps. The cast is needed because just some of the slices of `RootState` are
 * present.
 */
function state(over: Record<string, unknown> = {}): RootState {
  return {
    userProfileGET: loaded({ sleep_per_day: 480, workouts_per_week: 3, meals_number: 3 }),
    trainingStepGoalGET: loaded({ count: 10000 }),
    nutritionMacrosCalculatorGET: loaded({ calories: 2000 }),
    trainingStepsHistoryGET: loaded({ '2026-12-28': { steps: 8000 }, '2026-12-21': { steps: 7000 } }),
    nutritionTrackerHistoryGET: loaded({}),
    sleepHistoryGET: loaded({}),
    trainingHistoryGET: loaded([]),
    trainingTrainingLogDayHISTORY: loaded([]),
    momentumScoreGET: loaded({}),
    healthData: { types: { Workouts: { workouts: [] } } },
    ...over,
  } as unknown as RootState;
}

describe('weeksToSave', () => {
  // The current week is averaged over the days so far: 8000 steps over Monday to Thursday give
  // 8000 / 4 = 2000. The week before is complete, so 7000 / 7 = 1000. Against the goal of 10000
  // these are 0.2 and 0.1, which score 0.5 and 0.25. Each save is dated by a day inside its week,
  // the earlier one seven days before `NOW`.
  it('saves the current week and then the previous one when neither is stored', () => {
    const saves = weeksToSave(momentumInputs(state()), NOW);
    expect(saves.map((save) => [save.date.toDateString(), save.steps, save.score])).toEqual([
      ['Thu Dec 31 2026', 2000, 0.5],
      ['Thu Dec 24 2026', 1000, 0.25],
    ]);
  });

  // Each row spoils one input and leaves the rest complete, so that input alone must be enough to
  // hold back both weeks.
  it.each([
    [
      'meals_number is not known',
      { userProfileGET: loaded({ sleep_per_day: 480, workouts_per_week: 3, meals_number: null }) },
    ],
    ['the macros never loaded', { nutritionMacrosCalculatorGET: loaded(null) }],
    ['a history is loading', { sleepHistoryGET: { loading: true, data: {} } }],
    ['the scores are not loaded', { momentumScoreGET: { loading: false, loaded: false, data: {} } }],
  ])('saves nothing when %s', (_why, over) => {
    expect(weeksToSave(momentumInputs(state(over)), NOW)).toEqual([]);
  });

  // Week 2026_53 is stored exactly as computed and yields no save. Week 2026_52 differs in its
  // score alone, 0.3 stored against 0.25 computed, and its save carries id 6 of the stored record.
  it('puts nothing for weeks stored as computed, and keeps the stored id', () => {
    const stored = {
      '2026_53': { id: 7, score: 0.5, steps: 2000, calories: 0, sleep: 0, workouts: 0 },
      '2026_52': { id: 6, score: 0.3, steps: 1000, calories: 0, sleep: 0, workouts: 0 },
    };
    const saves = weeksToSave(momentumInputs(state({ momentumScoreGET: loaded(stored) })), NOW);
    expect(saves).toEqual([expect.objectContaining({ id: 6, score: 0.25 })]);
  });
});

describe('weekChanged', () => {
  const values = { score: 0, steps: 0, calories: 0, sleep: 0, workouts: 0 };
  // A stored null counts as a change for `steps` even when the new value is 0, but not for
  // `score`. In the second row it is therefore the null `steps` that makes the week changed, as
  // the third row shows with `score` null alone.
  it.each([
    ['no stored week', undefined, true],
    ['a stored null value', { ...values, steps: null, score: null }, true],
    ['a score of 0 against a stored null', { ...values, score: null }, false],
    ['a score of 0 against a stored 3', { ...values, score: 3 }, true],
    ['everything equal', values, false],
  ])('%s', (_why, stored, changed) => {
    expect(weekChanged(values, stored)).toBe(changed);
  });
});

describe('the score computation watcher', () => {
  async function start(slices: RootState) {
    const made = await only('saga/momentumScore/calculate', slices);
    return { ...made, saves: () => made.ofType('MOMENTUM_SCORE_POST_REQUEST') };
  }

  // The second trigger comes at 900 ms and restarts the wait, so nothing is saved at 1899 ms and
  // both weeks are saved at 1900 ms.
  it('runs once, 1000 ms after the last of a burst of triggers', async () => {
    const { put, saves } = await start(state());
    // The clock must be faked before the first trigger, since the delay's timer is created when
    // that action arrives. `now` also settles which two weeks are computed.
    vi.useFakeTimers({ now: NOW });
    put({ type: 'TRAINING_STEPS_HISTORY_GET_SUCCESS' });
    await vi.advanceTimersByTimeAsync(900);
    put({ type: 'SLEEP_HISTORY_GET_SUCCESS' });
    await vi.advanceTimersByTimeAsync(999);
    expect(saves()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(saves()).toHaveLength(2);
  });

  it('ignores other actions and waits for the goals', async () => {
    const { put, saves, state: now } = await start(state({ trainingStepGoalGET: loaded(null) }));
    vi.useFakeTimers({ now: NOW });
    put({ type: 'SOMETHING_ELSE' });
    await vi.advanceTimersByTimeAsync(2000);
    put({ type: 'SLEEP_HISTORY_GET_SUCCESS' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(saves()).toHaveLength(0);
    // The step goal arrives.
    put(trainingStepGoalGET.creators.requestSuccess({ count: 10000 }));
    // Confirms that the goal has reached the slice before the next trigger, so the two saves that
    // follow can be put down to it.
    expect(now().trainingStepGoalGET).toMatchObject({ data: { count: 10000 } });
    put({ type: 'SLEEP_HISTORY_GET_SUCCESS' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(saves()).toHaveLength(2);
  });
});

describe('missingValues', () => {
  // The sum is divided by 7 even for the current week: (7000 + 7000) / 7 = 2000, unlike
  // `weeksToSave`, which counts the days so far. Week 2026_52 already has a value, so its history
  // entry of 99 is not used.
  it('fills the weeks lacking a value with sums over 7, the current week too', () => {
    const filled = missingValues(
      'steps',
      state({
        momentumScoreGET: loaded({ '2026_53': { steps: null }, '2026_52': { steps: 100 }, '2026_40': {} }),
        trainingStepsHistoryGET: loaded({
          '2026-12-28': { steps: 7000 },
          '2026-12-29': { steps: 7000 },
          '2026-12-21': { steps: 99 },
        }),
      }),
    );
    // 2026_40 has no history entry and gets no value
    expect(filled).toEqual({ '2026_53': { steps: 2000 } });
  });

  // One logged day and one program day make 2, a plain count that is not divided by 7. The program
  // day has no completion date and is placed by the start date of its training week.
  it('counts own workouts and program days of a week, not device workouts', () => {
    const filled = missingValues(
      'workouts',
      state({
        momentumScoreGET: loaded({ '2026_53': { workouts: null } }),
        trainingTrainingLogDayHISTORY: loaded([{ date: new Date(2026, 11, 29, 10).toISOString() }]),
        trainingHistoryGET: loaded([
          { completed_date: null, training_week: { date_started: new Date(2026, 11, 30, 9).toISOString() } },
        ]),
        healthData: {
          types: { Workouts: { workouts: [{ start: new Date(2026, 11, 30, 9).toISOString() }] } },
        },
      }),
    );
    expect(filled).toEqual({ '2026_53': { workouts: 2 } });
  });

  // The update holds just the week and field that were lacking: 420 / 7 = 60.
  it('puts the filled weeks on a history answer', async () => {
    const { put, types, ofType } = await only(
      'saga/momentumScore/fillMissingFields',
      state({
        momentumScoreGET: loaded({ '2026_53': { sleep: null } }),
        sleepHistoryGET: loaded({ '2026-12-28': { sleep: 420 } }),
      }),
    );
    put({ type: 'SLEEP_HISTORY_GET_SUCCESS' });
    // There is no waiting here: the watcher answers within the dispatch itself, without the delay
    // of the score computation.
    expect(types()).toEqual(['SLEEP_HISTORY_GET_SUCCESS', 'MOMENTUM_SCORE_GET_UPDATE_ITEMS']);
    expect(ofType('MOMENTUM_SCORE_GET_UPDATE_ITEMS')).toEqual([
      { type: 'MOMENTUM_SCORE_GET_UPDATE_ITEMS', data: { '2026_53': { sleep: 60 } } },
    ]);
  });
});

describe('dependentRange', () => {
  // 4 January 2027 is itself a Monday, so the range starts seven days earlier, in the old year,
  // and ends on the coming Sunday.
  it('runs from the Monday of the previous ISO week to the Sunday of this one', () => {
    expect(dependentRange(new Date(2027, 0, 4, 9))).toEqual({ dateFrom: '2026-12-28', dateTo: '2027-01-10' });
  });
});

describe('the dependent-data watcher', () => {
  const HISTORIES = [trainingStepsHistoryGET, nutritionTrackerHistoryGET, sleepHistoryGET];

  const start = (slices: RootState) => only('saga/momentumScore/dependentData', slices);
  /** The history reads the foreground refresh asks for, as it builds them. */
  const foregroundReads = () =>
    HISTORIES.map((family) => family.request({ ...foregroundRange(new Date()), sync: true }));
  const historyReads = (types: string[]) =>
    types.filter((type) => HISTORIES.some((family) => family.REQUEST === type)).length;

  type Put = (action: AnyAction) => unknown;
  // The columns are the case, what happens between the two requests, whether the foreground
  // refresh came first, and how many history reads must follow. An age of exactly `SAME_READ_MS`
  // is already too old, and after one failure just the failed history is read again.
  it.each<[string, (put: Put) => unknown, boolean, number]>([
    ['nobody asked for the histories yet', () => undefined, false, 3],
    ['the foreground refresh asked for them a moment ago', () => undefined, true, 0],
    ['a write went out since they were asked for', () => countWrite(), true, 3],
    [
      'they were asked for longer ago than a read stands in',
      () => vi.advanceTimersByTime(SAME_READ_MS),
      true,
      3,
    ],
    [
      'the sleep read failed',
      (put) => put(sleepHistoryGET.creators.requestFailure({ message: 'down' })),
      true,
      1,
    ],
  ])('when %s, Home asks for as many history reads as are missing', async (_why, meanwhile, asked, reads) => {
    const { put, types } = await start(state());
    // With the clock held at `NOW`, the age of the earlier reads changes only where a row advances
    // it.
    vi.useFakeTimers({ now: NOW });
    if (asked) for (const read of foregroundReads()) put(read);
    meanwhile(put);
    // The reads put by the test itself are counted here, so the slice below can leave them out;
    // its `+ 1` also skips the request from Home.
    const before = types().length;
    put(momentumScoreGET.creators.requestDependentData());
    // Only what the watcher asked for in answer to Home.
    const asks = types().slice(before + 1);
    expect(historyReads(asks)).toBe(reads);
    // The other inputs are always asked for.
    expect(asks.filter((type) => type === momentumScoreGET.REQUEST)).toHaveLength(1);
  });
});
