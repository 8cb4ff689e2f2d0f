/*
 * Pins the text a member sees when the form is refused on the device and when the backend refuses
 * it, as tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { SIGN_UP_FAILED_TEXT, signUpCheck, signUpErrorText } from './signUpRules';

describe('signUpCheck', () => {
  // The first row breaks every rule at once: a bad e-mail, two texts of 5 characters, and a
  // mismatch. Only the order of the checks explains its result.
  it.each([
    ['ann@', 'short', 'other', 'Please, provide a valid email', 'the e-mail is checked first'],
    [
      'ann@dvk.test',
      'abcdefgh',
      'abcdefg',
      'Password too short, please use at least 8 symbols',
      '7 characters',
    ],
    [
      'ann@dvk.test',
      'abcdefg',
      'abcdefgh',
      'Password too short, please use at least 8 symbols',
      'either one',
    ],
    ['ann@dvk.test', 'abcdefgh', 'abcdefgX', 'The two password fields do not match', 'differ at 8'],
    ['ann@dvk.test', 'abcdefgh', 'abcdefgh', null, 'all pass'],
  ])('%s / %s / %s gives %j (%s)', (email, password, confirmation, expected, _why) => {
    expect(signUpCheck(email, password, confirmation)).toBe(expected);
  });
});

describe('signUpErrorText', () => {
  // The HTML row is a string and not a record, so its markup is not shown; the empty record yields
  // an empty text, which falls back to the general one.
  it.each([
    [{ email: ['Taken.'], username: ['Too long.'] }, 'Taken.Too long.', 'two fields run together'],
    [{ password: ['Too short.', 'Too common.'] }, 'Too short.,Too common.', 'a list joined by commas'],
    [{ detail: 'JSON parse error.' }, 'JSON parse error.', 'a plain text value'],
    ['<html>Bad gateway</html>', SIGN_UP_FAILED_TEXT, 'a body that is no record'],
    [{}, SIGN_UP_FAILED_TEXT, 'an empty body'],
  ])('%j shows %j (%s)', (body, expected, _why) => {
    expect(signUpErrorText(body)).toBe(expected);
  });
});
