/*
 * Covers how finished workouts are displayed and summed up: times, dates, units, week numbers,
 * exercises grouped by name, and weight and reps statistics. Most cases are tables of input and
 * expected text. The grouping tests share one history of three days and run it both as a plain
 * list and as a store slice.
 */
import { describe, expect, it } from 'vitest';
import {
  getTimeCompletedIn,
  groupHistoryExercises,
  shownWeekNumber,
  historyDate,
  liftedUnit,
  parseNumber,
  statisticBounds,
  statisticSets,
  weightByReps,
} from './history';

describe('getTimeCompletedIn', () => {
  // The blank between the two parts stays even when one is empty, hence "01h " and " 45s". 90061
  // seconds are 25 hours, 1 minute and 1 second, and the second is dropped.
  it.each([
    [3725, '01h 02m', 'past an hour the seconds are dropped'],
    [3600, '01h ', 'a zero minute part leaves its blank'],
    [125, '02m 05s', 'minutes and seconds'],
    [45, ' 45s', 'no minutes'],
    [59, ' 59s', 'just under a minute'],
    [0, ' ', 'nothing at all'],
    [undefined, ' ', 'a missing time counts as 0'],
    [90061, '25h 01m', 'a day and more is not folded into days'],
    [125.9, '02m 05s', 'fractions of a second are dropped'],
  ] as Array<[number | undefined, string, string]>)('%s seconds read "%s" (%s)', (seconds, text) => {
    expect(getTimeCompletedIn(seconds)).toBe(text);
  });
});

describe('historyDate and liftedUnit', () => {
  // The dates carry no offset, so they are read as local time and the expected day holds in any
  // time zone.
  it.each([
    ['2024-03-05T10:00:00', '05 March 2024'],
    ['2024-03-05', '05 March 2024'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('%s reads "%s"', (date, text) => {
    expect(historyDate(date)).toBe(text);
  });

  // Only a text containing "Imperial" gives lbs; an unknown unit or no units at all falls back to
  // kg.
  it.each([
    [{ weight_unit: 'Imperial (lbs)' }, 'lbs'],
    [{ weight_unit: 'Metric (kg)' }, 'kg'],
    [{ weight_unit: 'Stones' }, 'kg'],
    [null, 'kg'],
  ])('units %j write %s', (units, unit) => {
    expect(liftedUnit(units)).toBe(unit);
  });
});

describe('groupHistoryExercises', () => {
  const history = [{ id: 1 }, { id: 2 }, { id: 3 }];
  // Keyed by day id as text. Day 2 mixes the naming cases: 22 has only its own name, 23 has both,
  // and 24 differs from 22 in case alone.
  const lists = {
    '1': {
      data: [
        { id: 11, video: { name: 'Bench Press' } },
        { id: 12, video: { name: 'Squat' } },
      ],
    },
    '2': {
      data: [
        { id: 21, video: { name: 'Bench Press' } },
        { id: 22, video: null, alternative_name: 'Bench Press' },
        { id: 23, video: { name: 'Row' }, alternative_name: 'My row' },
        { id: 24, video: null, alternative_name: 'bench press' },
      ],
    },
    // day 3 has no list loaded and is passed over
  };

  // Id 22 joins the bench group through its own name, 23 goes by its video name, and 24 stays
  // apart because grouping respects case.
  it('gathers the ids of one name across days in order, the video name first, exact spelling', () => {
    expect(groupHistoryExercises(history, lists)).toEqual([
      { name: 'Bench Press', ids: [11, 21, 22] },
      { name: 'Squat', ids: [12] },
      { name: 'Row', ids: [23] },
      { name: 'bench press', ids: [24] },
    ]);
  });

  // Searching ignores case while grouping does not, so "BENCH" finds both spellings as two groups.
  it.each([
    ['BENCH', ['Bench Press', 'bench press']],
    ['ow', ['Row']],
    ['deadlift', []],
  ])('the search "%s" keeps %j, case aside', (search, names) => {
    expect(groupHistoryExercises(history, lists, search)?.map((group) => group.name)).toEqual(names);
  });

  // Null stands for an empty search text, which differs from a search that finds nothing and gives
  // an empty list.
  it('an empty search gives no list, no history an empty one', () => {
    expect(groupHistoryExercises(history, lists, '')).toBeNull();
    expect(groupHistoryExercises(null, lists)).toEqual([]);
  });

  // The full slice has four groups, two of which contain "bench"; slices without data give an
  // empty list rather than null.
  it.each([
    ['the history slice with its days', { loading: false, data: history }, 4],
    ['a slice still without data', { loading: true, data: null }, 0],
    ['an empty slice', {}, 0],
  ])('takes %s, as the store holds it', (_why, slice, count) => {
    expect(groupHistoryExercises(slice, lists)).toHaveLength(count);
    expect(groupHistoryExercises(slice, lists, 'bench')?.length ?? 0).toBe(count ? 2 : 0);
  });
});

describe('exercise statistics', () => {
  // The number must open the text, so "12.5kg" gives 12.5 while "kg12" and " 7" give 0.
  it.each([
    [undefined, 0],
    ['', 0],
    [0, 0],
    ['12.5kg', 12.5],
    ['kg12', 0],
    [' 7', 0],
    [8, 8],
    ['-2.5', -2.5],
  ])('%j counts as %s', (value, number) => {
    expect(parseNumber(value)).toBe(number);
  });

  // The text "8" and the number 8 meet in one category because sets are converted to numbers
  // before they are grouped.
  it('groups weights by reps, whole reps rising, and finds the extremes', () => {
    const sets = statisticSets([
      { reps: 10, weight: 50 },
      { reps: '8', weight: '60' },
      { reps: 8, weight: 70 },
      { reps: 12, weight: 40 },
    ]);
    expect(weightByReps(sets)).toEqual([
      { reps: 8, min: 60, max: 70 },
      { reps: 10, min: 50, max: 50 },
      { reps: 12, min: 40, max: 40 },
    ]);
    expect(statisticBounds(sets)).toEqual({ minWeight: 40, maxWeight: 70, minReps: 8, maxReps: 12 });
  });

  // 7.5 comes before 2.5 since fractions are not sorted. The empty weight becomes 0 and so sets
  // the minimum.
  it('puts fractional reps after the whole ones in the order met; an empty weight counts 0', () => {
    const sets = statisticSets([
      { reps: 7.5, weight: 10 },
      { reps: 5, weight: '' },
      { reps: 2.5, weight: 20 },
    ]);
    expect(weightByReps(sets).map((one) => one.reps)).toEqual([5, 7.5, 2.5]);
    expect(statisticBounds(sets)?.minWeight).toBe(0);
    expect(statisticBounds([])).toBeNull();
  });
});

// A text week is handed back unconverted, so "3" stays text; only empty or zero weeks turn into
// the number 1.
describe('shownWeekNumber', () => {
  it.each([
    [null, 1],
    [undefined, 1],
    [0, 1],
    ['', 1],
    [2, 2],
    ['3', '3'],
  ])('a stored week of %j reads as week %j, on the history card and the day alike', (stored, shown) => {
    expect(shownWeekNumber(stored)).toBe(shown);
  });
});
