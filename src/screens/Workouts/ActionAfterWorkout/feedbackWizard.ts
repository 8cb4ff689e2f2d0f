// The questionnaire after a finished program: its pages, the way the member takes through them, the
// transcript the coaches read and the new request built from the old program's settings.
import {
  EQUIPMENT_QUESTION,
  EXERCISE_PROGRAM_QUESTIONS,
  NO_PERMISSION_TO_EXERCISE,
  type ExerciseProgramAnswer,
} from '@/helpers/onboarding';
import { exerciseExperience, gender, generalGoal, mapProfileValue, medicalIssues } from '@/helpers/profile';
import type { PersonalisedProgram, ProgramRequest, ProgramRequestMessage } from '@/store/records/programs';
import type { UserProfile } from '@/store/records/user';

/**
 * The order of the keys is part of the behaviour: `feedbackPages` is read from it and
 * `feedbackProgress` counts in it. A page inserted in the middle raises the number of every page
 * after it. The way the member takes is not set here but in `feedbackNext`.
 */
export const feedbackPageId = Object.freeze({
  RATE: 'RATE',
  PROGRAM_LEVEL: 'PROGRAM_LEVEL',
  CHANGE_DAYS_REASON: 'CHANGE_DAYS_REASON',
  CHANGE_DAYS: 'CHANGE_DAYS',
  MORE_ABOUT_CHALLENGE: 'MORE_ABOUT_CHALLENGE',
  PROGRESS: 'PROGRESS',
  CHANGE_GOAL: 'CHANGE_GOAL',
  CONFIRM_FACILITY: 'CONFIRM_FACILITY',
  CHANGE_FACILITY: 'CHANGE_FACILITY',
  EQUIPMENT: 'EQUIPMENT',
  EXERCISE_PROGRAM: 'EXERCISE_PROGRAM',
} as const);

export type FeedbackPageId = (typeof feedbackPageId)[keyof typeof feedbackPageId];
const P = feedbackPageId;

/**
 * Keeps the order of declaration, since `Object.values` lists string keys as they were added.
 */
export const feedbackPages: readonly FeedbackPageId[] = Object.values(feedbackPageId);

/**
 * These strings are both the choices and the text that goes into the transcript, and some also
 * steer the way. `EASY` and `CHANGE_GOAL_ANSWER` pick theirs by position, and `feedbackNext`
 * compares with the literals 'Yes' and 'No', so rewording or reordering needs a look at both.
 */
export const programFeedbackAnswers = Object.freeze({
  programLevel: [
    'It was perfect, I still find it challenging each week',
    'Challenging at first, but now it seems easy to complete each week',
    'Fairly easy to complete each week',
    'A bit difficult',
  ],
  changeDaysReason: ['Yes', 'Something else'],
  frequency: ['1 - week', '2 - week', '3 - week', '+3 - week'],
  progress: [
    'I am happy with my current progress',
    'I do not really feel as though I am progressing towards my general goal, but will stick with it.',
    'I would like to change my general goal',
  ],
  confirmFacility: ['Yes', 'No'],
} as const);

/**
 * Position 2 is 'Fairly easy to complete each week'. The answer before it also speaks of easy
 * weeks, yet does not match and goes through the reason page.
 */
const EASY = programFeedbackAnswers.programLevel[2];
const CHANGE_GOAL_ANSWER = programFeedbackAnswers.progress[2];

/**
 * Defined for the whole numbers 1 to 10 only; another index gives undefined even though the type
 * promises a string.
 */
export const rateNames: Readonly<Record<number, string>> = {
  1: 'Awful',
  2: 'Bad',
  3: 'Bad',
  4: 'Mostly bad',
  5: 'Not bad, not great..',
  6: 'Mostly good',
  7: 'Good!',
  8: 'Pretty good!',
  9: 'Great!',
  10: 'Excellent!!!',
};

/**
 * Ends with a space because the facility and a question mark are appended to it.
 */
export const CONFIRM_FACILITY_TITLE = 'Ok great and are you still happy working out at ';

/**
 * A page with several questions holds a list instead of one string. The line breaks inside titles
 * are kept in the transcript, and the CONFIRM_FACILITY title is only the beginning of its
 * question.
 */
export const feedbackTitles: Readonly<Record<FeedbackPageId, string | readonly string[]>> = {
  RATE: 'Good job mate! 👍\nRate this program from 1 to 10',
  PROGRAM_LEVEL: 'Overall, how difficult was your program?',
  CHANGE_DAYS_REASON: 'Ok, was this due to the number of days you exercised or something else?',
  CHANGE_DAYS: 'How many workouts do you want per week?',
  MORE_ABOUT_CHALLENGE: 'Please tell us more about this',
  PROGRESS: 'Thanks! \nHow do feel about your progress towards your general goal?',
  CHANGE_GOAL: 'What is your goal?',
  CONFIRM_FACILITY: CONFIRM_FACILITY_TITLE,
  CHANGE_FACILITY: 'Where you prefer to exercise?',
  EQUIPMENT: EQUIPMENT_QUESTION,
  EXERCISE_PROGRAM: EXERCISE_PROGRAM_QUESTIONS,
};

/**
 * The keys equal the page ids, so `answers[page]` finds the answer of the page shown. All answers
 * exist from the start and survive Back, whether or not their page is ever visited.
 */
export interface FeedbackAnswers {
  RATE: number;
  PROGRAM_LEVEL: string;
  CHANGE_DAYS_REASON: string;
  CHANGE_DAYS: string;
  MORE_ABOUT_CHALLENGE: string;
  PROGRESS: string;
  CHANGE_GOAL: string;
  CONFIRM_FACILITY: string;
  CHANGE_FACILITY: string;
  /**
   * May hold padded or blank items while being edited; Next on the page cleans the list.
   */
  EQUIPMENT: string[];
  EXERCISE_PROGRAM: ExerciseProgramAnswer;
}

export type RequestFields = Omit<ProgramRequest, 'chat_messages'>;

/**
 * One page left with Next. Its transcript entries and its effect on the request are kept together,
 * so removing this one record undoes both.
 */
interface Passed {
  page: FeedbackPageId;
  /**
   * Empty when the page has nothing to tell, as with an empty equipment list.
   */
  entries: ProgramRequestMessage[];
  /**
   * Holds only the fields this page sets, and is an empty object for pages that set none.
   */
  change: Partial<RequestFields>;
}

/**
 * Treated as immutable: Next and Back return a new object and leave the old one as it was. The
 * page shown is not in `way` until it is left with Next.
 */
export interface FeedbackState {
  page: FeedbackPageId;
  answers: FeedbackAnswers;
  /** The pages left with Next, in order, with what each added. */
  way: Passed[];
  /** The old program's values, with their fallbacks. */
  base: RequestFields;
  programId: number;
  link: ProgramRequestMessage;
}

/**
 * Gives undefined for an empty string, null or another type, so that the `??` chains below move on
 * to the next source. A number becomes its string, and that includes 0, which gives '0'.
 */
const text = (value: unknown): string | undefined =>
  (typeof value === 'string' && value) || (typeof value === 'number' && String(value)) || undefined;

/** The old program's request values, each falling back to the profile and then to the first choice. */
export function programBase(
  program: Partial<PersonalisedProgram>,
  profile: Partial<UserProfile> | null,
): RequestFields {
  // Accepts a number or a numeric string. A missing age gives NaN, which the check below replaces
  // with 18, as it does an age of 0.
  const age = Number(program.age ?? profile?.age);
  // Goal, frequency and facility from the profile pass through `mapProfileValue` because a request
  // words them differently; the program's own values are already in the request's wording and are
  // taken as they are.
  return {
    gender: text(program.gender) ?? text(profile?.gender) ?? gender.FEMALE,
    training_age:
      text(program.training_age) ?? text(profile?.exercise_experience) ?? exerciseExperience.LESS_THAN_YEAR,
    goal:
      text(program.goal) ??
      mapProfileValue(profile?.general_goal) ??
      (mapProfileValue(generalGoal.LOSE_FAT) as string),
    frequency:
      text(program.frequency) ??
      mapProfileValue(profile?.workouts_per_week) ??
      (mapProfileValue(1) as string),
    facility:
      text(program.facility) ??
      mapProfileValue(profile?.workouts_facility) ??
      (mapProfileValue('Home') as string),
    medical: text(program.medical) ?? medicalIssues.NONE,
    age: age ? age : 18,
  };
}

export function initialFeedback(
  program: Partial<PersonalisedProgram>,
  profile: Partial<UserProfile> | null,
  site: string,
): FeedbackState {
  // Computed once and used twice: as the fixed old values and as the prefilled frequency, goal and
  // facility. Pressing Next without touching those pages therefore records the same value again.
  const base = programBase(program, profile);
  return {
    page: P.RATE,
    way: [],
    base,
    programId: Number(program.id),
    link: {
      question: false,
      answer: `Feedback on my previous program: ${site}coaches/#/programs/request/${program.id}`,
    },
    answers: {
      RATE: 10,
      PROGRAM_LEVEL: programFeedbackAnswers.programLevel[0],
      CHANGE_DAYS_REASON: 'Yes',
      CHANGE_DAYS: base.frequency,
      MORE_ABOUT_CHALLENGE: '',
      PROGRESS: programFeedbackAnswers.progress[0],
      CHANGE_GOAL: base.goal,
      CONFIRM_FACILITY: 'Yes',
      CHANGE_FACILITY: base.facility,
      EQUIPMENT: [],
      EXERCISE_PROGRAM: { comment: '', medicalCondition: medicalIssues.NONE },
    },
  };
}

/**
 * An entry carries one question, so a page with a list of titles contributes its first.
 */
const titleText = (page: FeedbackPageId): string => {
  const title = feedbackTitles[page];
  return typeof title === 'string' ? title : title[0];
};

/**
 * `facilityQuestion('gym')` gives 'Ok great and are you still happy working out at gym?'.
 */
export const facilityQuestion = (facility: string) => `${CONFIRM_FACILITY_TITLE}${facility}?`;

/** Whether the page's answer lets the member go on. */
export function isFeedbackValid(page: FeedbackPageId, answers: FeedbackAnswers): boolean {
  // Spaces alone do not count as an explanation.
  if (page === P.MORE_ABOUT_CHALLENGE) return answers.MORE_ABOUT_CHALLENGE.trim() !== '';
  if (page === P.EXERCISE_PROGRAM) {
    const remark = answers.EXERCISE_PROGRAM.comment ?? '';
    const statement = answers.EXERCISE_PROGRAM.medicalCondition;
    // The remark may be left empty, but one made only of spaces blocks the page. A medical
    // statement must be chosen, and the one saying that permission was not given also blocks it.
    return (remark === '' || remark.trim() !== '') && !!statement && statement !== NO_PERMISSION_TO_EXERCISE;
  }
  // RATE always has a number and equipment is optional, so neither can hold the member back.
  if (page === P.RATE || page === P.EQUIPMENT) return true;
  return !!answers[page];
}

/** Next on the page shown: the state after it, or null on the last page (send instead). */
export function feedbackNext(state: FeedbackState): FeedbackState | null {
  const { page, base } = state;
  // Reassigned by the two pages that clean their input, always to a copy, so the state passed in
  // is not changed.
  let answers = state.answers;
  const entry = (answer: string | number): ProgramRequestMessage[] => [{ question: titleText(page), answer }];
  // Has no starting value, so the type checker reports a case that forgets to choose the next
  // page.
  let to: FeedbackPageId;
  let entries: ProgramRequestMessage[] = [];
  let change: Partial<RequestFields> = {};
  switch (page) {
    case P.RATE:
      to = P.PROGRAM_LEVEL;
      entries = entry(answers.RATE);
      break;
    case P.PROGRAM_LEVEL:
      to = answers.PROGRAM_LEVEL === EASY ? P.PROGRESS : P.CHANGE_DAYS_REASON;
      entries = entry(answers.PROGRAM_LEVEL);
      break;
    case P.CHANGE_DAYS_REASON:
      // Anything other than 'Yes' asks for an explanation. That branch never visits CHANGE_DAYS,
      // so the old frequency stands.
      to = answers.CHANGE_DAYS_REASON === 'Yes' ? P.CHANGE_DAYS : P.MORE_ABOUT_CHALLENGE;
      entries = entry(answers.CHANGE_DAYS_REASON);
      break;
    case P.CHANGE_DAYS:
      to = P.PROGRESS;
      entries = entry(answers.CHANGE_DAYS);
      change = { frequency: answers.CHANGE_DAYS };
      break;
    case P.MORE_ABOUT_CHALLENGE: {
      const trimmed = answers.MORE_ABOUT_CHALLENGE.trim();
      // The trimmed text replaces the typed one in the answers too: '  Too long  ' is 'Too long'
      // both in the transcript and when the member comes back to the page.
      answers = { ...answers, MORE_ABOUT_CHALLENGE: trimmed };
      to = P.PROGRESS;
      entries = entry(trimmed);
      break;
    }
    case P.PROGRESS:
      to = answers.PROGRESS === CHANGE_GOAL_ANSWER ? P.CHANGE_GOAL : P.CONFIRM_FACILITY;
      entries = entry(answers.PROGRESS);
      break;
    case P.CHANGE_GOAL:
      to = P.CONFIRM_FACILITY;
      entries = entry(answers.CHANGE_GOAL);
      change = { goal: answers.CHANGE_GOAL };
      break;
    case P.CONFIRM_FACILITY:
      // Any answer but 'No' keeps the old facility, so the old value decides whether equipment is
      // asked for.
      if (answers.CONFIRM_FACILITY === 'No') to = P.CHANGE_FACILITY;
      else to = base.facility === 'gym' ? P.EXERCISE_PROGRAM : P.EQUIPMENT;
      // The question is built with the facility's name, since the page's title alone would be cut
      // off.
      entries = [{ question: facilityQuestion(base.facility), answer: answers.CONFIRM_FACILITY }];
      break;
    case P.CHANGE_FACILITY:
      // Here the newly chosen facility decides, not the one in `base`: moving from 'gym' to 'home'
      // brings up the equipment page.
      to = answers.CHANGE_FACILITY === 'gym' ? P.EXERCISE_PROGRAM : P.EQUIPMENT;
      entries = entry(answers.CHANGE_FACILITY);
      change = { facility: answers.CHANGE_FACILITY };
      break;
    case P.EQUIPMENT: {
      // Trimming comes before filtering, so items of spaces alone are dropped as well: [' Bands ',
      // ''] becomes ['Bands'].
      const cleaned = answers.EQUIPMENT.map((one) => one.trim()).filter(Boolean);
      answers = { ...answers, EQUIPMENT: cleaned };
      to = P.EXERCISE_PROGRAM;
      // Several items form one answer, one per line. With none left, the question is omitted
      // instead of being sent with an empty answer.
      entries = cleaned.length ? entry(cleaned.join('\n')) : [];
      break;
    }
    // EXERCISE_PROGRAM ends here. It never gets a record in the way; `feedbackRequest` adds its
    // answers itself.
    default:
      return null;
  }
  return { ...state, answers, page: to, way: [...state.way, { page, entries, change }] };
}

/** Back: to the page the member came from (its additions dropped), or null to leave from the first page. */
export function feedbackBack(state: FeedbackState): FeedbackState | null {
  const last = state.way[state.way.length - 1];
  if (!last) return null;
  // The answers are left alone, so the page returned to still shows what was chosen. Pressing Next
  // there records it afresh.
  return { ...state, page: last.page, way: state.way.slice(0, -1) };
}

/** The request of Send: the old values with the way's changes, and the whole transcript, link first. */
export function feedbackRequest(state: FeedbackState): ProgramRequest {
  // Copied because the loop below writes into it, and `base` must keep the old program's values.
  const fields: RequestFields = { ...state.base };
  // Applied in the order the pages were passed, so a later change to the same field would win.
  for (const passed of state.way) Object.assign(fields, passed.change);
  const { comment, medicalCondition } = state.answers.EXERCISE_PROGRAM;
  const statement = medicalCondition ?? '';
  // The last page's statement takes the place of the old program's medical value, whatever that
  // was.
  fields.medical = statement;
  const remark = (comment ?? '').trim();
  // The statement is listed before the remark although its question is second in the list, and it
  // is sent even when there is no remark.
  const final: ProgramRequestMessage[] = [{ question: EXERCISE_PROGRAM_QUESTIONS[1], answer: statement }];
  if (remark) final.push({ question: EXERCISE_PROGRAM_QUESTIONS[0], answer: remark });
  // The fields are written out one by one, which fixes their order in the body.
  return {
    gender: fields.gender,
    training_age: fields.training_age,
    goal: fields.goal,
    frequency: fields.frequency,
    facility: fields.facility,
    medical: fields.medical,
    age: fields.age,
    chat_messages: [state.link, ...state.way.flatMap((passed) => passed.entries), ...final],
  };
}

/** The page's place in the questionnaire, from 1. */
export const feedbackProgress = (page: FeedbackPageId) => feedbackPages.indexOf(page) + 1;
