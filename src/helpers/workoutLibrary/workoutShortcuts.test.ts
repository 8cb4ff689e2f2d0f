/*
 * Checks which list entries become home-screen shortcuts and in what order. Small builders make
 * programs, single workouts and training days, and most cases compare only the resulting
 * addresses.
 */
import { describe, expect, it } from 'vitest';
import { workoutShortcuts } from './workoutShortcuts';

/**
 * `weeks` is the program's length and `latest` the day whose id and name the shortcut takes.
 */
const program = (id: number, weeks: number | undefined, latest: Record<string, unknown> | null) => ({
  id,
  week: true,
  number_of_weeks: weeks,
  latest_training_log_day: latest,
});
const single = (id: number) => ({ id, week: false, name: `Day ${id}` });
const day = (id: number, week_number?: number, completed?: boolean) => ({
  id,
  name: `Latest ${id}`,
  week_number,
  completed,
});
const ids = (list: unknown[]) => workoutShortcuts(list).map((s) => s.userInfo?.url);

describe('workoutShortcuts', () => {
  it('puts unfinished programs first, then single workouts, three at most', () => {
    // Day ids are ten times the program ids, so "20" shows that the address comes from the latest
    // day. Five programs in week 1 of 4 fill all three places, leaving none for the singles, even
    // the one listed first.
    const list = [single(1), ...[2, 3, 4, 5, 6].map((id) => program(id, 4, day(id * 10, 1))), single(7)];
    expect(ids(list)).toEqual(['20', '30', '40']);
    expect(workoutShortcuts(list)[0]).toEqual({
      type: 'startWorkout',
      title: 'Latest 20',
      userInfo: { url: '20' },
    });
  });

  it.each([
    ['in its last week, completed exactly false', day(9, 4, false), ['9']],
    ['in its last week, completed', day(9, 4, true), []],
    ['in its last week, completion unknown', day(9, 4), []],
    ['without a week number', day(9), []],
    ['past its weeks', day(9, 5, false), []],
  ])('a program whose latest day is %s', (_why, latest, expected) => {
    expect(ids([program(1, 4, latest)])).toEqual(expected);
  });

  it('an empty list gives no shortcuts; a day without id gives an empty address', () => {
    expect(workoutShortcuts([])).toEqual([]);
    expect(workoutShortcuts([{ week: false, name: 'x' }])[0].userInfo).toEqual({ url: '' });
  });
});
