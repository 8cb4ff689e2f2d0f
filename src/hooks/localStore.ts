import { useSyncExternalStore } from 'react';

/**
 * A form's working state held outside React, so a change re-renders only the parts that read what
 * changed (a field, a row, the button's validity), not the whole form around them.
 */
export interface LocalStore<S> {
  get(): S;
  set(next: S | ((current: S) => S)): void;
  subscribe(listener: () => void): () => void;
}

export function createLocalStore<S>(initial: S): LocalStore<S> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(next) {
      const value = typeof next === 'function' ? (next as (current: S) => S)(state) : next;
      if (Object.is(value, state)) return;
      state = value;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/**
 * The part of a local store a component shows; it renders again only when that part changes
 * (compared with `Object.is`, so select a value or a reference the state keeps, not a new object).
 */
export function useLocalStore<S, T>(store: LocalStore<S>, select: (state: S) => T): T {
  const read = () => select(store.get());
  return useSyncExternalStore(store.subscribe, read, read);
}
