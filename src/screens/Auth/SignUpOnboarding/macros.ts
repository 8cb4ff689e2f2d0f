// The nutrition targets the questionnaire works out from the body data. The nutrition screens will own
// the full macros calculator; this is the part of it the questionnaire needs.

export const macrosCalculatorConstants = Object.freeze({
  constants: Object.freeze({
    GAIN: 'gain',
    LOSE: 'lose',
    MAINTAIN: 'maintain',
    METRIC: 'metric',
    IMPERIAL: 'imperial',
    MALE: 'male',
    FEMALE: 'female',
  } as const),
  /** Profile vocabulary to the calculator's own words. */
  mapping: Object.freeze({
    'Lose Fat': 'lose',
    'Gain Muscle': 'gain',
    Maintain: 'maintain',
    Male: 'male',
    Female: 'female',
    'Metric (kg)': 'metric',
    'Imperial (lbs)': 'imperial',
  } as Record<string, string>),
});

/** Each value rounded to a whole number, as text. */
export interface MacrosResult {
  bmr: string;
  tdee: string;
  calGoal: string;
  proGoal: string;
  calDeducted: string;
}

type BasalRate = (weight: number, height: number, age: number) => number;

const BASAL_RATES: Record<string, BasalRate> = {
  'female/metric': (w, h, a) => 655 + 9.6 * w + 1.8 * h - 4.7 * a,
  'female/imperial': (w, h, a) => 655 + 4.35 * w + 4.7 * h - 4.7 * a,
  'male/metric': (w, h, a) => 66 + 13.7 * w + 5 * h - 6.8 * a,
  'male/imperial': (w, h, a) => 66 + 6.23 * w + 12.7 * h - 6.8 * a,
};

const GOAL_FACTORS: Record<string, number> = { lose: 0.85, gain: 1.15, maintain: 1 };

const whole = (value: number): string => String(Math.round(value));

/** The Harris-Benedict targets; no result for a goal, gender or unit system it does not know. */
export function calculateMacros(
  goal: string,
  gender: string,
  age: number,
  activity: number,
  weight: number,
  height: number,
  units: string,
): MacrosResult | undefined {
  const basal = Object.prototype.hasOwnProperty.call(BASAL_RATES, `${gender}/${units}`)
    ? BASAL_RATES[`${gender}/${units}`]
    : undefined;
  const factor = Object.prototype.hasOwnProperty.call(GOAL_FACTORS, goal) ? GOAL_FACTORS[goal] : undefined;
  if (!basal || factor === undefined) return undefined;
  const bmr = basal(weight, height, age);
  const tdee = bmr * activity;
  const calGoal = tdee * factor;
  const proGoal = units === 'metric' ? 1.5 * weight : (weight / 2.2) * 1.5;
  return {
    bmr: whole(bmr),
    tdee: whole(tdee),
    calGoal: whole(calGoal),
    proGoal: whole(proGoal),
    calDeducted: whole(calGoal - 4 * proGoal),
  };
}
