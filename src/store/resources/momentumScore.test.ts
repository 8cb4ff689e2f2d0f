/*
 * Pins the ISO-week keys and the merge rules of the Momentum Score slice, with plain inputs and no
 * mocks. The key functions are called directly on tables of days and records. The slice tests
 * build a reducer from the real row, start it with one stored week, and pass it actions made by
 * the family's own creators. That starting state is shared and not rebuilt between tests, so the
 * reducer must return new objects and never write into it.
 */
import { describe, expect, it } from 'vitest';
import { createResourceReducer } from '@/store/resourceReducer';
import { momentumEntryKey, momentumScoreGET, momentumWeekKey, rows } from './momentumScore';

/**
 * The row must exist: the `!` only silences the compiler, so a mistyped key reaches
 * createResourceReducer as undefined.
 */
const reducerOf = (key: string) => createResourceReducer(rows.find((row) => row.key === key)!);

describe('momentumWeekKey', () => {
  it.each([
    ['the Monday that opens ISO week 1 of 2020 lies in 2019', '2019-12-30', '2020_01'],
    ['the Sunday that closes it', '2020-01-05', '2020_01'],
    ['an early January day in week 53 of the year before', '2021-01-03', '2020_53'],
    ['a single-digit week gets its leading zero', '2024-01-29', '2024_05'],
    ['a two-digit week', '2024-03-20', '2024_12'],
    ['a date value', new Date(2024, 0, 29), '2024_05'],
    ['a local Monday at midnight stays in its own week', new Date(2024, 0, 29, 0, 0), '2024_05'],
    ['a day that does not parse', '2024-13-45', undefined],
  ])('%s', (_why, day, key) => {
    // Text days go through parseISO and the others through the Date constructor, whose month
    // counts from 0: `new Date(2024, 0, 29)` is 29 January.
    expect(momentumWeekKey(day)).toBe(key);
  });

  it.each([
    ['year and week', { year: 2024, week_number: 5 }, '2024_05'],
    ['numbers as text', { year: '2024', week_number: '12' }, '2024_12'],
    ['no week number', { year: 2024 }, undefined],
    ['a week past 53', { year: 2024, week_number: 54 }, undefined],
    ['no record', null, undefined],
  ])('entry key: %s', (_why, entry, key) => {
    expect(momentumEntryKey(entry)).toBe(key);
  });
});

describe('momentumScoreGET', () => {
  const reducer = reducerOf('momentumScoreGET');
  const { creators: m } = momentumScoreGET;
  const held = reducer(
    undefined,
    m.requestSuccess([{ id: 1, year: 2024, week_number: 5, score: 6, steps: 8000 }]),
  );

  it('later records of one week in one answer replace earlier ones, over the week stored before', () => {
    const state = reducer(
      held,
      m.requestSuccess([
        { year: 2024, week_number: 5, score: 7, sleep: 400 },
        { year: 2024, week_number: 5, score: 8 },
        { week_number: 9 },
      ]),
    );
    // Both week 5 records are spread over the held week, not over each other: `id` and `steps`
    // survive from the store, while `sleep: 400` goes with the replaced first record. The record
    // without a year yields no key and is dropped.
    expect(state.data).toEqual({ '2024_05': { id: 1, year: 2024, week_number: 5, score: 8, steps: 8000 } });
  });

  it('a success without a list keeps the very same weeks', () => {
    // `toBe` checks identity, since an equal copy would make readers of the weeks see a change.
    expect(reducer(held, m.requestSuccess(undefined)).data).toBe(held.data);
  });

  it('filling weeks writes partial fields and starts missing weeks, leaving the status alone', () => {
    const loading = reducer(held, m.request({ dateFrom: '2024-01-22', dateTo: '2024-02-04' }));
    const filled = reducer(loading, m.updateItems({ '2024_05': { workouts: 3 }, '2024_04': { steps: 100 } }));
    // `loading: true` comes from the open request, because the fill replaces `data` alone.
    expect(filled).toEqual({
      loading: true,
      loaded: true,
      error: null,
      data: {
        '2024_05': { id: 1, year: 2024, week_number: 5, score: 6, steps: 8000, workouts: 3 },
        '2024_04': { steps: 100 },
      },
    });
    // An empty fill must give back the state object itself.
    expect(reducer(filled, m.updateItems({}))).toBe(filled);
  });

  it('the dependent-data action passes through unchanged', () => {
    expect(reducer(held, { type: 'MOMENTUM_SCORE_GET_DEPENDENT_DATA', payload: {} })).toBe(held);
  });
});
