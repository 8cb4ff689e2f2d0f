import { checkedAnswers, isSet, pageId, type PageId } from '@/helpers/onboarding';
import { isRecord } from '@/helpers/records';
import type {
  AboutYouAnswer,
  ExerciseProgramAnswer,
  FoodPreferenceAnswer,
  LevelAndPreferenceAnswer,
  MacrosCalculatorAnswer,
  PersonalGoalsAnswer,
} from '@/helpers/onboarding';
import {
  activityLevel,
  exerciseExperience,
  facility,
  gender,
  generalGoal,
  mapProfileValue,
  medicalIssues,
  units,
} from '@/helpers/profile';
import { calculateMacros, macrosCalculatorConstants, mapMacrosValue } from '@/helpers/nutrition/macros';

/** The questionnaire's pages by position: its own HELLO page, then the page table in order. */
export const WIZARD_PAGES = [
  pageId.HELLO,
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
] as const;

export type WizardPageId = (typeof WIZARD_PAGES)[number];

export const positionOf = (id: WizardPageId): number => WIZARD_PAGES.indexOf(id);

/** The summary of the member's goals, held on screen only. */
export interface GoalsSummary {
  workouts?: number | null;
  steps?: number | null;
  sleep?: number | null;
  calories?: number | null;
}

/** The working answer of every page id (a type, not an interface: it is sent as a plain record). */
export type PagesValue = {
  HELLO: string;
  GOAL: string;
  ACTIVITY_LEVEL: string;
  LEVEL_AND_PREFERENCE: LevelAndPreferenceAnswer;
  EQUIPMENT: string[];
  GENDER: string;
  ABOUT_YOU: AboutYouAnswer;
  MACROS_CALCULATOR: MacrosCalculatorAnswer;
  PERSONAL_GOALS: PersonalGoalsAnswer;
  FOOD_PREFERENCE: FoodPreferenceAnswer;
  EXERCISE_PROGRAM: ExerciseProgramAnswer;
  GOALS_DEFINED: GoalsSummary;
};

export interface WizardState {
  activePage: number;
  pagesValue: PagesValue;
  pagesSkipped: Record<WizardPageId, boolean>;
}

/** What a move asks of the world around the screen, in order. */
export type WizardEffect =
  | { type: 'store'; values: Partial<Record<PageId, unknown>>; step: number }
  | { type: 'remove'; pages: PageId[]; step: number }
  | { type: 'signUp' }
  | { type: 'leave' };

export interface WizardMove {
  state: WizardState;
  effects: WizardEffect[];
}

/** The stored questionnaire as the screen reads it. */
export interface StoredOnboarding {
  values?: Record<string, unknown> | null;
  step?: unknown;
}

type Fields = Record<string, unknown>;

const recordOf = (value: unknown): Fields => (isRecord(value) ? value : {});

// Stored answers come from the device and may be stale or damaged: a field of the wrong kind counts
// as empty and takes the default, like an empty text or a 0.
const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;

/** A position of the list, or the HELLO page for anything else. */
export function normalizePosition(position: unknown): number {
  return typeof position === 'number' && Number.isInteger(position) && position >= 0
    ? position < WIZARD_PAGES.length
      ? position
      : 0
    : 0;
}

export const pageAt = (position: number): WizardPageId => WIZARD_PAGES[normalizePosition(position)];

/** The page check: true enables the main button. */
export function validate(id: string, answer: unknown): boolean {
  const fields = recordOf(answer);
  switch (id) {
    case pageId.HELLO:
      return typeof answer === 'string' && answer.trim() !== '';
    case pageId.GOAL:
    case pageId.ACTIVITY_LEVEL:
    case pageId.GENDER:
      return isSet(answer);
    case pageId.LEVEL_AND_PREFERENCE:
      return isSet(fields.facility) && isSet(fields.experience);
    case pageId.ABOUT_YOU:
      return ['age', 'height', 'weight', 'weightUnit', 'lengthUnit'].every((key) => isSet(fields[key]));
    case pageId.PERSONAL_GOALS:
      return ['workouts', 'steps', 'sleep'].every((key) => isSet(fields[key]));
    case pageId.FOOD_PREFERENCE:
      return isSet(fields.mealsNumber) && fields.foodPreference !== undefined;
    case pageId.EQUIPMENT:
    case pageId.EXERCISE_PROGRAM:
    case pageId.GOALS_DEFINED:
      return true;
    default:
      return false;
  }
}

/** The working answers: each stored answer, field by field, or its default. */
export function startingAnswers(stored: Fields): PagesValue {
  const level = recordOf(stored[pageId.LEVEL_AND_PREFERENCE]);
  const about = recordOf(stored[pageId.ABOUT_YOU]);
  const goals = recordOf(stored[pageId.PERSONAL_GOALS]);
  const food = recordOf(stored[pageId.FOOD_PREFERENCE]);
  const program = recordOf(stored[pageId.EXERCISE_PROGRAM]);
  const equipment = stored[pageId.EQUIPMENT];
  const macros = stored[pageId.MACROS_CALCULATOR];

  const exerciseProgram: ExerciseProgramAnswer = {
    comment: textOr(program.comment, ''),
    medicalCondition: textOr(program.medicalCondition, medicalIssues.NONE),
  };
  for (const key of ['goal', 'frequency', 'facility'] as const) {
    if (isSet(program[key])) exerciseProgram[key] = program[key] as string;
  }

  return {
    HELLO: textOr(stored[pageId.HELLO], ''),
    GOAL: textOr(stored[pageId.GOAL], generalGoal.LOSE_FAT),
    ACTIVITY_LEVEL: textOr(stored[pageId.ACTIVITY_LEVEL], activityLevel.SEDENTARY),
    LEVEL_AND_PREFERENCE: {
      facility: textOr(level.facility, facility.GYM),
      experience: textOr(level.experience, exerciseExperience.LESS_THAN_YEAR),
    },
    EQUIPMENT: Array.isArray(equipment)
      ? equipment.filter((item): item is string => typeof item === 'string')
      : [],
    GENDER: textOr(stored[pageId.GENDER], gender.FEMALE),
    ABOUT_YOU: {
      age: numberOr(about.age, 24),
      height: numberOr(about.height, 175),
      weight: numberOr(about.weight, 72),
      weightUnit: textOr(about.weightUnit, units.weight.METRIC),
      lengthUnit: textOr(about.lengthUnit, units.length.METRIC),
    },
    MACROS_CALCULATOR: { ...recordOf(macros) },
    PERSONAL_GOALS: {
      workouts: numberOr(goals.workouts, 3),
      steps: numberOr(goals.steps, 8000),
      sleep: numberOr(goals.sleep, 480),
    },
    FOOD_PREFERENCE: {
      mealsNumber: numberOr(food.mealsNumber, 3),
      foodPreference: textOr(food.foodPreference, '') || null,
    },
    EXERCISE_PROGRAM: exerciseProgram,
    GOALS_DEFINED: {},
  };
}

// These pages always pass their check, so they never start as skipped.
const NEVER_SKIPPED_AT_START = new Set<string>([
  pageId.EQUIPMENT,
  pageId.EXERCISE_PROGRAM,
  pageId.GOALS_DEFINED,
]);

/** The screen as it opens: stored position, stored answers or defaults, and the skipped marks. */
export function initialWizard(onboarding: StoredOnboarding | null | undefined): WizardState {
  const stored = checkedAnswers(onboarding?.values);
  const pagesSkipped = Object.fromEntries(
    WIZARD_PAGES.map((id) => [id, NEVER_SKIPPED_AT_START.has(id) ? false : !validate(id, stored[id])]),
  ) as Record<WizardPageId, boolean>;
  return {
    activePage: normalizePosition(onboarding?.step),
    pagesValue: startingAnswers(stored),
    pagesSkipped,
  };
}

/** A content's report of a new working answer; nothing is stored. */
export function changeAnswer<K extends keyof PagesValue>(
  state: WizardState,
  id: K,
  answer: PagesValue[K],
): WizardState {
  return { ...state, pagesValue: { ...state.pagesValue, [id]: answer } };
}

const isGymOrUnset = (value: PagesValue) => {
  const chosen = value.LEVEL_AND_PREFERENCE.facility;
  return !isSet(chosen) || chosen === facility.GYM;
};

/** The nutrition targets from the body data, or nothing when the goal, level or gender was skipped. */
export function nutritionTargets(state: WizardState): MacrosCalculatorAnswer | undefined {
  const { pagesSkipped: skipped, pagesValue: value } = state;
  if (skipped.GOAL || skipped.ACTIVITY_LEVEL || skipped.GENDER) return undefined;
  const { constants } = macrosCalculatorConstants;
  const about = value.ABOUT_YOU;
  const system = about.weightUnit === units.weight.METRIC ? constants.METRIC : constants.IMPERIAL;
  const goal = mapMacrosValue(value.GOAL);
  const sex = mapMacrosValue(value.GENDER);
  if (!goal || !sex) return undefined;
  const result = calculateMacros(
    goal,
    sex,
    Number(about.age),
    Number(value.ACTIVITY_LEVEL),
    Number(about.weight),
    Number(about.height),
    system,
  );
  const protein = Number(result?.proGoal);
  const calories = Number(result?.calGoal);
  // A stored answer damaged beyond the defaults gives no targets rather than NaN ones.
  if (!result || !Number.isFinite(protein) || !Number.isFinite(calories)) return undefined;
  return { protein, calories, goal, gender: sex, units: system };
}

function programRecord(state: WizardState): ExerciseProgramAnswer {
  const { pagesSkipped: skipped, pagesValue: value } = state;
  const working = value.EXERCISE_PROGRAM;
  const record: ExerciseProgramAnswer = {
    comment: (working.comment ?? '').trim(),
    medicalCondition: working.medicalCondition,
  };
  const goal = skipped.GOAL ? undefined : mapProfileValue(value.GOAL);
  const place = skipped.LEVEL_AND_PREFERENCE
    ? undefined
    : mapProfileValue(value.LEVEL_AND_PREFERENCE.facility);
  const frequency = skipped.PERSONAL_GOALS ? undefined : mapProfileValue(value.PERSONAL_GOALS.workouts);
  if (goal !== undefined) record.goal = goal;
  if (place !== undefined) record.facility = place;
  if (frequency !== undefined) record.frequency = frequency;
  return record;
}

/** The main button. */
export function pressNext(state: WizardState): WizardMove {
  const position = normalizePosition(state.activePage);
  const id = WIZARD_PAGES[position];
  const skipped = { ...state.pagesSkipped, [id]: false };
  let value = state.pagesValue;
  let next = position + 1;
  let stored: Partial<Record<PageId, unknown>>;

  switch (id) {
    case pageId.GOALS_DEFINED:
      return { state, effects: [{ type: 'signUp' }] };
    case pageId.EXERCISE_PROGRAM: {
      const marked = { ...state, pagesSkipped: skipped };
      const complete = WIZARD_PAGES.every((page) => !skipped[page]);
      const summary: GoalsSummary = {
        workouts: value.PERSONAL_GOALS.workouts,
        steps: value.PERSONAL_GOALS.steps,
        sleep: value.PERSONAL_GOALS.sleep,
        calories: value.MACROS_CALCULATOR.calories,
      };
      const effects: WizardEffect[] = [
        // The stored step stays on this page: a restart reopens it, not the summary.
        { type: 'store', values: { [id]: programRecord(marked) }, step: position },
      ];
      if (!complete) effects.push({ type: 'signUp' });
      return {
        state: {
          activePage: complete ? position + 1 : position,
          pagesSkipped: skipped,
          pagesValue: { ...value, GOALS_DEFINED: summary },
        },
        effects,
      };
    }
    case pageId.HELLO: {
      const name = value.HELLO.trim();
      value = { ...value, HELLO: name };
      stored = { [id]: name };
      break;
    }
    case pageId.LEVEL_AND_PREFERENCE:
      // The equipment page only matters to members who do not train in a gym.
      if (isGymOrUnset(value)) next = position + 2;
      stored = { [id]: value[id] };
      break;
    case pageId.EQUIPMENT: {
      const cleaned = value.EQUIPMENT.map((item) => item.trim()).filter((item) => item !== '');
      value = { ...value, EQUIPMENT: cleaned };
      stored = { [id]: cleaned };
      break;
    }
    case pageId.ABOUT_YOU: {
      const targets = nutritionTargets(state);
      stored = { [id]: value.ABOUT_YOU };
      if (targets) {
        value = { ...value, MACROS_CALCULATOR: targets };
        stored[pageId.MACROS_CALCULATOR] = targets;
      }
      break;
    }
    default:
      stored = { [id]: value[id] };
  }

  return {
    state: { activePage: next, pagesValue: value, pagesSkipped: skipped },
    effects: [{ type: 'store', values: stored, step: next }],
  };
}

/** The header's back arrow and the hardware back button. */
export function pressBack(state: WizardState): WizardMove {
  const position = normalizePosition(state.activePage);
  const id = WIZARD_PAGES[position];
  switch (id) {
    case pageId.HELLO:
      return {
        state: { ...state, activePage: position },
        effects: [{ type: 'remove', pages: [pageId.HELLO], step: 0 }, { type: 'leave' }],
      };
    case pageId.GENDER: {
      const viaEquipment = !isGymOrUnset(state.pagesValue) && !state.pagesSkipped.LEVEL_AND_PREFERENCE;
      const back = position - (viaEquipment ? 1 : 2);
      return {
        state: { ...state, activePage: back },
        effects: [{ type: 'remove', pages: [id], step: back }],
      };
    }
    case pageId.ABOUT_YOU: {
      const back = position - 1;
      return {
        state: { ...state, activePage: back, pagesValue: { ...state.pagesValue, MACROS_CALCULATOR: {} } },
        effects: [{ type: 'remove', pages: [id, pageId.MACROS_CALCULATOR], step: back }],
      };
    }
    default: {
      const back = position - 1;
      return {
        state: { ...state, activePage: back },
        effects: [{ type: 'remove', pages: [id], step: back }],
      };
    }
  }
}

/** Pages without a Skip: the last question and the summary. */
export const hasSkip = (id: WizardPageId): boolean =>
  id !== pageId.EXERCISE_PROGRAM && id !== pageId.GOALS_DEFINED;

/** "Skip": move on, mark the page skipped and forget its stored answer; the working one stays. */
export function pressSkip(state: WizardState): WizardMove {
  const position = normalizePosition(state.activePage);
  const id = WIZARD_PAGES[position];
  if (!hasSkip(id)) return { state, effects: [] };
  const next = position + (id === pageId.LEVEL_AND_PREFERENCE ? 2 : 1);
  return {
    state: { ...state, activePage: next, pagesSkipped: { ...state.pagesSkipped, [id]: true } },
    effects: [{ type: 'remove', pages: [id], step: next }],
  };
}

/**
 * Follows the store when it was emptied behind the screen (a successful sign-up resets the answers):
 * the screen goes to the stored step; answers and marks on screen stay.
 */
export function resync(state: WizardState, onboarding: StoredOnboarding | null | undefined): WizardState {
  const values = recordOf(onboarding?.values);
  if (Object.keys(values).length > 0) return state;
  const step = normalizePosition(onboarding?.step);
  return step === normalizePosition(state.activePage) ? state : { ...state, activePage: step };
}
