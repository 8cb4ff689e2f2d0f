/*
 * Runs the profile and units workflows against a fake backend and checks what they leave behind. A
 * test seeds the backend's member or swaps a handler, builds a store, dispatches a request action
 * and waits with `until` for the action that ends the chain under test. It then compares the
 * recorded action types, the slice in the state and the requests that reached the backend. Seeding
 * has to come before the dispatch, because the workflow starts reading as soon as its request
 * action arrives.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { OUTSIDE_FACILITY_MARK } from '@/helpers/onboarding';
import { progressGoalGET } from '@/store/resources/progress';
import { userProfileGET, userProfilePATCH, userUnitGET, userUnitPATCH } from '@/store/resources/user';
import { api, db } from '@/test/backend';
import { setupWorkflowTests } from '@/test/workflows';

const { backend, requests, store } = setupWorkflowTests();

/**
 * The two ids differ, so an expected path shows which one a workflow used: the units paths take
 * the user id 7, the profile PATCH path takes the profile id 11. Height and weight are the metric
 * inputs of the conversion table further down.
 */
const profile = (fields: Record<string, unknown> = {}) => ({
  id: 11,
  user: { id: 7, username: 'demo' },
  height: 180,
  weight: 80,
  ...fields,
});
/**
 * Preloading the slice as loaded lets the workflows take their ids from the state at once, so the
 * exact request lists below hold no extra profile read.
 */
const loadedProfile = (fields: Record<string, unknown> = {}) => ({
  userProfileGET: { loading: false, loaded: true, error: null, data: profile(fields) },
});
/**
 * Keyed by the backend's field names. The change payload of a units PATCH uses `weight`, `length`
 * and `distance` instead.
 */
const METRIC = { weight_unit: 'Metric (kg)', length_unit: 'Metric (cm)', distance_unit: 'Metric (m/km)' };

describe('profile read', () => {
  it.each([
    [
      'the outside facility is held as null, with its mark',
      'outside',
      { workouts_facility: null, [OUTSIDE_FACILITY_MARK]: true },
    ],
    ['the table value too', 'Outside', { workouts_facility: null, [OUTSIDE_FACILITY_MARK]: true }],
    ['home passes unchanged', 'Home', { workouts_facility: 'Home' }],
    ['gym passes unchanged', 'Gym', { workouts_facility: 'Gym' }],
  ])('%s', async (_why, stored, expected) => {
    db.members[0].profile.workouts_facility = stored;
    const made = await store({ profile: null });
    made.store.dispatch(userProfileGET.request());
    // The review state is asked for after the profile success, so stopping at
    // USER_PROFILE_GET_SUCCESS would be too early for the four-step list below.
    await made.until('REVIEW_STATE_GET_SUCCESS');
    const data = (made.state().userProfileGET as { data: Record<string, unknown> }).data;
    expect(data).toMatchObject(expected);
    // toMatchObject ignores extra keys, so a mark wrongly added to Home or Gym would slip past the
    // check above.
    if (!(OUTSIDE_FACILITY_MARK in expected)) expect(data).not.toHaveProperty(OUTSIDE_FACILITY_MARK);
    // Other workflows also answer a profile load (the step goal); only the profile's own steps count here.
    expect(made.types().filter((type) => /^(USER_PROFILE|REVIEW_STATE)_/.test(type))).toEqual([
      'USER_PROFILE_GET_REQUEST',
      'USER_PROFILE_GET_SUCCESS',
      'REVIEW_STATE_GET_REQUEST',
      'REVIEW_STATE_GET_SUCCESS',
    ]);
  });

  it('an answer without a profile fails the read and asks for nothing more', async () => {
    // The status is 200, so the failure has to come from the body not being a record.
    backend.use(http.get(api('users/profile/'), () => HttpResponse.text('<html>oops</html>')));
    const made = await store({ profile: null });
    made.store.dispatch(userProfileGET.request());
    await made.until('USER_PROFILE_GET_FAILED');
    expect(made.types()).toEqual(['USER_PROFILE_GET_REQUEST', 'USER_PROFILE_GET_FAILED']);
    expect(made.state().userProfileGET).toMatchObject({
      loading: false,
      error: { message: expect.any(String) },
    });
  });
});

describe('units', () => {
  it('a member without units gets the metric defaults created, then read', async () => {
    // With no units record the read gets a 404, which the workflow turns into a POST of the metric
    // defaults rather than a failure.
    delete db.members[0].units;
    const made = await store({ profile: null, stored: loadedProfile() });
    made.store.dispatch(userUnitGET.request());
    await made.until('USER_UNIT_GET_SUCCESS');

    expect(await requests.bodies('post', 'users/units-settings/')).toEqual([
      [
        ['weight_unit', 'Metric (kg)'],
        ['length_unit', 'Metric (cm)'],
        ['distance_unit', 'Metric (m/km)'],
      ],
    ]);
    // The second read is requested before USER_UNIT_POST_SUCCESS because the create workflow lists
    // it under `before`. The first read ends without a success or failed action of its own, so
    // `until` above waits for the second one.
    expect(made.types()).toEqual([
      'USER_UNIT_GET_REQUEST',
      'USER_UNIT_POST_REQUEST',
      'USER_UNIT_GET_REQUEST',
      'USER_UNIT_POST_SUCCESS',
      'USER_UNIT_GET_SUCCESS',
    ]);
    expect(made.state().userUnitGET).toMatchObject({ loaded: true, data: METRIC });
    expect(db.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
      'GET /api/users/units-settings/7/',
      'POST /api/users/units-settings/',
      'GET /api/users/units-settings/7/',
    ]);
  });

  it('two asks for the units while the first read runs send one read, whose answer serves both', async () => {
    const made = await store({ profile: null, stored: loadedProfile() });
    // Both dispatches happen before an answer can arrive, so the second ask finds the first read
    // still running and joins it.
    made.store.dispatch(userUnitGET.request());
    made.store.dispatch(userUnitGET.request());
    await made.until('USER_UNIT_GET_SUCCESS');
    expect(db.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
      'GET /api/users/units-settings/7/',
    ]);
    expect(made.state().userUnitGET).toMatchObject({ loaded: true, loading: false });
  });

  it('missing, empty and "null" units are completed with the metric texts', async () => {
    backend.use(
      http.get(api('users/units-settings/7/'), () =>
        HttpResponse.json({ id: 5, weight_unit: 'Imperial (lbs)', length_unit: 'null', distance_unit: '' }),
      ),
    );
    const made = await store({ profile: null, stored: loadedProfile() });
    made.store.dispatch(userUnitGET.request());
    await made.until('USER_UNIT_GET_SUCCESS');
    // Completion works field by field: the imperial weight and the id stay, while 'null' and the
    // empty text become metric, giving a mixed record.
    expect((made.state().userUnitGET as { data: unknown }).data).toEqual({
      id: 5,
      weight_unit: 'Imperial (lbs)',
      length_unit: 'Metric (cm)',
      distance_unit: 'Metric (m/km)',
    });
  });

  it('without a loaded profile the read waits for the profile read in flight', async () => {
    const made = await store({ profile: null });
    // The order matters: the units step finds a profile read under way and waits for its user id.
    // Without that read it would fail, as the next test shows.
    made.store.dispatch(userProfileGET.request());
    made.store.dispatch(userUnitGET.request());
    await made.until('USER_UNIT_GET_SUCCESS');
    // Filtered because the profile workflow sends requests of its own. The 7 in the path can only
    // come from the profile that was just read.
    expect(
      db.requests.filter((r) => r.url.includes('units-settings')).map((r) => new URL(r.url).pathname),
    ).toEqual(['/api/users/units-settings/7/']);
  });

  it('with no profile at all the read fails and sends nothing', async () => {
    const made = await store({ profile: null });
    made.store.dispatch(userUnitGET.request());
    await made.until('USER_UNIT_GET_FAILED');
    expect(made.state().userUnitGET).toMatchObject({
      loading: false,
      error: { message: expect.any(String) },
    });
    expect(db.requests).toEqual([]);
  });

  // Expected values follow from 80 / 0.45359237 = 176.3698… lbs and 180 / 2.54 = 70.8661… inches.
  // A measure whose unit stays the same is left out of the PATCH, and a changed distance unit
  // converts nothing in the profile.
  it.each([
    [
      'weight only: 80 kg in lbs, no height',
      { weight: 'Imperial (lbs)', length: 'Metric (cm)', distance: 'Metric (m/km)' },
      { id: 11, weight: 176.36980974790205 },
    ],
    [
      'length only: 180 cm in inches, no weight',
      { weight: 'Metric (kg)', length: 'Imperial (in)', distance: 'Metric (m/km)' },
      { id: 11, height: 70.86614173228347 },
    ],
    [
      'both',
      { weight: 'Imperial (lbs)', length: 'Imperial (in)', distance: 'Imperial (ft/miles)' },
      { id: 11, height: 70.86614173228347, weight: 176.36980974790205 },
    ],
  ])('a unit change converts the stored body values: %s', async (_why, change, expected) => {
    const made = await store({ profile: null, stored: loadedProfile() });
    // These are the old units the workflow compares with. Without them both length and weight
    // would count as changed, even where the payload repeats the metric text.
    made.store.dispatch(userUnitGET.success(METRIC));
    made.store.dispatch(userUnitPATCH.request({ id: 7, ...change }));
    // The profile write is the last link of the chain, and the check of the stored member at the
    // end needs it finished.
    await made.until('USER_PROFILE_PATCH_SUCCESS');

    expect(await requests.bodies('patch', 'users/units-settings/7/')).toEqual([
      [
        ['weight_unit', change.weight],
        ['length_unit', change.length],
        ['distance_unit', change.distance],
      ],
    ]);
    expect(made.ofType('USER_PROFILE_PATCH_REQUEST').map((a) => a.payload)).toEqual([expected]);
    const types = made.types();
    // The units slice takes the new units before the converted profile is sent, with nothing in
    // between.
    expect(
      types.slice(types.indexOf('USER_UNIT_PATCH_SUCCESS'), types.indexOf('USER_UNIT_PATCH_SUCCESS') + 3),
    ).toEqual(['USER_UNIT_PATCH_SUCCESS', 'USER_UNIT_GET_SUCCESS', 'USER_PROFILE_PATCH_REQUEST']);
    expect((made.state().userUnitGET as { data: unknown }).data).toMatchObject({
      weight_unit: change.weight,
      length_unit: change.length,
    });
    expect(db.members[0].profile).toMatchObject({ ...expected, id: 11 });
  });

  // The rows leave by different exits. In the first the units do change and the flag alone stops
  // the conversion; in the second the conversion runs, finds both units equal to the old ones and
  // returns null.
  it.each([
    ['convertUnits false', { weight: 'Imperial (lbs)', length: 'Imperial (in)' }, false],
    ['units unchanged', { weight: 'Metric (kg)', length: 'Metric (cm)' }, true],
  ])('no profile PATCH when %s', async (_why, change, convert) => {
    const made = await store({ profile: null, stored: loadedProfile() });
    made.store.dispatch(userUnitGET.success(METRIC));
    made.store.dispatch(userUnitPATCH.request({ id: 7, ...change }, convert));
    await made.until('USER_UNIT_PATCH_SUCCESS');
    expect(made.types()).not.toContain('USER_PROFILE_PATCH_REQUEST');
  });
});

describe('profile write', () => {
  it('maps the screen fields, reloads the profile and then moves the progress goal along', async () => {
    const made = await store({ profile: null, stored: loadedProfile() });
    // The follow-up PATCH takes its id from this stored goal; without one the workflow sends no
    // goal change.
    made.store.dispatch(progressGoalGET.success({ id: 4, goal: 'Other' }));
    // Zero age and the empty first name count as unset and are dropped. The null food preference
    // and the false introduction flag are sent because their keys are present. The id goes into
    // the path, not the body.
    made.store.dispatch(
      userProfilePATCH.request({
        id: 11,
        goal: 'Lose Fat',
        age: 0,
        foodPreference: null,
        needIntroduction: false,
        workoutsPerWeek: 3,
        first_name: '',
      }),
    );
    await made.until('PROGRESS_GOAL_PATCH_REQUEST');

    expect(await requests.bodies('patch', 'users/profile/11/')).toEqual([
      { general_goal: 'Lose Fat', workouts_per_week: 3, food_preference: null, need_introduction: false },
    ]);
    const types = made.types();
    // arrayContaining ignores order but proves the three actions are there. The indexOf
    // comparisons below need that, since a missing action gives -1 and would pass as "earlier".
    expect(types.slice(types.indexOf('USER_PROFILE_PATCH_REQUEST'))).toEqual(
      expect.arrayContaining([
        'USER_PROFILE_GET_REQUEST',
        'USER_PROFILE_PATCH_SUCCESS',
        'PROGRESS_GOAL_PATCH_REQUEST',
      ]),
    );
    expect(types.indexOf('USER_PROFILE_GET_REQUEST')).toBeLessThan(
      types.indexOf('USER_PROFILE_PATCH_SUCCESS'),
    );
    expect(types.indexOf('USER_PROFILE_PATCH_SUCCESS')).toBeLessThan(
      types.indexOf('PROGRESS_GOAL_PATCH_REQUEST'),
    );
    expect(made.ofType('PROGRESS_GOAL_PATCH_REQUEST')[0].payload).toEqual({
      id: 4,
      goal_category: 'Lose Fat',
      goal: 'Lose Fat',
    });
  });

  it('a failed write leaves the progress goal alone', async () => {
    backend.use(
      http.patch(api('users/profile/11/'), () => HttpResponse.json({ age: ['bad'] }, { status: 400 })),
    );
    const made = await store({ profile: null, stored: loadedProfile() });
    // A goal with an id is in place, so the missing goal PATCH is due to the failed write and not
    // to a missing record.
    made.store.dispatch(progressGoalGET.success({ id: 4 }));
    made.store.dispatch(userProfilePATCH.request({ id: 11, goal: 'Gain Muscle' }));
    await made.until('USER_PROFILE_PATCH_FAILED');
    expect(made.types()).not.toContain('PROGRESS_GOAL_PATCH_REQUEST');
    expect(made.state().userProfilePATCH).toMatchObject({
      error: { response: { status: 400, data: { age: ['bad'] } } },
    });
  });

  it('without a profile id the write fails and sends nothing', async () => {
    const made = await store({ profile: null });
    // Neither the payload nor the state has a profile id, so the step fails before the fetch, and
    // the profile reload that goes with a write is not requested either.
    made.store.dispatch(userProfilePATCH.request({ weight: 70 }));
    await made.until('USER_PROFILE_PATCH_FAILED');
    expect(db.requests).toEqual([]);
  });
});
