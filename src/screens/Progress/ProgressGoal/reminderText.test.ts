/*
 * Checks the short reminder line and the goal week line as literal strings, including the empty
 * and "Now" fallbacks. Dates are built from local parts, so the expected days and hours hold in
 * whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { goalWeekText, reminderText } from './reminderText';

const days = (...on: string[]) => Object.fromEntries(on.map((day) => [day, { isEnabled: true }]));
const half = new Date(2021, 0, 1, 7, 30);

describe('reminder texts', () => {
  it.each([
    [days(), ''],
    [days('mo', 'tu'), '07:30 AM, Mo, Tu'],
    [days('we', 'mo'), '07:30 AM, Mo, We'],
    [days('mo', 'tu', 'we'), '07:30 AM, Mo, Tu...'],
    [{ mo: { isEnabled: false }, su: { isEnabled: true } }, '07:30 AM, Su'],
  ])('writes the days %j as %j', (chosen, text) => expect(reminderText(chosen, half)).toBe(text));

  // 19:05 must become 07:05 PM, which proves the hour is converted and padded.
  it('writes an evening time in twelve hours', () => {
    expect(reminderText(days('fr'), new Date(2021, 0, 1, 19, 5))).toBe('07:05 PM, Fr');
  });

  it.each([
    [new Date(2021, 2, 1, 10).toISOString(), 'Set 3.1.2021 — End 3.8.2021'],
    [new Date(2021, 11, 28, 10).toISOString(), 'Set 12.28.2021 — End 1.4.2022'],
    [undefined, 'Now'],
    ['not a date', 'Now'],
  ])('writes the week of %j as %j', (date, text) => expect(goalWeekText(date)).toBe(text));
});
