import { facility, gender } from './profileValueTables';

export interface PickerOption<V = string> {
  value: V;
  label: string;
}

const freezeAll = <T extends object>(rows: T[]): readonly T[] =>
  Object.freeze(rows.map((row) => Object.freeze(row)));

/** Male first, unlike the gender choice list. */
export const genderArr = freezeAll<PickerOption>([
  { value: gender.MALE, label: gender.MALE },
  { value: gender.FEMALE, label: gender.FEMALE },
]);

export const yearsExperience = freezeAll<PickerOption>([
  { value: 'Less than 1', label: 'Less than 1 year' },
  { value: '1-2', label: '1-2 years' },
  { value: '2-3', label: '2-3 years' },
  { value: '3-4', label: '3-4 years' },
  { value: '4+', label: '4+ years' },
]);

/** Lower-case values of the program request. */
export const trainingFacility = freezeAll<PickerOption>([
  { value: 'home', label: facility.HOME },
  { value: 'gym', label: facility.GYM },
]);

/** Categories of the progress goal. */
export const mainGoals = freezeAll<PickerOption>([
  { value: 'Build Muscle', label: 'Build Muscle' },
  { value: 'Lose Fat', label: 'Lose Fat' },
  { value: 'Improve Strength', label: 'Improve Strength' },
  { value: 'Improve CV', label: 'Improve CV' },
  { value: 'General Health', label: 'Improve Overall Health' },
  { value: 'Other', label: 'Other' },
]);

const weekRows = (from: number, to: number): PickerOption<number>[] =>
  Array.from({ length: to - from + 1 }, (_, index) => ({
    label: `${from + index} Weeks`,
    value: from + index,
  }));

export const numberOfWeeksArr = freezeAll<PickerOption<number>>(weekRows(2, 6));

/** The Android picker starts with an empty choice. */
export const numberOfWeeksAndroidArr = freezeAll<PickerOption<number | null>>([
  { label: 'None', value: null },
  ...weekRows(2, 6),
]);

export const weeksData = freezeAll<PickerOption<number>>(weekRows(4, 8));

export const categoriesId = Object.freeze({
  FULL_BODY: 'Full Body',
  UPPER_BODY: 'Upper Body',
  LOWER_BODY: 'Lower Body',
  GLUTES: 'Glutes',
  ARMS: 'Arms',
} as const);

/** Profile answers to the values of the program request and the progress goal. */
export const mapping: Readonly<Record<string, string>> = Object.freeze({
  'Gain Muscle': 'Build Muscle',
  'Lose Fat': 'Lose Fat',
  Maintain: 'Other',
  1: '1 - week',
  2: '2 - week',
  3: '3 - week',
  4: '+3 - week',
  Home: 'home',
  Gym: 'gym',
  Outside: 'outside',
  'Less than 1 year': 'Less than 1',
  '1-2 years': '1-2',
  '2-3 years': '2-3',
  '3-4 years': '3-4',
  '4+ years': '4+',
});

/**
 * The mapped value of an answer; numbers are looked up by their decimal text. Only the table's own
 * rows count, so names such as "toString" give no value.
 */
export function mapProfileValue(key: unknown): string | undefined {
  if (typeof key !== 'string' && typeof key !== 'number') return undefined;
  const text = String(key);
  return Object.prototype.hasOwnProperty.call(mapping, text) ? mapping[text] : undefined;
}
