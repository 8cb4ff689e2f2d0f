// The calculator's working values: where they start, how the measuring system changes them, and what
// is saved from a result.
import { activityLevel as levels } from '@/helpers/profile';
import { converterLengthUnit, converterWeightUnit } from '@/helpers/profile/unitConverters';
import { units as unitTexts } from '@/helpers/profile/unitsAndLimits';
import {
  calculateMacros,
  macrosCalculatorConstants,
  mapMacrosValue,
  roundHalfAway,
  type MacrosResult,
} from '@/helpers/nutrition/macros';
import type { MacrosCalculatorRecord } from '@/store/records/nutrition';
import type { UserProfile, UserUnits } from '@/store/records/user';

const { constants } = macrosCalculatorConstants;

export interface MacrosForm {
  goal: string;
  gender: string;
  /** "metric", "imperial", or empty until known. */
  unit: string;
  age: number;
  height: number;
  weight: number;
  activity_level: string;
}

export const DEFAULT_FORM: Omit<MacrosForm, 'unit'> = {
  goal: constants.LOSE,
  gender: constants.FEMALE,
  age: 35,
  height: 170,
  weight: 100,
  activity_level: levels.SEDENTARY,
};

const aNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : undefined;
};

const aText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && value !== 0
      ? String(value)
      : undefined;

/** A stored calculator word as it stands, a profile word translated. */
const storedWord = (value: unknown): string | undefined => {
  const text = aText(value);
  return text === undefined ? undefined : (mapMacrosValue(text) ?? text);
};

/** The first value present: the saved record, then the profile, then the default. */
export function startingForm(
  record: MacrosCalculatorRecord | null | undefined,
  profile: UserProfile | null | undefined,
): MacrosForm {
  const saved = record ?? {};
  const own: Partial<UserProfile> = profile ?? {};
  const savedUnit = saved.units === constants.METRIC || saved.units === constants.IMPERIAL ? saved.units : '';
  return {
    goal: storedWord(saved.goal) ?? mapMacrosValue(own.general_goal) ?? DEFAULT_FORM.goal,
    gender: storedWord(saved.gender) ?? mapMacrosValue(own.gender) ?? DEFAULT_FORM.gender,
    unit: savedUnit,
    age: aNumber(saved.age) ?? aNumber(own.age) ?? DEFAULT_FORM.age,
    height: aNumber(saved.height) ?? aNumber(own.height) ?? DEFAULT_FORM.height,
    weight: aNumber(saved.weight) ?? aNumber(own.weight) ?? DEFAULT_FORM.weight,
    activity_level: aText(saved.activity_level) ?? aText(own.activity_level) ?? DEFAULT_FORM.activity_level,
  };
}

const whole = (value: number | undefined, fallback: number) =>
  value === undefined ? fallback : roundHalfAway(value);

/**
 * The measuring system from the member's units, once both are known and while none is in force:
 * imperial when either unit is imperial, the numbers then turned into pounds and inches.
 */
export function withMemberUnits(
  form: MacrosForm,
  memberUnits: Partial<UserUnits> | null | undefined,
): MacrosForm {
  const weightUnit = memberUnits?.weight_unit;
  const lengthUnit = memberUnits?.length_unit;
  if (form.unit || !weightUnit || !lengthUnit) return form;
  const imperial = weightUnit === unitTexts.weight.IMPERIAL || lengthUnit === unitTexts.length.IMPERIAL;
  if (!imperial) return { ...form, unit: constants.METRIC };
  return {
    ...form,
    unit: constants.IMPERIAL,
    weight: whole(converterWeightUnit(form.weight, weightUnit, unitTexts.weight.IMPERIAL), form.weight),
    height: whole(converterLengthUnit(form.height, lengthUnit, unitTexts.length.IMPERIAL), form.height),
  };
}

export const weightText = (unit: string) =>
  unit === constants.IMPERIAL ? unitTexts.weight.IMPERIAL : unitTexts.weight.METRIC;
export const lengthText = (unit: string) =>
  unit === constants.IMPERIAL ? unitTexts.length.IMPERIAL : unitTexts.length.METRIC;

/** The chosen system; weight and height follow it, rounded. With none in force yet, only the system is set. */
export function changeUnit(form: MacrosForm, next: string): MacrosForm {
  if (next === form.unit) return form;
  if (!form.unit) return { ...form, unit: next };
  return {
    ...form,
    unit: next,
    weight: whole(converterWeightUnit(form.weight, weightText(form.unit), weightText(next)), form.weight),
    height: whole(converterLengthUnit(form.height, lengthText(form.unit), lengthText(next)), form.height),
  };
}

export type MacrosStep = 1 | 2 | 3 | 4;

/** Whether the step's button may move on. */
export function stepComplete(step: MacrosStep, form: MacrosForm): boolean {
  if (step === 1) return Boolean(form.goal);
  if (step === 2) return Boolean(form.gender && form.unit && form.age && form.weight && form.height);
  if (step === 3) return Boolean(form.activity_level);
  return false;
}

export type MacrosTexts = MacrosResult;

export const EMPTY_RESULT: MacrosTexts = { bmr: '', tdee: '', calGoal: '', proGoal: '', calDeducted: '' };

export function calculate(form: MacrosForm): MacrosTexts {
  return (
    calculateMacros(
      form.goal,
      form.gender,
      form.age,
      form.activity_level,
      form.weight,
      form.height,
      form.unit,
    ) ?? EMPTY_RESULT
  );
}

const rounded = (text: string) => {
  const number = Number(text);
  return text !== '' && Number.isFinite(number) ? roundHalfAway(number) : 0;
};

/** "Use this Result" works only for targets above zero. */
export const canUseResult = (result: MacrosTexts) =>
  rounded(result.proGoal) > 0 && rounded(result.calGoal) > 0;

/** The record's fields as they are saved. */
export function savedRecord(form: MacrosForm, result: MacrosTexts) {
  return {
    protein: rounded(result.proGoal),
    calories: rounded(result.calGoal),
    goal: form.goal,
    units: form.unit,
    gender: form.gender,
    age: form.age,
    weight: form.weight,
    height: form.height,
    activity_level: form.activity_level,
  };
}
