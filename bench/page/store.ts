import { combineReducers, configureStore, createSlice, Tuple, type Reducer } from '@reduxjs/toolkit';
import axios from 'axios';
import { setupWorker } from 'msw/browser';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { call, fork, put, takeEvery } from 'redux-saga/effects';
import { issueTokens } from '#fake-backend/db';
import { handlers } from '#fake-backend/handlers/index';
import { appConfig } from '@/config';
import { deviceStorage, type KeyValueStorage } from '@/platform/storage';
import { profileWatchers } from '@/saga/auth/profile';
import { allWatchers } from '@/saga/watchers';
import { createAppStore } from '@/store/appStore';
import { sliceKey } from '@/store/persistence';
import { allSlices } from '@/store/resources';
import { createHealthDataInitialState, setStepsLatestManualSync } from '@/store/resources/healthData';
import { RPE_SCROLL_SET_OFFSET, rpeScrollSetOffset } from '@/store/resources/rpeScroll';
import { userProfileGET } from '@/store/resources/user';
import { persistedKeys } from '@/store/rootReducer';
import { waitForState } from '@/test/store';
import { timeBatch, timeBatchAsync } from '../support/stats';
import { benchAppStore, benchServices, storeSlices } from './appStore';
import { freshTask, type BenchCase } from './case';

// The store's cases: the app's real store against Redux Toolkit stores doing the same work.

const BATCH = 2000;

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

export const watcherCount = Object.keys(allWatchers).length;
export const sliceCount = allSlices.length;

/** One dispatch that one slice takes: the app store with its workflows running, against 20 slices and a saga of as many watchers. */
export async function dispatchCase(): Promise<BenchCase> {
  const app = await benchAppStore();
  const plain = sagaStore(toolkitSlices(20), watcherCount);
  let round = 0;
  return {
    a: () =>
      timeBatch(() => plain.store.dispatch({ type: RPE_SCROLL_SET_OFFSET, offset: (round += 1) }), BATCH),
    b: () => timeBatch(() => app.store.dispatch(rpeScrollSetOffset((round += 1))), BATCH),
    check: async () => {
      const problems: string[] = [];
      if (app.store.getState().rpeScroll < BATCH) problems.push('the app store did not take the action');
      const offset = (plain.store.getState() as { userProfileGET: { offset?: number } }).userProfileGET
        .offset;
      if (!offset || offset < BATCH) problems.push('the plain store did not take the action');
      // The workflows were running: a profile request with no member signed in is answered by a
      // sign-out, which resets every slice.
      app.store.dispatch(userProfileGET.request());
      await waitForState(app.store, (state) => state.rpeScroll === 0, 5000).catch(() =>
        problems.push('the workflows did not answer a profile request with a sign-out'),
      );
      return problems;
    },
    stop: () => {
      app.stop();
      plain.stop();
    },
  };
}

/** A token set as the app stores it, issued by the fake backend that answers in this page. */
function storedTokens() {
  const issued = issueTokens('demo');
  return {
    access_token: issued.access_token,
    refresh_token: issued.refresh_token,
    expires_in: issued.expires_in,
    expires_at: Math.floor(Date.now() / 1000) + issued.expires_in,
  };
}

type Target = {
  dispatch(action: unknown): unknown;
  getState(): unknown;
  subscribe(listener: () => void): () => void;
};

/**
 * One profile request until its answer is in the state: the app (its request workflow, the backend
 * client's interceptors, persistence) against Redux Toolkit with a saga calling axios, both answered
 * by the fake backend's handlers in this page's service worker.
 */
export async function requestCase(): Promise<BenchCase> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  const tokens = storedTokens();
  // The profile's own workflow only: with every workflow running, its answer also starts the reads
  // that follow a profile (the review state), work the other side does not do.
  const PROFILE = 'saga/mainAPI/userProfileGET';
  const app = await benchAppStore({ stored: { tokens }, watchers: { [PROFILE]: profileWatchers[PROFILE] } });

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
  const task = sagas.run(function* root() {
    yield takeEvery(userProfileGET.REQUEST, fetchProfile);
  });

  const roundTrip = async (target: Target) => {
    await freshTask();
    target.dispatch(userProfileGET.request());
    await waitForState(target, (state: unknown) => {
      const slice = (state as Record<string, { loading?: boolean }>).userProfileGET;
      return slice?.loading === false;
    });
  };
  return {
    a: () => timeBatchAsync(() => roundTrip(plain), 5),
    b: () => timeBatchAsync(() => roundTrip(app.store), 5),
    check: () => {
      // Both sides did the same work: the member's profile is in each state.
      const problems: string[] = [];
      for (const [name, target] of [
        ['plain', plain],
        ['app', app.store],
      ] as const) {
        const slice = (target.getState() as Record<string, { data?: { id?: number }; error?: unknown }>)
          .userProfileGET;
        if (!slice?.data?.id || slice.error)
          problems.push(`no profile arrived in the ${name} store: ${JSON.stringify(slice)}`);
      }
      return problems;
    },
    stop: () => {
      app.stop();
      task.cancel();
      worker.stop();
    },
  };
}

/** A year of daily health values from two providers, and a workout history of 300 exercises with their sets. */
export function storedHistory(): Record<string, unknown> {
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
  // 50 days of six exercises of four sets, keyed as the workout-day reads leave them.
  const exercises: Record<string, unknown> = {};
  const sets: Record<string, unknown> = {};
  for (let day = 0; day < 50; day += 1) {
    const ids = Array.from({ length: 6 }, (_, e) => day * 10 + e);
    exercises[day] = {
      loading: false,
      loaded: true,
      error: null,
      data: ids.map((id, order) => ({
        id,
        order,
        video: { id: 801, name: `Exercise ${id}`, video: 'https://video/1' },
        alternative_name: '',
        notes: '',
        auto_rest_timer: true,
      })),
    };
    for (const id of ids)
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
          rpe: null,
        })),
      };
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

const PLAIN_KEY = 'plain';

/** A Redux Toolkit store of the app's slices, kept by redux-persist in one record under its own key. */
function persistedPlainStore(storage: KeyValueStorage, preloaded?: Record<string, unknown>) {
  const reducer = persistReducer(
    // Its own key, so the app's start does not take it for the old single record.
    { key: PLAIN_KEY, storage, whitelist: persistedKeys },
    combineReducers(appReducers()),
  );
  const initial = reducer(undefined, { type: '@@init' }) as Record<string, unknown>;
  return configureStore({
    reducer,
    preloadedState: (preloaded ? { ...initial, ...preloaded } : undefined) as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false, thunk: false }),
    devTools: false,
  });
}

const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

const storedKiB = (matches: (key: string) => boolean) =>
  Object.keys(window.localStorage)
    .filter(matches)
    .reduce((sum, key) => sum + (window.localStorage.getItem(key) ?? '').length, 0) / 1024;

/**
 * One change until it is in localStorage, with a year of health values stored: the app (a key per
 * kept slice) against redux-persist (one record). `slice` says which change.
 */
export async function persistCase(slice: 'userProfileGET' | 'healthData'): Promise<BenchCase> {
  window.localStorage.clear();
  const history = storedHistory();
  const browser = watchedBrowserStorage();
  const app = await benchAppStore({ storage: browser.storage, watchers: {}, stored: history });
  const plain = persistedPlainStore(browser.storage, history);
  const firstWrite = browser.nextWrite((key) => key === `persist:${PLAIN_KEY}`);
  persistStore(plain);
  await firstWrite;

  let round = 0;
  const action =
    slice === 'userProfileGET'
      ? () => userProfileGET.success({ id: 11, weight: 60 + (round % 20) })
      : () => setStepsLatestManualSync(`2026-12-${String(1 + (round % 28)).padStart(2, '0')} 08:00`);
  const change = async (
    target: { dispatch(action: unknown): unknown },
    written: (key: string) => boolean,
  ) => {
    // Each change starts in a task of its own, as a press or an answer does.
    await freshTask();
    round += 1;
    const stored = browser.nextWrite(written);
    const start = performance.now();
    target.dispatch(action());
    await stored;
    return performance.now() - start;
  };
  return {
    a: () => change(plain, (key) => key === `persist:${PLAIN_KEY}`),
    b: () => change(app.store, (key) => key === sliceKey(slice)),
    check: () => app.problems,
    sizes: () => ({
      plain: storedKiB((key) => key === `persist:${PLAIN_KEY}`),
      app: storedKiB((key) => key === sliceKey(slice)),
    }),
    stop: () => {
      app.stop();
      window.localStorage.clear();
    },
  };
}

/**
 * The store's start with a year of health values and 300 exercises stored in localStorage, until
 * restored: the app against redux-persist restoring the same slices from one record.
 */
export async function restoreCase(): Promise<BenchCase> {
  window.localStorage.clear();
  const history = storedHistory();
  // Both layouts side by side: the app's key per slice and redux-persist's record.
  await storeSlices(deviceStorage, history);
  const seeding = persistedPlainStore(deviceStorage, history);
  const seeded = persistStore(seeding);
  await bootstrapped(seeded);
  await seeded.flush();
  seeded.pause();
  let last: { plain?: { getState(): unknown }; app?: { getState(): unknown } } = {};
  const unread: string[] = [];
  return {
    a: async () => {
      // What the start before left to write has settled.
      await freshTask(30);
      const start = performance.now();
      const plain = persistedPlainStore(deviceStorage);
      const persistor = persistStore(plain);
      await bootstrapped(persistor);
      const ms = performance.now() - start;
      persistor.pause();
      last.plain = plain;
      return ms;
    },
    b: async () => {
      const { services, built } = benchServices(deviceStorage);
      await freshTask(30);
      const start = performance.now();
      const made = createAppStore({ services, onPersistError: (message) => unread.push(message) });
      built.store = made.store;
      await made.ready;
      const ms = performance.now() - start;
      made.persister.pause();
      last.app = made.store;
      return ms;
    },
    check: () => {
      // Both restored the whole history.
      const problems = [...new Set(unread)];
      for (const [name, store] of Object.entries(last)) {
        const state = store.getState() as {
          healthData: { types: { Steps: { data: object } } };
          trainingSetIdGET: object;
        };
        const days = Object.keys(state.healthData.types.Steps.data).length;
        const exercises = Object.keys(state.trainingSetIdGET).length;
        if (days !== 365 || exercises !== 300)
          problems.push(
            `the ${name} store restored ${days} days of steps and the sets of ${exercises} exercises`,
          );
      }
      last = {};
      return problems;
    },
    sizes: () => ({
      plain: storedKiB((key) => key === `persist:${PLAIN_KEY}`),
      app: storedKiB((key) => key.startsWith('persist:root')),
    }),
    stop: () => window.localStorage.clear(),
  };
}
