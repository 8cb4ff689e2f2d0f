/*
 * Checks how minutesToTime rounds, splits and pads, and that today gives the local calendar day.
 */
import { describe, expect, it } from 'vitest';
import { minutesToTime, today } from './date';

describe('minutesToTime', () => {
  it.each([
    [125, false, '2h 5m', 'hours and minutes'],
    [125, true, '2h   5m', 'padded minutes under 10'],
    [455, true, '7h 35m', 'two-digit minutes need no padding'],
    [119.6, false, '2h 0m', 'rounded before the split'],
    [59.5, false, '1h 0m', 'a half minute rounds up into the next hour'],
    [Number.NaN, false, '0h 0m', 'not a number counts as none'],
  ])('%s minutes (pad %s) show as %j (%s)', (minutes, pad, expected) => {
    expect(minutesToTime(minutes, pad)).toBe(expected);
  });
});

describe('today', () => {
  it('is the local date', () => {
    // Month 2 is March. Five past midnight tells local from UTC dates in zones ahead of UTC, where
    // UTC still has 4 March.
    expect(today(new Date(2024, 2, 5, 0, 5))).toBe('2024-03-05');
  });
});
