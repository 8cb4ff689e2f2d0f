/*
 * Exercises the app-service watchers: the refresh when the app comes to the foreground, the
 * clean-up after a logout and the registration of a push token. The foreground cases mostly run on
 * a small store whose slices stay fixed, so the dispatched actions depend on the fixture and the
 * given clock alone. The other cases use the full test store with a fake backend that records
 * requests. Time is faked just where the 5000 ms debounce matters, and real timers come back
 * before a test waits for the backend's answer.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import createSagaMiddleware from 'redux-saga';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingPush } from '@/platform/push/fake';
import { MemoryStorage } from '@/platform/storage/fake';
import type { AnyAction, StoreLike } from '@/store/types';
import { createFakeServices } from '@/test/services';
import { stateOf, type StateFixture } from '@/test/state';
import { RecordingQuickActions } from '@/platform/quickActions/fake';
import { api, db, setupFakeBackend, storedTokensFor } from '@/test/backend';
import { createTestStore, FakeAppState, waitForState } from '@/test/store';
import { recordRequests, waitUntil } from '@/test/workflows';
import { createAppServicesWatchers, foregroundRange } from './appServices';
import type { WorkflowServices } from './services';

const backend = setupFakeBackend();
const requests = recordRequests(backend);

// Runs after a failed test too. A test that stops halfway would otherwise leave setTimeout faked,
// and the waits of the tests after it would hang.
afterEach(() => vi.useRealTimers());

describe('foregroundRange', () => {
  // Months count from zero in this constructor, so 4 is May. For Thursday 16 May, one week back is
  // 9 May, whose ISO week starts on Monday 6 May; the current week ends on Sunday 19 May. The
  // Monday and Sunday rows sit at the two edges of one ISO week, so both must give the same range
  // as the Thursday.
  it.each([
    [
      'a Thursday: the Monday ten days earlier to the Sunday three days later',
      new Date(2024, 4, 16, 9),
      '2024-05-06',
      '2024-05-19',
    ],
    ['a Monday just after midnight', new Date(2024, 4, 13, 0, 5), '2024-05-06', '2024-05-19'],
    ['a Sunday late at night', new Date(2024, 4, 19, 23, 55), '2024-05-06', '2024-05-19'],
    ['across the year end', new Date(2025, 0, 1, 12), '2024-12-23', '2025-01-05'],
  ])('%s', (_why, now, dateFrom, dateTo) => {
    expect(foregroundRange(now)).toEqual({ dateFrom, dateTo });
  });
});

/** A real store holding the given slices, with the app-service watchers running. */
function storeOf(state: StateFixture, os: string, push: RecordingPush, now: () => Date) {
  // The monitor hears each action that reaches the saga middleware, both those the test dispatches
  // and those the sagas put, in order. That makes this list the record of what a watcher did.
  const seen: AnyAction[] = [];
  const saga = createSagaMiddleware({ sagaMonitor: { actionDispatched: (a) => seen.push(a as AnyAction) } });
  // Each slice gets a reducer that returns its fixture value whatever the action, so a put request
  // can't change the state that a later condition would read.
  const reducers = Object.fromEntries(Object.entries(state).map(([key, value]) => [key, () => value]));
  // A Tuple with just the saga middleware takes the place of the toolkit's default middleware, so
  // nothing else handles or checks the actions.
  const store = configureStore({ reducer: reducers, middleware: () => new Tuple(saga) });
  const task = saga.run(function* () {
    // Only the slices the case names: enough for the foreground steps, which read nothing else.
    const partial = store as unknown as StoreLike;
    // The given push service comes after the spread so that it replaces the fake one and the test
    // can read its counters.
    const services = { ...createFakeServices(os), push };
    // Each watcher forks its listener and returns at once, which lets the loop start the next one.
    // A watcher that blocked here would keep those after it from starting.
    for (const watcher of Object.values(createAppServicesWatchers(now))) yield* watcher(partial, services);
  });
  // Cancelling the root task also cancels the listeners forked under it, including a token
  // registration still waiting in its debounce.
  return { store, seen, stop: () => task.cancel() };
}

describe('saga/appForeground', () => {
  const thursday = new Date(2024, 4, 16, 9);
  const range = { dateFrom: '2024-05-06', dateTo: '2024-05-19' };
  const signedIn = { tokens: { access_token: 'a', refresh_token: 'r', expires_at: 1 } };
  // Both data fields are null and the device token has no stored counterpart, so each conditional
  // request of the refresh is due. Cases override single keys of this fixture to switch one step
  // off.
  const nothingLoaded = {
    ...signedIn,
    reviewStateGET: { loading: false, data: null, error: null },
    userUnitGET: { loading: false, loaded: false, data: null, error: null },
    notificationsDeviceToken: 'device-1',
    notificationsDbToken: null,
  };
  // The opposite fixture: data is present in both slices and a database token exists, so the three
  // conditional requests fall away.
  const allLoaded = {
    ...signedIn,
    reviewStateGET: { loading: false, data: { in_review: false }, error: null },
    userUnitGET: { loading: false, loaded: true, data: { weight_unit: 'Metric (kg)' }, error: null },
    notificationsDeviceToken: 'device-1',
    notificationsDbToken: 'device-1',
  };
  // In the order the refresh puts them. The lists are compared with toEqual, so moving a put in
  // the saga breaks these cases even if the set of actions stays the same.
  const always = [
    'USER_PROFILE_GET_REQUEST',
    'CHATS_GET_REQUEST',
    'SLEEP_HISTORY_GET_REQUEST',
    'HEALTH_DATA_GET_WORKOUTS',
    'NUTRITION_TRACKER_HISTORY_GET_REQUEST',
    'TRAINING_STEPS_HISTORY_GET_REQUEST',
  ];

  it.each([
    [
      'Android with nothing loaded: every step, the Android ones included',
      'android',
      nothingLoaded,
      [
        ...always,
        'REVIEW_STATE_GET_REQUEST',
        'USER_UNIT_GET_REQUEST',
        'NOTIFICATIONS_SAVE_TOKEN_REQUEST',
        'HEALTH_DATA_CHECK_GOOGLE_FIT_CONNECTION',
        'GET_STARTED_POP_UP_SHOW',
      ],
      1,
    ],
    [
      'iOS with nothing loaded: no notification clearing, no Google Fit check',
      'ios',
      nothingLoaded,
      [
        ...always,
        'REVIEW_STATE_GET_REQUEST',
        'USER_UNIT_GET_REQUEST',
        'NOTIFICATIONS_SAVE_TOKEN_REQUEST',
        'GET_STARTED_POP_UP_SHOW',
      ],
      0,
    ],
    [
      'review state, units and push token already there: nothing of those',
      'android',
      allLoaded,
      [...always, 'HEALTH_DATA_CHECK_GOOGLE_FIT_CONNECTION', 'GET_STARTED_POP_UP_SHOW'],
      1,
    ],
    ['signed out: nothing at all', 'android', { ...nothingLoaded, tokens: { refresh_token: null } }, [], 0],
    [
      'no device token yet: no registration',
      'web',
      { ...nothingLoaded, notificationsDeviceToken: null },
      [...always, 'REVIEW_STATE_GET_REQUEST', 'USER_UNIT_GET_REQUEST', 'GET_STARTED_POP_UP_SHOW'],
      0,
    ],
  ])('%s', async (_why, os, state, types, clears) => {
    const push = new RecordingPush();
    const { store, seen, stop } = storeOf(state, os, push, () => thursday);
    store.dispatch({ type: 'APP_STATE.FOREGROUND' });
    // Gives the forked clearing of notifications a turn to settle before the tasks are cancelled.
    await Promise.resolve();
    stop();
    // The first recorded action is the foreground action itself, so slice(1) leaves what the
    // refresh added. When signed out that is an empty list.
    expect(seen.slice(1).map((a) => a.type)).toEqual(types);
    expect(push.clears).toBe(clears);
  });

  it('requests two weeks with sync, and the registration with the device token', async () => {
    const { store, seen, stop } = storeOf(nothingLoaded, 'android', new RecordingPush(), () => thursday);
    store.dispatch({ type: 'APP_STATE.FOREGROUND' });
    // No wait is needed before stopping: the refresh doesn't block on any step, so all its puts
    // have happened by the time dispatch returns.
    stop();
    const byType = Object.fromEntries(seen.map((a) => [a.type, a]));
    expect(byType.USER_PROFILE_GET_REQUEST).toEqual({ type: 'USER_PROFILE_GET_REQUEST' });
    for (const type of [
      'SLEEP_HISTORY_GET_REQUEST',
      'NUTRITION_TRACKER_HISTORY_GET_REQUEST',
      'TRAINING_STEPS_HISTORY_GET_REQUEST',
    ]) {
      expect(byType[type]).toEqual({ type, payload: { ...range, sync: true } });
    }
    // The workouts request carries the dates at the top level and has no sync flag, unlike the
    // three history requests, which wrap them in a payload.
    expect(byType.HEALTH_DATA_GET_WORKOUTS).toEqual({ type: 'HEALTH_DATA_GET_WORKOUTS', ...range });
    expect(byType.NOTIFICATIONS_SAVE_TOKEN_REQUEST).toEqual({
      type: 'NOTIFICATIONS_SAVE_TOKEN_REQUEST',
      token: 'device-1',
    });
  });

  it('a push service that cannot clear does not stop the refresh', async () => {
    const push = new RecordingPush();
    push.fail = true;
    const { store, seen, stop } = storeOf(nothingLoaded, 'android', push, () => thursday);
    store.dispatch({ type: 'APP_STATE.FOREGROUND' });
    await Promise.resolve();
    stop();
    // The pop-up offer is the last put of the refresh, so finding it at the end shows that the run
    // got past the failed clearing.
    expect(seen[seen.length - 1].type).toBe('GET_STARTED_POP_UP_SHOW');
  });

  it('runs for a signed-in member when the app becomes active', async () => {
    const appState = new FakeAppState('background');
    const made = await createTestStore({
      appState,
      stored: { tokens: storedTokensFor('demo') },
      services: { os: 'ios' },
      watchers: createAppServicesWatchers(() => thursday),
    });
    // Goes through the app-state change instead of dispatching the foreground action by hand, so
    // the link between the two is covered as well.
    appState.change('active');
    expect(made.actions.map((a) => a.type)).toContain('GET_STARTED_POP_UP_SHOW');
    expect(made.actions.find((a) => a.type === 'SLEEP_HISTORY_GET_REQUEST')?.payload).toEqual({
      ...range,
      sync: true,
    });
    made.stop();
  });
});

describe('saga/userLogout', () => {
  async function withCleanup(deviceKeys: MemoryStorage) {
    const shortcuts = new RecordingQuickActions();
    // The spy counts calls and still runs the real method. It is set on the instance before the
    // store starts, and the saga looks the method up on that same instance when it cleans up.
    vi.spyOn(shortcuts, 'removeAll');
    // The clean-up's storage apart from the one the store persists to, which writes again after a logout.
    const watchers = Object.fromEntries(
      Object.entries(createAppServicesWatchers()).map(([name, watcher]) => [
        name,
        (store: StoreLike, services: WorkflowServices) =>
          watcher(store, { ...services, storage: deviceKeys }),
      ]),
    );
    const made = await createTestStore({
      appState: new FakeAppState('background'),
      services: { quickActions: shortcuts },
      watchers,
    });
    return { ...made, shortcuts };
  }

  it('clears the storage only while it holds keys, and removes the shortcuts each time', async () => {
    const deviceKeys = new MemoryStorage({ 'persist:root': '{}', recentSearch: '["squat"]' });
    const { store, shortcuts, stop } = await withCleanup(deviceKeys);
    // The first logout finds two keys and clears them. The second finds none and skips the clear,
    // so the count stays at 1 while the shortcuts are removed twice.
    store.dispatch({ type: 'USER_LOGOUT' });
    await waitUntil(() => expect(shortcuts.removeAll).toHaveBeenCalledTimes(1));
    expect(deviceKeys.items.size).toBe(0);
    store.dispatch({ type: 'USER_LOGOUT' });
    await waitUntil(() => expect(shortcuts.removeAll).toHaveBeenCalledTimes(2));
    expect(deviceKeys.clears).toBe(1);
    stop();
  });

  it('a storage failure ends the clean-up quietly and the shortcuts stay', async () => {
    const deviceKeys = new MemoryStorage({ a: '1' });
    deviceKeys.failReads = true;
    const { store, shortcuts, stop, actions } = await withCleanup(deviceKeys);
    store.dispatch({ type: 'USER_LOGOUT' });
    // A call that must not happen can't be waited for, so the test gives the clean-up 10 ms of
    // real time before it checks.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(shortcuts.removeAll).not.toHaveBeenCalled();
    // The one logout is the test's own; the failed clean-up doesn't dispatch another.
    expect(actions.filter((a) => a.type === 'USER_LOGOUT')).toHaveLength(1);
    stop();
  });

  it('forgets the member of the error reports', async () => {
    const { store, stop, services } = await withCleanup(new MemoryStorage());
    const reports = services.errorReport;
    const member = {
      getState: () =>
        stateOf({ userProfileGET: { data: { user: { id: 7, username: 'demo', email: 'd@dvk.test' } } } }),
      dispatch: () => undefined,
    };
    // The first report carries the member found in this store's state, with the numeric id 7
    // turned into the string '7'.
    services.reportError({ message: 'before', store: member });
    store.dispatch({ type: 'USER_LOGOUT' });
    // Raised straight after the dispatch, without a wait. This holds because the clean-up forgets
    // the person before its first asynchronous step.
    reports.raise(new Error('after sign-out'));
    expect(reports.reports.map((r) => r.person)).toEqual([
      { id: '7', username: 'demo', email: 'd@dvk.test' },
      null,
    ]);
    stop();
  });
});

describe('saga/mainAPI/notificationsDbToken', () => {
  async function signedIn() {
    const made = await createTestStore({
      appState: new FakeAppState('background'),
      stored: { tokens: storedTokensFor('demo') },
      watchers: createAppServicesWatchers(),
    });
    return made;
  }
  /** One save request, and the 5000 ms after it on fake timers. */
  async function saveAfterDebounce(store: { dispatch(action: AnyAction): unknown }, token: string) {
    // Must come before the dispatch, since the debounce sets its timer as soon as the action
    // arrives. A timer set on the real clock would not move with the advance below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    store.dispatch({ type: 'NOTIFICATIONS_SAVE_TOKEN_REQUEST', token });
    await vi.advanceTimersByTimeAsync(5000);
    vi.useRealTimers();
  }

  // Every device request the backend sees, whichever handler answers it.
  const deviceRequests = () =>
    requests.sent.filter((request) => request.url.includes('/notifications/device/'));

  it('of three requests within two seconds only the last is served, 5000 ms after it', async () => {
    const { store, stop } = await signedIn();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The requests go out at 0, 1000 and 2000 ms and the loop ends at 3000. Another 3999 makes
    // 6999, one short of 2000 + 5000, so nothing has been sent yet; the last millisecond fires the
    // debounce for t-3.
    for (const token of ['t-1', 't-2', 't-3']) {
      store.dispatch({ type: 'NOTIFICATIONS_SAVE_TOKEN_REQUEST', token });
      await vi.advanceTimersByTimeAsync(1000);
    }
    await vi.advanceTimersByTimeAsync(3999);
    expect(deviceRequests()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await waitForState(store, (state) => state.notificationsDbToken === 't-3');
    // The backend doesn't know t-3, so the lookup is followed by the registration. No request for
    // t-1 or t-2 appears.
    expect(deviceRequests().map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${api('notifications/device/t-3/')}`,
      `POST ${api('notifications/device/')}`,
    ]);
    stop();
  });

  it('a device the backend knows is not registered again; the backend copy is kept', async () => {
    db.devices.set('known-1', { token: 'known-1', username: 'demo' });
    // The answer holds a different token from the one sent, which shows that the stored value is
    // taken from the response and not from the request.
    backend.use(
      http.get(api('notifications/device/known-1/'), () => HttpResponse.json({ token: 'stored-copy' })),
    );
    const { store, stop } = await signedIn();
    await saveAfterDebounce(store, 'known-1');
    await waitForState(store, (state) => state.notificationsDbToken === 'stored-copy');
    expect(deviceRequests().filter((r) => r.method === 'POST')).toEqual([]);
    stop();
  });

  it('registers an unknown device with a form holding the token, escaped in the address', async () => {
    const { store, stop } = await signedIn();
    await saveAfterDebounce(store, 'a/b?c=1');
    await waitForState(store, (state) => state.notificationsDbToken === 'a/b?c=1');
    // Left unescaped, the slash would add a path segment and the question mark would start a
    // query, so the lookup would ask for another address.
    expect(deviceRequests()[0].url).toBe(api('notifications/device/a%2Fb%3Fc%3D1/'));
    expect(await requests.bodies('post', 'notifications/device/')).toEqual([[['token', 'a/b?c=1']]]);
    stop();
  });

  it.each([
    ['a GET answered 500 sends no POST', 'get'],
    ['a failed POST leaves the device unregistered', 'post'],
  ])('%s', async (_why, failing) => {
    const answer = () => HttpResponse.json({ detail: 'boom' }, { status: 500 });
    // Overrides one of the two steps. When the POST fails, the GET still gets its normal answer
    // for an unknown device, which is what leads on to the POST.
    backend.use(
      failing === 'get'
        ? http.get(api('notifications/device/:token/'), answer)
        : http.post(api('notifications/device/'), answer),
    );
    const { store, stop, services } = await signedIn();
    const reports = services.errorReport;
    await saveAfterDebounce(store, 'dev-9');
    await waitUntil(() => expect(reports.reports).toHaveLength(1));
    expect(store.getState().notificationsDbToken).toBeNull();
    // A failed lookup ends the registration with 0 POSTs, as a 500 doesn't say that the device is
    // unknown. In the other case 1 POST was tried and is not repeated.
    expect(deviceRequests().filter((r) => r.method === 'POST')).toHaveLength(failing === 'get' ? 0 : 1);
    stop();
  });
});
