import { createItem, createMap, valueOfSelection, type PickerSelection } from '@/components/SelectPicker';
import { genderArr } from '@/helpers/profile/pickerOptionTables';
import { isValid } from '@/helpers/validation';
import type { ChallengeEntry } from '@/store/records/challenges';
import type { UserProfile } from '@/store/records/user';

/** The entry form's values; a field is on the form only while its key is in the record. */
export interface EntryFormValues {
  email?: string;
  /** The profile's e-mail, never edited: a valid one keeps the e-mail field hidden. */
  initEmail?: string;
  firstName?: string;
  lastName?: string;
  story?: string;
  goal?: string;
  target?: string | number;
  units?: string;
  gender?: PickerSelection | null;
  age?: string | number;
  country?: string;
}

export type EntryFormKey = Exclude<keyof EntryFormValues, 'initEmail'>;

const genders = createMap(genderArr);
const genderItem = (value: unknown) =>
  value === 'Male' || value === 'Female' ? createItem(value, genders) : null;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const storedNumber = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** The enrolment starts from the profile: e-mail, names, gender and age. */
export function enrolmentValues(profile: UserProfile | null | undefined): EntryFormValues {
  const email = textOf(profile?.user?.email);
  return {
    email,
    initEmail: email,
    firstName: textOf(profile?.user?.first_name),
    lastName: textOf(profile?.user?.last_name),
    story: '',
    goal: '',
    target: '',
    units: '',
    gender: genderItem(profile?.gender),
    age: storedNumber(profile?.age),
    country: '',
  };
}

/** The settings start from the saved entry, without the e-mail and names. */
export function settingsValues(entry: ChallengeEntry | null | undefined): EntryFormValues {
  return {
    story: textOf(entry?.story),
    goal: textOf(entry?.goal),
    target: storedNumber(entry?.target),
    units: textOf(entry?.target_units),
    gender: genderItem(entry?.gender),
    age: storedNumber(entry?.age),
    country: textOf(entry?.country),
  };
}

export const isEmail = (value: unknown) => isValid([{ type: 'email', value: textOf(value) }]);
const filled = (value: unknown) => typeof value === 'string' && value !== '';
/** A number other than 0; negative numbers and decimals pass, an empty text does not. */
const nonZeroNumber = (value: unknown) => {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value !== 'string' || value.trim() === '') return false;
  const number = Number(value);
  return !Number.isNaN(number) && number !== 0;
};

/** What a field needs to count as filled; the e-mail must also be an address. */
export function fieldInError(form: EntryFormValues, key: EntryFormKey): boolean {
  switch (key) {
    case 'email':
      return !isEmail(form.email);
    case 'gender':
      return !form.gender;
    case 'target':
    case 'age':
      return form[key] === '' || form[key] === undefined || form[key] === null;
    default:
      return !filled(form[key]);
  }
}

/** Every field the form needs, for the enrolment (with e-mail and names) or the settings. */
export function entryFormValid(form: EntryFormValues, mode: 'enrolment' | 'settings'): boolean {
  const common =
    filled(form.story) &&
    filled(form.goal) &&
    filled(form.units) &&
    filled(form.country) &&
    valueOfSelection(form.gender, genderArr) !== null &&
    nonZeroNumber(form.target) &&
    nonZeroNumber(form.age);
  if (mode === 'settings') return common;
  return common && isEmail(form.email) && filled(form.firstName) && filled(form.lastName);
}

const genderValue = (form: EntryFormValues) => valueOfSelection(form.gender, genderArr) ?? null;

/** The entry's own fields, as the form holds them (typed numbers go as typed). */
export function updateBody(form: EntryFormValues) {
  return {
    gender: genderValue(form),
    goal: form.goal,
    target: form.target,
    target_units: form.units,
    age: form.age,
    country: form.country,
    story: form.story,
  };
}

/** The new entry: its fields, who enters, the agreed terms and the challenge. */
export function enrolmentBody(form: EntryFormValues, challengeId: unknown) {
  return {
    ...updateBody(form),
    email: form.email,
    first_name: form.firstName,
    last_name: form.lastName,
    agreed_to_terms: true,
    challenge: challengeId,
  };
}
