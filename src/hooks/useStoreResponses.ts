import { useEffect, useRef } from 'react';

export type StoreResponse = readonly [value: unknown, respond: (value: never) => void];

type Unset = undefined | null | false | '';

const isPresent = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== '';

/** A response whose `respond` takes the value's own type: it is only called with a set value. */
export function whenSet<T>(value: T, respond: (value: Exclude<T, Unset>) => void): StoreResponse {
  return [value, respond];
}

/**
 * Responds to store values that became set since the last render, in the order given. The values
 * present when the screen opens are the starting point, not news: a stale error shows nothing.
 * Every request clears its slice first, so a second refusal with the same text counts as new.
 */
export function useStoreResponses(responses: readonly StoreResponse[]): void {
  const previous = useRef<unknown[] | null>(null);
  useEffect(() => {
    const before = previous.current;
    const now = responses.map(([value]) => value);
    previous.current = now;
    if (!before) return;
    responses.forEach(([value, respond], index) => {
      if (isPresent(value) && value !== before[index]) (respond as (value: unknown) => void)(value);
    });
  });
}
