/*
 * Checks the answer lookup and the week lists of the pickers against literal rows. The lookup
 * cases go through mapProfileValue with texts, numbers and null; the table itself is read only to
 * count its rows. The week lists are compared by values and by labels separately.
 */
import { describe, expect, it } from 'vitest';
import {
  mapping,
  mapProfileValue,
  numberOfWeeksAndroidArr,
  numberOfWeeksArr,
  weeksData,
  yearsExperience,
} from './pickerOptionTables';

describe('mapping', () => {
  it.each([
    ['general goal to program goal', 'Gain Muscle', 'Build Muscle'],
    ['same text', 'Lose Fat', 'Lose Fat'],
    ['maintaining counts as other', 'Maintain', 'Other'],
    ['one workout a week', 1, '1 - week'],
    ['a number as text finds the same row', '3', '3 - week'],
    ['four or more a week', 4, '+3 - week'],
    ['facility to program facility', 'Outside', 'outside'],
    ['experience label to value', 'Less than 1 year', 'Less than 1'],
    ['the top experience label', '4+ years', '4+'],
    ['five workouts are not in the table', 5, undefined],
    ['a display name is no key', 'Maintain Weight', undefined],
    ['a name of every object is no key', 'toString', undefined],
    ['no answer', null, undefined],
  ])('%s', (_why, key, expected) => {
    // A key without a row must give undefined itself; toBe would fail on null or an empty text.
    expect(mapProfileValue(key)).toBe(expected);
  });

  it('has the fifteen rows and no more', () => {
    // The count catches a row added without a case here; the numeric keys 1 to 4 are counted as
    // text keys.
    expect(Object.keys(mapping)).toHaveLength(15);
  });

  it('every experience label of the picker maps to its own value', () => {
    // Ties together two tables written separately: if only the picker's label "4+ years" changed,
    // it would no longer be a key of the mapping and would give undefined.
    for (const { value, label } of yearsExperience) expect(mapProfileValue(label)).toBe(value);
  });
});

describe('week pickers', () => {
  it.each([
    ['iOS weeks', numberOfWeeksArr, [2, 3, 4, 5, 6], ['2 Weeks', '3 Weeks', '4 Weeks', '5 Weeks', '6 Weeks']],
    [
      'Android weeks start with None',
      numberOfWeeksAndroidArr,
      [null, 2, 3, 4, 5, 6],
      ['None', '2 Weeks', '3 Weeks', '4 Weeks', '5 Weeks', '6 Weeks'],
    ],
    ['program weeks', weeksData, [4, 5, 6, 7, 8], ['4 Weeks', '5 Weeks', '6 Weeks', '7 Weeks', '8 Weeks']],
  ])('%s', (_why, list, values, labels) => {
    expect(list.map((row) => row.value)).toEqual(values);
    expect(list.map((row) => row.label)).toEqual(labels);
  });
});
