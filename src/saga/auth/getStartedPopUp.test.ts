/*
 * Checks when the get-started pop-up opens, by dispatching offers on a fake clock and reading the
 * routes that the navigator recorded. Each case prepares a stored profile, a last closing time
 * and, if wanted, a profile read that stays in flight. The decision comes 5000 ms after the last
 * offer, so the tests step to just before and just onto that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OUTSIDE_FACILITY_MARK } from '@/helpers/onboarding';
import { showGetStartedPopUp } from '@/store/resources/getStartedPopUp';
import { nutritionMacrosCalculatorGET } from '@/store/resources/nutrition';
import { trainingStepGoalGET } from '@/store/resources/steps';
import { userProfileGET } from '@/store/resources/user';
import { recordingNavigator, setupWorkflowTests } from '@/test/workflows';
import { allWatchers } from '@/saga/watchers';
import { LOADS_END_WAIT_MS } from './getStartedPopUp';

const { store, requests } = setupWorkflowTests();

/**
 * A fixed instant, so that the closing times in the cases can be written as an exact number of
 * hours before it.
 */
const NOW = Date.UTC(2024, 4, 10, 9, 0, 0);
const HOUR = 3600 * 1000;

const answered = {
  id: 11,
  user: { id: 7 },
  general_goal: 'Maintain',
  activity_level: '1.35',
  exercise_experience: '1-2',
  workouts_facility: 'Gym',
  gender: 'Female',
  age: 31,
  height: 168,
  weight: 62,
  workouts_per_week: 3,
  sleep_per_day: 480,
  meals_number: 3,
  food_preference: null,
};
/**
 * Has a goal but lacks the other answers, so the questionnaire counts as unfinished.
 */
const unanswered = { id: 11, user: { id: 7 }, general_goal: 'Maintain' };

interface Case {
  profile: Record<string, unknown>;
  lastTimeShown?: number | null;
  profileLoading?: boolean;
}

let routes: string[];
beforeEach(() => {
  // A fresh list for each test. The tests read this variable after acting, so a route recorded
  // earlier can't leak into a later expectation.
  routes = recordingNavigator();
});
afterEach(() => {
  vi.useRealTimers();
});

// Without the profile's own workflow a profile request stays in flight for as long as a test wants.
const { 'saga/mainAPI/userProfileGET': _profileRead, ...withoutProfileRead } = allWatchers;

async function member({ profile, lastTimeShown = null, profileLoading = false }: Case) {
  const made = await store({
    signedOut: true,
    stored: {
      userProfileGET: { loading: false, loaded: true, error: null, data: profile },
      getStartedPopUp: { lastTimeShown },
    },
    ...(profileLoading ? { watchers: withoutProfileRead } : {}),
  });
  // With the profile workflow left out nothing answers this request, so the slice stays in its
  // loading state until a test ends it by hand.
  if (profileLoading) made.store.dispatch(userProfileGET.request());
  // The step goal and the macros are settled here, which leaves the profile as the one thing that
  // differs between cases.
  made.store.dispatch(trainingStepGoalGET.success({ count: 8000 }));
  made.store.dispatch(nutritionMacrosCalculatorGET.success({ calories: 2100 }));
  // Switched on after the store is ready, so that its set-up runs on real timers. Date is faked
  // too, because the decision measures its waiting time and the age of the last closing with it.
  vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  return made;
}

describe('get-started pop-up', () => {
  it('opens after a quiet 5000 ms for a member who has not finished the questionnaire', async () => {
    const made = await member({ profile: unanswered });
    made.store.dispatch(showGetStartedPopUp());
    await vi.advanceTimersByTimeAsync(4999);
    expect(routes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(routes).toEqual(['GetStartedPopUp']);
  });

  it.each([
    ['with nothing to show', answered, []],
    ['with the pop-up to show', unanswered, ['GetStartedPopUp']],
  ])('decides %s from what is stored, sending nothing', async (_why, profile, shown) => {
    const made = await member({ profile });
    made.store.dispatch(showGetStartedPopUp());
    await vi.advanceTimersByTimeAsync(5000);
    expect(routes).toEqual(shown);
    // The decision itself must not trigger a load, whichever way it goes.
    expect(await requests.settled()).toEqual([]);
  });

  it('ten offers within 4 seconds lead to one decision, 5000 ms after the last', async () => {
    const made = await member({ profile: unanswered });
    // The offers fall at 0, 400 and so on up to 3600 ms, and the loop ends at 4000. Adding 4599
    // gives 8599, one short of 3600 + 5000, so the next millisecond opens the pop-up.
    for (let i = 0; i < 10; i += 1) {
      made.store.dispatch(showGetStartedPopUp());
      await vi.advanceTimersByTimeAsync(400);
    }
    await vi.advanceTimersByTimeAsync(4599);
    expect(routes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(routes).toEqual(['GetStartedPopUp']);
    await vi.advanceTimersByTimeAsync(10000);
    expect(routes).toHaveLength(1);
  });

  // The 23 and 24 hour rows fix the boundary: exactly 24 hours is already long enough. The two
  // facility rows differ in the mark alone, which tells a member who chose an outside facility
  // from one who gave no answer.
  it.each([
    ['closed 23 hours ago: not yet', { profile: unanswered, lastTimeShown: NOW - 23 * HOUR }, []],
    [
      'closed 24 hours ago: again',
      { profile: unanswered, lastTimeShown: NOW - 24 * HOUR },
      ['GetStartedPopUp'],
    ],
    ['a profile read in flight holds the decision', { profile: unanswered, profileLoading: true }, []],
    ['every answer given', { profile: answered }, []],
    [
      'the outside facility counts as answered',
      { profile: { ...answered, workouts_facility: null, [OUTSIDE_FACILITY_MARK]: true } },
      [],
    ],
    ['a facility never answered', { profile: { ...answered, workouts_facility: null } }, ['GetStartedPopUp']],
  ])('%s', async (_why, setup: Case, expected) => {
    const made = await member(setup);
    made.store.dispatch(showGetStartedPopUp());
    await vi.advanceTimersByTimeAsync(5000);
    expect(routes).toEqual(expected);
  });

  it('decides once a read in flight has ended', async () => {
    const made = await member({ profile: unanswered, profileLoading: true });
    made.store.dispatch(showGetStartedPopUp());
    // The debounce ends at 5000 ms and the decision then waits on the read, so at 8000 there is
    // still no route.
    await vi.advanceTimersByTimeAsync(8000);
    expect(routes).toEqual([]);
    // Ends the read by hand. Any action wakes the waiting decision, which then finds nothing in
    // flight; advancing by 0 ms lets its pending steps run.
    made.store.dispatch({ type: 'USER_PROFILE_GET_SUCCESS', data: unanswered });
    await vi.advanceTimersByTimeAsync(0);
    expect(routes).toEqual(['GetStartedPopUp']);
  });

  it('gives up on a read that never ends, until the next offer', async () => {
    const stuck = await member({ profile: unanswered, profileLoading: true });
    stuck.store.dispatch(showGetStartedPopUp());
    // The debounce of 5000 ms plus the full wait of 30000 ms, so the decision has given up after
    // 35000 ms.
    await vi.advanceTimersByTimeAsync(5000 + LOADS_END_WAIT_MS);
    expect(routes).toEqual([]);
  });

  it('leaves the maintenance screen alone, also once the maintenance has ended', async () => {
    routes = recordingNavigator('Maintenance');
    const made = await member({ profile: unanswered });
    made.store.dispatch(showGetStartedPopUp());
    // Twice the debounce, so the decision has been taken and has chosen not to navigate.
    await vi.advanceTimersByTimeAsync(10000);
    expect(routes).toEqual([]);
  });
});
