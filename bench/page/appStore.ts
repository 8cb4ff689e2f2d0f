import { startWorkflows } from '@/saga/start';
import { createAppStore } from '@/store/appStore';
import { META_KEY, SECURE_TOKENS_KEY, sliceKey } from '@/store/persistence';
import { persistedKeys } from '@/store/rootReducer';
import type { KeyValueStorage } from '@/platform/storage';
import type { Watcher } from '@/saga/requestWorkflow';
import type { RootState, StoreLike } from '@/store/types';
import { createFakeServices } from '@/test/services';

export interface BenchStoreOptions {
  /** The device storage (the fake's memory by default). */
  storage?: KeyValueStorage;
  /** Replaces the registered watchers; `{}` runs none. */
  watchers?: Record<string, Watcher>;
  /** Slices as an earlier run stored them (the tokens in secure storage); the others are there from the start. */
  stored?: Record<string, unknown>;
}

/** Writes `stored` to `storage` as the app stores its kept slices; what it does not keep comes back as a state to start with. */
export async function storeSlices(storage: KeyValueStorage, stored: Record<string, unknown>) {
  await storage.setItem(META_KEY, JSON.stringify({ version: 2 }));
  const preloaded: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(stored))
    if (key === 'tokens') continue;
    else if (persistedKeys.includes(key)) await storage.setItem(sliceKey(key), JSON.stringify(value));
    else preloaded[key] = value;
  return preloaded;
}

/** The fake services record over `storage`; `built.store` is the store its backend calls reach. */
export function benchServices(storage?: KeyValueStorage) {
  const built: { store?: StoreLike } = {};
  const services = createFakeServices('web', {
    getState: () => built.store!.getState(),
    dispatch: (action) => built.store!.dispatch(action),
  });
  if (storage) services.storage = storage as typeof services.storage;
  return { services, built };
}

/**
 * The app's store as the app builds it (root reducer, persistence, the workflow gate) over the fake
 * services record, its workflows running unless `watchers` replaces them, once its restore is done.
 */
export async function benchAppStore(options: BenchStoreOptions = {}) {
  const { services, built } = benchServices(options.storage);
  let preloadedState: Partial<RootState> | undefined;
  if (options.stored) {
    const preloaded = await storeSlices(services.storage, options.stored);
    if (Object.keys(preloaded).length) preloadedState = preloaded as Partial<RootState>;
    if (options.stored.tokens !== undefined)
      await services.secureStorage.setItem(SECURE_TOKENS_KEY, JSON.stringify(options.stored.tokens));
  }
  // What the restore could not read: a bench whose stored slices drop out measures nothing.
  const problems: string[] = [];
  const made = createAppStore({
    services,
    watchers: options.watchers,
    preloadedState,
    onPersistError: (message) => problems.push(message),
  });
  built.store = made.store;
  const task = made.runWorkflows(startWorkflows);
  await made.ready;
  return { ...made, services, problems, stop: () => task.cancel() };
}
