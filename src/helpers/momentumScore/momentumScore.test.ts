/*
 * Tests the week's window, divisor, daily averages, workout count and score with fixed local
 * dates. Each date-based call is given its own "now", so results do not depend on the day the
 * suite runs. MONDAY, THURSDAY and SUNDAY lie in one ISO week that crosses a year end, which makes
 * the comparisons of day texts run over a change of year too.
 */
import { describe, expect, it } from 'vitest';
import {
  getCaloriesAvg,
  getSleepAvg,
  getStepsAvg,
  getWorkoutsAvg,
  roundHalfUp2,
  scoreCalculate,
  weekDayCount,
  weekWindow,
} from './index';

// Local times: the week of Monday 28 December 2026 to Sunday 3 January 2027.
const MONDAY = new Date(2026, 11, 28, 9, 0);
/**
 * As "now" this is ISO day 4: the window ends on 2026-12-31 and sums are divided by 4.
 */
const THURSDAY = new Date(2026, 11, 31, 20, 0);
const SUNDAY = new Date(2027, 0, 3, 22, 0);
/**
 * Months count from 0, so 11 is December. The text is in UTC, but parsing it gives back the same
 * instant, so the local day holds in any time zone.
 */
const iso = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m, d, h, min).toISOString();

describe('weekWindow and weekDayCount', () => {
  it.each([
    ['the current week ends today', THURSDAY, THURSDAY, '2026-12-28', '2026-12-31', 4],
    ['on a Monday the divisor is 1', MONDAY, MONDAY, '2026-12-28', '2026-12-28', 1],
    ['on a Sunday the divisor is 7', SUNDAY, SUNDAY, '2026-12-28', '2027-01-03', 7],
    [
      'a past week runs to its Sunday and divides by 7',
      new Date(2026, 11, 22),
      THURSDAY,
      '2026-12-21',
      '2026-12-27',
      7,
    ],
  ])('%s', (_why, date, now, dateFrom, dateTo, divisor) => {
    expect(weekWindow(date, now)).toEqual({ dateFrom, dateTo });
    // 22 December lies before the current Monday, so its divisor is 7 even though Thursday's own
    // ISO day is 4.
    expect(weekDayCount(date, now)).toBe(divisor);
  });
});

describe('daily averages', () => {
  const history = {
    '2026-12-27': { steps: 99999, calories: 9999, sleep: 999 }, // the Sunday before: left out
    '2026-12-28': { steps: 8000, calories: 1800, sleep: 420 },
    '2026-12-29': { steps: 4000, sleep: 480 }, // no calories: counts 0
    '2026-12-31': { steps: 6000, calories: 2400, sleep: 360 },
    '2027-01-01': { steps: 50000 }, // after today: left out
  };

  it('divides by the days elapsed, missing days included', () => {
    // 8000 + 4000 + 6000 = 18000 steps over 4 days. 30 December has no entry but still counts in
    // the divisor, giving 4500.
    expect(getStepsAvg(history, THURSDAY, THURSDAY)).toBe(18000 / 4);
    expect(getCaloriesAvg(history, THURSDAY, THURSDAY)).toBe(4200 / 4);
    expect(getSleepAvg(history, THURSDAY, THURSDAY)).toBe(1260 / 4);
  });

  it('equals Monday on a Monday, and a past week with three days is still over 7', () => {
    // The window is 28 December alone, so the later entries drop out and 8000 is divided by 1.
    expect(getStepsAvg(history, MONDAY, MONDAY)).toBe(8000);
    const past = {
      '2026-12-21': { steps: 7000 },
      '2026-12-23': { steps: 7000 },
      '2026-12-25': { steps: 7000 },
    };
    expect(getStepsAvg(past, new Date(2026, 11, 24), THURSDAY)).toBe(3000);
    expect(getStepsAvg(undefined, THURSDAY, THURSDAY)).toBe(0);
  });
});

describe('getWorkoutsAvg', () => {
  // The duration is in seconds, so this workout runs from 10:00 to 10:45.
  const own = [{ date: iso(2026, 11, 29, 10, 0), time_completed_in: 45 * 60 }];

  it.each([
    [
      'a device workout overlapping an own workout is not counted',
      iso(2026, 11, 29, 10, 30),
      iso(2026, 11, 29, 11, 15),
      1,
    ],
    [
      'one starting 1 h 50 min after the start and ending 1 h 45 min after the end is',
      iso(2026, 11, 29, 11, 50),
      iso(2026, 11, 29, 12, 30),
      2,
    ],
    [
      'one starting exactly an hour after the start matches',
      iso(2026, 11, 29, 11, 0),
      iso(2026, 11, 29, 13, 0),
      1,
    ],
  ])('%s', (_why, start, end, count) => {
    // One end within an hour is enough to match. In the second row the starts are 110 minutes
    // apart and the ends 105, so both workouts count; in the third the starts are exactly 60
    // apart, which the inclusive limit accepts although the ends are 135 apart.
    expect(getWorkoutsAvg([], own, [{ start, end }], THURSDAY, THURSDAY)).toBe(count);
  });

  it('keeps an own workout of the previous week out of the matching', () => {
    // Runs from Sunday 23:20 to Monday 00:20, close enough to absorb the device workout. It is
    // dropped by its start day before matching, so the 1 counted is the device's.
    const sundayBefore = [{ date: iso(2026, 11, 27, 23, 20), time_completed_in: 3600 }];
    const device = [{ start: iso(2026, 11, 28, 0, 10), end: iso(2026, 11, 28, 0, 50) }];
    expect(getWorkoutsAvg([], sundayBefore, device, THURSDAY, THURSDAY)).toBe(1);
  });

  it('counts program days by their first set date and lets only a completed one absorb a device workout', () => {
    // The first two days count, the second by its week's start. The third has no date at all and
    // the fourth falls before Monday.
    const program = [
      { completed_date: iso(2026, 11, 30, 18, 0), time_completed_in: 3600 },
      {
        completed_date: null,
        training_week: { completed_date: null, date_started: iso(2026, 11, 29, 7, 0) },
      },
      { completed_date: null, training_week: null },
      { completed_date: iso(2026, 11, 20, 18, 0) },
    ];
    const device = [
      { start: iso(2026, 11, 30, 17, 0), end: iso(2026, 11, 30, 18, 10) }, // the completed day
      { start: iso(2026, 11, 29, 7, 0), end: iso(2026, 11, 29, 8, 0) }, // the undated day takes none
    ];
    // Two program days plus the device workout of 29 December. The other device workout ends 10
    // minutes after the completed day and is absorbed.
    expect(getWorkoutsAvg(program, [], device, THURSDAY, THURSDAY)).toBe(3);
  });
});

describe('scoreCalculate', () => {
  // Worked example: 0.73 + 0.825 + 0.8333 + 0.3333 is 2.7217, a quarter of it times ten is 6.804,
  // rounded to 6.8. With a goal of 0, 0 / 0 is NaN and turns the whole score to 0, while 5 / 0 is
  // Infinity and is capped at 1, worth 2.5 points.
  it.each([
    ['the worked example', [7300, 10000, 1650, 2000, 400, 480, 1, 3], 6.8],
    ['every value at or above its goal', [12000, 10000, 2500, 2000, 480, 480, 5, 3], 10],
    ['every value 0 with goals above 0', [0, 10000, 0, 2000, 0, 480, 0, 3], 0],
    ['a step goal of 0 with 0 steps gives 0 whatever else', [0, 0, 2000, 2000, 480, 480, 3, 3], 0],
    ['a goal of 0 with a value above 0 counts in full', [5, 0, 0, 2000, 0, 480, 0, 3], 2.5],
    ['an exact half rounds up at two decimals', [1, 20, 0, 1, 0, 1, 0, 1], 0.13],
  ] as const)('%s', (_why, args, score) => {
    expect(scoreCalculate(...(args as unknown as Parameters<typeof scoreCalculate>))).toBe(score);
  });

  // 1.005 * 100 falls just under 100.5 in doubles, so shifting the decimal text is what gives
  // 1.01. For 1e-7 the text "1e-7e2" is no number, and the plain multiplication takes over.
  it.each([
    [6.805, 6.81],
    [1.005, 1.01],
    [6.8041, 6.8],
    [1e-7, 0],
  ])('rounds %s to %s', (value, rounded) => {
    expect(roundHalfUp2(value)).toBe(rounded);
  });
});
