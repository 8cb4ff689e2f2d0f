/*
 * Checks which watchers are started and in what order, then runs some of them in a live store. The
 * ordering tests pass small hand-made registries to `orderedWatchers` and `startOrder`, and a
 * wider one compares the app's registry with the watchers exported by the workflow modules. The
 * last test drives the connectivity check with faked timeouts and a connection whose reports and
 * reachability are set separately.
 */
import { describe, expect, it, vi } from 'vitest';
import { describedWorkflows, type Watcher } from './requestWorkflow';
import { orderedWatchers } from './rootSaga';
import { allWatchers, startOrder, WATCHER_ORDER } from './watchers';
import { createTestStore, FakeConnectivity } from '@/test/store';
import { take } from 'redux-saga/effects';

describe('rootSaga', () => {
  it('starts registered watchers in the fixed order and refuses one missing from it', () => {
    const noop: Watcher = function* () {};
    // The names go in reversed, so the expected result can only come from the fixed order and not
    // from the order of the keys.
    const names = orderedWatchers({ 'saga/userLogout': noop, 'saga/appForeground': noop }).map(
      ([name]) => name,
    );
    expect(names).toEqual(['saga/appForeground', 'saga/userLogout']);
    expect(() => orderedWatchers({ 'saga/unknown': noop })).toThrow(/saga\/unknown/);
    // A name listed twice would pass the filter in `orderedWatchers` twice, and its watcher would
    // be forked twice.
    expect(new Set(WATCHER_ORDER).size).toBe(WATCHER_ORDER.length);
    expect(() => orderedWatchers(allWatchers)).not.toThrow();
  });

  it('refuses a start order that would leave a watcher unstarted or start one from nowhere', () => {
    const noop: Watcher = function* () {};
    const made = { 'saga/a': noop, 'saga/b': noop };
    expect(
      startOrder([
        [made, 'saga/b'],
        [made, 'saga/a'],
      ]).map(([name]) => name),
    ).toEqual(['saga/b', 'saga/a']);
    // Each refusal names the culprit: here `saga/b` is made but not listed, next `saga/c` is
    // listed but not made, and last `saga/a` is listed twice.
    expect(() => startOrder([[made, 'saga/a']])).toThrow(/saga\/b/);
    expect(() =>
      startOrder([
        [made, 'saga/a'],
        [made, 'saga/b'],
        [made, 'saga/c'],
      ]),
    ).toThrow(/saga\/c/);
    expect(() =>
      startOrder([
        [made, 'saga/a'],
        [made, 'saga/b'],
        [made, 'saga/a'],
      ]),
    ).toThrow(/saga\/a/);
  });

  it('starts every watcher a workflow module makes and every workflow described', () => {
    // Every module of the workflows, whether the start order names it or not.
    const modules = import.meta.glob<Record<string, unknown>>(['./**/*.ts', '!./**/*.test.ts'], {
      eager: true,
    });
    // The pattern leaves out the first letter to match both `watchers` and names such as
    // `allWatchers`; factories like `createRestTimerWatchers` match too but are dropped as
    // functions. Watchers are compared by identity, so another function registered under the same
    // name counts as not started.
    const made = Object.entries(modules).flatMap(([file, exports]) =>
      Object.entries(exports)
        .filter(([name, value]) => /atchers$/.test(name) && value !== null && typeof value === 'object')
        .flatMap(([, value]) => Object.entries(value as Record<string, unknown>))
        .map(([name, watcher]) => ({ file, name, started: allWatchers[name] === watcher })),
    );
    // Without a minimum, a glob or pattern that matched nothing would let the next check pass on
    // an empty list.
    expect(made.length).toBeGreaterThan(100);
    expect(made.filter((each) => !each.started)).toEqual([]);
    const unstarted = describedWorkflows()
      .map((desc) => `${desc.module ?? 'saga/mainAPI'}/${desc.name}`)
      .filter((name) => !allWatchers[name]);
    expect(describedWorkflows().length).toBeGreaterThan(100);
    expect(unstarted).toEqual([]);
  });

  it('a request dispatched right after the store exists is seen by its watcher', async () => {
    const seen: string[] = [];
    const watcher: Watcher = function* () {
      const action: { type: string } = yield take('PING_REQUEST');
      seen.push(action.type);
    };
    // The watcher borrows a name from the fixed order, since `orderedWatchers` throws for one it
    // does not know.
    const { store, stop } = await createTestStore({ watchers: { 'saga/appForeground': watcher } });
    store.dispatch({ type: 'PING_REQUEST' });
    // Nothing is awaited after the dispatch, so the watcher must already be waiting at its `take`.
    expect(seen).toEqual(['PING_REQUEST']);
    stop();
  });
});

describe('connectivity check', () => {
  it('believes a lost connection at once, confirms a regained one by a ping, and pings only while active', async () => {
    // Only these two are faked; promises still resolve by themselves, and the async advance gives
    // them turns to do so.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const connectivity = new FakeConnectivity();
    const { store, appState, stop } = await createTestStoreWithTimers(connectivity);
    const isConnected = () => (store.getState().network as { isConnected: boolean }).isConnected;
    expect(connectivity.pings).toHaveLength(1);

    connectivity.reachable = false;
    connectivity.report(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(isConnected()).toBe(false);
    // The count is still 1: the loss was accepted without a ping to confirm it.
    expect(connectivity.pings).toHaveLength(1);

    connectivity.report(true);
    await vi.advanceTimersByTimeAsync(0);
    // The device reports a connection, but pings still fail, so the state stays offline until one
    // succeeds within the next 10 s.
    expect(isConnected()).toBe(false);
    connectivity.reachable = true;
    await vi.advanceTimersByTimeAsync(10000);
    expect(isConnected()).toBe(true);

    appState.change('background');
    // Counted after the change to background, so that 30 s without a single new ping can be told
    // from earlier ones.
    const before = connectivity.pings.length;
    await vi.advanceTimersByTimeAsync(30000);
    expect(connectivity.pings).toHaveLength(before);
    appState.change('active');
    await vi.advanceTimersByTimeAsync(10000);
    expect(connectivity.pings.length).toBeGreaterThan(before);
    stop();
    vi.useRealTimers();
  });
});

async function createTestStoreWithTimers(connectivity: FakeConnectivity) {
  // Held as a promise while the clock is advanced; awaiting it first would hang if the setup waits
  // for a faked timeout.
  const pending = createTestStore({ connectivity, pingUrl: 'http://127.0.0.1:9/ping' });
  await vi.advanceTimersByTimeAsync(0);
  return pending;
}
