import { configureStore, createSlice } from '@reduxjs/toolkit';
import { it } from 'vitest';
import { createTestStore, MemoryStorage } from '../src/test/store';
import { allSlices } from '../src/store/resources';
import { createHealthDataInitialState } from '../src/store/resources/healthData';
import { median, report } from './measure';

// Not a test: prints medians and ratios for `npm run bench`.
it('request dispatch through the full store against a plain store of as many slices', async () => {
  const { store, stop } = await createTestStore({ watchers: undefined });
  const plain = configureStore({
    // The app store runs no development checks either.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    reducer: Object.fromEntries(
      allSlices.map(({ key }) => [
        key,
        createSlice({
          name: key,
          initialState: { loading: false, data: null as unknown },
          reducers: { request: (state) => ({ ...state, loading: true }) },
        }).reducer,
      ]),
    ),
  });
  const action = { type: 'USER_PROFILE_GET_REQUEST' };
  const full = await median(() => store.dispatch(action), 25, 2000);
  const bare = await median(() => plain.dispatch(action), 25, 2000);
  report(
    `One request action, ${allSlices.length} slices`,
    [
      ['plain Redux Toolkit store', bare],
      ['app store (slices, watchers, persistence)', full],
    ],
    'plain Redux Toolkit store',
  );
  stop();
});

function realisticState(): Record<string, unknown> {
  // A year of daily readings from two providers per type, as the sync and fetch workflows leave them.
  const health = createHealthDataInitialState();
  const start = Date.UTC(2026, 0, 1);
  for (let i = 0; i < 365; i += 1) {
    const created = start + i * 86400000;
    const day = new Date(created).toISOString().slice(0, 10);
    const at = `${day} 00:00`;
    health.types.Steps.data[day] = {
      Fitbit: { date: at, provider: 'Fitbit', steps: 8000 + i, fetched: created, created },
      Garmin: { date: at, provider: 'Garmin', steps: 7900 + i, created },
    };
    health.types.Nutrition.data[day] = {
      Fitbit: { date: at, provider: 'Fitbit', calories: 2100.5, protein: 120.2, fetched: created, created },
    };
    health.types.Sleep.data[day] = {
      Fitbit: { date: day, provider: 'Fitbit', sleep: 420 + (i % 60), fetched: created, created },
      Garmin: { date: day, provider: 'Garmin', sleep: 410 + (i % 60), created },
    };
    health.providers.Fitbit.Steps[day] = { date: at, provider: 'Fitbit', steps: 8000 + i, fetched: created };
  }
  health.types.Workouts.workouts = Array.from({ length: 20 }, (_, i) => ({
    start: `2026-03-${String(i + 1).padStart(2, '0')}T18:00:00+01:00`,
    end: `2026-03-${String(i + 1).padStart(2, '0')}T19:00:00+01:00`,
    activityName: 'Run',
    activityId: i,
  }));
  const exercises: Record<string, unknown> = {};
  const sets: Record<string, unknown> = {};
  for (let day = 0; day < 50; day += 1) {
    for (let e = 0; e < 6; e += 1) {
      const id = day * 10 + e;
      exercises[id] = {
        loading: false,
        loaded: true,
        error: null,
        data: { id, order: e, name: `Exercise ${id}`, video: 'https://video/1' },
      };
      sets[id] = {
        loading: false,
        loaded: true,
        error: null,
        data: Array.from({ length: 4 }, (_, s) => ({
          id: id * 10 + s,
          weight: 40,
          reps: 10,
          rest: 90,
          is_warmup: false,
          is_dropset: false,
        })),
      };
    }
  }
  return { healthData: health, trainingExerciseIdGET: exercises, trainingSetIdGET: sets };
}

it('restoring a persisted state of realistic size', async () => {
  const state = realisticState();
  const outer: Record<string, string> = { _persist: JSON.stringify({ version: 2, rehydrated: true }) };
  for (const [key, value] of Object.entries(state)) outer[key] = JSON.stringify(value);
  const record = JSON.stringify(outer);
  const restore = await median(async () => {
    const made = await createTestStore({ storage: new MemoryStorage({ 'persist:root': record }) });
    made.stop();
  }, 15);
  const empty = await median(async () => {
    const made = await createTestStore({ storage: new MemoryStorage() });
    made.stop();
  }, 15);
  report(
    `Restore (${(record.length / 1024).toFixed(0)} KiB stored)`,
    [
      ['store start, nothing stored', empty],
      ['store start and restore', restore],
    ],
    'store start, nothing stored',
  );
});
