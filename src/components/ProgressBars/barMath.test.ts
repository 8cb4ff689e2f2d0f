/*
 * Checks the bar's arithmetic without rendering, mostly at its edges: values out of range, a
 * maximum of 0 and input that is no number.
 */
import { describe, expect, it } from 'vitest';
import { fillWidth, shownValue } from './barMath';

describe('fillWidth', () => {
  // For the wide borders, 10 × 1 / 100 − 4 is −3.9, which must become 0 because a width can't be
  // negative.
  it.each([
    ['half of 200 less both borders of 2', 200, 50, 100, 2, 96],
    ['a value past the maximum fills the bar', 200, 150, 100, 0, 200],
    ['a negative value leaves it empty', 200, -10, 100, 0, 0],
    ['a maximum of 0 leaves it empty', 200, 50, 0, 0, 0],
    ['borders wider than the fill leave it empty', 10, 1, 100, 2, 0],
    ['a value that is no number leaves it empty', 200, Number.NaN, 100, 0, 0],
  ])('%s', (_why, width, value, max, border, expected) => {
    expect(fillWidth(width, value, max, border)).toBe(expected);
  });
});

describe('shownValue', () => {
  it.each([
    [150, 100, 100],
    [-10, 100, 0],
    [40, 100, 40],
    [5, 0, 0],
  ])('%d of %d shows %d', (value, max, expected) => {
    expect(shownValue(value, max)).toBe(expected);
  });
});
