import { checkedAnswers } from './answerChecks';
import { isRecord } from '@/helpers/records';
import { EQUIPMENT_QUESTION, EXERCISE_PROGRAM_QUESTIONS, NO_PERMISSION_TO_EXERCISE, pageId } from './pageIds';
import type { ChatMessage, OnboardingAnswers, OnboardingProfileData } from './types';

type Fields = Record<string, unknown>;

/** Present and neither an empty text, 0, false, null nor NaN. */
export function isSet(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== '' &&
    value !== 0 &&
    value !== false &&
    !(typeof value === 'number' && Number.isNaN(value))
  );
}

// Stored answers come back from the device as they were written; a page answer of the wrong shape
// counts as no answer rather than failing the sign-up.
const recordOf = (value: unknown): Fields => (isRecord(value) ? value : {});

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

const allSet = (source: Fields, keys: readonly string[]) => keys.every((key) => isSet(source[key]));

/** The chat messages for the coaches: the equipment list and the free comment, or nothing at all. */
export function prepareChatMessages(comment: unknown, equipment: unknown): ChatMessage[] | undefined {
  const equipmentAnswer = textsOf(equipment).join('\n');
  const commentAnswer = typeof comment === 'string' ? comment : '';
  if (!equipmentAnswer && !commentAnswer) return undefined;
  const messages: ChatMessage[] = [];
  if (equipmentAnswer) messages.push({ question: EQUIPMENT_QUESTION, answer: equipmentAnswer });
  if (commentAnswer) messages.push({ question: EXERCISE_PROGRAM_QUESTIONS[0], answer: commentAnswer });
  return messages;
}

/** The profile fields built from the questionnaire's answers, in the order the backend receives them. */
export function prepareOnboardingData(values?: OnboardingAnswers | Fields | null): OnboardingProfileData {
  const answers = checkedAnswers(values);
  const out: Fields = {};
  const put = (field: string, value: unknown) => {
    if (isSet(value)) out[field] = value;
  };

  const level = recordOf(answers[pageId.LEVEL_AND_PREFERENCE]);
  const about = recordOf(answers[pageId.ABOUT_YOU]);
  const goals = recordOf(answers[pageId.PERSONAL_GOALS]);
  const food = recordOf(answers[pageId.FOOD_PREFERENCE]);
  const macros = recordOf(answers[pageId.MACROS_CALCULATOR]);
  const program = recordOf(answers[pageId.EXERCISE_PROGRAM]);

  put('full_name', answers[pageId.HELLO]);
  put('general_goal', answers[pageId.GOAL]);
  put('activity_level', answers[pageId.ACTIVITY_LEVEL]);
  put('workouts_facility', level.facility);
  put('exercise_experience', level.experience);
  put('gender', answers[pageId.GENDER]);
  put('age', about.age);
  put('height', about.height);
  put('weight', about.weight);
  put('workouts_per_week', goals.workouts);
  put('sleep_per_day', goals.sleep);
  put('meals_number', food.mealsNumber);
  if ('foodPreference' in food) out.food_preference = food.foodPreference ?? null;
  if (allSet(about, ['weightUnit', 'lengthUnit'])) {
    out.weight_unit = about.weightUnit;
    out.length_unit = about.lengthUnit;
  }
  put('steps_per_day', goals.steps);
  if (allSet(macros, ['protein', 'calories', 'goal', 'gender', 'units'])) {
    out.protein = macros.protein;
    out.calories = macros.calories;
    out.nutrition_goal = macros.goal;
    out.nutrition_gender = macros.gender;
    out.units = macros.units;
  }
  if (
    allSet(program, ['goal', 'frequency', 'facility', 'medicalCondition']) &&
    program.medicalCondition !== NO_PERMISSION_TO_EXERCISE
  ) {
    out.program_goal = program.goal;
    out.program_frequency = program.frequency;
    out.program_facility = program.facility;
    out.medical = program.medicalCondition;
    const messages = prepareChatMessages(program.comment, answers[pageId.EQUIPMENT]);
    if (messages) out.chat_messages = messages;
  }
  return out;
}

/**
 * Marks a profile whose stored facility is the outside one: the profile read clears that facility, yet
 * the member has answered the question.
 */
export const OUTSIDE_FACILITY_MARK = 'workouts_facility_outside';

const PROFILE_ANSWERS = [
  'general_goal',
  'activity_level',
  'exercise_experience',
  'gender',
  'age',
  'height',
  'weight',
  'workouts_per_week',
  'sleep_per_day',
  'meals_number',
] as const;

/** Whether the loaded profile, step goal and macros hold every questionnaire answer. */
export function isOnboardingCompleted(profile: unknown, stepGoal: unknown, macros: unknown): boolean {
  if (!profile || !stepGoal || !macros) return false;
  const fields = recordOf(profile);
  const facilityAnswered = isSet(fields.workouts_facility) || fields[OUTSIDE_FACILITY_MARK] === true;
  return (
    allSet(fields, PROFILE_ANSWERS) &&
    facilityAnswered &&
    'food_preference' in fields &&
    fields.food_preference !== undefined &&
    isSet(recordOf(stepGoal).count) &&
    isSet(recordOf(macros).calories)
  );
}
