/*
 * Checks that sleep history merges by day: an answer replaces the days it names and leaves the
 * other days alone.
 */
import { describe, expect, it } from 'vitest';
import { createResourceReducer } from '@/store/resourceReducer';
import { rows, sleepHistoryGET } from './sleep';

const reducerOf = (key: string) => createResourceReducer(rows.find((row) => row.key === key)!);

describe('sleepHistoryGET', () => {
  it('a success for one day replaces that day whole and keeps the others', () => {
    const reducer = reducerOf('sleepHistoryGET');
    const { creators: s } = sleepHistoryGET;
    let state = reducer(
      undefined,
      s.requestSuccess({
        '2024-03-01': { id: 1, date: '2024-03-01', sleep: 420 },
        '2024-03-02': { id: 2, date: '2024-03-02', sleep: 400, manual_sleep: 390 },
      }),
    );
    // The second answer for 2024-03-02 has no `manual_sleep`. A field-by-field merge would keep
    // the old 390 and fail the check below; replacing the whole day drops it.
    state = reducer(state, s.requestSuccess({ '2024-03-02': { id: 2, date: '2024-03-02', sleep: 450 } }));
    expect(state).toEqual({
      loading: false,
      error: null,
      data: {
        '2024-03-01': { id: 1, date: '2024-03-01', sleep: 420 },
        '2024-03-02': { id: 2, date: '2024-03-02', sleep: 450 },
      },
    });
  });
});
