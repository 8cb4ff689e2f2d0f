import { createResourceReducer, handledTypes, type SliceSpec } from './resourceReducer';
import type { AnyAction, Reducer } from './types';

/** One slice of the root combination. */
export interface SliceEntry {
  key: string;
  reducer: Reducer<unknown>;
  /** Kept across launches (the persistor's whitelist). */
  persisted?: boolean;
  /** The action types that can change the slice; absent: the slice sees every action. */
  handles?: readonly string[];
}

/** Turns rows of a domain table into slice entries. */
export function resourceSlices(descriptions: readonly SliceSpec[]): SliceEntry[] {
  return descriptions.map((desc) => ({
    key: desc.key,
    reducer: createResourceReducer(desc) as Reducer<unknown>,
    persisted: desc.persisted,
    handles: handledTypes(desc),
  }));
}

/**
 * A slice with a reducer of its own. `handles` lists every type the reducer reacts to, so other
 * actions skip it; without it the reducer sees every action.
 */
export function localSlice<S>(
  key: string,
  reducer: Reducer<S>,
  persisted = false,
  handles?: readonly string[],
): SliceEntry {
  const entry: SliceEntry = {
    key,
    reducer: reducer as (state: unknown, action: AnyAction) => unknown,
    persisted,
  };
  if (handles) entry.handles = handles;
  return entry;
}
