import { FakeAppState } from '@/platform/appState/fake';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { MemorySecureStorage } from '@/platform/secureStorage/fake';
import { MemoryStorage } from '@/platform/storage/fake';
import { startWorkflows } from '@/saga/start';
import { createAppStore, type AppStoreOptions } from '@/store/appStore';
import { META_KEY, SECURE_TOKENS_KEY, sliceKey } from '@/store/persistence';
import { persistedKeys } from '@/store/rootReducer';
import type { AnyAction, RootState, StoreLike } from '@/store/types';
import { createFakeServices, type FakeServices } from './services';

export interface TestStoreOptions extends Omit<AppStoreOptions, 'services'> {
  /** Slices to restore as if stored by an earlier run (version 2 unless `_persist` says otherwise). */
  stored?: Record<string, unknown>;
  /** Fields of the services record other than the fakes (the fake device storage, a connectivity ...). */
  services?: Partial<FakeServices>;
  storage?: MemoryStorage;
  secureStorage?: MemorySecureStorage;
  appState?: FakeAppState;
  connectivity?: FakeConnectivity | null;
  /**
   * Leaves the workflows off until the test calls `startWorkflows()`, as the app starts them after
   * its first screen. By default they run from the start.
   */
  deferWorkflows?: boolean;
}

/**
 * A real store (root reducer, every watcher, persistence) over the fake services record. It records
 * every dispatched action in `actions`; `services` is the record its workflows use.
 */
export async function createTestStore(options: TestStoreOptions = {}) {
  const { stored, services: given, storage: storageOption, deferWorkflows, ...rest } = options;
  const built: { store?: StoreLike } = {};
  const services: FakeServices = {
    ...createFakeServices(given?.os ?? 'web', {
      getState: () => built.store!.getState(),
      dispatch: (action) => built.store!.dispatch(action),
    }),
    ...given,
  };
  const storage = storageOption ?? (given?.storage as MemoryStorage | undefined) ?? new MemoryStorage();
  const secureStorage = options.secureStorage ?? (services.secureStorage as MemorySecureStorage);
  const appState = options.appState ?? services.appState;
  const connectivity = options.connectivity === undefined ? services.connectivity : options.connectivity;
  Object.assign(services, { storage, secureStorage, appState, connectivity });
  let preloadedState: Record<string, unknown> | undefined;
  if (stored) {
    // As this version stores them: each slice in its own key, the tokens in secure storage. Slices
    // that are never stored are there from the start instead.
    const { _persist, tokens, ...slices } = stored as Record<string, unknown> & {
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
  const actions: AnyAction[] = [];
  const made = createAppStore({
    ...rest,
    services,
    preloadedState: options.preloadedState ?? (preloadedState as Partial<RootState> | undefined),
    sagaMonitor: { actionDispatched: (action) => actions.push(action as AnyAction) },
  });
  built.store = made.store;
  let sagaTask = deferWorkflows ? undefined : made.runWorkflows(startWorkflows);
  await made.ready;
  return {
    ...made,
    services,
    storage,
    secureStorage,
    appState,
    actions,
    startWorkflows: () => (sagaTask ??= made.runWorkflows(startWorkflows)),
    stop: () => sagaTask?.cancel(),
  };
}

/** Waits until `predicate` holds for the store's state. */
export function waitForState<S>(
  store: { getState(): S; subscribe(listener: () => void): () => void },
  predicate: (state: S) => boolean,
  timeoutMs = 10000,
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
