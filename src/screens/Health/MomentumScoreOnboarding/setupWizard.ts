import { isSet, pageId, type MacrosCalculatorAnswer } from '@/helpers/onboarding';
import { calculateMacros, macrosCalculatorConstants, mapMacrosValue } from '@/helpers/nutrition/macros';
import {
  converterLengthUnit,
  converterWeightUnit,
  facility,
  mapProfileValue,
  units,
} from '@/helpers/profile';
import type { UserProfile, UserUnits } from '@/store/records/user';
import { startingAnswers, type PagesValue, type WizardPageId } from '@/screens/Auth/SignUpOnboarding/wizard';

/** The set-up's pages: the questionnaire's, without its name page. */
export const SETUP_PAGES = [
  pageId.GOAL,
  pageId.ACTIVITY_LEVEL,
  pageId.LEVEL_AND_PREFERENCE,
  pageId.EQUIPMENT,
  pageId.GENDER,
  pageId.ABOUT_YOU,
  pageId.PERSONAL_GOALS,
  pageId.FOOD_PREFERENCE,
  pageId.EXERCISE_PROGRAM,
  pageId.GOALS_DEFINED,
] as const satisfies readonly WizardPageId[];

export type SetupPageId = (typeof SETUP_PAGES)[number];

export interface SetupState {
  activePage: number;
  pagesValue: PagesValue;
}

/** What a move asks of the screen: leave the wizard, or send the answers. */
export type SetupEffect = 'leave' | 'submit' | undefined;

export const setupPosition = (position: number): number =>
  Number.isInteger(position) && position >= 0 && position < SETUP_PAGES.length ? position : 0;

const text = (value: unknown): unknown => (typeof value === 'number' ? String(value) : value);

/** The answers as the wizard opens: the profile, units and step goal, each missing value a default. */
export function prefillSetup(
  profile: Partial<UserProfile> | null | undefined,
  unitRecord: Partial<UserUnits> | null | undefined,
  stepGoal: { count?: number | null } | null | undefined,
): SetupState {
  const p = profile ?? {};
  const answers = startingAnswers({
    [pageId.GOAL]: p.general_goal,
    [pageId.ACTIVITY_LEVEL]: text(p.activity_level),
    [pageId.LEVEL_AND_PREFERENCE]: { facility: p.workouts_facility, experience: p.exercise_experience },
    [pageId.GENDER]: p.gender,
    [pageId.ABOUT_YOU]: {
      age: p.age,
      height: p.height,
      weight: p.weight,
      weightUnit: unitRecord?.weight_unit,
      lengthUnit: unitRecord?.length_unit,
    },
    [pageId.PERSONAL_GOALS]: {
      workouts: p.workouts_per_week,
      steps: stepGoal?.count,
      sleep: p.sleep_per_day,
    },
    [pageId.FOOD_PREFERENCE]: { mealsNumber: p.meals_number, foodPreference: p.food_preference },
  });
  return { activePage: 0, pagesValue: answers };
}

/** New units replace the shown units; the numbers stay as they are. */
export function withUnits(state: SetupState, record: Partial<UserUnits>): SetupState {
  const about = state.pagesValue.ABOUT_YOU;
  return {
    ...state,
    pagesValue: {
      ...state.pagesValue,
      ABOUT_YOU: {
        ...about,
        weightUnit: record.weight_unit || about.weightUnit,
        lengthUnit: record.length_unit || about.lengthUnit,
      },
    },
  };
}

export function withStepGoal(state: SetupState, steps: number): SetupState {
  const goals = state.pagesValue.PERSONAL_GOALS;
  return { ...state, pagesValue: { ...state.pagesValue, PERSONAL_GOALS: { ...goals, steps } } };
}

/**
 * The body data in one unit system: imperial when either unit is imperial, the other quantity
 * converted, as the macros calculator does.
 */
export function bodyInOneSystem(about: PagesValue['ABOUT_YOU']) {
  const { constants } = macrosCalculatorConstants;
  const imperial = about.weightUnit === units.weight.IMPERIAL || about.lengthUnit === units.length.IMPERIAL;
  const weight = Number(about.weight);
  const height = Number(about.height);
  if (!imperial) return { system: constants.METRIC, weight, height };
  return {
    system: constants.IMPERIAL,
    weight: converterWeightUnit(weight, String(about.weightUnit), units.weight.IMPERIAL) ?? Number.NaN,
    height: converterLengthUnit(height, String(about.lengthUnit), units.length.IMPERIAL) ?? Number.NaN,
  };
}

/** The nutrition targets of the answers, or none when the goal or gender lies outside the tables. */
export function setupTargets(value: PagesValue): MacrosCalculatorAnswer {
  const goal = mapMacrosValue(value.GOAL);
  const sex = mapMacrosValue(value.GENDER);
  if (!goal || !sex) return {};
  const { system, weight, height } = bodyInOneSystem(value.ABOUT_YOU);
  const result = calculateMacros(
    goal,
    sex,
    Number(value.ABOUT_YOU.age),
    value.ACTIVITY_LEVEL ?? '',
    weight,
    height,
    system,
  );
  if (!result) return {};
  return {
    protein: Number(result.proGoal),
    calories: Number(result.calGoal),
    goal,
    gender: sex,
    units: system,
  };
}

const outsideGym = (value: PagesValue) => {
  const chosen = value.LEVEL_AND_PREFERENCE.facility;
  return isSet(chosen) && chosen !== facility.GYM;
};

/** The main button of the page at `activePage`. */
export function setupNext(state: SetupState): { state: SetupState; effect: SetupEffect } {
  const position = setupPosition(state.activePage);
  const id = SETUP_PAGES[position];
  let value = state.pagesValue;
  let step = 1;
  switch (id) {
    case pageId.GOALS_DEFINED:
      return { state, effect: 'leave' };
    case pageId.EQUIPMENT:
      value = { ...value, EQUIPMENT: value.EQUIPMENT.map((item) => item.trim()).filter(Boolean) };
      break;
    case pageId.LEVEL_AND_PREFERENCE:
      // The equipment page only matters to members who do not train in a gym.
      step = outsideGym(value) ? 1 : 2;
      break;
    case pageId.ABOUT_YOU:
      value = { ...value, MACROS_CALCULATOR: setupTargets(value) };
      break;
    case pageId.PERSONAL_GOALS:
      value = {
        ...value,
        GOALS_DEFINED: { ...value.PERSONAL_GOALS, calories: value.MACROS_CALCULATOR.calories },
      };
      break;
    case pageId.EXERCISE_PROGRAM: {
      const program = value.EXERCISE_PROGRAM;
      const record: PagesValue['EXERCISE_PROGRAM'] = {
        comment: (program.comment ?? '').trim(),
        medicalCondition: program.medicalCondition,
      };
      const goal = mapProfileValue(value.GOAL);
      const place = mapProfileValue(value.LEVEL_AND_PREFERENCE.facility);
      const frequency = mapProfileValue(value.PERSONAL_GOALS.workouts);
      if (goal !== undefined) record.goal = goal;
      if (place !== undefined) record.facility = place;
      if (frequency !== undefined) record.frequency = frequency;
      // The summary page follows only once the answers are saved.
      return {
        state: { activePage: position, pagesValue: { ...value, EXERCISE_PROGRAM: record } },
        effect: 'submit',
      };
    }
    default:
      break;
  }
  return { state: { activePage: position + step, pagesValue: value }, effect: undefined };
}

/** The header's back arrow and the hardware back button. */
export function setupBack(state: SetupState): { state: SetupState; effect: SetupEffect } {
  const position = setupPosition(state.activePage);
  const id = SETUP_PAGES[position];
  if (id === pageId.GOAL) return { state, effect: 'leave' };
  const step = id === pageId.GENDER && !outsideGym(state.pagesValue) ? 2 : 1;
  return { state: { ...state, activePage: position - step }, effect: undefined };
}
