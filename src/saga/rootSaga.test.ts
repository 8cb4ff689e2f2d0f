import { describe, expect, it, vi } from 'vitest';
import type { Watcher } from './requestWorkflow';
import { orderedWatchers } from './rootSaga';
import { WATCHER_ORDER } from './watcherOrder';
import { allWatchers } from './watchers';
import { createTestStore, FakeConnectivity } from '@/test/store';
import { take } from 'redux-saga/effects';

describe('rootSaga', () => {
  it('starts registered watchers in the fixed order and refuses one missing from it', () => {
    const noop: Watcher = function* () {};
    const names = orderedWatchers({ 'saga/userLogout': noop, 'saga/appForeground': noop }).map(
      ([name]) => name,
    );
    expect(names).toEqual(['saga/appForeground', 'saga/userLogout']);
    expect(() => orderedWatchers({ 'saga/unknown': noop })).toThrow(/saga\/unknown/);
    expect(new Set(WATCHER_ORDER).size).toBe(WATCHER_ORDER.length);
    expect(() => orderedWatchers(allWatchers)).not.toThrow();
  });

  it('a request dispatched right after the store exists is seen by its watcher', async () => {
    const seen: string[] = [];
    const watcher: Watcher = function* () {
      const action: { type: string } = yield take('PING_REQUEST');
      seen.push(action.type);
    };
    const { store, stop } = await createTestStore({ watchers: { 'saga/appForeground': watcher } });
    store.dispatch({ type: 'PING_REQUEST' });
    expect(seen).toEqual(['PING_REQUEST']);
    stop();
  });
});

describe('connectivity check', () => {
  it('believes a lost connection at once, confirms a regained one by a ping, and pings only while active', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const connectivity = new FakeConnectivity();
    const { store, appState, stop } = await createTestStoreWithTimers(connectivity);
    const isConnected = () => (store.getState().network as { isConnected: boolean }).isConnected;
    expect(connectivity.pings).toHaveLength(1);

    connectivity.reachable = false;
    connectivity.report(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(isConnected()).toBe(false);
    expect(connectivity.pings).toHaveLength(1);

    connectivity.report(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(isConnected()).toBe(false);
    connectivity.reachable = true;
    await vi.advanceTimersByTimeAsync(10000);
    expect(isConnected()).toBe(true);

    appState.change('background');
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
  const pending = createTestStore({ connectivity, pingUrl: 'http://127.0.0.1:9/ping' });
  await vi.advanceTimersByTimeAsync(0);
  return pending;
}
