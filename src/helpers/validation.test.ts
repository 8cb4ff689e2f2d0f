/*
 * Exercises the form check at two levels: whole lists, where one bad field is enough to fail, and
 * single values, where the type's pattern and the zero rule decide.
 */
import { describe, expect, it } from 'vitest';
import { isValid, type ValidationField } from './validation';

/**
 * Wraps one value in a list, so the single-value cases still go through the public function.
 */
const one = (type: string, value: ValidationField['value'], allowZero = false) =>
  isValid([{ type, value }], allowZero);

describe('isValid', () => {
  // The empty list needs its own check in the code, since every() on an empty array is true.
  it.each([
    ['an empty list', [], false],
    ['no list at all', undefined, false],
    ['a list with a hole', [null], false],
    [
      'every field good',
      [
        { type: 'required', value: 'Dana' },
        { type: 'number', value: '62.5' },
      ],
      true,
    ],
    [
      'one bad field spoils the list',
      [
        { type: 'required', value: 'Dana' },
        { type: 'email', value: 'x' },
      ],
      false,
    ],
  ])('%s', (_why, fields, expected) => {
    expect(isValid(fields)).toBe(expected);
  });

  // Columns are type, value, whether zero is allowed, and the expected answer. The empty text is
  // tried with zero allowed because Number('') is 0: otherwise the zero rule would refuse it
  // before the presence check did. '0.0' counts as zero for the same reason, its numeric value and
  // not its spelling being compared.
  it.each([
    ['a type without a pattern, only spaces', '', '   ', false, false],
    ['a type without a pattern, some text', '', 'a b', false, true],
    ['a missing value', 'required', null, false, false],
    ['zero as a number', 'number', 0, false, false],
    ['zero written 0.0', 'number', '0.0', false, false],
    ['zero allowed', 'number', 0, true, true],
    ['the empty text as a number', 'number', '', true, false],
    ['12.5', 'number', '12.5', false, true],
    ['.5', 'number', '.5', false, true],
    ['12.', 'number', '12.', false, true],
    ['a lone point is no number', 'number', '.', true, false],
    ['two points', 'number', '1.2.3', false, false],
    ['a minus sign', 'number', '-1', false, false],
    ['integer 0 with zero allowed', 'integer', '0', true, true],
    ['integer with a point', 'integer', '1.0', true, false],
    ['integer as a number value', 'integer', 42, false, true],
    ['e-mail with two atoms and a two-letter top level', 'email', 'dana.vale@dvk.io', false, true],
    ['e-mail with a quoted local part', 'email', '"dana vale"@dvk.test', false, true],
    ['e-mail to a bracketed address', 'email', 'dana@[10.0.0.1]', false, true],
    ['e-mail whose domain has no dot', 'email', 'dana@localhost', false, false],
    ['e-mail with two dots in a row', 'email', 'dana..vale@dvk.io', false, false],
  ])('%s', (_why, type, value, allowZero, expected) => {
    expect(one(type, value, allowZero)).toBe(expected);
  });
});
