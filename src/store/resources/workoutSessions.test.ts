/*
 * Drives the session slice through the whole root reducer and reads it back with its selector.
 * Times are passed in as fixed numbers, so staleness and the `at` stamp can be checked exactly.
 * The cases follow a save from sent to answered, then the removal of sessions and the recovery
 * from damaged stored values.
 */
import { describe, expect, it } from 'vitest';
import { persistedKeys, rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/types';
import { CLOCK_KEPT_MS, endWorkoutClock, startWorkoutClock } from './workoutClocks';
import {
  selectWorkoutSession,
  workoutRestKept,
  workoutSetSaved,
  workoutSetSaveSent,
} from './workoutSessions';

const reduce = (state: RootState | undefined, ...actions: Parameters<typeof rootReducer>[1][]) =>
  actions.reduce(
    (next, action) => rootReducer(next, action),
    state ?? rootReducer(undefined, { type: '@@init' }),
  );

const key = 'Workout:41';
const typed = { weight: '81', reps: '3', rest: '90' };

describe('workoutSessions', () => {
  it('is kept across launches', () => {
    expect(persistedKeys).toContain('workoutSessions');
  });

  it('keeps what a save sent until it succeeds, then the set as saved; the rest while it runs', () => {
    const sent = reduce(
      undefined,
      workoutSetSaveSent(key, 901, typed, 1),
      workoutSetSaveSent(key, 902, typed, 2),
    );
    expect(selectWorkoutSession(sent, key)).toEqual({
      saved: [],
      sent: { 901: typed, 902: typed },
      rest: null,
      at: 2,
    });
    const saved = reduce(
      sent,
      workoutSetSaved(key, 901, 3),
      workoutRestKept(key, { startTime: 3, time: 90 }, 3),
    );
    expect(selectWorkoutSession(saved, key)).toMatchObject({
      saved: ['901'],
      sent: { 902: typed },
      rest: { startTime: 3, time: 90 },
    });
    // Null ends the rest: the session stays with its saved and sent sets, and `rest` is cleared.
    expect(selectWorkoutSession(reduce(saved, workoutRestKept(key, null, 4)), key)?.rest).toBeNull();
  });

  it('goes with its workout, and sessions left a day ago go when another workout starts', () => {
    const other = 'Personal:3102';
    // The two sessions last changed at 0 and at CLOCK_KEPT_MS. When the next workout starts at
    // CLOCK_KEPT_MS + 1 their ages are CLOCK_KEPT_MS + 1 and 1, so the first is past the limit and
    // goes while the second stays.
    const state = reduce(
      undefined,
      workoutSetSaved(key, 901, 0),
      workoutSetSaved(other, 5101, CLOCK_KEPT_MS),
    );
    expect(selectWorkoutSession(reduce(state, endWorkoutClock(other)), other)).toBeUndefined();
    const later = reduce(state, startWorkoutClock('Workout:42', CLOCK_KEPT_MS + 1));
    expect(selectWorkoutSession(later, key)).toBeUndefined();
    expect(selectWorkoutSession(later, other)).toMatchObject({ saved: ['5101'] });
  });

  it.each([
    ['a stored value that is no record', 'abc'],
    ['a session that is no record', { [key]: 7 }],
  ])('reads %s as nothing kept, and keeps anew over it', (_why, stored) => {
    // Put straight into the state, past `guardRestored`, so the slice's own checks must cope: the
    // reducer takes 'abc' as no sessions at all and 7 as a fresh session.
    const restored = { ...reduce(undefined), workoutSessions: stored } as unknown as RootState;
    expect(selectWorkoutSession(restored, key)).toBeUndefined();
    expect(selectWorkoutSession(reduce(restored, workoutSetSaved(key, 901, 9)), key)?.saved).toEqual(['901']);
  });
});
