import { createResourceReducer, type SliceSpec } from './resourceReducer';
import type { AnyAction, Reducer } from './types';

/** One slice of the root combination. */
export interface SliceEntry {
  key: string;
  reducer: Reducer<unknown>;
  /** Kept across launches (the persistor's whitelist). */
  persisted?: boolean;
}

/** Turns rows of a domain table into slice entries. */
export function resourceSlices(descriptions: readonly SliceSpec[]): SliceEntry[] {
  return descriptions.map((desc) => ({
    key: desc.key,
    reducer: createResourceReducer(desc) as Reducer<unknown>,
    persisted: desc.persisted,
  }));
}

/** A slice with a reducer of its own. */
export function localSlice<S>(key: string, reducer: Reducer<S>, persisted = false): SliceEntry {
  return { key, reducer: reducer as (state: unknown, action: AnyAction) => unknown, persisted };
}
