/*
 * Runs the workout clocks through the root reducer and reads them back with the selector, covering
 * start, end, expiry, sign-out and damaged stored values.
 */
import { describe, expect, it } from 'vitest';
import { rootReducer } from '@/store/rootReducer';
import { persistedKeys } from '@/store/rootReducer';
import type { RootState } from '@/store/types';
import {
  CLOCK_KEPT_MS,
  endWorkoutClock,
  selectWorkoutClock,
  startWorkoutClock,
  workoutClockKey,
} from './workoutClocks';

/**
 * Applies the actions in order, starting from a freshly initialised root state when none is given.
 */
const reduce = (state: RootState | undefined, ...actions: Parameters<typeof rootReducer>[1][]) =>
  actions.reduce(
    (next, action) => rootReducer(next, action),
    state ?? rootReducer(undefined, { type: '@@init' }),
  );

describe('workoutClocks', () => {
  const key = workoutClockKey('Workout', 41);

  it('is kept across launches', () => {
    expect(persistedKeys).toContain('workoutClocks');
  });

  it('keeps the first start of a workout and drops it when the workout is left', () => {
    // The second start is ignored because the clock already holds 1000, so opening the screen
    // again does not set the clock back to zero.
    const started = reduce(undefined, startWorkoutClock(key, 1000), startWorkoutClock(key, 5000));
    expect(selectWorkoutClock(started, key)).toBe(1000);
    const left = reduce(started, endWorkoutClock(key));
    expect(selectWorkoutClock(left, key)).toBeUndefined();
  });

  it('drops clocks left behind a day ago when another starts; a sign-out drops all', () => {
    const other = workoutClockKey('Personal', 3102);
    // The first clock is 86,400,001 ms old when the second starts. Only ages below 86,400,000 ms
    // are kept, so it goes.
    const state = reduce(undefined, startWorkoutClock(key, 0), startWorkoutClock(other, CLOCK_KEPT_MS + 1));
    expect(selectWorkoutClock(state, key)).toBeUndefined();
    expect(selectWorkoutClock(state, other)).toBe(CLOCK_KEPT_MS + 1);
    expect(selectWorkoutClock(reduce(state, { type: 'USER_LOGOUT' }), other)).toBeUndefined();
  });

  it.each([
    ['a stored value that is no record', 'abc'],
    ['a start that is no instant', { [key]: 'yesterday' }],
  ])('reads %s as no clock, and starts one over it', (_why, stored) => {
    // Only this slice is damaged; the rest is a normal initial state, so the root reducer can
    // still run on it.
    const restored = { ...reduce(undefined), workoutClocks: stored } as unknown as RootState;
    expect(selectWorkoutClock(restored, key)).toBeUndefined();
    // 'yesterday' is not a finite number and does not count as a running clock, so the start at 9
    // is accepted.
    expect(selectWorkoutClock(reduce(restored, startWorkoutClock(key, 9)), key)).toBe(9);
  });
});
