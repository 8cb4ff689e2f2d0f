/*
 * Checks the estimate reducer by running lists of actions through it and reading the resulting
 * entry, then checks the two pure helpers that parse a rest and format a duration. Most reducer
 * cases start with a list action, because exercise and set actions are ignored until a list has
 * mapped the exercise to a workout. Several cases compare with toBe, since returning the identical
 * state object is the reducer's way of saying that nothing changed. The expected amounts are twice
 * the rests given.
 */
import { describe, expect, it } from 'vitest';
import {
  addDataEstimatedTime,
  addExerciseEstimatedTime,
  addSetEstimatedTime,
  clearWorkoutEstimatedTime,
  deleteExerciseEstimatedTime,
  deleteSetEstimatedTime,
  estimateBadgeView,
  estimatedTimeInitialState,
  estimatedTimeReducer,
  formatEstimate,
  restSeconds,
  updateSetEstimatedTime,
  type EstimatedTimeState,
} from './estimatedTime';
import type { AnyAction } from '@/store/types';

const W = 'Workout';
/**
 * Passing an earlier result as state continues from it, which lets one test branch into several
 * outcomes without the branches affecting each other.
 */
const run = (actions: AnyAction[], state: EstimatedTimeState = estimatedTimeInitialState) =>
  actions.reduce(estimatedTimeReducer, state);
const rests = (...values: unknown[]) => values.map((rest) => ({ rest }));
const entry = (state: EstimatedTimeState, id: number, schema: 'Workout' | 'Personal' = W) =>
  state[schema].workouts[String(id)];

describe('estimatedTimeReducer', () => {
  it('counts one exercise and charges the average to sets without rest', () => {
    const state = run([
      addDataEstimatedTime({ exercises: [{ id: 1 }], workoutId: 10, schema: W }),
      addExerciseEstimatedTime({ sets: rests(60, '60', 60, ''), schema: W, exerciseId: 1 }),
    ]);
    // The three filled rests give 2 * 180 = 360 and an average of 360 / 3 = 120; the blank set is
    // charged that average, so the sum is 480.
    expect(entry(state, 10)).toMatchObject({
      amountNonEmptyFields: 360,
      nonEmptyFieldsCount: 3,
      emptyFieldsCount: 1,
      average: 120,
      sum: 480,
      showCalculation: true,
    });
    // Filling the blank set with 30 adds 60 to the amount and leaves no blank to charge: 360 + 60
    // = 420 seconds, shown as 7 minutes.
    const updated = run(
      [updateSetEstimatedTime({ oldRest: '', newRest: 30, schema: W, exerciseId: 1 })],
      state,
    );
    expect(entry(updated, 10)).toMatchObject({ amountNonEmptyFields: 420, emptyFieldsCount: 0, sum: 420 });
    expect(estimateBadgeView(updated, 10, W)).toEqual({ hidden: false, showTime: true, text: '0h 7m' });
  });

  it('waits for every exercise before it shows a duration, and counts an exercise once', () => {
    const listed = run([
      addDataEstimatedTime({ exercises: [{ id: 1 }, { id: 2 }], workoutId: 10, schema: W }),
      addExerciseEstimatedTime({ sets: rests(30, ''), schema: W, exerciseId: 1 }),
    ]);
    // Exercise 2 is still pending, so the blank set is not charged yet and the sum is just 2 * 30.
    // The badge is present but withholds the time.
    expect(entry(listed, 10)).toMatchObject({ sum: 60, average: 0, showCalculation: false });
    expect(estimateBadgeView(listed, 10, W)).toMatchObject({ hidden: false, showTime: false });

    // Different sets are passed on purpose: the counted flag alone decides, and the second count
    // is dropped whole.
    const twice = run([addExerciseEstimatedTime({ sets: rests(30, 30), schema: W, exerciseId: 1 })], listed);
    expect(twice).toBe(listed);

    // Now 2 * 30 + 2 * 90 = 240 over two filled sets averages 120, and the blank set from exercise
    // 1 finally adds its share.
    const all = run([addExerciseEstimatedTime({ sets: rests(90), schema: W, exerciseId: 2 })], listed);
    expect(entry(all, 10)).toMatchObject({ sum: 240 + 120, showCalculation: true });
  });

  it('keeps counted exercises across a new list and drops the ones no longer listed', () => {
    const state = run([
      addDataEstimatedTime({ exercises: [{ id: 1 }, { id: 2 }], workoutId: 10, schema: W }),
      addExerciseEstimatedTime({ sets: rests(30), schema: W, exerciseId: 1 }),
      addDataEstimatedTime({ exercises: [{ id: 1 }, { id: 3 }], workoutId: 10, schema: W }),
    ]);
    // Exercise 1 keeps its flag and its 60, so a reloaded list does not make it count twice;
    // exercise 2 had contributed nothing when it was dropped.
    expect(entry(state, 10).exercises).toEqual({ 1: 'counted', 3: 'pending' });
    expect(entry(state, 10).amountNonEmptyFields).toBe(60);
  });

  it('takes a deleted exercise out and hides the badge once none is left', () => {
    const state = run([
      addDataEstimatedTime({ exercises: [{ id: 1 }], workoutId: 10, schema: W }),
      addExerciseEstimatedTime({ sets: rests(45, 45), schema: W, exerciseId: 1 }),
      deleteExerciseEstimatedTime({ sets: rests(45, 45), schema: W, exerciseId: 1 }),
    ]);
    // The same rests must be handed to the delete as were counted, because the totals are reduced
    // by exactly what the action carries.
    expect(entry(state, 10)).toMatchObject({ sum: 0, nonEmptyFieldsCount: 0 });
    expect(state.Workout.exercisesToWorkouts['1']).toBeNull();
    expect(estimateBadgeView(state, 10, W).hidden).toBe(true);
    // The exercise is no longer mapped: later set actions for it change nothing.
    expect(run([addSetEstimatedTime({ exerciseId: 1, schema: W, value: 60 })], state)).toBe(state);
  });

  it('adjusts the numbers for added and removed sets, also before every exercise is counted', () => {
    const state = run([
      addDataEstimatedTime({ exercises: [{ id: 1 }, { id: 2 }], workoutId: 10, schema: W }),
      addExerciseEstimatedTime({ sets: rests(60), schema: W, exerciseId: 1 }),
      addSetEstimatedTime({ exerciseId: 1, schema: W, value: 0 }),
    ]);
    // A rest of 0 counts as blank: 2 * 60 = 120 is also the average, so the blank set brings the
    // sum to 240.
    expect(entry(state, 10)).toMatchObject({ emptyFieldsCount: 1, average: 120, sum: 240 });
    // With the last filled set gone there is no average left to charge, so the remaining blank set
    // adds 0.
    const removed = run([deleteSetEstimatedTime({ set: { rest: 60 }, exerciseId: 1, schema: W })], state);
    expect(entry(removed, 10)).toMatchObject({ nonEmptyFieldsCount: 0, amountNonEmptyFields: 0, sum: 0 });
  });

  it('clears a workout so that it is counted again from nothing', () => {
    const state = run([
      addDataEstimatedTime({ exercises: [{ id: 1 }], workoutId: 10, schema: W }),
      addExerciseEstimatedTime({ sets: rests(60), schema: W, exerciseId: 1 }),
      clearWorkoutEstimatedTime(10, W),
    ]);
    // The exercise stays listed and mapped, which is why the next count works without a new list.
    expect(entry(state, 10)).toMatchObject({ exercises: { 1: 'pending' }, sum: 0, showCalculation: false });
    const again = run([addExerciseEstimatedTime({ sets: rests(60), schema: W, exerciseId: 1 })], state);
    expect(entry(again, 10)).toMatchObject({ sum: 120, showCalculation: true });
  });

  // Each action here is stopped at a different guard, and all must return the very same state
  // object.
  it.each([
    ['no schema (the no-argument list after a failed load)', addDataEstimatedTime()],
    ['an unknown schema', addDataEstimatedTime({ exercises: [{ id: 1 }], workoutId: 1, schema: 'Other' })],
    [
      'an exercise no list has mapped',
      addExerciseEstimatedTime({ sets: rests(60), schema: W, exerciseId: 99 }),
    ],
  ])('changes nothing for %s', (_why, action) => {
    expect(run([action])).toBe(estimatedTimeInitialState);
  });

  it('keeps an own workout and a program day with the same id apart', () => {
    // Workout id 10 and exercise id 1 are deliberately used in both schemas, so a shared entry
    // would show up as a sum in the wrong book.
    const state = run([
      addDataEstimatedTime({ exercises: [{ id: 1 }], workoutId: 10, schema: W }),
      addDataEstimatedTime({ exercises: [{ id: 1 }], workoutId: 10, schema: 'Personal' }),
      addExerciseEstimatedTime({ sets: rests(60), schema: 'Personal', exerciseId: 1 }),
    ]);
    expect(entry(state, 10, 'Personal').sum).toBe(120);
    expect(entry(state, 10).sum).toBe(0);
  });
});

describe('restSeconds', () => {
  // A decimal comma makes the whole text unreadable instead of being cut to 1, while surrounding
  // spaces and a sign are accepted.
  it.each([
    [45, 45],
    ['45', 45],
    [' 1.5 ', 1.5],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    ['1,5', 0],
    ['-10', -10],
  ])('reads %j as %d', (value, expected) => {
    expect(restSeconds(value)).toBe(expected);
  });
});

describe('formatEstimate', () => {
  it.each([
    [0, '0m'],
    [59, '0m'],
    [60, '0h 1m'],
    [5400, '1h 30m'],
    // whole minutes are rounded first, so an hour less a second is an hour
    [3599, '1h 0m'],
    [3600, '1h 0m'],
    [Number.NaN, '0m'],
  ])('shows %d seconds as %s', (seconds, text) => {
    expect(formatEstimate(seconds)).toBe(text);
  });
});
