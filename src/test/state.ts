import type { RootState } from '@/store/types';

/** Some slices of the store, by their real state keys; a misspelt key is still an error. */
export type StateFixture = { [K in keyof RootState]?: unknown };

/** A store state holding only the slices a test names, as a damaged or partly restored store would. */
export const stateOf = (slices: StateFixture): RootState => slices as RootState;
