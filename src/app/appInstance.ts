import { createAppStore } from '@/store/appStore';
import type { StoreLike } from '@/store/types';
import { createDeviceServices } from './services';

// The running app's one services record and the store built over it: the same record reaches the
// React tree (AppRoot) and every workflow.
const built: { store?: StoreLike } = {};
export const appServices = createDeviceServices(() => {
  if (!built.store) throw new Error('The store is not built yet.');
  return built.store;
});

// A stored slice that cannot be read or has lost its shape starts afresh; the report says which.
const made = createAppStore({
  services: appServices,
  onPersistError: (message, error) =>
    appServices.reportError({ message, location: 'store/persistence.restore', error, store: built.store }),
});
export const { store: appStore, persistor, ready: storeRestored } = made;
built.store = appStore;

const RETRY_MS = [1000, 2000, 5000, 10000, 30000];

let workflows: Promise<void> | undefined;

/**
 * Fetches the workflows' code and starts them; what was dispatched before reaches them then. A
 * failed fetch (a page that lost its connection) is tried again, ever more slowly; later calls
 * share the first.
 */
export function startAppWorkflows(): Promise<void> {
  workflows ??= (async () => {
    for (let attempt = 0; ; attempt += 1) {
      let code: typeof import('@/saga/start');
      try {
        code = await import('@/saga/start');
      } catch (error) {
        console.warn('The app could not load its workflows; trying again.', error);
        const pause = RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)];
        await new Promise((resolve) => setTimeout(resolve, pause));
        continue;
      }
      made.runWorkflows(code.startWorkflows);
      return;
    }
  })();
  return workflows;
}
