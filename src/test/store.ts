import { FakeAppState } from '../platform/appState/fake';
import { FakeConnectivity } from '../platform/connectivity/fake';
import { MemorySecureStorage } from '../platform/secureStorage/fake';
import { MemoryStorage } from '../platform/storage/fake';
import { createAppStore, type AppStoreOptions } from '../store/appStore';
import { META_KEY, SECURE_TOKENS_KEY, sliceKey } from '../store/persistence';
import { persistedKeys } from '../store/rootReducer';
import type { AnyAction, RootState } from '../store/types';

export interface TestStoreOptions extends AppStoreOptions {
  /** Slices to restore as if stored by an earlier run (version 2 unless `_persist` says otherwise). */
  stored?: Record<string, unknown>;
}

/**
 * A real store (root reducer, every watcher, persistence) over in-memory platform fakes. It records
 * every dispatched action in `actions`.
 */
export async function createTestStore(options: TestStoreOptions = {}) {
  const storage = (options.storage as MemoryStorage | undefined) ?? new MemoryStorage();
  const secureStorage =
    (options.secureStorage as MemorySecureStorage | undefined) ?? new MemorySecureStorage();
  let preloadedState: Record<string, unknown> | undefined;
  if (options.stored) {
    // As this version stores them: each slice in its own key, the tokens in secure storage. Slices
    // that are never stored are there from the start instead.
    const { _persist, tokens, ...slices } = options.stored as Record<string, unknown> & {
      _persist?: { version?: number };
    };
    await storage.setItem(META_KEY, JSON.stringify({ version: _persist?.version ?? 2 }));
    for (const [key, value] of Object.entries(slices)) {
      if (persistedKeys.includes(key)) await storage.setItem(sliceKey(key), JSON.stringify(value));
      else (preloadedState ??= {})[key] = value;
    }
    if (tokens !== undefined) await secureStorage.setItem(SECURE_TOKENS_KEY, JSON.stringify(tokens));
    storage.writes = 0;
  }
  const appState = (options.appState as FakeAppState | undefined) ?? new FakeAppState('active');
  const connectivity = options.connectivity === undefined ? null : options.connectivity;
  const actions: AnyAction[] = [];
  const made = createAppStore({
    ...options,
    preloadedState: options.preloadedState ?? (preloadedState as Partial<RootState> | undefined),
    sagaMonitor: { actionDispatched: (action) => actions.push(action as AnyAction) },
    storage,
    secureStorage,
    appState,
    connectivity,
  });
  await made.ready;
  return { ...made, storage, secureStorage, appState, actions, stop: () => made.sagaTask.cancel() };
}

/** Waits until `predicate` holds for the store's state. */
export function waitForState<S>(
  store: { getState(): S; subscribe(listener: () => void): () => void },
  predicate: (state: S) => boolean,
  timeoutMs = 5000,
): Promise<S> {
  return new Promise((resolve, reject) => {
    if (predicate(store.getState())) return resolve(store.getState());
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('state never matched'));
    }, timeoutMs);
    const unsubscribe = store.subscribe(() => {
      if (predicate(store.getState())) {
        clearTimeout(timer);
        unsubscribe();
        resolve(store.getState());
      }
    });
  });
}

export { FakeAppState, FakeConnectivity, MemorySecureStorage, MemoryStorage };
