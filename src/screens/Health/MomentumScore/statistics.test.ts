/*
 * Checks the period texts, axis labels, chart points and week helpers of the statistics module,
 * plus the chart's marker sizes, against one fixed moment. Every date function is handed that
 * `now`, so results do not depend on the day the tests run. Labels and points are built from the
 * same period start, the Monday of the week some months back, so both halves have to agree on it.
 */
import { describe, expect, it } from 'vitest';
import { markerLook } from './StatisticLineChart';
import {
  generateData,
  generateFormatter,
  generatePlaceholder,
  mondayOf,
  seriesOf,
  weekRange,
} from './statistics';

// A Wednesday; twelve months back crosses New Year.
const now = new Date(2026, 11, 30, 10, 0);

describe('momentum statistics', () => {
  it.each([
    [1, 'December, 2026'],
    [3, 'September - December, 2026'],
    [12, 'December 2025 - December 2026'],
  ])('period text of %i months: %s', (months, text) => {
    expect(generatePlaceholder(months, now)).toBe(text);
  });

  // One month steps by week from Monday 30 November and gets no closing label. Longer periods step
  // by month and end with an empty label: for three months the steps are 28 September, October,
  // November and December, then ''.
  it.each([
    [1, 'ios', ['Nov 30\nDec 6', 'Dec 7\nDec 13', 'Dec 14\nDec 20', 'Dec 21\nDec 27', 'Dec 28\nJan 3']],
    [1, 'android', ['30-6 Dec', '7-13 Dec', '14-20 Dec', '21-27 Dec', '28-3 Jan']],
    [3, 'ios', ['Sep', 'Oct', 'Nov', 'Dec', '']],
    [6, 'ios', ['J', 'J', 'A', 'S', 'O', 'N', 'D', '']],
  ])('labels of %i months on %s', (months, os, labels) => {
    expect(generateFormatter(months, now, os)).toEqual(labels);
  });

  it('puts one point per week on its label for one month, weeks without an entry at 0', () => {
    const series = [
      { date: '2026-12-07', value: 5 },
      { date: '2026-12-21', value: null },
      // Outside the period: left out.
      { date: '2026-10-05', value: 9 },
    ];
    // The five weeks begin on 30 November and 7, 14, 21 and 28 December, so the entry of 7
    // December lands at x 1. The null of 21 December counts as 0.
    expect(generateData(series, 1, now)).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 5 },
      { x: 2, y: 0 },
      { x: 3, y: 0 },
      { x: 4, y: 0 },
    ]);
  });

  it('places weeks inside their months and goes on past December across New Year', () => {
    const points = generateData([{ date: '2026-01-05', value: 3 }], 12, now);
    // The period starts on Monday 29 December 2025.
    expect(points[0].x).toBeCloseTo(29 / 31);
    const january = points.find((point) => point.y === 3)!;
    // 5 January 2026 lies in the period's second calendar year, month 0: 12 + 5/31.
    expect(january.x).toBeCloseTo(12 - 11 + 5 / 31);
    // The last week starts on 28 December 2026, giving 11 - 11 + 12 + 28/31, about 12.9. Without
    // the added 12 it would fall back among the first weeks.
    expect(points[points.length - 1].x).toBeGreaterThan(12);
  });

  it('reads stored weeks as their Mondays', () => {
    // 4 January 2026 is a Sunday, so week 1 already begins in December 2025.
    expect(mondayOf(2026, 1).toDateString()).toBe(new Date(2025, 11, 29).toDateString());
    expect(seriesOf({ '2026_53': { year: 2026, week_number: 53, sleep: 420 } }, 'sleep')).toEqual([
      { date: '2026-12-28', value: 420 },
    ]);
  });

  it('writes the week range with the year once, after the Sunday', () => {
    expect(weekRange(now)).toBe('Dec 28 - Jan 3, 2027');
  });

  // The two rows sit on either side of the limit: 25 points still get the large marker, 26 the
  // small one.
  it.each([
    [25, { radius: 8, width: 4 }],
    [26, { radius: 4, width: 2 }],
  ])('%i points are drawn with %j', (count, look) => {
    expect(markerLook(count)).toEqual(look);
  });
});
