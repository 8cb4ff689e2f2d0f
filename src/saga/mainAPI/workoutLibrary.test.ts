/*
 * Runs the library workflows of a store against the fake backend and checks both the requests sent
 * and the state left behind. Each test builds a store with `libraryStore`, swaps in a backend
 * answer where it needs a failure or a delay, dispatches an action, and waits with `until` for the
 * outcome before it asserts. The waiting is needed because the workflows answer after the dispatch
 * has returned. Where a test shows that nothing happened, a later action with a known outcome
 * marks the point at which to look.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { RecommendationSet } from '@/store/records/workoutLibrary';
import { latestBrowseRequest, trainingTrainingMyWorkoutsGET } from '@/store/resources/myWorkouts';
import {
  ourRecommendationsGET,
  ourRecommendationsWorkoutsSave,
  relatedWorkoutGET,
} from '@/store/resources/workoutLibrary';
import { userProfileGET } from '@/store/resources/user';
import { api } from '@/test/backend';
import { demoMember } from '#fake-backend/fixtures/members';
import { setupWorkflowTests } from '@/test/workflows';

const { backend, store } = setupWorkflowTests();

/**
 * An undefined `profile` falls back to the demo member's through the default parameter, so a test
 * that wants other answers spreads the demo profile and changes the field it is about.
 */
async function libraryStore(stored?: Record<string, unknown>, profile: unknown = demoMember.profile) {
  const made = await store({ stored, profile });
  // The library reads only: a profile load also asks for the step goal.
  const paths = () =>
    made.sent.filter((r) => r.address.includes('browse')).map((r) => `${r.method} ${r.address}`);
  return { ...made, paths };
}

/**
 * Reads the slice through a narrow cast, so the assertions see just `sets` and `params`.
 */
const recommendations = (store: { getState(): unknown }) =>
  (store.getState() as { ourRecommendationsGET: { sets: RecommendationSet[] | null; params: unknown } })
    .ourRecommendationsGET;

describe('ourRecommendationsGET', () => {
  // Equipment adds a second read, whose names are joined by a comma in one query value. The two
  // reads start together, so the check does not depend on their order.
  it('builds sets from the library and the equipment list, storing the params asked for', async () => {
    const made = await libraryStore();
    made.store.dispatch(
      ourRecommendationsGET.request(
        { experience: '1-2', facility: 'gym', equipment: ['Barbell', 'Dumbbell'] },
        3,
        3,
      ),
    );
    await made.until(ourRecommendationsGET.SUCCESS);
    expect(made.paths()).toEqual(
      expect.arrayContaining([
        'GET training/training-log-days/browse/',
        'GET training/training-log-days/browse/?exact_equipment=Barbell,Dumbbell',
      ]),
    );
    const { sets, params } = recommendations(made.store);
    expect(params).toEqual({
      experience: '1-2',
      facility: 'gym',
      equipment: ['Barbell', 'Dumbbell'],
      weeks: 3,
      workoutsPerWeek: 3,
    });
    expect(sets?.length).toBeGreaterThan(0);
    // Three workouts a week were asked for, so each set must hold exactly three.
    expect(sets?.every((set) => set.workouts.length === 3)).toBe(true);
  });

  // The profile asks for 1 workout a week and the expected params say 2, because the default is
  // the larger of the profile's number and the minimum of 2. Without equipment a single read is
  // enough, hence the exact list of paths.
  it('builds from the profile once it loads while no sets are stored: 4 weeks, at least 2 a week', async () => {
    const profile = { ...demoMember.profile, workouts_per_week: 1 };
    const made = await libraryStore(undefined, profile);
    made.store.dispatch(userProfileGET.success(profile));
    await made.until(ourRecommendationsGET.SUCCESS);
    expect(made.paths()).toEqual(['GET training/training-log-days/browse/']);
    expect(recommendations(made.store).params).toEqual({
      experience: '1-2',
      facility: 'gym',
      equipment: [],
      weeks: 4,
      workoutsPerWeek: 2,
    });
    // The build starts from the profile's own success action; no request action is dispatched on
    // the way.
    expect(made.types()).not.toContain(ourRecommendationsGET.REQUEST);
  });

  // Both rows must stop the build at its opening check: one through the stored set, the other
  // through the missing facility although no sets are stored.
  it.each([
    [
      'sets are stored',
      { ourRecommendationsGET: { loading: false, error: null, params: null, sets: [{ id: '1 2' }] } },
      demoMember.profile,
    ],
    ['the profile has no facility', undefined, { ...demoMember.profile, workouts_facility: null }],
  ])('a profile load builds nothing when %s', async (_why, stored, profile) => {
    const made = await libraryStore(stored, profile);
    made.store.dispatch(userProfileGET.success(profile));
    // An explicit request goes past that check, so its failure marks the moment when a build
    // started by the earlier profile load would have shown its read as well. It has no equipment
    // and thus adds exactly one path.
    made.store.dispatch(ourRecommendationsGET.request({ equipment: [] }, 2, 9));
    await made.until(ourRecommendationsGET.FAILED);
    // The only request is the one of the explicit (refused: 9 a week) build.
    expect(made.paths()).toEqual(['GET training/training-log-days/browse/']);
    // In the first row this also shows that a failure clears the set that was stored before.
    expect(recommendations(made.store).sets).toBeNull();
  });

  // The override answers the browse address with a 500, so the error comes from the read itself
  // and no set is ever built.
  it('stores the failure when a library read fails', async () => {
    const made = await libraryStore();
    backend.use(
      http.get(api('training/training-log-days/browse/'), () => HttpResponse.json({}, { status: 500 })),
    );
    made.store.dispatch(ourRecommendationsGET.request({ equipment: [] }, 4, 3));
    await made.until(ourRecommendationsGET.FAILED);
    expect(recommendations(made.store)).toMatchObject({ sets: null, loading: false });
  });
});

describe('ourRecommendationsWorkoutsSave', () => {
  // The id is the three workout ids joined by spaces, and it is also the key under which the
  // save's outcome is stored.
  const set: RecommendationSet = {
    id: '501 510 520',
    weeks: 3,
    match: 'Good',
    score: 1,
    workouts: [
      { id: 501, name: 'Workout 1 - Full Body', focus: 'Full Body' },
      { id: 510, name: 'Workout 2 - Upper Body', focus: 'Upper Body' },
      { id: 520, name: 'Workout 3 - Lower Body', focus: 'Lower Body' },
    ],
  };

  it('copies, gives weeks and renames each workout from the last, then reloads the own workouts', async () => {
    const made = await libraryStore();
    made.store.dispatch(ourRecommendationsWorkoutsSave.request(set));
    await made.until(ourRecommendationsWorkoutsSave.SUCCESS);
    const writes = made.sent.filter((r) => r.method !== 'GET');
    // The id at the end of a PATCH address is made by the backend during the test, so it is
    // replaced by `:id` before comparing. What counts is the order: copy, weeks and patch for one
    // workout before the next one starts.
    expect(writes.map((r) => `${r.method} ${r.address.replace(/\d+\/$/, ':id/')}`)).toEqual(
      Array(3)
        .fill([
          'POST training/training-log-days/copy/',
          'POST training/training-log-day-weeks/',
          'PATCH training/my-workouts/:id/',
        ])
        .flat(),
    );
    // The first form field of each copy names its source, which shows the run going from 520 back
    // to 501.
    expect(
      writes.filter((r) => r.method === 'POST' && r.address.includes('copy')).map((r) => r.form?.[0]),
    ).toEqual([
      ['training_log_day_id', '520'],
      ['training_log_day_id', '510'],
      ['training_log_day_id', '501'],
    ]);
    expect(writes[1].form).toEqual([
      ['number_of_weeks', '3'],
      ['use_previous_set', 'true'],
    ]);
    // The third write belongs to the first workout handled, which is the last of the set, so it
    // carries the name of workout 520. The id of the weeks is left out here because the backend
    // makes it.
    expect(writes[2].form).toEqual(
      expect.arrayContaining([
        ['week_number', '1'],
        ['name', 'Workout 3 - Lower Body'],
      ]),
    );
    // The reload is requested before the save reports success, so whoever waits for the success
    // finds the reload already asked for.
    const types = made.types();
    expect(types.indexOf(trainingTrainingMyWorkoutsGET.REQUEST)).toBeLessThan(
      types.indexOf(ourRecommendationsWorkoutsSave.SUCCESS),
    );
    expect(
      (made.store.getState() as { ourRecommendationsWorkoutsSave: Record<string, unknown> })
        .ourRecommendationsWorkoutsSave[set.id],
    ).toMatchObject({ loading: false, loaded: true });
  });

  it('stops at the first failure, keeps what was saved and reloads nothing', async () => {
    const made = await libraryStore();
    let copies = 0;
    backend.use(
      http.post(api('training/training-log-days/copy/'), () => {
        // Returning undefined passes the request on to the fake backend's own handler. So the
        // first copy (520) is really made, the second (510) gets the 500, and 501 is never tried.
        copies += 1;
        return copies === 2 ? HttpResponse.json({}, { status: 500 }) : undefined;
      }),
    );
    made.store.dispatch(ourRecommendationsWorkoutsSave.request(set));
    await made.until(ourRecommendationsWorkoutsSave.FAILED);
    // The last workout is saved in full; the failing copy ends the run.
    expect(copies).toBe(2);
    // The log also holds the refused copy.
    expect(
      made.sent
        .filter((r) => r.method !== 'GET')
        .map((r) => `${r.method} ${r.address.replace(/\d+\/$/, ':id/')}`),
    ).toEqual([
      'POST training/training-log-days/copy/',
      'POST training/training-log-day-weeks/',
      'PATCH training/my-workouts/:id/',
      'POST training/training-log-days/copy/',
    ]);
    // The reload comes after the loop, and the error leaves the loop before reaching it.
    expect(made.types()).not.toContain(trainingTrainingMyWorkoutsGET.REQUEST);
    expect(
      (made.store.getState() as { ourRecommendationsWorkoutsSave: Record<string, { error: unknown }> })
        .ourRecommendationsWorkoutsSave[set.id].error,
    ).toBeTruthy();
  });
});

describe('relatedWorkoutGET', () => {
  // Only the three preferences become query parameters, with the space in "Gain Muscle" sent as a
  // plus sign. The id and the name stay behind for the ranking of the answer.
  it('asks with the three preferences and keeps the closest names', async () => {
    const made = await libraryStore();
    const payload = {
      id: 510,
      name: 'Upper Body Push',
      experience: '1-2',
      goal: 'Gain Muscle',
      facility: 'gym',
    };
    made.store.dispatch(relatedWorkoutGET.request(payload));
    await made.until(relatedWorkoutGET.SUCCESS);
    expect(made.paths()).toEqual([
      'GET training/training-log-days/browse/?experience_preferences=1-2&goal_preferences=Gain+Muscle&facility_preferences=gym',
    ]);
    // The result is kept under the id of the workout asked about, so answers for different
    // workouts do not replace each other.
    const entry = (
      made.store.getState() as {
        relatedWorkoutGET: Record<string, { data: Array<{ id: number; distance: number }> }>;
      }
    ).relatedWorkoutGET['510'];
    expect(entry.data[0]).toMatchObject({ id: 511, distance: 2 });
    // The workout asked about must not be offered as related to itself.
    expect(entry.data.every((w) => w.id !== 510)).toBe(true);
  });

  it('stores the failure under the workout and reports it', async () => {
    const made = await libraryStore();
    backend.use(
      http.get(api('training/training-log-days/browse/'), () => HttpResponse.json({}, { status: 500 })),
    );
    // This payload has none of the preferences; the id 7 and the name are all the workflow gets.
    made.store.dispatch(relatedWorkoutGET.request({ id: 7, name: 'Legs' }));
    await made.until(relatedWorkoutGET.FAILED);
    expect(made.reports().map((r) => r.location)).toContain(
      'saga/mainAPI/relatedWorkoutGET.fetchData->catch',
    );
  });
});

describe('top-level browse answers', () => {
  it('keep the answer of the latest request, whichever arrives last', async () => {
    const made = await libraryStore();
    // The promise runs its callback at once, so `release` already holds the real resolver when the
    // test calls it below.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.use(
      http.get(api('training/training-log-days/browse/'), async ({ request }) => {
        // Only the "slow" search is held back; the other one falls through to the fake backend and
        // can overtake it.
        if (new URL(request.url).searchParams.get('search') === 'slow') {
          await held;
          return HttpResponse.json([{ id: 1, name: 'slow' }]);
        }
        return undefined;
      }),
    );
    made.store.dispatch(latestBrowseRequest({ search: 'slow' }));
    made.store.dispatch(latestBrowseRequest({ search: 'Arm' }));
    // The first success can only be that of "Arm", since "slow" is still held. The second wait
    // then makes sure the late answer has been handled before the state is read.
    await made.until('TRAINING_TRAINING_LOG_DAY_BROWSE_GET_SUCCESS');
    release();
    await made.until('TRAINING_TRAINING_LOG_DAY_BROWSE_GET_SUCCESS', 2);
    const top = (
      made.store.getState() as {
        trainingTrainingLogDayBrowseGET: { data: Array<{ name: string }>; loading: boolean };
      }
    ).trainingTrainingLogDayBrowseGET;
    // The late answer would have left one workout named "slow"; the list of the "Arm" search must
    // still stand.
    expect(top.data.map((w) => w.name)).toEqual(['Home Arms', 'Arms Pump', 'Arm Day']);
    expect(top.loading).toBe(false);
  });
});
