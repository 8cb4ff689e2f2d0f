/*
 * Checks `minutesToTime` on fixed rows: 455 is 7 * 60 + 35, and 480 leaves 0 minutes, the case
 * where `pad` changes the text.
 */
import { describe, expect, it } from 'vitest';
import { minutesToTime } from './time';

describe('minutesToTime', () => {
  it.each([
    [455, true, '7h 35m', 'two-digit minutes need no padding'],
    [480, true, '8h   0m', 'padded minutes under 10'],
    [480, false, '8h 0m', 'unpadded'],
    [Number.NaN, false, '0h 0m', 'not a number counts as none'],
  ])('%s minutes (pad %s) show as %j (%s)', (minutes, pad, expected) => {
    expect(minutesToTime(minutes, pad)).toBe(expected);
  });
});
