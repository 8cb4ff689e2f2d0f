// The running app's store is built with its services record in `src/app/appInstance.ts`.
export { logout, USER_LOGOUT } from './rootReducer';
export type { RootState, StoreLike, AnyAction } from './types';
