import { createAppStore } from './appStore';

/** The app's one store, its persistor and the promise of the restore. */
export const { store: appStore, persistor, ready: storeRestored } = createAppStore();

export { logout, USER_LOGOUT } from './rootReducer';
export type { RootState, StoreLike, AnyAction } from './types';
