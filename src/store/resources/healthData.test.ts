import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '@/test/store';
import { createPersistMigrations, runMigrations } from '@/store/migrations';
import {
  addHealthDataIssue,
  createHealthDataInitialState,
  healthDataInitialState,
  healthDataReducer,
  removeAllHealthDataIssue,
  removeHealthDataIssue,
  setFitbitCachedValues,
  setGoogleFitConnected,
  setSteps,
} from './healthData';

const NOW = Date.UTC(2024, 2, 10, 12);
const DAY = 86400000;
const iso = (ms: number) => new Date(ms).toISOString();

beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

const reading = (provider: string, created: number) => ({ date: 'd', provider, steps: 1, created }) as never;

describe('type-cache merge', () => {
  it('the first merge keeps nothing old, stores the days and starts the reset clock', () => {
    const next = healthDataReducer(
      undefined,
      setSteps({ '2024-03-10': { HealthKit: reading('HealthKit', NOW) } }),
    );
    expect(next.types.Steps).toEqual({
      data: { '2024-03-10': { HealthKit: reading('HealthKit', NOW) } },
      latestManualSync: null,
      latestCacheReset: iso(NOW),
    });
  });

  it.each([
    [
      'less than a day after the reset: nothing dropped',
      NOW - DAY + 1000,
      ['old', 'fresh', 'new'],
      NOW - DAY + 1000,
    ],
    ['exactly a day after: nothing dropped', NOW - DAY, ['old', 'fresh', 'new'], NOW - DAY],
    ['a second later: stale days dropped, clock restarted', NOW - DAY - 1000, ['fresh', 'new'], NOW],
  ])('%s', (_why, reset, days, nextReset) => {
    const state = createHealthDataInitialState();
    state.types.Steps = {
      data: {
        old: { Fitbit: reading('Fitbit', NOW - 7 * DAY - 1) },
        fresh: { Fitbit: reading('Fitbit', NOW - 7 * DAY) },
      },
      latestManualSync: '2024-03-01T10:00:00+01:00',
      latestCacheReset: iso(reset),
    };
    const next = healthDataReducer(state, setSteps({ new: { Fitbit: reading('Fitbit', NOW) } }));
    expect(Object.keys(next.types.Steps.data)).toEqual(days);
    expect(next.types.Steps.latestCacheReset).toBe(iso(nextReset));
    expect(next.types.Steps.latestManualSync).toBe('2024-03-01T10:00:00+01:00');
  });

  it('a new day replaces the cached day whole', () => {
    const state = healthDataReducer(
      undefined,
      setSteps({ d: { Fitbit: reading('Fitbit', NOW), HealthKit: reading('HealthKit', NOW) } }),
    );
    const next = healthDataReducer(state, setSteps({ d: { HealthKit: reading('HealthKit', NOW) } }));
    expect(next.types.Steps.data.d).toEqual({ HealthKit: reading('HealthKit', NOW) });
  });
});

describe('Fitbit raw cache', () => {
  it('sweeps readings without a fresh fetch stamp, only its own type', () => {
    const state = createHealthDataInitialState();
    state.providers.Fitbit.Sleep = {
      a: { date: 'a', provider: 'Fitbit', sleep: 1, fetched: NOW - 3600000 },
      b: { date: 'b', provider: 'Fitbit', sleep: 1, fetched: NOW - 3600001 },
      c: { date: 'c', provider: 'Fitbit', sleep: 1 },
    };
    state.providers.Fitbit.timestamps.Sleep = iso(NOW - DAY - 1);
    state.providers.Fitbit.timestamps.Steps = 'kept';
    const next = healthDataReducer(
      state,
      setFitbitCachedValues('Sleep', { d: { date: 'd', provider: 'Fitbit', sleep: 5, fetched: NOW } }),
    );
    expect(Object.keys(next.providers.Fitbit.Sleep)).toEqual(['a', 'd']);
    expect(next.providers.Fitbit.timestamps).toMatchObject({ Sleep: iso(NOW), Steps: 'kept' });
  });
});

describe('issues', () => {
  it('data types of one issue: no repeats, latest last; removals leave an empty list', () => {
    let state = healthDataReducer(undefined, addHealthDataIssue('DATA_NOT_AVAILABLE', 'HealthKit', 'Steps'));
    state = healthDataReducer(state, addHealthDataIssue('DATA_NOT_AVAILABLE', 'HealthKit', 'Sleep'));
    state = healthDataReducer(state, addHealthDataIssue('DATA_NOT_AVAILABLE', 'HealthKit', 'Steps'));
    expect(state.issues.HealthKit?.DATA_NOT_AVAILABLE).toEqual({
      provider: 'HealthKit',
      issue: 'DATA_NOT_AVAILABLE',
      lastDetected: NOW,
      dataTypes: ['Sleep', 'Steps'],
    });
    state = healthDataReducer(state, removeHealthDataIssue('DATA_NOT_AVAILABLE', 'HealthKit', 'Steps'));
    state = healthDataReducer(state, removeHealthDataIssue('DATA_NOT_AVAILABLE', 'HealthKit', 'Sleep'));
    expect(state.issues.HealthKit?.DATA_NOT_AVAILABLE?.dataTypes).toEqual([]);
  });

  it('removing without a data type deletes the entry and keeps the empty map', () => {
    let state = healthDataReducer(undefined, addHealthDataIssue('LOST_CONNECT', 'Fitbit'));
    state = healthDataReducer(state, removeHealthDataIssue('LOST_CONNECT', 'Fitbit'));
    expect(state.issues).toEqual({ Fitbit: {} });
    expect(healthDataReducer(state, removeHealthDataIssue('LOST_CONNECT', 'Garmin'))).toBe(state);
  });

  it('removing all issues keeps PROVIDER_NOT_AVAILABLE alone', () => {
    let state = healthDataReducer(undefined, addHealthDataIssue('LOST_CONNECT', 'Fitbit'));
    state = healthDataReducer(state, addHealthDataIssue('PROVIDER_NOT_AVAILABLE', 'Fitbit'));
    state = healthDataReducer(state, addHealthDataIssue('LOST_CONNECT', 'Garmin'));
    state = healthDataReducer(state, removeAllHealthDataIssue('Fitbit'));
    state = healthDataReducer(state, removeAllHealthDataIssue('Garmin'));
    expect(state.issues).toEqual({
      Fitbit: {
        PROVIDER_NOT_AVAILABLE: { provider: 'Fitbit', issue: 'PROVIDER_NOT_AVAILABLE', lastDetected: NOW },
      },
    });
  });
});

describe('providers and stored state', () => {
  it('a Google Fit record without an account stores null', () => {
    const next = healthDataReducer(undefined, setGoogleFitConnected({ connected: true }));
    expect(next.providers['Google Fit']).toEqual({ available: false, connected: true, account: null });
  });

  it('a stored state missing parts is completed on the next action instead of failing', () => {
    const broken = { providers: { Fitbit: { connected: true } } } as never;
    const next = healthDataReducer(broken, setSteps({}));
    expect(next.providers.Fitbit).toEqual({ connected: true });
    expect(next.providers.Garmin).toEqual(healthDataInitialState.providers.Garmin);
    expect(next.types.Steps.latestCacheReset).toBe(iso(NOW));
    expect(next.issues).toEqual({});
  });

  it('actions it does not handle leave the state as it is', () => {
    const state = createHealthDataInitialState();
    expect(healthDataReducer(state, { type: 'OTHER' })).toBe(state);
  });
});

describe('stored layouts migrated into this shape', () => {
  const older = {
    healthData: { steps: { latestManualSync: '2026-01-02T10:00:00+01:00' }, nutrition: {} },
    fitbit: true,
    googleFit: { connected: true, available: true },
  };

  it.each([
    [
      'no version: the old layout rebuilt from the initial tree',
      undefined,
      older,
      (() => {
        const expected = createHealthDataInitialState();
        expected.types.Steps.latestManualSync = '2026-01-02T10:00:00+01:00';
        expected.providers.Fitbit.connected = true;
        expected.providers['Google Fit'] = { available: true, connected: true, account: null };
        return expected;
      })(),
    ],
    [
      'version 0: stored provider slices completed, stored fields winning',
      0,
      {
        healthData: {
          ...createHealthDataInitialState(),
          providers: { Fitbit: { connected: true }, Garmin: { connected: true }, HealthKit: {} },
        },
      },
      (() => {
        const expected = createHealthDataInitialState();
        expected.providers.Fitbit.connected = true;
        expected.providers.Garmin.connected = true;
        const { 'Google Fit': _g, ...providers } = expected.providers;
        return { ...expected, providers };
      })(),
    ],
  ])('%s', async (_why, version, stored, expected) => {
    vi.useRealTimers();
    const state = { ...stored, _persist: { version: version ?? -1, rehydrated: false } };
    const migrated = await runMigrations(state, 1, createPersistMigrations(new MemoryStorage()));
    expect(migrated?.healthData).toEqual(expected);
    expect(migrated).not.toHaveProperty('fitbit');
  });
});
