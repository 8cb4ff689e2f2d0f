/*
 * Checks the step goal and leaderboard workflows against the fake backend, and two helpers of
 * theirs directly. The goal tests feed in profile loads or explicit requests and check when a read
 * is sent, cancelled or repeated, and whether a save goes out as PATCH or POST. The leaderboard
 * tests cover the time zone offset, the order of the entries and the handling of incomplete
 * answers. Waits that take a number count successes from the start of the test, so earlier ones
 * have to be included.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stepsLeaderboardGET, trainingStepGoalGET, trainingStepGoalPOST } from '@/store/resources/steps';
import { userProfileGET } from '@/store/resources/user';
import { api } from '@/test/backend';
import { demoMember } from '#fake-backend/fixtures/members';
import { steps as stepsFixture } from '#fake-backend/fixtures/steps';
import { prepareLeaderboard, timeZoneOffsetHours } from './steps';
import { dataOf, setupWorkflowTests, sliceOf } from '@/test/workflows';

const { backend, store } = setupWorkflowTests();
// Undoes the spies on Date.prototype; otherwise a faked time zone would carry over into the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The type of the action dispatched when a goal read is skipped.
 */
const CANCELLED = trainingStepGoalGET.extra.requestCancel;

/**
 * Entries in options.stored are spread last, so a test can override the default recommendations.
 */
async function stepsStore(options: { profile?: unknown; stored?: Record<string, unknown> } = {}) {
  // Recommendations stored: a profile load builds no new ones, so only the steps reads are sent.
  const stored = {
    ourRecommendationsGET: { loading: false, error: null, params: null, sets: [{ id: '1 2' }] },
    ...options.stored,
  };
  // The merged stored must come after the options, or the caller's own stored would replace it and
  // drop the default.
  return store({ ...options, stored });
}

const goalSlice = (store: { getState(): unknown }) => sliceOf(store, 'trainingStepGoalGET');

describe('step goal workflows', () => {
  it('a profile load fetches the goal until it has loaded once, then cancels itself', async () => {
    const { store, until, sent } = await stepsStore();
    // Dispatches the profile success by hand, so no profile request shows up in sent. The 7 in the
    // expected address is the user id found in this profile.
    store.dispatch(userProfileGET.success(demoMember.profile));
    await until(trainingStepGoalGET.SUCCESS);
    expect(sent.map((one) => one.address)).toEqual(['training/step-goal/7/']);
    expect(goalSlice(store)).toMatchObject({ loaded: true, data: { count: 8000 } });

    // The goal is loaded by now, so the second profile load ends in a cancel and the number of
    // requests stays at one.
    store.dispatch(userProfileGET.success(demoMember.profile));
    await until(CANCELLED);
    expect(sent).toHaveLength(1);

    // An explicit request always fetches.
    store.dispatch(trainingStepGoalGET.request());
    // The first success still counts, so this waits for the second.
    await until(trainingStepGoalGET.SUCCESS, 2);
    expect(sent).toHaveLength(2);
  });

  it('without a profile every goal load is cancelled, nothing is sent', async () => {
    // With no profile there is no user id, which stops even an explicit request before an address
    // is built.
    const { store, until, types, sent } = await stepsStore({ profile: null });
    store.dispatch(trainingStepGoalGET.request());
    await until(CANCELLED);
    expect(types()).toEqual([trainingStepGoalGET.REQUEST, CANCELLED]);
    expect(sent).toEqual([]);
    // The cancel has to end the loading state, as neither a success nor a failure will follow.
    expect(goalSlice(store).loading).toBe(false);
  });

  it('a member without a goal (404) fails, stays not loaded, and the next profile load tries again', async () => {
    // Unlike the shopping lists, the goal read has no empty result for a 404, so it ends in
    // FAILED.
    backend.use(http.get(api('training/step-goal/:id/'), () => HttpResponse.json({}, { status: 404 })));
    const { store, until, sent } = await stepsStore();
    store.dispatch(userProfileGET.success(demoMember.profile));
    await until(trainingStepGoalGET.FAILED);
    expect(goalSlice(store)).toMatchObject({ loaded: false, loading: false });
    // Only a goal marked as loaded stops a profile load from fetching. After a failure loaded is
    // false, so a second request goes out.
    store.dispatch(userProfileGET.success(demoMember.profile));
    await until(trainingStepGoalGET.FAILED, 2);
    expect(sent).toHaveLength(2);
  });

  // The goal held in the state picks the method, so the rows differ in whether a goal was loaded
  // before the save.
  it.each([
    ['with a goal loaded: PATCH at the user id (not the record id)', true, 'PATCH training/step-goal/7/'],
    ['without a goal loaded: POST to the collection', false, 'POST training/step-goal/'],
  ])('saving the goal %s, then a fresh load', async (_why, goalLoaded, call) => {
    const { store, until, ofType, sent } = await stepsStore();
    if (goalLoaded) {
      store.dispatch(trainingStepGoalGET.request());
      await until(trainingStepGoalGET.SUCCESS);
      // Empties the log in place so that sent[0] is the save and not the load before it.
      sent.length = 0;
    } else {
      // A member who never saved a goal.
      stepsFixture().goals.delete(7);
    }
    // No goal was read in the second case, so the state holds no data and the save becomes a POST.
    store.dispatch(trainingStepGoalPOST.request({ count: 12000 }));
    // With a goal loaded first, one success is already counted and the reload is the second.
    await until(trainingStepGoalGET.SUCCESS, goalLoaded ? 2 : 1);
    expect(`${sent[0].method} ${sent[0].address}`).toBe(call);
    // The number 12000 arrives as text, as form fields do.
    expect(sent[0].form).toEqual([['count', '12000']]);
    expect(ofType(trainingStepGoalPOST.SUCCESS)[0].data).toMatchObject({ count: 12000 });
    // The reload is an explicit request, so it is sent even though a goal was already loaded.
    expect(sent[1].address).toBe('training/step-goal/7/');
    expect(goalSlice(store)).toMatchObject({ loaded: true, data: { count: 12000 } });
  });

  it('a failed save reloads nothing', async () => {
    // Replaces the POST address only, which is enough because without a loaded goal the save is a
    // POST.
    backend.use(http.post(api('training/step-goal/'), () => HttpResponse.json({}, { status: 400 })));
    const { store, types, until } = await stepsStore();
    store.dispatch(trainingStepGoalPOST.request({ count: -1 }));
    await until(trainingStepGoalPOST.FAILED);
    // The complete list of actions shows that no goal read followed the failure.
    expect(types()).toEqual([trainingStepGoalPOST.REQUEST, trainingStepGoalPOST.FAILED]);
  });
});

describe('steps leaderboard', () => {
  // getTimezoneOffset gives minutes, negative east of UTC: -120 / 60 is -2, and -330 / 60 keeps
  // its half hour as -5.5.
  it.each([
    ['UTC+2', -120, -2],
    ['UTC-5', 300, 5],
    ['UTC+5:30', -330, -5.5],
  ])('on a device at %s the offset sent is UTC minus local time in hours', (_zone, minutes, hours) => {
    // Spying on the prototype also reaches the Date that the function creates as its default
    // argument.
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutes);
    expect(timeZoneOffsetHours()).toBe(hours);
  });

  it('sends the offset and stores one entry per profile, most steps first', async () => {
    // Must be in place before the dispatch, because the offset is read when the request is built.
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-120);
    const { store, until, sent } = await stepsStore();
    store.dispatch(stepsLeaderboardGET.request());
    await until(stepsLeaderboardGET.SUCCESS);
    expect(sent[0].address).toBe('training/steps/?time_zone_offset=-2');
    // Two profiles share 8400 steps: ascending profile id.
    const board = dataOf<Array<{ profile: { id: number; user?: { first_name?: string } } }>>(
      store,
      'stepsLeaderboardGET',
    );
    // Profiles 11 and 12 are the pair with equal steps, so 11 comes first; 14 leads with more
    // steps despite its higher id.
    expect(board.map((one) => one.profile.id)).toEqual([14, 11, 12]);
    // The backend's record names the member under the profile's user.
    expect(board.map((one) => one.profile.user?.first_name)).toEqual(['Ravi', 'Dana', 'Mia']);
  });

  // In the first row profile 1 keeps 800 and not 500, which puts it ahead of 600. In the second, a
  // missing profile and a null one share a key, so the entry with 9 steps replaces the one with 5.
  it.each([
    [
      'a later entry of a profile replaces the earlier one',
      {
        steps_leaderboard: [
          { profile: { id: 1 }, steps: 500 },
          { profile: { id: 2 }, steps: 600 },
          { profile: { id: 1 }, steps: 800 },
        ],
      },
      [
        [1, 800],
        [2, 600],
      ],
    ],
    [
      'entries without a profile count as one',
      { steps_leaderboard: [{ steps: 5 }, { profile: null, steps: 9 }] },
      [[undefined, 9]],
    ],
    ['an answer without a leaderboard is an empty one', {}, []],
  ])('%s', (_why, answer, expected) => {
    const board = prepareLeaderboard(answer) as Array<{ profile?: { id: number }; steps: number }>;
    expect(board.map((entry) => [entry.profile?.id, entry.steps])).toEqual(expected);
  });
});
