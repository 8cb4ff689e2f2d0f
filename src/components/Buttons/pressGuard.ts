import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

// One action per intended press, whatever the input: a phone's touch carries no click count, and a
// fast answer ends the work of the first tap before the second lands, so neither tells a repeat.

/**
 * Presses of one control that come closer together than this are one press: the second tap of a
 * double tap (a finger's come up to about 300 ms apart) and every tap of a burst, however long it
 * goes on, as long as no gap in it is this long. A member pressing again on purpose waits longer.
 */
export const SAME_PRESS_MS = 500;

export interface PressGuard {
  /**
   * Runs `work` for a press, unless the press is part of the one before (see `SAME_PRESS_MS`) or
   * comes while the work a taken press started (the promise `work` returned) still runs. An `idle`
   * press, one the control ignores anyway (disabled, loading, busy), holds an open window open but
   * opens none: it is part of a burst, not its start. Says whether `work` ran.
   */
  press(work: () => unknown, options?: { idle?: boolean }): boolean;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> => {
  if (!value) return false;
  const { then }: { then?: unknown } = value;
  return typeof then === 'function';
};

export function createPressGuard(windowMs: number = SAME_PRESS_MS): PressGuard {
  let lastPress = Number.NEGATIVE_INFINITY;
  let running = false;
  return {
    press(work, { idle = false } = {}) {
      const now = Date.now();
      const gap = now - lastPress;
      // a clock set back is no reason to refuse presses
      const same = (gap >= 0 && gap < windowMs) || running;
      // every press of a burst, taken or not, holds the window open
      if (same || !idle) lastPress = now;
      if (same) return false;
      const result = work();
      if (!idle && isThenable(result)) {
        running = true;
        const done = () => {
          running = false;
        };
        result.then(done, done);
      }
      return true;
    },
  };
}

const SharedGuard = createContext<PressGuard | null>(null);

/**
 * The controls drawn inside share one guard: a press of any of them right after a press of another
 * is the same press (a wizard's Back, Skip and Next while the page changes).
 */
export const PressGroup = SharedGuard.Provider;

/** A guard of the component's own, kept across draws: the value of a `PressGroup`. */
export function useOwnPressGuard(): PressGuard {
  const [guard] = useState(() => createPressGuard());
  return guard;
}

/** The guard of the `PressGroup` around the component, or the component's own. */
export function usePressGuard(): PressGuard {
  const own = useOwnPressGuard();
  return useContext(SharedGuard) ?? own;
}

/**
 * A press handler that acts once per intended press (see `PressGuard`). A press while `isBusy`
 * says the same work is under way elsewhere (a save the store shows as loading) does nothing.
 */
export function usePressOnce(run: () => unknown, isBusy?: () => boolean): () => void {
  const guard = usePressGuard();
  const latest = useRef({ run, isBusy });
  useEffect(() => {
    latest.current = { run, isBusy };
  });
  return useCallback(() => {
    const busy = latest.current.isBusy?.() === true;
    guard.press(() => (busy ? undefined : latest.current.run()), { idle: busy });
  }, [guard]);
}
