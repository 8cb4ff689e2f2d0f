import { configureStore, Tuple, type StoreEnhancer } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaMonitor } from 'redux-saga';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import { appConfig } from '../config';
import { deviceAppState, type AppStateSource } from '../platform/appState';
import { browserConnectivity, type Connectivity } from '../platform/connectivity';
import { secureStorage as defaultSecureStorage, type SecureStorage } from '../platform/secureStorage';
import { deviceStorage, type KeyValueStorage } from '../platform/storage';
import { rootSaga } from '../saga/rootSaga';
import type { Watcher } from '../saga/requestWorkflow';
import { createPersistMigrations, LEGACY_KEYS, runMigrations } from './migrations';
import { createGetStoredState, SplitStorage } from './persistence';
import { allSlices } from './resources';
import { guardRestored } from './restore';
import { persistedKeys, rootReducer } from './rootReducer';
import type { AnyAction, RootState } from './types';

export const PERSIST_VERSION = 2;

const LIFECYCLE_ACTIONS: Record<string, string> = {
  active: 'APP_STATE.FOREGROUND',
  background: 'APP_STATE.BACKGROUND',
  inactive: 'APP_STATE.INACTIVE',
};

/**
 * Turns lifecycle changes into actions. It wraps the store that already has its middleware, so the
 * actions reach the workflows; the state at launch is reported one turn after the store exists.
 */
export function lifecycleEnhancer(appState: AppStateSource): StoreEnhancer {
  return (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    let last: string | undefined;
    const report = (state: string) => {
      if (state === last) return;
      last = state;
      const type = LIFECYCLE_ACTIONS[state];
      if (type) store.dispatch({ type } as never);
    };
    appState.subscribe(report);
    setTimeout(() => report(appState.currentState()), 0);
    return store;
  };
}

export interface AppStoreOptions {
  storage?: KeyValueStorage;
  secureStorage?: SecureStorage;
  appState?: AppStateSource;
  /** Absent: the browser's; null: no connectivity check. */
  connectivity?: Connectivity | null;
  pingUrl?: string;
  /** Replaces the registered watchers (tests of one workflow). */
  watchers?: Record<string, Watcher>;
  onPersistError?: (message: string, error: unknown) => void;
  /** Sees every action, the workflows' own included (tests record them). */
  sagaMonitor?: SagaMonitor;
}

export function createAppStore(options: AppStoreOptions = {}) {
  const device = options.storage ?? deviceStorage;
  const events = { onError: options.onPersistError };
  const storage = new SplitStorage(device, options.secureStorage ?? defaultSecureStorage, events);
  // The legacy token keys go once the migrated state has been written.
  const migrations = createPersistMigrations(device, () =>
    storage.onNextWrite(() => device.multiRemove(LEGACY_KEYS)),
  );

  const persistConfig: PersistConfig<RootState> = {
    key: 'root',
    storage,
    version: PERSIST_VERSION,
    whitelist: persistedKeys,
    // No restore time-out: a slow read must not end in initial values written over the stored state.
    timeout: 0,
    getStoredState: createGetStoredState(storage, events) as PersistConfig<RootState>['getStoredState'],
    migrate: (state, version) =>
      runMigrations(state as Record<string, unknown> | undefined, version, migrations, (failed, error) =>
        events.onError?.(`Stored state of version ${failed} could not be migrated`, error),
      ).then((migrated) =>
        guardRestored(migrated, allSlices, (key) =>
          events.onError?.(`The stored slice ${key} is not a record`, null),
        ),
      ) as ReturnType<NonNullable<PersistConfig<RootState>['migrate']>>,
  };

  const sagaMiddleware = createSagaMiddleware({ sagaMonitor: options.sagaMonitor });
  const store = configureStore({
    reducer: persistReducer(
      persistConfig,
      rootReducer as (state: RootState | undefined, action: AnyAction) => RootState,
    ),
    middleware: () => new Tuple(sagaMiddleware),
    enhancers: (getDefaultEnhancers) =>
      getDefaultEnhancers().prepend(lifecycleEnhancer(options.appState ?? deviceAppState)),
    devTools: false,
  });

  const connectivity = options.connectivity === undefined ? browserConnectivity : options.connectivity;
  const sagaTask = sagaMiddleware.run(rootSaga, store, {
    watchers: options.watchers,
    connectivity: connectivity
      ? {
          connectivity,
          pingUrl: options.pingUrl ?? appConfig.pingUrl,
          pingInterval: 10000,
          pingTimeout: 10000,
        }
      : undefined,
  });

  let restored: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => {
    restored = resolve;
  });
  const persistor: Persistor = persistStore(store, null, () => restored());

  return { store, persistor, sagaTask, ready, persistConfig };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
