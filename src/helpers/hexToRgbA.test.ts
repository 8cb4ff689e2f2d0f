/*
 * Checks that three- and six-digit hex colours become rgba text and that other input comes back as
 * it was.
 */
import { describe, expect, it } from 'vitest';
import { hexToRgbA } from './hexToRgbA';

describe('hexToRgbA', () => {
  // In the first row 63, 4D and E2 are 99, 77 and 226; #abc widens to aabbcc, giving 170, 187 and
  // 204.
  it.each([
    ['#634DE2', '0.65', 'rgba(99,77,226,0.65)', 'six digits'],
    ['#FFF', 0.65, 'rgba(255,255,255,0.65)', 'three digits are widened'],
    ['#abc', '0.5', 'rgba(170,187,204,0.5)', 'lower case'],
    ['#634DE210', '0.65', '#634DE210', 'eight digits come back unchanged'],
    ['#FFFA', '0.65', '#FFFA', 'four digits come back unchanged'],
    ['rgba(1,2,3,0.5)', '0.65', 'rgba(1,2,3,0.5)', 'an rgba text'],
    ['purple', '0.65', 'purple', 'a colour name'],
    ['#GGGGGG', '0.65', '#GGGGGG', 'not hexadecimal'],
  ])('%s with %s gives %s (%s)', (color, alpha, expected, _why) => {
    expect(hexToRgbA(color, alpha)).toBe(expected);
  });
});
