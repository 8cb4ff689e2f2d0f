import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPressGuard, SAME_PRESS_MS } from './pressGuard';

// The clock the guard reads stands still unless a test moves it: a press is only a point in time.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

/** Presses at the given gaps (ms before each press, the first at once); how many of them acted. */
function pressesTaken(gaps: number[]): number {
  const guard = createPressGuard();
  let taken = 0;
  for (const gap of gaps) {
    vi.advanceTimersByTime(gap);
    guard.press(() => (taken += 1));
  }
  return taken;
}

const burst = (taps: number, gap: number) => [0, ...Array<number>(taps - 1).fill(gap)];

describe('createPressGuard', () => {
  it.each([
    ['a double tap 50 ms apart', 1, [0, 50]],
    ['a double tap 300 ms apart', 1, [0, 300]],
    ['twenty taps 30 ms apart', 1, burst(20, 30)],
    // a burst is one press however long it lasts: 20 taps at a finger's pace take almost three seconds
    ['twenty taps 150 ms apart', 1, burst(20, 150)],
    ['two presses a window apart', 2, [0, SAME_PRESS_MS]],
    ['a double tap, a pause and a double tap', 2, [0, 60, SAME_PRESS_MS, 60]],
  ])('%s: %i taken', (_why, taken, gaps) => {
    expect(pressesTaken(gaps)).toBe(taken);
  });

  it('takes no press while the work of the last one runs, and the next one once it is over', async () => {
    const guard = createPressGuard();
    let finish: () => void = () => undefined;
    const runs: string[] = [];
    const work = (name: string) => () => {
      runs.push(name);
      return new Promise<void>((resolve) => (finish = resolve));
    };
    guard.press(work('first'));
    vi.advanceTimersByTime(SAME_PRESS_MS * 4);
    expect(guard.press(work('while it runs'))).toBe(false);
    finish();
    await Promise.resolve();
    vi.advanceTimersByTime(SAME_PRESS_MS);
    expect(guard.press(work('after'))).toBe(true);
    expect(runs).toEqual(['first', 'after']);
  });

  it('ends the run on a failure too', async () => {
    const guard = createPressGuard();
    guard.press(() => Promise.reject(new Error('refused')));
    await Promise.resolve();
    vi.advanceTimersByTime(SAME_PRESS_MS);
    expect(guard.press(() => undefined)).toBe(true);
  });

  it('takes an idle press (a disabled control) without opening a window, and drops one inside a window', () => {
    const guard = createPressGuard();
    const runs: string[] = [];
    expect(guard.press(() => runs.push('disabled'), { idle: true })).toBe(true);
    // the same instant: the idle press before it opened no window
    expect(guard.press(() => runs.push('enabled'))).toBe(true);
    vi.advanceTimersByTime(SAME_PRESS_MS - 1);
    expect(guard.press(() => runs.push('disabled in the window'), { idle: true })).toBe(false);
    // the idle press held the window open
    vi.advanceTimersByTime(SAME_PRESS_MS - 1);
    expect(guard.press(() => runs.push('enabled in the window'))).toBe(false);
    expect(runs).toEqual(['disabled', 'enabled']);
  });

  it('takes a press after the clock was set back', () => {
    const guard = createPressGuard();
    guard.press(() => undefined);
    vi.setSystemTime(Date.now() - 60_000);
    expect(guard.press(() => undefined)).toBe(true);
  });
});
