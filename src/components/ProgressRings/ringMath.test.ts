/*
 * Checks the fill percentage inside and beyond its range, and the ring size for known and absent
 * types.
 */
import { describe, expect, it } from 'vitest';
import { ringFill, ringSize } from './ringMath';

describe('ringFill', () => {
  it.each([
    ['30 of 120 is a quarter', 30, 120, 25],
    ['past the goal stays full', 150, 100, 100],
    ['below zero stays empty', -5, 100, 0],
    ['a goal of 0 shows an empty ring', 5, 0, 0],
  ])('%s', (_why, value, max, expected) => {
    // The goal of 0 case divides to Infinity, which must give 0 and not be clamped to 100.
    expect(ringFill(value, max)).toBe(expected);
  });
});

describe('ringSize', () => {
  it.each([
    ['small', { size: 70, width: 7 }],
    ['normal', { size: 105, width: 10 }],
    [undefined, { size: 70, width: 7 }],
  ])('%s', (type, expected) => {
    expect(ringSize(type)).toEqual(expected);
  });
});
