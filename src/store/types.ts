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

export type KeyedResourceSlice<D = JsonValue, E = unknown> = Record<string, ResourceSlice<D, E>>;

export type Reducer<S = unknown> = (state: S | undefined, action: AnyAction) => S;

export type RootState = Record<string, unknown>;

/** The part of the store that workflows, clients and error reports use. */
export interface StoreLike {
  getState(): RootState;
  dispatch(action: AnyAction): unknown;
}
