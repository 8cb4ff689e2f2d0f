/*
 * Pins down how history entries become totals, how the member's setting becomes a weight label and
 * how a count becomes a title.
 */
import { describe, expect, it } from 'vitest';
import { completedTitle, defineUnits, historyTotals } from './programHistory';

describe('program history', () => {
  // Times are in seconds: 90 / 60 = 1.5 rounds up to 2, while 89 / 60 is about 1.48 and rounds
  // down to 1.
  it.each([
    [[90], 2, '90 seconds round up to 2 minutes'],
    [[89], 1, '89 seconds round down to 1 minute'],
    [[60, null], 1, 'a missing time counts as 0'],
  ])('times %j give %s active minutes (%s)', (times, minutes, _why) => {
    const history = times.map((time) => ({ training_programme: 4, time_completed_in: time }));
    expect(historyTotals(history, 4).activeMinutes).toBe(minutes);
  });

  it('sums the weight of this program only, unrounded', () => {
    // The 700 of program 9 is left out. The null weight adds 0, yet its entry still counts, giving
    // 3 workouts and 100 + 50.5 = 150.5.
    const history = [
      { training_programme: 4, total_weight_lifted: 100 },
      { training_programme: 4, total_weight_lifted: 50.5 },
      { training_programme: 9, total_weight_lifted: 700 },
      { training_programme: 4, total_weight_lifted: null },
    ];
    expect(historyTotals(history, 4)).toEqual({ count: 3, activeMinutes: 0, totalWeight: 150.5 });
  });

  // An unknown unit and missing units both fall back to kilograms.
  it.each([
    [{ weight_unit: 'Metric (kg)' }, 'kg'],
    [{ weight_unit: 'Imperial (lbs)' }, 'lbs'],
    [{ weight_unit: 'Stones' }, 'kg'],
    [null, 'kg'],
  ])('units %j weigh in %s', (units, unit) => {
    expect(defineUnits(units)).toBe(unit);
  });

  // Zero is written as a word, and one takes the singular.
  it.each([
    [0, 'No Workouts'],
    [1, '1 Workout'],
    [3, '3 Workouts'],
  ])('%s finished days read "%s"', (count, title) => {
    expect(completedTitle(count)).toBe(title);
  });
});
