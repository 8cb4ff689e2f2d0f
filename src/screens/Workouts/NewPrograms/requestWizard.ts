// The new-program request wizard: its pages, their answers and the body the coaches receive.
import {
  type ExerciseProgramAnswer,
  EQUIPMENT_QUESTION,
  EXERCISE_PROGRAM_QUESTIONS,
  NO_PERMISSION_TO_EXERCISE,
  prepareChatMessages,
} from '@/helpers/onboarding';
import {
  exerciseExperience,
  facility,
  gender,
  generalGoal,
  mapProfileValue,
  medicalIssues,
} from '@/helpers/profile';
import type { ProgramRequest } from '@/store/records/programs';
import type { UserProfile } from '@/store/records/user';

/**
 * The values repeat the keys of RequestAnswers, which is what lets isPageValid read answers[page].
 * The const assertion keeps them as literal types, so RequestPageId becomes a union of these names
 * and not plain string.
 */
export const pageId = Object.freeze({
  GOAL: 'GOAL',
  GENDER_AND_AGE: 'GENDER_AND_AGE',
  EXPERIENCE_AND_WORKOUTS: 'EXPERIENCE_AND_WORKOUTS',
  FACILITY: 'FACILITY',
  EQUIPMENT: 'EQUIPMENT',
  EXERCISE_PROGRAM: 'EXERCISE_PROGRAM',
} as const);

export type RequestPageId = (typeof pageId)[keyof typeof pageId];

/**
 * The order here is the order of the wizard: nextStep and previousPage move by one index in this
 * list. Moving a page also means looking again at their special cases, which name pages directly.
 */
export const requestPages: readonly RequestPageId[] = [
  pageId.GOAL,
  pageId.GENDER_AND_AGE,
  pageId.EXPERIENCE_AND_WORKOUTS,
  pageId.FACILITY,
  pageId.EQUIPMENT,
  pageId.EXERCISE_PROGRAM,
];

/**
 * A list gives a page several headings instead of one. The Record type makes a page without a
 * title a compile error.
 */
export const pageTitles: Readonly<Record<RequestPageId, string | readonly string[]>> = {
  GOAL: 'What is your goal?',
  GENDER_AND_AGE: ['Your gender', 'And how old are you?'],
  EXPERIENCE_AND_WORKOUTS: ['Your level and preference', 'How much do you need?'],
  FACILITY: 'Exercise Facility',
  EQUIPMENT: EQUIPMENT_QUESTION,
  EXERCISE_PROGRAM: EXERCISE_PROGRAM_QUESTIONS,
};

/**
 * One entry per page, under the page's own id; a new page needs its answer here as well.
 */
export interface RequestAnswers {
  GOAL: string;
  GENDER_AND_AGE: { gender: string; age: number };
  EXPERIENCE_AND_WORKOUTS: { training_age: string; frequency: number };
  FACILITY: string;
  EQUIPMENT: string[];
  EXERCISE_PROGRAM: ExerciseProgramAnswer;
}

/**
 * An empty string counts as no answer, just as a missing value or one of another type does, so the
 * fallback takes its place.
 */
const text = (value: unknown, fallback: string) => (typeof value === 'string' && value ? value : fallback);

/** The answers the wizard starts from: the member's profile, else the usual first choices. */
export function initialAnswers(profile: Partial<UserProfile> | null | undefined): RequestAnswers {
  // Number gives NaN for undefined and 0 for null; both are falsy, so the defaults 18 and 1 below
  // apply. A numeric string such as '34' becomes the number 34.
  const age = Number(profile?.age);
  const frequency = Number(profile?.workouts_per_week);
  return {
    GOAL: text(profile?.general_goal, generalGoal.LOSE_FAT),
    GENDER_AND_AGE: { gender: text(profile?.gender, gender.FEMALE), age: age ? age : 18 },
    EXPERIENCE_AND_WORKOUTS: {
      training_age: text(profile?.exercise_experience, exerciseExperience.LESS_THAN_YEAR),
      frequency: frequency ? frequency : 1,
    },
    FACILITY: text(profile?.workouts_facility, facility.GYM),
    EQUIPMENT: [],
    EXERCISE_PROGRAM: { comment: '', medicalCondition: medicalIssues.NONE },
  };
}

/** Whether the page's answer lets the member go on. */
export function isPageValid(page: RequestPageId, answers: RequestAnswers): boolean {
  switch (page) {
    case pageId.GENDER_AND_AGE:
      return !!answers.GENDER_AND_AGE.gender && !!answers.GENDER_AND_AGE.age;
    case pageId.EXPERIENCE_AND_WORKOUTS:
      return !!answers.EXPERIENCE_AND_WORKOUTS.training_age && !!answers.EXPERIENCE_AND_WORKOUTS.frequency;
    // The equipment list is optional, and blank rows do not block the page because nextStep
    // removes them on leaving.
    case pageId.EQUIPMENT:
      return true;
    case pageId.EXERCISE_PROGRAM: {
      const { comment, medicalCondition } = answers.EXERCISE_PROGRAM;
      // An empty remark is fine, but one made of blanks alone is refused: '   ' is not '' and
      // trims to ''. The medical answer must also be chosen and must not be the one that denies
      // permission.
      const remark = comment ?? '';
      return (
        (remark === '' || remark.trim() !== '') &&
        !!medicalCondition &&
        medicalCondition !== NO_PERMISSION_TO_EXERCISE
      );
    }
    // Goal and facility end up here; both are plain strings, so being non-empty is enough.
    default:
      return !!answers[page];
  }
}

const position = (page: RequestPageId) => requestPages.indexOf(page);

/** The page after Next; the equipment list is cleaned on leaving its page. Null: send the request. */
export function nextStep(
  page: RequestPageId,
  answers: RequestAnswers,
): { page: RequestPageId; answers: RequestAnswers } | null {
  // This has to come before the index step below: the last page has no successor, and reading past
  // the end of the list would give undefined.
  if (page === pageId.EXERCISE_PROGRAM) return null;
  if (page === pageId.EQUIPMENT) {
    // Trimming first turns rows of blanks into '', which filter(Boolean) then drops. The result is
    // a new list inside a new answers object, so the caller's answers stay untouched and the
    // returned ones must be stored.
    const cleaned = answers.EQUIPMENT.map((entry) => entry.trim()).filter(Boolean);
    return { page: pageId.EXERCISE_PROGRAM, answers: { ...answers, EQUIPMENT: cleaned } };
  }
  // A gym needs no equipment list, so the step jumps over that page. previousPage holds the
  // matching jump, and the two must change together.
  if (page === pageId.FACILITY && answers.FACILITY === facility.GYM)
    return { page: pageId.EXERCISE_PROGRAM, answers };
  return { page: requestPages[position(page) + 1], answers };
}

/** The page before, or null to leave the wizard. */
export function previousPage(page: RequestPageId, answers: RequestAnswers): RequestPageId | null {
  // The first page has index 0, so the subtraction below would read index -1; null tells the
  // caller to leave instead.
  if (page === pageId.GOAL) return null;
  if (page === pageId.EXERCISE_PROGRAM && answers.FACILITY === facility.GYM) return pageId.FACILITY;
  return requestPages[position(page) - 1];
}

/**
 * A value without a mapping is sent as its own text, and null or undefined becomes ''. The number
 * 4, for example, does have a mapping and goes out as '+3 - week'.
 */
const mapped = (value: unknown): string => mapProfileValue(value) ?? String(value ?? '');

/** The request body, in the order the backend receives it. */
export function requestBody(answers: RequestAnswers): ProgramRequest {
  // Renamed while unpacking, because gender is already the imported set of profile choices in this
  // module.
  const { gender: chosenGender, age } = answers.GENDER_AND_AGE;
  const { training_age, frequency } = answers.EXPERIENCE_AND_WORKOUTS;
  const body: ProgramRequest = {
    gender: chosenGender,
    age,
    goal: mapped(answers.GOAL),
    training_age,
    frequency: mapped(frequency),
    facility: mapped(answers.FACILITY),
    medical: answers.EXERCISE_PROGRAM.medicalCondition ?? '',
  };
  // The remark is trimmed here and not while typing, so ' Left knee ' goes out as 'Left knee'.
  const messages = prepareChatMessages((answers.EXERCISE_PROGRAM.comment ?? '').trim(), answers.EQUIPMENT);
  // With nothing to tell, the key is left out altogether and not sent as an empty list.
  if (messages && messages.length) body.chat_messages = messages;
  return body;
}
