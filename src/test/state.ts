import type { RootState } from '@/store/types';

/** Part of a value: any of its fields, each in part, and a list of such parts; a date is given whole. */
export type Partly<T> = T extends Date | ((...args: never[]) => unknown)
  ? T
  : T extends readonly (infer E)[]
    ? readonly Partly<E>[]
    : T extends object
      ? { [K in keyof T]?: Partly<T[K]> }
      : T;

/**
 * Some slices of the store, by their real state keys, each in part and of its own type: a misspelt
 * key or a field of the wrong type is an error. A test of a damaged store says so (`damaged`).
 */
export type StateFixture = { [K in keyof RootState]?: Partly<RootState[K]> };

/** A store state holding only the slices a test names, as a partly restored store would. */
export const stateOf = (slices: StateFixture): RootState => slices as RootState;

/**
 * A slice as a damaged store may hold it, whatever its type: for the tests of what readers make of
 * one.
 */
export const damaged = <K extends keyof RootState>(_key: K, slice: unknown) => slice as Partly<RootState[K]>;
