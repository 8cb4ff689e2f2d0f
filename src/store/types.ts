import type { StateOf } from './registry';
import type { allSlices } from './resources';

/** What a failed request leaves in a slice: the client's failure, reduced to what readers use. */
export type JsonValue = unknown;

export interface AnyAction {
  type: string;
  [field: string]: unknown;
}

export interface ResourceSlice<D = JsonValue, E = unknown> {
  loading: boolean;
  loaded: boolean;
  error: E | null;
  data: D | null;
}

/** Slices of the "no loaded" variant. */
export interface StatusSlice<D = JsonValue, E = unknown> {
  loading: boolean;
  error: E | null;
  data: D | null;
}

export type Reducer<S = unknown> = (state: S | undefined, action: AnyAction) => S;

/** The store's state, by state key: inferred from the slice table, so an unknown key is an error. */
export type RootState = StateOf<typeof allSlices>;
/** A state key of the store. */
export type StateKey = keyof RootState;

/** The part of the store that workflows, clients and error reports use. */
export interface StoreLike {
  getState(): RootState;
  dispatch(action: AnyAction): unknown;
}
