import { combineReducers, configureStore, createSlice, Tuple, type Reducer } from '@reduxjs/toolkit';
import axios from 'axios';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { afterAll, beforeAll, it } from 'vitest';
import { fakeBackend } from '../fake-backend/node';
import { appConfig } from '../src/config';
import { sliceKey } from '../src/store/persistence';
import { allSlices } from '../src/store/resources';
import { createHealthDataInitialState } from '../src/store/resources/healthData';
import { persistedKeys } from '../src/store/rootReducer';
import { userProfileGET } from '../src/store/resources/user';
import { createTestStore, MemoryStorage, waitForState } from '../src/test/store';
import { storedTokensFor } from '../src/test/backend';
import { interleaved, reportPair, timeBatch, timeBatchAsync } from './support/stats';

// Not a test: `npm run bench` prints these side by side, each pair run in turns.

const RUNS = 21;
const BATCH = 2000;

beforeAll(() => fakeBackend.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => fakeBackend.close());

/** A plain Redux Toolkit store with no development checks, as the app store runs none. */
function plainStore(reducers: Record<string, Reducer>) {
  return configureStore({
    reducer: combineReducers(reducers),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false, thunk: false }),
    devTools: false,
  });
}

const appReducers = () => Object.fromEntries(allSlices.map(({ key, reducer }) => [key, reducer as Reducer]));

/** `count` slices of the kind Redux Toolkit writes, the first of them handling the profile request. */
function toolkitSlices(count: number): Record<string, Reducer> {
  const reducers: Record<string, Reducer> = {};
  for (let i = 0; i < count; i += 1) {
    reducers[i === 0 ? 'userProfileGET' : `slice${i}`] = createSlice({
      name: `slice${i}`,
      initialState: { loading: false, loaded: false, error: null, data: null as unknown },
      reducers: {},
      extraReducers: (builder) => {
        if (i === 0) builder.addCase(userProfileGET.REQUEST, (state) => ({ ...state, loading: true }));
      },
    }).reducer;
  }
  return reducers;
}

it('one dispatch handled by one slice: the app store (no workflows) against plain stores', async () => {
  const { store, stop } = await createTestStore({ watchers: {} });
  const sameSlices = plainStore(appReducers());
  const twenty = plainStore(toolkitSlices(20));
  const action = userProfileGET.request();

  const same = interleaved(
    () => timeBatch(() => sameSlices.dispatch(action), BATCH),
    () => timeBatch(() => store.dispatch(action), BATCH),
    RUNS,
  );
  reportPair(
    `A dispatch through the app's ${allSlices.length} slices, the app store with no workflows`,
    { name: `plain Redux Toolkit store of the same ${allSlices.length} slices`, samples: (await same).a },
    { name: 'app store (persistence, saga middleware, no watchers)', samples: (await same).b },
  );
  const goal = await interleaved(
    () => timeBatch(() => twenty.dispatch(action), BATCH),
    () => timeBatch(() => store.dispatch(action), BATCH),
    RUNS,
  );
  reportPair(
    'A dispatch: the app store against a plain store of 20 slices',
    { name: 'plain Redux Toolkit store, 20 slices', samples: goal.a },
    { name: `app store, ${allSlices.length} slices`, samples: goal.b },
    { goal: { maxRatio: 1.2 } },
  );
  stop();
});

it('one profile request until its answer is in the state: the app against Redux Toolkit with a saga and axios', async () => {
  const tokens = storedTokensFor('demo');
  const app = await createTestStore({ connectivity: null, stored: { tokens } });

  const PLAIN_DONE = 'PLAIN_PROFILE_DONE';
  const profile = createSlice({
    name: 'profile',
    initialState: { loading: false, data: null as unknown, error: null as unknown },
    reducers: {},
    extraReducers: (builder) =>
      builder
        .addCase(userProfileGET.REQUEST, (state) => ({ ...state, loading: true }))
        .addCase(PLAIN_DONE, (state, action: { type: string; data?: unknown; error?: unknown }) => ({
          loading: false,
          data: action.data ?? state.data,
          error: action.error ?? null,
        })),
  });
  const client = axios.create({ baseURL: appConfig.apiSite });
  function* fetchProfile() {
    try {
      const answer: { data: unknown } = yield call(() =>
        client.get('users/profile/', { headers: { Authorization: `Bearer ${tokens.access_token}` } }),
      );
      yield put({ type: PLAIN_DONE, data: answer.data });
    } catch (error) {
      yield put({ type: PLAIN_DONE, error: String(error) });
    }
  }
  const sagas = createSagaMiddleware();
  const plain = configureStore({
    reducer: { userProfileGET: profile.reducer },
    middleware: () => new Tuple(sagas),
    devTools: false,
  });
  sagas.run(function* root() {
    yield takeEvery(userProfileGET.REQUEST, fetchProfile);
  });

  type Target = {
    dispatch(action: unknown): unknown;
    getState(): unknown;
    subscribe(listener: () => void): () => void;
  };
  const roundTrip = async (target: Target) => {
    target.dispatch(userProfileGET.request());
    await waitForState(target, (state: unknown) => {
      const slice = (state as Record<string, { loading?: boolean }>).userProfileGET;
      return slice?.loading === false;
    });
  };
  const pair = await interleaved(
    () => timeBatchAsync(() => roundTrip(plain), 20),
    () => timeBatchAsync(() => roundTrip(app.store), 20),
    RUNS,
  );
  // Both sides must have done the same work: the member's profile is in each state.
  for (const target of [plain, app.store] as Target[]) {
    const slice = (target.getState() as Record<string, { data?: { id?: number }; error?: unknown }>)
      .userProfileGET;
    if (!slice?.data?.id || slice.error) throw new Error(`no profile arrived: ${JSON.stringify(slice)}`);
  }
  reportPair(
    'A profile request answered by the fake backend, until the answer is in the state',
    { name: 'Redux Toolkit + a saga calling axios', samples: pair.a },
    { name: 'app (request workflow, interceptors, persistence)', samples: pair.b },
  );
  app.stop();
});

/** A year of daily health values from two providers, and a workout history of 300 exercises with their sets. */
function storedHistory(): Record<string, unknown> {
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

/** Resolves at the next write to `storage` whose key passes `matches`. */
function nextWrite(storage: MemoryStorage, matches: (key: string) => boolean): Promise<void> {
  return new Promise((resolve) => {
    const write = storage.setItem.bind(storage);
    storage.setItem = async (key, value) => {
      await write(key, value);
      if (!matches(key)) return;
      storage.setItem = write;
      resolve();
    };
  });
}

it('one profile change until stored, with a year of health values stored: the app against redux-persist', async () => {
  const history = storedHistory();
  const appStorage = new MemoryStorage();
  const app = await createTestStore({ storage: appStorage, watchers: {}, stored: history });

  const plainStorage = new MemoryStorage();
  const reducer = persistReducer(
    { key: 'root', storage: plainStorage, whitelist: persistedKeys },
    combineReducers(appReducers()),
  );
  const initial = reducer(undefined, { type: '@@init' }) as Record<string, unknown>;
  const plain = configureStore({
    reducer,
    preloadedState: { ...initial, ...history } as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false, thunk: false }),
    devTools: false,
  });
  const firstWrite = nextWrite(plainStorage, () => true);
  persistStore(plain);
  await firstWrite;

  let round = 0;
  const change = async (
    target: { dispatch(action: unknown): unknown },
    storage: MemoryStorage,
    key: (k: string) => boolean,
  ) => {
    round += 1;
    const stored = nextWrite(storage, key);
    const start = performance.now();
    target.dispatch(userProfileGET.success({ id: 11, weight: 60 + (round % 20) }));
    await stored;
    return performance.now() - start;
  };
  const pair = await interleaved(
    () => change(plain, plainStorage, (key) => key === 'persist:root'),
    () => change(app.store, appStorage, (key) => key === sliceKey('userProfileGET')),
    RUNS * 2,
  );
  reportPair(
    'One profile change until stored, with a year of health values and 300 exercises stored',
    { name: 'redux-persist, one root record', samples: pair.a },
    { name: 'app, a key per slice', samples: pair.b },
    { goal: { maxRatio: 1.1 } },
  );
  app.stop();
});

it('restoring a year of health values and 300 exercises at start', async () => {
  const history = storedHistory();
  const seeded = async () => {
    const storage = new MemoryStorage();
    await createTestStore({ storage, watchers: {}, stored: history }).then((made) => made.stop());
    return storage;
  };
  const full = await seeded();
  const start = async (storage: MemoryStorage) => {
    const began = performance.now();
    const made = await createTestStore({
      storage: new MemoryStorage(Object.fromEntries(storage.items)),
      watchers: {},
    });
    const ms = performance.now() - began;
    made.stop();
    return ms;
  };
  const empty = new MemoryStorage();
  const pair = await interleaved(
    () => start(empty),
    () => start(full),
    RUNS,
  );
  reportPair(
    `Store start and restore (${(Array.from(full.items.values()).join('').length / 1024).toFixed(0)} KiB stored)`,
    { name: 'store start, nothing stored', samples: pair.a },
    { name: 'store start and restore', samples: pair.b },
  );
});
