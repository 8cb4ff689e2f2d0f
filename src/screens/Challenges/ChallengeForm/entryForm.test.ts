/*
 * Pins the rules of the entry form's pure helpers: which values count as a complete form, how a
 * profile becomes starting values, and what the enrolment body holds. The validation cases begin
 * from one complete record and overlay a single change, so a failing row points at one rule.
 * Nothing is rendered here; the helpers take plain records and return plain values.
 */
import { describe, expect, it } from 'vitest';
import {
  enrolmentBody,
  enrolmentValues,
  entryFormValid,
  settingsValues,
  type EntryFormValues,
} from './entryForm';

const female = { value: 1, label: 'Female', selected: true };
const filled: EntryFormValues = {
  email: 'dana@dvk.test',
  initEmail: 'dana@dvk.test',
  firstName: 'Dana',
  lastName: 'Vale',
  story: 'Why',
  goal: 'Waist 32',
  target: '32',
  units: 'Waist size',
  gender: female,
  age: '31',
  country: 'United Kingdom',
};

describe('entry form validation', () => {
  // The first column is the test's title, the second is spread over the complete record, and the
  // third is the expected verdict. For '-5', Number gives -5, which is finite and not 0, so it
  // passes; '07' becomes 7 and passes too, while 'abc' becomes NaN and fails.
  it.each([
    ['every field filled', {}, true],
    ['a negative target passes', { target: '-5' }, true],
    ['a decimal target passes', { target: '3.5' }, true],
    ['a target of 0 fails', { target: '0' }, false],
    ['an empty target fails', { target: '' }, false],
    ['a target that is no number fails', { target: 'abc' }, false],
    ['an age of 0 fails', { age: '0' }, false],
    ['an age of 07 passes', { age: '07' }, true],
    ['a stored number passes untouched', { age: 31, target: 80 }, true],
    ['white space is content', { story: '   ' }, true],
    ['no gender fails', { gender: null }, false],
    ['an invalid e-mail fails', { email: 'dana@' }, false],
    ['a missing last name fails', { lastName: '' }, false],
  ])('%s', (_why, change, valid) => {
    expect(entryFormValid({ ...filled, ...change }, 'enrolment')).toBe(valid);
  });

  it('the settings need no e-mail or names', () => {
    // The settings values carry no email, firstName or lastName keys, so this would fail if the
    // enrolment checks ran in settings mode.
    expect(entryFormValid(settingsValues({ id: 1, ...entryOf() }), 'settings')).toBe(true);
  });
});

function entryOf() {
  return {
    story: 'Why',
    goal: 'Waist 32',
    target: 32,
    target_units: 'cm',
    gender: 'Male',
    age: 40,
    country: 'Ireland',
  };
}

describe('entry form values', () => {
  it.each([
    ['Female', 'Female'],
    ['Male', 'Male'],
    ['a gender outside the options leaves the picker empty', null],
  ])('profile gender %s', (gender, label) => {
    // A null label marks the row whose title is not a gender, so 'Other' is passed to the helper
    // in its place.
    const form = enrolmentValues({ id: 1, user: { id: 7, email: 'x' }, gender: label ? gender : 'Other' });
    expect(form.gender?.label ?? null).toBe(label);
    // The key must stay even when its value is null, because a field is on the form only while its
    // key is in the record.
    expect('gender' in form).toBe(true);
  });

  it('sends the typed numbers as typed, in the body order the backend takes', () => {
    const body = enrolmentBody({ ...filled, age: '07' }, 14);
    // Array equality depends on order, so moving a property in the body builders breaks this even
    // if the values stay the same.
    expect(Object.keys(body)).toEqual([
      'gender',
      'goal',
      'target',
      'target_units',
      'age',
      'country',
      'story',
      'email',
      'first_name',
      'last_name',
      'agreed_to_terms',
      'challenge',
    ]);
    expect(body).toMatchObject({
      gender: 'Female',
      age: '07',
      target: '32',
      agreed_to_terms: true,
      challenge: 14,
    });
  });
});
