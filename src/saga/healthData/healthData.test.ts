/*
 * Exercises the health-data workflows on a store with a fake backend, an in-memory Google Fit and
 * a fake link opener. A typical test sets backend switches or stored provider flags, dispatches an
 * action, waits for the action type that should follow and then reads the state or the recorded
 * calls. The last group checks instead that the root workflow lists the health watchers.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoMember } from '#fake-backend/fixtures/members';
import { appConfig } from '@/config';
import type { HealthDataState } from '@/helpers/healthData/types';
import { MemoryGoogleFit } from '@/platform/googleFit';
import { FakeLinking } from '@/platform/linking/fake';
import {
  addHealthDataIssue,
  checkFitbitConnection,
  checkGarminConnection,
  checkGoogleFitConnection,
  createHealthDataInitialState,
  getWorkouts,
  HEALTH_DATA_SET_WORKOUTS,
  setFitbitConnected,
  setHealthKitConnected,
} from '@/store/resources/healthData';
import { openConnectDevicePage, userProfileGET } from '@/store/resources/user';
import { api, db } from '@/test/backend';
import { orderedWatchers } from '@/saga/rootSaga';
import { setupWorkflowTests } from '@/test/workflows';

let fit: MemoryGoogleFit;
let linking: FakeLinking;
beforeEach(() => {
  fit = new MemoryGoogleFit();
  linking = new FakeLinking();
});
/**
 * The services are given as a function because `fit` and `linking` are still unassigned when this
 * line runs; reading them on call picks up the fakes that `beforeEach` made for the current test.
 */
const { backend, store } = setupWorkflowTests({ services: () => ({ googleFit: fit, linking }) });

const healthOf = (made: { store: { getState(): { healthData: unknown } } }) =>
  made.store.getState().healthData as HealthDataState;
/**
 * Changes only the `connected` flags of a fresh initial state. Tests store the result as
 * `healthData`, so they start with providers connected without running a check first. The cast
 * lets a plain string key index the provider map.
 */
const withProviders = (flags: Partial<Record<'Fitbit' | 'Garmin' | 'HealthKit' | 'Google Fit', boolean>>) => {
  const health = createHealthDataInitialState();
  for (const [name, on] of Object.entries(flags)) health.providers[name as 'Fitbit'].connected = on;
  return health;
};
const profileWith = (fields: Record<string, string>) => ({ ...demoMember.profile, ...fields });

describe('connection checks', () => {
  it('Fitbit: connected while the backend holds its tokens; found disconnected, its issues go but one', async () => {
    db.switches.fitbit = true;
    const made = await store({ profile: profileWith({ steps_provider: 'Fitbit' }) });
    made.store.dispatch(checkFitbitConnection());
    await made.until('HEALTH_DATA_SET_FITBIT_CONNECTED');
    expect(healthOf(made).providers.Fitbit.connected).toBe(true);

    db.switches.fitbit = false;
    // Raised by hand so that the coming check has an issue to clear. Without it the final
    // expectation could not tell a cleared list from one that never held LOST_CONNECT.
    made.store.dispatch(addHealthDataIssue('LOST_CONNECT', 'Fitbit'));
    made.store.dispatch(checkFitbitConnection());
    await made.until('HEALTH_DATA_ISSUE_REMOVE_ALL_ISSUES');
    expect(healthOf(made).providers.Fitbit.connected).toBe(false);
    // The lost connection goes; the issue workflow raises that the chosen Fitbit is not connected.
    await vi.waitFor(() =>
      expect(Object.keys(healthOf(made).issues.Fitbit ?? {})).toEqual(['PROVIDER_NOT_AVAILABLE']),
    );
  });

  it.each([
    ['a completed link', 'completed', true],
    ['a link being set up', 'pending', false],
  ])('Garmin: %s', async (_why, status, expected) => {
    // Overrides the tracker answer for member 7, so that the link's status is the only thing that
    // differs between the cases. The workflow sets the flag in both, but 'pending' must give
    // false.
    backend.use(http.get(api('users/garmin-tracker/7/'), () => HttpResponse.json({ status })));
    const made = await store();
    made.store.dispatch(checkGarminConnection());
    await made.until('HEALTH_DATA_SET_GARMIN_CONNECTED');
    expect(healthOf(made).providers.Garmin.connected).toBe(expected);
  });

  it.each([
    [
      'available and connected',
      true,
      true,
      { available: true, connected: true, account: 'dana@example.test' },
    ],
    ['not available', false, false, { available: false, connected: false, account: null }],
  ])('Google Fit: %s', async (_why, available, linked, expected) => {
    fit.available = available;
    fit.connected = linked;
    fit.account = linked ? 'dana@example.test' : null;
    const made = await store();
    made.store.dispatch(checkGoogleFitConnection());
    await made.until('HEALTH_DATA_SET_GOOGLE_FIT_CONNECTED');
    expect(healthOf(made).providers['Google Fit']).toEqual(expected);
  });

  it('Google Fit failing keeps the connected flag and marks it unavailable', async () => {
    fit.isAvailable = () => Promise.reject(new Error('service error'));
    // The flag starts as true because a fresh state would not show whether the failure kept it or
    // reset it.
    const made = await store({ stored: { healthData: withProviders({ 'Google Fit': true }) } });
    made.store.dispatch(checkGoogleFitConnection());
    await made.until('HEALTH_DATA_SET_GOOGLE_FIT_AVAILABILITY');
    expect(healthOf(made).providers['Google Fit']).toMatchObject({ available: false, connected: true });
  });

  it('the HealthKit switch loads the score’s data when on and clears its issues when off', async () => {
    const made = await store();
    // This test has no `expect`: the two waits are its checks, one for the action that follows
    // switching on and one for the action that follows switching off.
    made.store.dispatch(setHealthKitConnected(true));
    await made.until('MOMENTUM_SCORE_GET_DEPENDENT_DATA');
    made.store.dispatch(setHealthKitConnected(false));
    await made.until('HEALTH_DATA_ISSUE_REMOVE_ALL_ISSUES');
  });
});

describe('default providers', () => {
  // Each row gives the profile's provider fields, the connected providers and the expected picks.
  // In the first, both providers are connected and both fields are empty: steps go to Garmin
  // although Fitbit is listed first, and nutrition goes to Fitbit. `undefined` picks mean that no
  // patch may be sent.
  it.each([
    [
      'Garmin wins steps, Fitbit nutrition (Garmin serves none)',
      { steps_provider: '', nutrition_provider: '' },
      { Fitbit: true, Garmin: true },
      { steps_provider: 'Garmin', nutrition_provider: 'Fitbit' },
    ],
    ['nothing connected: no patch', { sleep_provider: '' }, {}, undefined],
    ['every field filled: no patch', {}, { Garmin: true }, undefined],
  ])('%s', async (_why, fields, flags, picks) => {
    const made = await store({ stored: { healthData: withProviders(flags) } });
    made.store.dispatch(userProfileGET.success(profileWith(fields)));
    if (picks) {
      const patch = await made.action('USER_PROFILE_PATCH_REQUEST');
      // The whole payload is compared, so the patch may carry only the profile id and the fields
      // that were empty, not those the member has already chosen.
      expect(patch.payload).toEqual({ id: demoMember.profile.id, ...picks });
    } else {
      await made.until('HEALTH_DATA_ISSUE_ADD', 0);
      // An action that must not come cannot be waited for, so a short pause gives a wrong patch
      // time to appear before the list is checked.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(made.ofType('USER_PROFILE_PATCH_REQUEST')).toEqual([]);
    }
  });
});

describe('provider-not-available issues', () => {
  it('one issue for a chosen Fitbit that is not connected, removed once it is', async () => {
    const made = await store({
      profile: profileWith({ steps_provider: 'Fitbit', sleep_provider: 'Fitbit' }),
    });
    made.store.dispatch(
      userProfileGET.success(profileWith({ steps_provider: 'Fitbit', sleep_provider: 'Fitbit' })),
    );
    await made.until('HEALTH_DATA_ISSUE_ADD');
    // Two profile fields name Fitbit, yet the full list must hold a single action: the issue is
    // raised per provider, not per field.
    expect(made.ofType('HEALTH_DATA_ISSUE_ADD')).toEqual([
      { type: 'HEALTH_DATA_ISSUE_ADD', issue: 'PROVIDER_NOT_AVAILABLE', provider: 'Fitbit' },
    ]);
    made.store.dispatch(setFitbitConnected(true));
    await made.until('HEALTH_DATA_ISSUE_REMOVE');
    // Removing the last issue leaves an empty record under the provider, not a missing key.
    expect(healthOf(made).issues.Fitbit).toEqual({});
  });

  it('a member who enters every value never gets the issue', async () => {
    const made = await store();
    made.store.dispatch(userProfileGET.success(demoMember.profile));
    await made.until(userProfileGET.SUCCESS);
    // Gives the issue workflow time to react to the profile; checking at once could pass before it
    // had run.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(made.ofType('HEALTH_DATA_ISSUE_ADD')).toEqual([]);
  });
});

describe('connect-device page', () => {
  it('opens the login-by-hash page of the web site', async () => {
    const made = await store();
    made.store.dispatch(openConnectDevicePage.request());
    await made.until(openConnectDevicePage.SUCCESS);
    // The hash comes from the fake backend's answer. The redirect target is percent-encoded, so
    // its slashes stay inside the one query value.
    expect(linking.opened).toEqual([
      `${appConfig.site}users/login-by-hash?user_hash=hash-7-demo&redirect_url=%2Fusers%2Faccount%2Ffitness-tracker`,
    ]);
  });

  it('a failed hash request ends in the failure only', async () => {
    backend.use(http.get(api('users/get-login-hash/'), () => HttpResponse.json({}, { status: 500 })));
    const made = await store();
    made.store.dispatch(openConnectDevicePage.request());
    await made.until(openConnectDevicePage.FAILED);
    // Without a hash there is no page to open, so the link opener must not have been called.
    expect(linking.opened).toEqual([]);
  });
});

describe('device workouts', () => {
  it.each([
    ['Garmin connected: its workouts replace the list', 'Garmin', { Garmin: true }, true],
    ['Garmin chosen but not connected: an empty list without a request', 'Garmin', {}, false],
    ['Google Fit gives no workouts', 'Google Fit', { 'Google Fit': true }, false],
  ])('%s', async (_why, provider, flags, some) => {
    // Switched on for every row, so an empty list in the later rows comes from the chosen provider
    // or its missing connection, not from the backend's Garmin switch.
    db.switches.garmin = true;
    const made = await store({
      profile: profileWith({ workouts_provider: provider }),
      stored: { healthData: withProviders(flags) },
    });
    made.store.dispatch(getWorkouts('2024-03-01', '2024-03-31'));
    // The list is set in every row, even when it is empty, so this wait also ends for providers
    // that give no workouts.
    await made.until(HEALTH_DATA_SET_WORKOUTS);
    const workouts = healthOf(made).types.Workouts.workouts;
    expect(workouts.length > 0).toBe(some);
    if (some) expect(workouts[0]).toMatchObject({ provider: 'Garmin', activityName: 'RUNNING' });
  });
});

describe('start order', () => {
  it('every health watcher runs from the root workflow under its reserved name', () => {
    const names = [
      'saga/mainAPI/trainingStepsHistoryGET',
      'saga/mainAPI/trainingStepsAutoSyncPOST',
      'saga/mainAPI/trainingStepsManualSyncPOST',
      'saga/mainAPI/nutritionTrackerHistoryGET',
      'saga/mainAPI/nutritionTrackerAutoSyncPOST',
      'saga/mainAPI/nutritionTrackerManualSyncPOST',
      'saga/healthData/defaultProviders',
      'saga/mainAPI/openConnectDevicePage',
      'saga/mainAPI/sleepHistoryGET',
      'saga/mainAPI/sleepHistoryPOST',
      'saga/mainAPI/sleepHistoryManualSyncPOST',
      'saga/healthData/healthKitConnected',
      'saga/healthData/googleFitConnection',
      'saga/healthData/fitbitConnection',
      'saga/healthData/garminConnection',
      'saga/healthData/getSteps',
      'saga/healthData/getNutrition',
      'saga/healthData/getSleep',
      'saga/healthData/getWorkouts',
      'saga/healthData/providerNotAvailableIssues',
    ];
    const started = orderedWatchers().map(([name]) => name);
    // Collects the names that are missing, so a failure prints exactly those. Further watchers in
    // the root workflow do not matter here, and neither does their position.
    expect(names.filter((name) => !started.includes(name))).toEqual([]);
  });
});
