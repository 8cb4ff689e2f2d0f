import { combineReducers, configureStore, createSlice, Tuple, type Reducer } from '@reduxjs/toolkit';
import axios from 'axios';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { call, fork, put, takeEvery } from 'redux-saga/effects';
import { afterAll, beforeAll, it } from 'vitest';
import { fakeBackend } from '../fake-backend/node';
import { appConfig } from '../src/config';
import { sliceKey } from '../src/store/persistence';
import { allSlices } from '../src/store/resources';
import { createHealthDataInitialState } from '../src/store/resources/healthData';
import { persistedKeys } from '../src/store/rootReducer';
import { userProfileGET } from '../src/store/resources/user';
import { RPE_SCROLL_SET_OFFSET, rpeScrollSetOffset } from '../src/store/resources/rpeScroll';
import { allWatchers } from '../src/saga/watchers';
import { createTestStore, MemoryStorage, waitForState } from '../src/test/store';
import { deviceStorage, type KeyValueStorage } from '../src/platform/storage';
import { setStepsLatestManualSync } from '../src/store/resources/healthData';
import { storedTokensFor } from '../src/test/backend';
import { interleaved, reportPair, timeBatch, timeBatchAsync } from './support/stats';

// Not a test: `npm run bench` prints these side by side, each pair run in turns.

const RUNS = 21;
const BATCH = 2000;

beforeAll(() => fakeBackend.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => fakeBackend.close());

const appReducers = () => Object.fromEntries(allSlices.map(({ key, reducer }) => [key, reducer as Reducer]));

/** `count` slices of the kind Redux Toolkit writes, the first of them handling the profile request. */
function toolkitSlices(count: number): Record<string, Reducer> {
  const reducers: Record<string, Reducer> = {};
  for (let i = 0; i < count; i += 1) {
    reducers[i === 0 ? 'userProfileGET' : `slice${i}`] = createSlice({
      name: `slice${i}`,
      initialState: {
        loading: false,
        loaded: false,
        error: null,
        data: null as unknown,
        offset: undefined as number | undefined,
      },
      reducers: {},
      extraReducers: (builder) => {
        if (i === 0)
          builder
            .addCase(userProfileGET.REQUEST, (state) => ({ ...state, loading: true }))
            .addCase(RPE_SCROLL_SET_OFFSET, (state, action: { type: string; offset?: number }) => ({
              ...state,
              offset: action.offset,
            }));
      },
    }).reducer;
  }
  return reducers;
}

/** A plain Redux Toolkit store of `reducers` with a saga of `watchers` watchers, each taking its own type. */
function sagaStore(reducers: Record<string, Reducer>, watchers: number) {
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers(reducers),
    middleware: () => new Tuple(sagas),
    devTools: false,
  });
  const task = sagas.run(function* root() {
    for (let i = 0; i < watchers; i += 1)
      yield fork(function* watch() {
        yield takeEvery(`PLAIN_WATCHED_${i}`, function* handle() {
          yield put({ type: `PLAIN_HANDLED_${i}` });
        });
      });
  });
  return { store, stop: () => task.cancel() };
}

it('one dispatch handled by one slice: the app store with its workflows running, against a 20-slice store with a saga of the same size', async () => {
  // The whole app store: persistence, the workflow gate and every watcher taking every action.
  const app = await createTestStore({ connectivity: null });
  const watcherCount = Object.keys(allWatchers).length;
  const plain = sagaStore(toolkitSlices(20), watcherCount);
  let round = 0;
  // A slice of the app's that no workflow takes and nothing stores, so one dispatch is the store's own cost.
  const action = () => rpeScrollSetOffset((round += 1));
  const plainAction = () => ({ type: RPE_SCROLL_SET_OFFSET, offset: (round += 1) });

  const pair = await interleaved(
    () => timeBatch(() => plain.store.dispatch(plainAction()), BATCH),
    () => timeBatch(() => app.store.dispatch(action()), BATCH),
    RUNS,
  );
  // Both stores took the action into their state.
  if (app.store.getState().rpeScroll !== round - 1 && app.store.getState().rpeScroll !== round)
    throw new Error('the app store did not take the action');
  if ((plain.store.getState() as { userProfileGET: { offset?: number } }).userProfileGET.offset === undefined)
    throw new Error('the plain store did not take the action');
  // The workflows were running: a profile request with no member signed in is answered by a sign-out.
  app.store.dispatch(userProfileGET.request());
  await waitForState(app.store, () => app.actions.at(-1)?.type === 'USER_LOGOUT');
  reportPair(
    `A dispatch: the app store (${allSlices.length} slices, ${watcherCount} watchers running) against 20 slices and ${watcherCount} saga watchers`,
    { name: `Redux Toolkit, 20 slices, a saga of ${watcherCount} watchers`, samples: pair.a },
    { name: `app store, ${allSlices.length} slices, its workflows running`, samples: pair.b },
    { goal: { maxRatio: 1.2 } },
  );
  plain.stop();
  app.stop();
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

/** The browser's storage as the app reaches it (its storage adapter over localStorage), telling of each write. */
function watchedBrowserStorage() {
  const waiting = new Set<{ matches: (key: string) => boolean; resolve: () => void }>();
  const storage: KeyValueStorage = {
    ...deviceStorage,
    setItem: async (key, value) => {
      await deviceStorage.setItem(key, value);
      for (const one of waiting)
        if (one.matches(key)) {
          waiting.delete(one);
          one.resolve();
        }
    },
  };
  /** Resolves at the next write whose key passes `matches`. */
  const nextWrite = (matches: (key: string) => boolean) =>
    new Promise<void>((resolve) => waiting.add({ matches, resolve }));
  return { storage, nextWrite };
}

it('one change until stored in the browser, with a year of health values stored: the app against redux-persist', async () => {
  window.localStorage.clear();
  const history = storedHistory();
  const browser = watchedBrowserStorage();
  const app = await createTestStore({
    // The test store takes any storage of the app's kind; its fake's counters are not read here.
    services: { storage: browser.storage as MemoryStorage },
    watchers: {},
    stored: history,
  });

  const reducer = persistReducer(
    // Its own key, so the app's start does not take it for the old single record.
    { key: 'plain', storage: browser.storage, whitelist: persistedKeys },
    combineReducers(appReducers()),
  );
  const initial = reducer(undefined, { type: '@@init' }) as Record<string, unknown>;
  const plain = configureStore({
    reducer,
    preloadedState: { ...initial, ...history } as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false, thunk: false }),
    devTools: false,
  });
  const firstWrite = browser.nextWrite((key) => key === 'persist:plain');
  persistStore(plain);
  await firstWrite;
  const storedKiB = (key: (k: string) => boolean) =>
    Object.keys(window.localStorage)
      .filter(key)
      .reduce((sum, k) => sum + (window.localStorage.getItem(k) ?? '').length, 0) / 1024;

  let round = 0;
  const change = async (
    target: { dispatch(action: unknown): unknown },
    action: () => unknown,
    written: (k: string) => boolean,
  ) => {
    round += 1;
    const stored = browser.nextWrite(written);
    const start = performance.now();
    target.dispatch(action());
    await stored;
    return performance.now() - start;
  };
  const profile = () => userProfileGET.success({ id: 11, weight: 60 + (round % 20) });
  const health = () => setStepsLatestManualSync(`2026-12-${String(1 + (round % 28)).padStart(2, '0')} 08:00`);
  for (const [what, action, slice] of [
    ['a profile change (a small slice)', profile, 'userProfileGET'],
    ["a change inside the health slice (a year's values)", health, 'healthData'],
  ] as const) {
    const pair = await interleaved(
      () => change(plain, action, (key) => key === 'persist:plain'),
      () => change(app.store, action, (key) => key === sliceKey(slice)),
      RUNS * 2,
    );
    const stored = (window.localStorage.getItem(sliceKey(slice)) ?? '').length / 1024;
    reportPair(
      `One change until stored in localStorage: ${what}`,
      {
        name: `redux-persist, one record (${storedKiB((k) => k === 'persist:plain').toFixed(0)} KiB)`,
        samples: pair.a,
      },
      { name: `app, a key per slice (this one ${stored.toFixed(1)} KiB)`, samples: pair.b },
      { goal: { maxRatio: 1.1 } },
    );
  }
  app.stop();
  window.localStorage.clear();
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
