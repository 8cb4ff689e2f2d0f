/*
 * Groups whole digits by threes for numbers and numeric text, with the sign and the decimals kept
 * out of the grouping.
 */
import { describe, expect, it } from 'vitest';
import { groupThousands } from './groupThousands';

describe('groupThousands', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1 000'],
    [12345, '12 345'],
    [1234567, '1 234 567'],
    [-45000, '-45 000'],
    // digits after the point are left alone
    [12345.6789, '12 345.6789'],
    ['7000', '7 000'],
  ])('%s reads %s', (value, shown) => {
    expect(groupThousands(value)).toBe(shown);
  });
});
