/*
 * Challenge records with fixed ids and dates, plus small builders of loaded slices, so a test can
 * fill the store the challenge selectors read.
 */
import type { ChallengeRecord } from '@/store/records/challenges';

// A small store picture of the three demo challenges: the latest open, one running, one finished.
export const OPEN = {
  id: 14,
  name: 'Summer Shred',
  start: '2030-06-03',
  end: '2030-07-29',
  finished: false,
  close_enrollment: false,
} satisfies ChallengeRecord;
export const RUNNING = {
  id: 12,
  name: 'Spring Strong',
  start: '2020-03-02',
  end: '2020-04-27',
  finished: false,
  close_enrollment: true,
} satisfies ChallengeRecord;
export const FINISHED = {
  id: 9,
  name: 'New Year Reset',
  start: '2020-01-06',
  end: '2020-03-02',
  finished: true,
  close_enrollment: true,
} satisfies ChallengeRecord;

export const listState = (list: ChallengeRecord[]) => ({ loaded: true, loading: false, data: list });
/**
 * `extra` is spread last, so it can replace the id and units as well.
 */
export const entered = (id: number, extra: object = {}) => ({
  loaded: true,
  data: { id, target_units: 'cm', ...extra },
});
/**
 * Null data in a loaded slot reads as undefined through selectEntry.
 */
export const notEntered = { loaded: true, data: null };
