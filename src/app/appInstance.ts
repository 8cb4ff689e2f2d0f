import { createAppStore } from '../store/appStore';
import type { StoreLike } from '../store/types';
import { createDeviceServices, installServices } from './services';

// The running app's one services record and the store built over it: the same record reaches the
// React tree (AppRoot) and every workflow.
const built: { store?: StoreLike } = {};
export const appServices = createDeviceServices(() => {
  if (!built.store) throw new Error('The store is not built yet.');
  return built.store;
});
installServices(appServices);

export const { store: appStore, persistor, ready: storeRestored } = createAppStore({ services: appServices });
built.store = appStore;
