/*
 * Checks the source rules as plain functions first, then the whole screen through rendered output
 * and recorded store actions. The screen tests share `open`, which renders with a chosen platform,
 * store state and app state, and leaves the result in `rendered` for the assertions. Requests are
 * checked as dispatched actions, so the payloads show what would be sent. The last group changes
 * the connection state after rendering, because the automatic offer reacts to a change and not to
 * the state it starts with.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HealthDataProvider, HealthDataState } from '@/helpers/healthData/types';
import { FakeAppState } from '@/platform/appState/fake';
import {
  createHealthDataInitialState,
  setGoogleFitConnected,
  setHealthKitConnected,
} from '@/store/resources/healthData';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { DataSourcesAndDevices } from './index';
import { createSources, getSelectedSources, getSourcesForUpdate } from './sources';

let rendered: RenderedScreen;
// Runs after failed tests too, so the fake clock of the 500 ms test can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a health state in which the listed providers are both connected and available. `extra` is
 * spread last and replaces whole top-level keys, so passing `providers` there would discard what
 * the loop has set.
 */
const healthWith = (
  connected: HealthDataProvider[],
  extra: Partial<HealthDataState> = {},
): HealthDataState => {
  const health = createHealthDataInitialState();
  for (const provider of connected) {
    // The cast gives the providers one common shape, so a single loop can write them by name.
    const providers = health.providers as unknown as Record<
      string,
      { connected: boolean; available: boolean }
    >;
    providers[provider] = { ...providers[provider], connected: true, available: true };
  }
  return { ...health, ...extra };
};
/**
 * A loaded profile slice with the given fields laid over its data. The id matters: the automatic
 * offer skips a profile without one, and the expected payloads repeat the 7.
 */
const profileSlice = (fields: Record<string, unknown> = {}) => ({
  loading: false,
  loaded: true,
  error: null,
  data: { id: 7, user: { id: 1 }, ...fields },
});
const names = (list: { name: string }[]) => list.map((entry) => entry.name);

describe('sources', () => {
  // With all four connected, a provider missing from an offer is left out by the rule of the data
  // type and not for want of a connection.
  const all = healthWith(['Fitbit', 'HealthKit', 'Google Fit', 'Garmin']);
  // The selected sources are indexed by type number: 0 is Steps, 1 Sleep, 2 Nutrition and 3
  // Workouts.
  const entry = (type: number, fields: Record<string, unknown>, health = all) =>
    getSelectedSources(fields, health)[type];

  it.each([
    [
      'Steps with all connected',
      entry(0, {}),
      all,
      ['Manually', 'Fitbit', 'Health app', 'Google Fit app', 'Garmin'],
    ],
    [
      'Nutrition never offers Garmin',
      entry(2, {}),
      all,
      ['Manually', 'Fitbit', 'Health app', 'Google Fit app'],
    ],
    ['Workouts never offers Manual or Google Fit', entry(3, {}), all, ['Fitbit', 'Health app', 'Garmin']],
    [
      'Workouts offers Manual last when it is the source',
      entry(3, { workouts_provider: 'Manual' }),
      all,
      ['Fitbit', 'Health app', 'Garmin', 'Manually'],
    ],
    [
      'a source that is not connected comes last',
      entry(0, { steps_provider: 'Fitbit' }, healthWith(['Garmin'])),
      healthWith(['Garmin']),
      ['Manually', 'Garmin', 'Fitbit'],
    ],
    ['no type chosen', undefined, all, ['Manually']],
  ])('the picker offers: %s', (_, type, health, offered) => {
    // Order is part of the check. With only Garmin connected and Fitbit as the Steps source, the
    // list is Manually, Garmin, then Fitbit, so the current source stays on offer although it is
    // not connected.
    expect(names(createSources(type, health))).toEqual(offered);
  });

  // Both fields must give an undefined value, since that is what makes a row fall back to
  // "Manually" without a marked source.
  it('shows no source for an empty field or "None"', () => {
    const [steps, sleep] = getSelectedSources({ steps_provider: '', sleep_provider: 'None' }, all);
    expect(steps.value).toBeUndefined();
    expect(sleep.value).toBeUndefined();
  });

  it.each([
    [
      'Google Fit never takes Workouts',
      'Google Fit',
      {},
      ['steps_provider', 'sleep_provider', 'nutrition_provider'],
    ],
    ['Garmin never takes Nutrition', 'Garmin', {}, ['steps_provider', 'sleep_provider', 'workouts_provider']],
    [
      'a provider that is already every source takes nothing',
      'Garmin',
      { steps_provider: 'Garmin', sleep_provider: 'Garmin', workouts_provider: 'Garmin' },
      [],
    ],
  ] as const)('%s', (_, provider, fields, expected) => {
    // An empty result matters to the automatic offer, which then neither asks nor sends. In the
    // last row Garmin already holds its three types, so nothing is left to take.
    expect(getSourcesForUpdate(provider, fields, all)).toEqual(expected);
  });
});

describe('DataSourcesAndDevices', () => {
  // `state` is spread over the defaults and replaces whole slices: a test that passes `healthData`
  // supplies all of it, but keeps the default profile unless it passes that too.
  const open = (os: string, state: Record<string, unknown> = {}, appState = new FakeAppState()) => {
    rendered = renderScreen(DataSourcesAndDevices, {
      services: { os, appState },
      state: { userProfileGET: profileSlice(), healthData: healthWith([]), ...state },
    });
    return rendered;
  };

  it.each([
    ['ios', {}, ['Apple Health'], true],
    [
      'ios under review',
      { reviewStateGET: { loading: false, loaded: true, error: null, data: { in_review: true } } },
      ['Apple Health'],
      false,
    ],
    ['android without Google Fit', {}, [], true],
  ])('%s', (os, state, cards, devices) => {
    // The first word of the case title is the platform, so "ios under review" opens as "ios".
    open(os.split(' ')[0], state);
    expect(screen.queryByText('Apple Health') !== null).toBe(cards.includes('Apple Health'));
    expect(screen.queryByText('Google Fit')).toBeNull();
    expect(screen.queryByText('No connected devices') !== null).toBe(devices);
  });

  it('shows Google Fit on Android while it is available, and hides "Add" with both devices connected', () => {
    const health = healthWith(['Fitbit', 'Garmin']);
    // Available but not connected: the card must depend on availability alone, or the user would
    // have no switch to connect with.
    health.providers['Google Fit'] = { ...health.providers['Google Fit'], available: true };
    open('android', { healthData: health });
    expect(screen.getByText('Google Fit')).toBeInTheDocument();
    // Two connected devices out of two leave nothing to add, which is the equality the view tests.
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  });

  it('sends the chosen source, also the current one, one field per request', () => {
    open('ios', { userProfileGET: profileSlice({ sleep_provider: 'Manual' }) });
    fireEvent.click(screen.getByRole('button', { name: 'Sleep: Manually' }));
    expect(screen.getByText('Sleep Source')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // Applying the unchanged source still sends a request, and its payload holds the id and that
    // single field.
    expect(rendered.sent('USER_PROFILE_PATCH_REQUEST')).toEqual([
      expect.objectContaining({ payload: { id: 7, sleep_provider: 'Manual' } }),
    ]);
  });

  it('sends nothing when no source is marked', () => {
    open('ios');
    fireEvent.click(screen.getByRole('button', { name: 'Steps: Manually' }));
    // The row reads "Manually" only as a fallback. The field itself is empty, so the picker opens
    // with no mark and "Apply" has no provider to send.
    expect(screen.queryByTestId('source-marked')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(rendered.sent('USER_PROFILE_PATCH_REQUEST')).toEqual([]);
  });

  it('opens the device modal 500 ms after an issue pressed in the picker', () => {
    // Must come before the press, so that the delay is scheduled on the fake clock.
    vi.useFakeTimers();
    const health = healthWith(['Fitbit'], {
      issues: { Fitbit: { LOST_CONNECT: { provider: 'Fitbit', issue: 'LOST_CONNECT', lastDetected: 1 } } },
    });
    open('ios', { healthData: health, userProfileGET: profileSlice({ steps_provider: 'Fitbit' }) });
    fireEvent.click(screen.getByRole('button', { name: 'Steps: Fitbit' }));
    const badges = screen.getAllByRole('button', { name: /Issue/ });
    // The source row behind the picker has an issue badge as well. The picker is rendered after
    // the cards, so the last match is its own badge.
    fireEvent.click(badges[badges.length - 1]);
    // Nothing may open before the delay has run out; this guards against the two modals
    // overlapping.
    expect(screen.queryByRole('button', { name: 'Re-connect' })).toBeNull();
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByRole('button', { name: 'Re-connect' }));
    expect(rendered.sent('OPEN_CONNECT_DEVICE_PAGE_REQUEST')).toHaveLength(1);
  });

  it('checks Fitbit and Garmin again on return to the app, not Google Fit', () => {
    const appState = new FakeAppState('active');
    open('android', {}, appState);
    // Drops the actions recorded while mounting, so the comparison below sees just those caused by
    // the return.
    rendered.actions.length = 0;
    // Leaving first makes the next call a real change from background to active.
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    expect(rendered.actions.map((action) => action.type)).toEqual([
      'HEALTH_DATA_CHECK_FITBIT_CONNECTION',
      'HEALTH_DATA_CHECK_GARMIN_CONNECTION',
    ]);
  });

  describe('automatic source offer', () => {
    it('sets every type to the Health app at once when the profile has no source', () => {
      open('ios');
      // The screen has already rendered unconnected, so this dispatch is the change that the
      // selector component compares with its previous state.
      act(() => rendered.dispatch(setHealthKitConnected(true)));
      expect(rendered.alerts.last).toBeUndefined();
      expect(rendered.sent('USER_PROFILE_PATCH_REQUEST')).toEqual([
        expect.objectContaining({
          payload: {
            id: 7,
            steps_provider: 'HealthKit',
            sleep_provider: 'HealthKit',
            nutrition_provider: 'HealthKit',
            workouts_provider: 'HealthKit',
          },
        }),
      ]);
    });

    it('asks before taking over a type that has a source; Ok sets the Google Fit types', () => {
      // One filled field among those Google Fit would take is enough to require the question.
      // After Ok, Steps is overwritten along with the empty Sleep and Nutrition; Workouts is not
      // among its types.
      open('android', { userProfileGET: profileSlice({ steps_provider: 'Manual' }) });
      act(() => rendered.dispatch(setGoogleFitConnected({ connected: true })));
      expect(rendered.alerts.last).toMatchObject({
        title: 'Google Fit app',
        message: 'Use Google Fit app for all sources?',
      });
      // The request must wait for the answer, so nothing is sent while the alert is up.
      expect(rendered.sent('USER_PROFILE_PATCH_REQUEST')).toEqual([]);
      act(() => rendered.alerts.press('Ok'));
      expect(rendered.sent('USER_PROFILE_PATCH_REQUEST')).toEqual([
        expect.objectContaining({
          payload: {
            id: 7,
            steps_provider: 'Google Fit',
            sleep_provider: 'Google Fit',
            nutrition_provider: 'Google Fit',
          },
        }),
      ]);
    });
  });
});
