import { useEffect, useRef } from 'react';
import { useServices } from '@/services';

export const START = 'start';
export const STOP = 'stop';
export const RESET = 'reset';
export type StopwatchPlayback = typeof START | typeof STOP | typeof RESET | '';

export interface StopwatchProps {
  playback?: StopwatchPlayback;
  onTick?: (seconds: number) => void;
  /** The count it is created with (a clock going on from an earlier start); read once. */
  initialTime?: number;
}

const away = (state: string) => state === 'inactive' || state === 'background';

/**
 * Counts whole seconds on a one-second timer and reports each count. The timer is paused while the app
 * is not active; the time spent away is added on the return, so the count survives the background.
 */
export function Stopwatch({ playback = '', onTick, initialTime = 0 }: StopwatchProps) {
  const { appState } = useServices();
  const count = useRef(initialTime);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const leftAt = useRef(0);
  const lastState = useRef(appState.currentState());
  const tick = useRef(onTick);
  const current = useRef<StopwatchPlayback | undefined>(undefined);
  useEffect(() => {
    tick.current = onTick;
  }, [onTick]);

  // Refs only, so one stable set of steps serves every render.
  const steps = useRef({
    clear() {
      if (interval.current !== null) clearInterval(interval.current);
      interval.current = null;
    },
    start() {
      steps.current.clear();
      interval.current = setInterval(() => {
        count.current += 1;
        tick.current?.(count.current);
      }, 1000);
    },
    reset() {
      steps.current.clear();
      count.current = 0;
      tick.current?.(0);
    },
  });

  useEffect(() => {
    const previous = current.current;
    current.current = playback;
    if (previous === undefined) {
      if (playback === START) steps.current.start();
      return;
    }
    if (previous === playback) return;
    if (playback === START) steps.current.start();
    else if (playback === STOP) steps.current.clear();
    else if (playback === RESET) steps.current.reset();
  }, [playback]);

  useEffect(() => {
    const { clear, start } = steps.current;
    const unsubscribe = appState.subscribe((next) => {
      if (next === lastState.current) return;
      if (current.current === START) {
        if (away(lastState.current) && next === 'active') {
          if (leftAt.current !== 0) {
            count.current += Math.round(Math.abs(Date.now() - leftAt.current) / 1000);
            lastState.current = next;
            start();
          }
        } else {
          clear();
          leftAt.current = Date.now();
        }
      }
      lastState.current = next;
    });
    return () => {
      unsubscribe();
      clear();
    };
  }, [appState]);

  return null;
}
