import { describe, expect, it } from 'vitest';
import { challengeCurrentWeek, challengeWeeks } from './challengeWeeks';

// Runs with the device clock in Europe/London (see the "zone" test project): clocks went forward
// on 2021-03-28 and back on 2021-10-31, so one of these weeks is an hour short and one an hour long.
describe('challenge weeks across a daylight-saving change', () => {
  it('runs in a zone that changes its clocks', () => {
    expect(new Date(2021, 2, 27).getTimezoneOffset()).toBe(0);
    expect(new Date(2021, 2, 29).getTimezoneOffset()).toBe(-60);
  });

  it.each([
    ['84 days over the spring change', '2021-03-01', '2021-05-24', 12],
    ['83 days over the spring change', '2021-03-01', '2021-05-23', 11],
    ['one week short of an hour', '2021-03-22', '2021-03-29', 1],
    ['one week an hour long', '2021-10-25', '2021-11-01', 1],
    ['six days and 23 hours of calendar days', '2021-03-22', '2021-03-28', 0],
  ])('%s', (_why, start, end, weeks) => {
    expect(challengeWeeks(start, end)).toBe(weeks);
  });

  it.each([
    ['the first midnight after the spring change starts week 5', new Date(2021, 2, 29, 0, 0), 5],
    ['the minute before it is still week 4', new Date(2021, 2, 28, 23, 59), 4],
    ['the first midnight after the autumn change starts week 36', new Date(2021, 10, 1, 0, 0), 36],
    ['the minute before it is still week 35', new Date(2021, 9, 31, 23, 59), 35],
  ])('%s', (_why, now, week) => {
    expect(challengeCurrentWeek('2021-03-01', '2021-12-31', now)).toBe(week);
  });
});
