/*
 * Pins down the numbers behind the statistics card and the timing of manual syncs, without
 * rendering anything. The statistics tests pass a fixed `now`, so the outcome does not depend on
 * the day they run. Histories are keyed by day, and those keys alone decide which entries count
 * and in what order.
 */
import { describe, expect, it } from 'vitest';
import { syncSubtitle, waitUntil } from './manualSync';
import { nutritionStatistic, periodStart } from './statistics';

const june10 = new Date(2024, 5, 10, 12, 0);
/**
 * The date stays empty because the calculation reads the day from the history's key.
 */
const day = (calories: number, protein = 0) => ({ date: '', calories, protein });

describe('nutritionStatistic', () => {
  it('without tracked days: no bars, average 0 and the goal line over a week', () => {
    const stats = nutritionStatistic({}, 'calories', 'ONE_WEEK', 2000, june10);
    // The bar left of the axis stands 4% above the target: 2000 + 0.04 × 2000.
    expect(stats.bars).toEqual([{ x: -1, y: 2080 }]);
    expect(stats.goal).toEqual([
      { x: -1, y: 2000 },
      { x: 7, y: 2000 },
    ]);
    expect(stats.average).toBe(0);
  });

  it('a week on 10 June is titled from 3 June and its bars start on 4 June', () => {
    // 3 June is the period's start day and the comparison is strict, so its 1000 is left out, as
    // is 30 May.
    const history = {
      '2024-06-03': day(1000),
      '2024-06-04': day(1500),
      '2024-06-10': day(2500),
      '2024-05-30': day(9),
    };
    const stats = nutritionStatistic(history, 'calories', 'ONE_WEEK', 2000, june10);
    expect(stats.periodText).toBe('3 Jun - 10 Jun 2024');
    expect(stats.labels).toEqual(['4/6', '10/6']);
    // Bars are numbered by tracked day, not by calendar day: 10 June follows 4 June directly at x
    // = 1. The slice skips the bar at -1.
    expect(stats.bars.slice(1)).toEqual([
      { x: 0, y: 1500 },
      { x: 1, y: 2500 },
    ]);
    expect(stats.goal.at(-1)).toEqual({ x: 7, y: 2000 });
    expect(stats.average).toBe(2000);
  });

  // The top is at least 2080, so the marker is 2000 × 156 / 2080 + 22 = 172, too high for surplus
  // (under 161). A day of 3000 lowers it to 104 + 22 = 126, which also exceeds the 40 for deficit.
  it.each([
    ['every day at or under 2080: only the deficit', [2000, 2080], 172, false, true],
    ['one day of 3000: both', [1800, 3000], 126, true, true],
  ])('target 2000, %s', (_why, values, marker, surplus, deficit) => {
    const history = Object.fromEntries(values.map((value, index) => [`2024-06-0${index + 5}`, day(value)]));
    const stats = nutritionStatistic(history, 'calories', 'ONE_WEEK', 2000, june10);
    expect(stats.marker).toBeCloseTo(marker, 5);
    expect([stats.showSurplus, stats.showDeficit]).toEqual([surplus, deficit]);
  });

  it('without targets the marker sits at its base: surplus only', () => {
    const stats = nutritionStatistic({ '2024-06-09': day(1200) }, 'calories', 'ONE_WEEK', 0, june10);
    expect(stats.marker).toBe(22);
    expect([stats.showSurplus, stats.showDeficit]).toEqual([true, false]);
  });

  // The mean of 92 and 93.5 is 92.75; the fraction is cut off, not rounded.
  it.each([
    [[92, 93.5], 92],
    [[92.2, 92.2], 92],
  ])('protein averages of %j show as %d', (values, average) => {
    const history = Object.fromEntries(
      values.map((value, index) => [`2024-06-0${index + 5}`, day(0, value)]),
    );
    expect(nutritionStatistic(history, 'protein', 'TWO_WEEKS', 150, june10).average).toBe(average);
  });

  it('a month back from 31 March is the last day of February', () => {
    // 2024 is a leap year, hence 29.
    expect(periodStart('ONE_MONTH', new Date(2024, 2, 31)).getDate()).toBe(29);
    expect(periodStart('TWO_WEEKS', june10).getDate()).toBe(27);
  });
});

describe('manual nutrition sync', () => {
  it.each([
    [true, 'Fitbit', '', 'Syncing nutrition from Fitbit...'],
    [true, '', '', 'Syncing nutrition...'],
    [false, 'Fitbit', '', 'Last sync N/A'],
    [false, 'Fitbit', '2024-06-10T14:05:10+02:00', `Last sync 06.10.2024`],
  ])('syncing %s from %j after %j reads %j', (syncing, provider, latest, text) => {
    expect(syncSubtitle(syncing, provider, latest)).toBe(text);
  });

  it('waits an hour after the last sync', () => {
    const last = new Date(2024, 5, 10, 14, 5, 10).toISOString();
    expect(waitUntil(last, 3600, new Date(2024, 5, 10, 14, 30))).toBe('15:05:10');
    // The very second the wait ends already allows a sync.
    expect(waitUntil(last, 3600, new Date(2024, 5, 10, 15, 5, 10))).toBeUndefined();
    expect(waitUntil('', 3600, new Date())).toBeUndefined();
  });
});
