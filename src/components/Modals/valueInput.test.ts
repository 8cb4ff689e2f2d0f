/*
 * Pins down when the value dialog may save a text and what its button reads meanwhile. The rows
 * run through `isSaveableValue` with and without the zero allowance, then through `savingCaption`.
 */
import { describe, expect, it } from 'vitest';
import { isSaveableValue, savingCaption } from './valueInput';

describe('value dialog validity', () => {
  // The number type refuses "0" by itself, so the allowance decides those rows. A lone point fits
  // the zero pattern but has no digit, and "0x0" and "0e5" fail the pattern although JavaScript
  // reads both as 0.
  it.each([
    ['a plain number', '12.5', 'number', false, true],
    ['zero without the allowance', '0', 'number', false, false],
    ['zero with the allowance', '0', 'number', true, true],
    ['a decimal zero with the allowance', '0.0', 'number', true, true],
    ['an integer zero with the allowance', '0', 'integer', true, true],
    ['an empty text is never saved, even with the allowance', '', 'number', true, false],
    ['a blank text is never saved, even with the allowance', '   ', 'number', true, false],
    ['a lone point is no zero', '.', 'number', true, false],
    ['a hexadecimal zero is no zero', '0x0', 'number', true, false],
    ['an exponent zero is no zero', '0e5', 'number', true, false],
    ['letters in a number field', '12a', 'number', false, false],
    ['a required text', 'Chicken soup', 'required', false, true],
    ['a required blank', '  ', 'required', false, false],
    ['an e-mail address', 'coach@dvk.test', 'email', false, true],
  ])('%s', (_why, text, type, allowZero, expected) => {
    expect(isSaveableValue(text, type, allowZero)).toBe(expected);
  });

  // Just the exact label "Save" gets its own caption, so even "Saving" falls to the other one.
  it.each([
    ['Save', 'Saving...'],
    ['Rename', 'Updating...'],
    ['Saving', 'Updating...'],
  ])('while saving, "%s" reads "%s"', (label, expected) => {
    expect(savingCaption(label)).toBe(expected);
  });
});
