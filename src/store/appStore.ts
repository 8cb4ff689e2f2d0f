import { configureStore, Tuple, type StoreEnhancer } from '@reduxjs/toolkit';
import type { SagaMonitor, Task } from 'redux-saga';
import type { Persistor } from 'redux-persist';
import { appConfig } from '@/config';
import type { AppStateSource } from '@/platform/appState';
import type { Connectivity } from '@/platform/connectivity';
import type { SecureStorage } from '@/platform/secureStorage';
import type { Watcher } from '@/saga/requestWorkflow';
import type { WorkflowServices } from '@/saga/services';
import type { StartWorkflows } from '@/saga/start';
import { createPersistMigrations, LEGACY_KEYS } from './migrations';
import { createPersistor, SlicePersister, withRehydrate, type SliceMerge } from './persistence';
import { startSlices } from './resources/startSlices';
import { unsentMessagesToStore } from './resources/chats';
import { lifecycleChanges } from './resources/network';
import { guardRestored } from './restore';
import { persistedKeys, rootReducer } from './rootReducer';
import type { AppAction } from './actions';
import type { RootState } from './types';
import { createWorkflowGate } from './workflowGate';

export const PERSIST_VERSION = 2;

/**
 * Keyed slices that grow with every workout opened: stored with their most recently changed records
 * only, so the history never makes each write slower. The store itself keeps them whole.
 */
export const PERSIST_CAPS: Readonly<Record<string, number>> = {
  trainingExerciseIdGET: 500,
  trainingSetIdGET: 500,
};

/** Kept slices that two tabs of the app in one browser both write: each merges with the other's. */
export const PERSIST_MERGES: Readonly<Record<string, SliceMerge>> = {
  chatUnsentMessages: unsentMessagesToStore,
};

const LIFECYCLE_ACTIONS: Record<string, () => AppAction> = lifecycleChanges;

/**
 * Turns lifecycle changes into actions. It wraps the store that already has its middleware, so the
 * actions reach the workflows; the state at launch is reported one turn after the store exists.
 */
function lifecycleEnhancer(appState: AppStateSource): StoreEnhancer {
  return (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    let last: string | undefined;
    const report = (state: string) => {
      if (state === last) return;
      last = state;
      const change = LIFECYCLE_ACTIONS[state];
      if (change) store.dispatch(change() as never);
    };
    appState.subscribe(report);
    setTimeout(() => report(appState.currentState()), 0);
    return store;
  };
}

/** What the store and its workflows take of the app's services record. */
export interface StoreServices extends WorkflowServices {
  secureStorage: SecureStorage;
  appState: AppStateSource;
  /** Null: no connectivity check. */
  connectivity: Connectivity | null;
}

export interface AppStoreOptions {
  services: StoreServices;
  pingUrl?: string;
  /** Replaces the registered watchers (tests of one workflow). */
  watchers?: Record<string, Watcher>;
  onPersistError?: (message: string, error: unknown) => void;
  /** Slices the store starts with instead of their initial values (tests seed slices that are not stored). */
  preloadedState?: Partial<RootState>;
  /** Sees every action, the workflows' own included (tests record them). */
  sagaMonitor?: SagaMonitor;
}

export function createAppStore(options: AppStoreOptions) {
  const { services } = options;
  const device = services.storage;
  const persister: SlicePersister = new SlicePersister({
    device,
    secure: services.secureStorage,
    keys: persistedKeys,
    version: PERSIST_VERSION,
    // The legacy token keys go once the migrated state has been written.
    migrations: createPersistMigrations(device, () =>
      persister.onNextWrite(() => device.multiRemove(LEGACY_KEYS)),
    ),
    caps: PERSIST_CAPS,
    merges: PERSIST_MERGES,
    guard: (state) =>
      guardRestored(state, startSlices, (key, reason) =>
        options.onPersistError?.(
          reason.kind === 'not a record'
            ? `The stored slice ${key} is not a record`
            : `The stored slice ${key} does not have its shape (${reason.problem})`,
          null,
        ),
      ),
    onError: options.onPersistError,
  });

  // The workflows' code is not imported here: the app fetches it after its first screen, tests hand
  // it over at once. Actions dispatched before then wait in the gate.
  const gate = createWorkflowGate();
  const reducer = withRehydrate(rootReducer, persistedKeys);
  const store = configureStore({
    reducer,
    preloadedState: options.preloadedState
      ? { ...rootReducer(undefined, { type: '@@dvk/PRELOAD' }), ...options.preloadedState }
      : undefined,
    middleware: () => new Tuple(gate.middleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().prepend(lifecycleEnhancer(services.appState)),
    devTools: false,
  });

  // Slices added later are in the state at once, before anything that came with them reads it: the
  // reducer runs again, outside the middleware, so no workflow sees an action for it.
  rootReducer.onInject(() => store.replaceReducer(reducer));

  const connectivity = services.connectivity;
  /** Starts the workflows with the given code (`startWorkflows` of `saga/start`); once only. */
  const runWorkflows = (start: StartWorkflows): Task =>
    start(gate, store, {
      services,
      watchers: options.watchers,
      sagaMonitor: options.sagaMonitor,
      connectivity: connectivity
        ? {
            connectivity,
            pingUrl: options.pingUrl ?? appConfig.pingUrl,
            pingInterval: 10000,
            pingTimeout: 10000,
          }
        : undefined,
    });

  const ready = persister.start(store);
  const persistor: Persistor = createPersistor(persister, ready);

  return { store, persistor, runWorkflows, ready, persister };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
