// The profile's answer vocabularies. Values are what the backend stores and the app compares, so they
// keep their exact spelling; option tables list their entries in the order choice lists show them.

/** Names of icons of the app's icon set; screens turn them into drawings. */
export type ProfileIconName =
  | 'IconGirl'
  | 'IconBoy'
  | 'IconScale'
  | 'IconGainMuscle'
  | 'IconMaintain2'
  | 'IconLoseFat'
  | 'IconMuscle'
  | 'IconMaintain'
  | 'IconHomeWorkout'
  | 'IconGymWorkout'
  | 'IconOutsideWorkout';

/**
 * One choice of an option table. The name is for display and may differ from the value, which is
 * what gets stored; V is text unless a table says otherwise, as the meals table does with number.
 */
export interface OptionRecord<V = string> {
  name: string;
  value: V;
  /**
   * Present on goals and activity levels, absent on gender and facility.
   */
  description?: string;
  /**
   * Goals have none here; theirs come from generalGoalIcons, which holds one set per place of use.
   */
  icon?: ProfileIconName;
}

/** The entries of an option table as choice lists take them: pairs of key and record, in order. */
export function optionEntries<V>(
  table: Readonly<Record<string, OptionRecord<V>>>,
): Array<[string, OptionRecord<V>]> {
  // Text keys come out in written order, but keys that look like whole numbers come first,
  // ascending. The meals 3 and 4 are therefore sorted however they are written, while "1.275" is
  // no whole number and keeps its place.
  return Object.entries(table);
}

export const gender = Object.freeze({ FEMALE: 'Female', MALE: 'Male' } as const);

/**
 * The keys are the stored values, so a stored answer finds its record directly: "Male" leads to
 * the record with IconBoy.
 */
export const genderValues: Readonly<Record<string, OptionRecord>> = Object.freeze({
  [gender.FEMALE]: { name: 'Female', value: gender.FEMALE, icon: 'IconGirl' },
  [gender.MALE]: { name: 'Male', value: gender.MALE, icon: 'IconBoy' },
});

/**
 * These spellings are also keys of the mapping in the picker tables. A spelling changed here alone
 * would make mapProfileValue give undefined for that goal.
 */
export const generalGoal = Object.freeze({
  LOSE_FAT: 'Lose Fat',
  GAIN_MUSCLE: 'Gain Muscle',
  MAINTAIN: 'Maintain',
} as const);

export const generalGoalValues: Readonly<Record<string, OptionRecord>> = Object.freeze({
  [generalGoal.LOSE_FAT]: {
    name: 'Lose Fat',
    value: generalGoal.LOSE_FAT,
    description: 'Get leaner and increase your stamina',
  },
  [generalGoal.GAIN_MUSCLE]: {
    name: 'Gain Muscle',
    value: generalGoal.GAIN_MUSCLE,
    description: 'Build muscle strength',
  },
  // Shown as "Maintain Weight", stored as "Maintain".
  [generalGoal.MAINTAIN]: {
    name: 'Maintain Weight',
    value: generalGoal.MAINTAIN,
    description: 'Eat and train for optimum health',
  },
});

/**
 * Two icon sets for the same three goals, chosen first by place and then by stored goal.
 * Object.freeze is shallow, so each inner table is frozen by itself.
 */
export const generalGoalIcons: Readonly<
  Record<'onboarding' | 'account', Readonly<Record<string, ProfileIconName>>>
> = Object.freeze({
  onboarding: Object.freeze({
    [generalGoal.LOSE_FAT]: 'IconScale',
    [generalGoal.GAIN_MUSCLE]: 'IconGainMuscle',
    [generalGoal.MAINTAIN]: 'IconMaintain2',
  }),
  account: Object.freeze({
    [generalGoal.LOSE_FAT]: 'IconLoseFat',
    [generalGoal.GAIN_MUSCLE]: 'IconMuscle',
    [generalGoal.MAINTAIN]: 'IconMaintain',
  }),
});

/** In slider order. */
export const exerciseExperience = Object.freeze({
  LESS_THAN_YEAR: 'Less than 1',
  ONE_TWO_YEARS: '1-2',
  TWO_THREE_YEARS: '2-3',
  THREE_FOUR_YEARS: '3-4',
  MORE_THAN_FOUR_YEARS: '4+',
} as const);

/**
 * Capitalised spellings of the profile. The program request uses lower-case ones, and the picker
 * tables' mapping leads from one to the other: "Home" gives "home".
 */
export const facility = Object.freeze({ HOME: 'Home', GYM: 'Gym', OUTSIDE: 'Outside' } as const);

/**
 * Name and value come from the same constant, so the shown and the stored text cannot drift apart.
 */
export const facilityValues: Readonly<Record<string, OptionRecord>> = Object.freeze({
  [facility.HOME]: { name: facility.HOME, value: facility.HOME, icon: 'IconHomeWorkout' },
  [facility.GYM]: { name: facility.GYM, value: facility.GYM, icon: 'IconGymWorkout' },
  [facility.OUTSIDE]: { name: facility.OUTSIDE, value: facility.OUTSIDE, icon: 'IconOutsideWorkout' },
});

/**
 * The whole sentence is the stored value. Rewording one also changes what is stored and compared,
 * so answers saved with the old wording would no longer find their row.
 */
export const medicalIssues = Object.freeze({
  NONE: 'No past or present medical issues',
  HAS_GIVEN_PERMISSION: 'A medical professional HAS given me permission to exercise',
  HAS_NOT_GIVEN_PERMISSION: 'A medical professional HAS NOT given me permission to exercise',
} as const);

/**
 * Builds the table from the constants: each sentence becomes key, value and name at once. A new
 * entry in medicalIssues gets its row without a change here.
 */
export const medicalIssuesValues: Readonly<Record<string, OptionRecord>> = Object.freeze(
  Object.fromEntries(Object.values(medicalIssues).map((value) => [value, { value, name: value }])),
);

/** The values hold the activity multiplier of the macros calculation, as text. */
export const activityLevel = Object.freeze({
  SEDENTARY: '1.1',
  LIGHTLY_ACTIVE: '1.275',
  MODERATELY_ACTIVE: '1.35',
  VERY_ACTIVE: '1.525',
} as const);

/**
 * The lookup goes by exact text: "1.1" finds Sedentary, while "1.10" finds nothing although it is
 * the same number.
 */
export const activityLevelValues: Readonly<Record<string, OptionRecord>> = Object.freeze({
  [activityLevel.SEDENTARY]: {
    name: 'Sedentary',
    value: activityLevel.SEDENTARY,
    description: 'Little or no exercise',
  },
  [activityLevel.LIGHTLY_ACTIVE]: {
    name: 'Lightly Active',
    value: activityLevel.LIGHTLY_ACTIVE,
    description: 'Light exercise or sports 1-3 days/week',
  },
  [activityLevel.MODERATELY_ACTIVE]: {
    name: 'Moderately Active',
    value: activityLevel.MODERATELY_ACTIVE,
    description: 'Moderate exercise or sports 3-5 days/week',
  },
  [activityLevel.VERY_ACTIVE]: {
    name: 'Very Active',
    value: activityLevel.VERY_ACTIVE,
    description: 'Hard exercise or sports 6-7 days/week',
  },
});

/** Whole numbers, not texts. */
export const mealsNumber = Object.freeze({
  BREAKFAST_LUNCH_DINNER: 3,
  BREAKFAST_LUNCH_SNACK_DINNER: 4,
} as const);

/**
 * The keys turn into the texts "3" and "4", but each record's value stays a number, so a key must
 * be converted before a strict comparison with a value.
 */
export const mealsNumberValues: Readonly<Record<string, OptionRecord<number>>> = Object.freeze({
  [mealsNumber.BREAKFAST_LUNCH_DINNER]: {
    name: 'Breakfast, Lunch, Dinner',
    value: mealsNumber.BREAKFAST_LUNCH_DINNER,
  },
  [mealsNumber.BREAKFAST_LUNCH_SNACK_DINNER]: {
    name: 'Breakfast, Lunch, Snack, Dinner',
    value: mealsNumber.BREAKFAST_LUNCH_SNACK_DINNER,
  },
});

/**
 * "All" serves as key, id and label, but it is not what gets stored for that choice.
 */
export const foodPreference = Object.freeze({ ALL: 'All', VEGETARIAN: 'Vegetarian' } as const);

/**
 * A choice with its own id, because the value can be null and then cannot name the row.
 */
export interface FoodPreferenceRecord {
  id: string;
  name: string;
  /**
   * The same as the id in both rows; the longer wording for "All" is in the name.
   */
  label: string;
  /**
   * False in both rows, so the table itself holds no selection.
   */
  checked: boolean;
  /** "No food preferences" is stored as null, not as "All". */
  value: string | null;
}

/**
 * Keyed by id, not by value: a stored null has no key here and must be matched through the
 * records' value field.
 */
export const foodPreferenceValues: Readonly<Record<string, FoodPreferenceRecord>> = Object.freeze({
  [foodPreference.ALL]: {
    id: foodPreference.ALL,
    name: 'No food preferences',
    label: foodPreference.ALL,
    checked: false,
    value: null,
  },
  [foodPreference.VEGETARIAN]: {
    id: foodPreference.VEGETARIAN,
    name: foodPreference.VEGETARIAN,
    label: foodPreference.VEGETARIAN,
    checked: false,
    value: foodPreference.VEGETARIAN,
  },
});
