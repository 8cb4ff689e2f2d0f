import {
  activityLevel,
  exerciseExperience,
  facility,
  foodPreference,
  gender,
  generalGoal,
  mealsNumber,
  medicalIssues,
  possibleVales,
  units,
} from '@/helpers/profile';
import { pageId } from './pageIds';
import { isRecord } from '@/helpers/records';

type Fields = Record<string, unknown>;
type Check = (value: unknown, answer: Fields) => boolean;

const recordOf = (value: unknown): Fields => (isRecord(value) ? value : {});

const oneOf =
  (options: Readonly<Record<string, unknown>>): Check =>
  (value) =>
    Object.values(options).includes(value);
const within =
  (min: number, max: number): Check =>
  (value) =>
    typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;
const text: Check = (value) => typeof value === 'string';

// Height and weight are bounded by their own unit, the metric one when that is not a known unit.
const byUnit =
  (
    limits: typeof possibleVales.weight | typeof possibleVales.length,
    unitField: string,
    metric: string,
  ): Check =>
  (value, answer) => {
    const unit = String(answer[unitField]);
    const known = unit in limits.min ? unit : metric;
    const bounds = limits as { min: Record<string, number>; max: Record<string, number> };
    return within(bounds.min[known], bounds.max[known])(value, answer);
  };

// Each page answer's fields and what they may hold; fields not named are kept as they are.
const FIELD_CHECKS: Readonly<Record<string, Readonly<Record<string, Check>>>> = {
  [pageId.LEVEL_AND_PREFERENCE]: { facility: oneOf(facility), experience: oneOf(exerciseExperience) },
  [pageId.ABOUT_YOU]: {
    age: within(possibleVales.age.min, possibleVales.age.max),
    height: byUnit(possibleVales.length, 'lengthUnit', units.length.METRIC),
    weight: byUnit(possibleVales.weight, 'weightUnit', units.weight.METRIC),
    lengthUnit: oneOf(units.length),
    weightUnit: oneOf(units.weight),
  },
  [pageId.PERSONAL_GOALS]: {
    workouts: within(possibleVales.workouts.min, possibleVales.workouts.max),
    steps: within(possibleVales.steps.min, possibleVales.steps.max),
    sleep: within(possibleVales.sleep.min, possibleVales.sleep.max),
  },
  [pageId.FOOD_PREFERENCE]: {
    mealsNumber: oneOf(mealsNumber),
    foodPreference: (value, answer) => value === null || oneOf(foodPreference)(value, answer),
  },
  [pageId.EXERCISE_PROGRAM]: { comment: text, medicalCondition: oneOf(medicalIssues) },
};

const ANSWER_CHECKS: Readonly<Record<string, Check>> = {
  [pageId.HELLO]: text,
  [pageId.GOAL]: oneOf(generalGoal),
  [pageId.ACTIVITY_LEVEL]: oneOf(activityLevel),
  [pageId.GENDER]: oneOf(gender),
  [pageId.EQUIPMENT]: (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
};

/**
 * The stored questionnaire answers with every answer outside its page's bounds or options left out, so
 * the page shows its default and nothing wrong is sent. Answers come back from the device, where they
 * may be stale, damaged or written by hand.
 */
export function checkedAnswers(values: unknown): Fields {
  const out: Fields = {};
  for (const [id, answer] of Object.entries(recordOf(values))) {
    const check = ANSWER_CHECKS[id];
    const fields = FIELD_CHECKS[id];
    if (check) {
      if (check(answer, {})) out[id] = answer;
    } else if (fields) {
      const stored = recordOf(answer);
      const kept: Fields = {};
      for (const [field, value] of Object.entries(stored)) {
        if (!fields[field] || fields[field](value, stored)) kept[field] = value;
      }
      out[id] = kept;
    } else {
      out[id] = answer;
    }
  }
  return out;
}
