import { useCallback, useRef, useSyncExternalStore } from 'react';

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

/** A new answer, or how to make it from the one the store holds. */
export type AnswerUpdate<A> = A | ((current: A) => A);

export interface LocalAnswer<A> {
  /** The answer as the reader last drew it; what was typed since is shown by the field that holds it. */
  value: A;
  /** A change the reader draws. */
  change: (next: AnswerUpdate<A>) => void;
  /** What a field holding its own text reports: the store keeps it, the reader is not drawn again. */
  type: (next: AnswerUpdate<A>) => void;
}

/**
 * One answer of a local store for the part of a form that draws it. `read` and `write` must keep
 * their identity (module functions, or memoised), so that `change` and `type` keep theirs.
 */
export function useLocalAnswer<S, A>(
  store: LocalStore<S>,
  read: (state: S) => A,
  write: (state: S, answer: A) => S,
): LocalAnswer<A> {
  // The answer last typed in, and the one drawn before it: while the store holds the typed one, the
  // reader keeps what it drew.
  const typed = useRef<{ answer: A; shown: A } | null>(null);
  const shownOf = useCallback(
    (answer: A) => (typed.current && typed.current.answer === answer ? typed.current.shown : answer),
    [],
  );
  const snapshot = () => shownOf(read(store.get()));
  const value = useSyncExternalStore(store.subscribe, snapshot, snapshot);
  const update = useCallback(
    (next: AnswerUpdate<A>, draw: boolean) =>
      store.set((state) => {
        const current = read(state);
        const answer = typeof next === 'function' ? (next as (current: A) => A)(current) : next;
        typed.current = draw ? null : { answer, shown: shownOf(current) };
        return write(state, answer);
      }),
    [store, read, write, shownOf],
  );
  const change = useCallback((next: AnswerUpdate<A>) => update(next, true), [update]);
  const type = useCallback((next: AnswerUpdate<A>) => update(next, false), [update]);
  return { value, change, type };
}
