import { createResourceReducer, handledTypes, type KeySource, type SliceSpec } from './resourceReducer';
import type { Typed } from './typed';
import type { AnyAction, ResourceSlice, StatusSlice } from './types';

/** One slice of the root combination, under its state key. */
export interface SliceEntry<K extends string = string, S = unknown> {
  key: K;
  // Method form: a table of slices of different states still fits `SliceEntry[]`.
  reducer(state: S | undefined, action: AnyAction): S;
  /** Kept across launches (the persistor's whitelist). */
  persisted?: boolean;
  /** The action types that can change the slice; absent: the slice sees every action. */
  handles?: readonly string[];
}

export { typed, type Typed } from './typed';

/** The state of the root combination of `entries`, by state key. */
export type StateOf<E extends readonly SliceEntry[]> = {
  [Entry in E[number] as Entry['key']]: Entry extends SliceEntry<string, infer S> ? S : never;
};

/** Records of a keyed slice, by key in text form; a key not requested yet has none. */
export interface KeyedSlice<R> {
  [key: string]: R | undefined;
}

/** What the success of family `F` carries as its `data`, when the family states it. */
type FamilyData<F> = F extends { success: (...args: never[]) => infer A }
  ? A extends { data?: infer D }
    ? D
    : unknown
  : unknown;
/** The record a row holds: stated by the row, or by its family's success. */
type DataOf<R> = R extends { data: Typed<infer D> }
  ? D
  : R extends { family: infer F }
    ? FamilyData<F>
    : unknown;
type RecordOf<R> = R extends { noLoaded: true } ? StatusSlice<DataOf<R>> : ResourceSlice<DataOf<R>>;
type ExtraFieldsOf<R> = R extends { extraInitial: infer E } ? { [K in keyof E]?: unknown } : unknown;

/** The slice a row builds: stated whole, keyed (one or two levels) or flat. */
export type RowState<R> = R extends { state: Typed<infer S> }
  ? S
  : R extends { keyed: readonly [KeySource, KeySource] }
    ? KeyedSlice<KeyedSlice<RecordOf<R>>>
    : R extends { keyed: KeySource }
      ? KeyedSlice<RecordOf<R>>
      : R extends { emptyInitial: true }
        ? Partial<RecordOf<R>> & ExtraFieldsOf<R>
        : RecordOf<R> & ExtraFieldsOf<R>;

/** Rows of a domain table, read with their literal keys and stated types. */
export function sliceRows<const R extends readonly SliceSpec[]>(rows: R): R {
  return rows;
}

/** Turns rows of a domain table into slice entries. */
export function resourceSlices<const R extends readonly SliceSpec[]>(
  descriptions: R,
): Array<{ [I in keyof R]: SliceEntry<R[I]['key'], RowState<R[I]>> }[number]> {
  return descriptions.map((desc) => ({
    key: desc.key,
    reducer: createResourceReducer(desc),
    persisted: desc.persisted,
    handles: handledTypes(desc),
  })) as unknown as Array<{ [I in keyof R]: SliceEntry<R[I]['key'], RowState<R[I]>> }[number]>;
}

/**
 * A slice with a reducer of its own. `handles` lists every type the reducer reacts to, so other
 * actions skip it; without it the reducer sees every action.
 */
export function localSlice<K extends string, S>(
  key: K,
  reducer: (state: S | undefined, action: AnyAction) => S,
  persisted = false,
  handles?: readonly string[],
): SliceEntry<K, S> {
  return handles ? { key, reducer, persisted, handles } : { key, reducer, persisted };
}
