// Daily nutrition targets from body data (Harris-Benedict), shared by the macros calculator, the
// sign-up questionnaire, the Momentum Score set-up and the contact form's subject list.

const constants = Object.freeze({
  GAIN: 'gain',
  LOSE: 'lose',
  MAINTAIN: 'maintain',
  METRIC: 'metric',
  IMPERIAL: 'imperial',
  MALE: 'male',
  FEMALE: 'female',
} as const);

export type MacrosGoal = typeof constants.GAIN | typeof constants.LOSE | typeof constants.MAINTAIN;
export type MacrosGender = typeof constants.MALE | typeof constants.FEMALE;
export type MacrosUnits = typeof constants.METRIC | typeof constants.IMPERIAL;
export type MacrosValue = MacrosGoal | MacrosGender | MacrosUnits;

const mappingTable: Readonly<Record<string, MacrosValue>> = Object.freeze({
  'Lose Fat': constants.LOSE,
  'Gain Muscle': constants.GAIN,
  Maintain: constants.MAINTAIN,
  Male: constants.MALE,
  Female: constants.FEMALE,
  'Metric (kg)': constants.METRIC,
  'Imperial (lbs)': constants.IMPERIAL,
});

export const macrosCalculatorConstants = Object.freeze({
  constants,
  /** Profile vocabulary to the calculator's own words; read it through `mapMacrosValue`. */
  mapping: mappingTable,
  /** Question types of the contact form. */
  subjects: Object.freeze([
    Object.freeze({ value: 'My account', label: 'My account' }),
    Object.freeze({ value: 'General', label: 'General' }),
  ]),
});

/** The calculator word for a profile value, or nothing (inherited keys such as "toString" included). */
export function mapMacrosValue(value: unknown): MacrosValue | undefined {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(mappingTable, value)
    ? mappingTable[value]
    : undefined;
}

/** Each value rounded to a whole number, as text. */
export interface MacrosResult {
  bmr: string;
  tdee: string;
  calGoal: string;
  proGoal: string;
  calDeducted: string;
}

type BasalRate = (weight: number, height: number, age: number) => number;

const BASAL_RATES: Readonly<Record<string, BasalRate>> = {
  'female/metric': (w, h, a) => 655 + 9.6 * w + 1.8 * h - 4.7 * a,
  'female/imperial': (w, h, a) => 655 + 4.35 * w + 4.7 * h - 4.7 * a,
  'male/metric': (w, h, a) => 66 + 13.7 * w + 5 * h - 6.8 * a,
  'male/imperial': (w, h, a) => 66 + 6.23 * w + 12.7 * h - 6.8 * a,
};

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** Whole number nearest to the exact value, halves away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAway(value: number): number {
  const size = Math.abs(value);
  const floor = Math.floor(size);
  // size - floor is exact for doubles, so no halfway case is lost to a sum.
  const rounded = size - floor >= 0.5 ? floor + 1 : floor;
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

const whole = (value: number): string => String(roundHalfAway(value));

function calorieGoal(goal: string, tdee: number): number | undefined {
  switch (goal) {
    case constants.LOSE:
      return tdee - 0.15 * tdee;
    case constants.GAIN:
      return tdee + 0.15 * tdee;
    case constants.MAINTAIN:
      return tdee;
    default:
      return undefined;
  }
}

/**
 * The targets for one member; nothing for a goal, gender or unit system outside the calculator's words
 * (compared exactly) or for inputs that are no numbers at all.
 */
export function calculateMacros(
  goal: string,
  gender: string,
  age: number,
  activityLevel: number | string,
  weight: number,
  height: number,
  units: string,
): MacrosResult | undefined {
  const basal = own(BASAL_RATES, `${gender}/${units}`);
  if (!basal) return undefined;
  const multiplier = typeof activityLevel === 'number' ? activityLevel : Number(activityLevel);
  const bmr = basal(weight, height, age);
  const tdee = bmr * multiplier;
  const calGoal = calorieGoal(goal, tdee);
  if (calGoal === undefined) return undefined;
  const proGoal = units === constants.METRIC ? 1.5 * weight : (weight / 2.2) * 1.5;
  const calDeducted = calGoal - 4 * proGoal;
  // An empty or damaged number would otherwise come out as the text "NaN".
  if (![bmr, tdee, calGoal, proGoal, calDeducted].every(Number.isFinite)) return undefined;
  return {
    bmr: whole(bmr),
    tdee: whole(tdee),
    calGoal: whole(calGoal),
    proGoal: whole(proGoal),
    calDeducted: whole(calDeducted),
  };
}
