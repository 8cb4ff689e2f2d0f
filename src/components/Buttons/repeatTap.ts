import { useCallback, useEffect, useRef } from 'react';

// One request per intended press: the one guard of every button that must not act twice on one
// intention (the wizards' steps, a set's confirm, "Add Set", a recommendation set's save).

/**
 * Whether a press is the second (or later) tap of a quick series: the browser counts them in the
 * click's `detail`. A key press or a phone's touch carries no count and is never a repeat.
 */
export function isRepeatTap(event: unknown): boolean {
  if (!event || typeof event !== 'object') return false;
  const { detail, nativeEvent }: { detail?: unknown; nativeEvent?: { detail?: unknown } } = event;
  const count = typeof detail === 'number' ? detail : nativeEvent?.detail;
  return typeof count === 'number' && count > 1;
}

/** A press handler that acts once per tap: a double tap moves a wizard one page, not two. */
export const oncePerTap =
  (handler: () => void) =>
  (event?: unknown): void => {
    if (!isRepeatTap(event)) handler();
  };

const isThenable = (value: unknown): value is PromiseLike<unknown> => {
  if (!value) return false;
  const { then }: { then?: unknown } = value;
  return typeof then === 'function';
};

/**
 * A press handler that acts once per intended press: a repeat tap does nothing, nor does a press
 * while the work the last one started (the promise `run` returned) is still going, nor one while
 * `isBusy` says the same work is under way elsewhere (a save the store shows as loading).
 */
export function usePressOnce(run: () => unknown, isBusy?: () => boolean): (event?: unknown) => void {
  const latest = useRef({ run, isBusy });
  useEffect(() => {
    latest.current = { run, isBusy };
  });
  const running = useRef(false);
  return useCallback((event?: unknown) => {
    if (isRepeatTap(event) || running.current || latest.current.isBusy?.()) return;
    const result = latest.current.run();
    if (!isThenable(result)) return;
    running.current = true;
    const done = () => {
      running.current = false;
    };
    result.then(done, done);
  }, []);
}
