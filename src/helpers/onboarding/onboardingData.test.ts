/*
 * Checks the path from stored questionnaire answers to uploaded profile fields, then the
 * completion test and the timing of the pop-up built beside it. Stored answers are first filtered
 * by checkedAnswers, and prepareOnboardingData maps what is left to backend field names, so its
 * cases cover both steps. Most cases are table rows whose first item serves only as the test
 * title. The functions are called directly with plain values, and the cases share nothing but
 * constants, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  isOnboardingCompleted,
  OUTSIDE_FACILITY_MARK,
  prepareChatMessages,
  prepareOnboardingData,
} from './onboardingData';
import { checkedAnswers } from './answerChecks';
import { needShowPopUp } from './popUpFrequency';
import type { OnboardingAnswers } from './types';

/**
 * These two texts differ only by "NOT" and must match the app's wording exactly: the medical
 * answer is compared by equality, and one that is not a known option is dropped before the program
 * fields are built.
 */
const HAS_PERMISSION = 'A medical professional HAS given me permission to exercise';
const NO_PERMISSION = 'A medical professional HAS NOT given me permission to exercise';
/**
 * The questions are written out here instead of imported, so a change to the wording the coaches
 * see fails these tests.
 */
const EQUIPMENT_Q = 'What equipment do you have?';
const PROGRAM_Q =
  'And finally, please write below any information which you feel is important for us to know when building your personalised exercise program';

/**
 * Every page is answered within its bounds, so nothing is filtered out. The facility is "Gym" on
 * one page and "gym" in the program answer, which lets a test tell the two sources apart.
 * GOALS_DEFINED is kept by the filter but adds no profile field.
 */
const fullAnswers: OnboardingAnswers = {
  HELLO: 'Ada Stone',
  GOAL: 'Lose Fat',
  ACTIVITY_LEVEL: '1.275',
  LEVEL_AND_PREFERENCE: { facility: 'Gym', experience: '1-2' },
  EQUIPMENT: ['Dumbbells', 'Bench'],
  GENDER: 'Female',
  ABOUT_YOU: {
    age: 30,
    height: 65.5,
    weight: 140.2,
    weightUnit: 'Imperial (lbs)',
    lengthUnit: 'Imperial (in)',
  },
  MACROS_CALCULATOR: { protein: 120, calories: 1900, goal: 'lose', gender: 'female', units: 'imperial' },
  PERSONAL_GOALS: { workouts: 3, steps: 9000, sleep: 450 },
  FOOD_PREFERENCE: { mealsNumber: 4, foodPreference: 'Vegetarian' },
  EXERCISE_PROGRAM: {
    comment: 'Bad left knee',
    medicalCondition: HAS_PERMISSION,
    goal: 'Lose Fat',
    facility: 'gym',
    frequency: '3 - week',
  },
  GOALS_DEFINED: { workouts: 3, steps: 9000, sleep: 450, calories: 1900 },
};

/**
 * Two equipment items are given so that the line break joining them shows in the chat answer.
 */
const programOnly = (program: Record<string, unknown>): OnboardingAnswers => ({
  EQUIPMENT: ['Dumbbells', 'Kettlebell'],
  EXERCISE_PROGRAM: program,
});

describe('prepareOnboardingData', () => {
  // Object.keys returns these names in insertion order and toEqual compares arrays by position, so
  // moving a put call in prepareOnboardingData fails this test even when the values stay right.
  it('builds every field in the order the backend receives them, values unchanged', () => {
    const data = prepareOnboardingData(fullAnswers);
    expect(Object.keys(data)).toEqual([
      'full_name',
      'general_goal',
      'activity_level',
      'workouts_facility',
      'exercise_experience',
      'gender',
      'age',
      'height',
      'weight',
      'workouts_per_week',
      'sleep_per_day',
      'meals_number',
      'food_preference',
      'weight_unit',
      'length_unit',
      'steps_per_day',
      'protein',
      'calories',
      'nutrition_goal',
      'nutrition_gender',
      'units',
      'program_goal',
      'program_frequency',
      'program_facility',
      'medical',
      'chat_messages',
    ]);
    // The lower-case "gym" shows that program_facility comes from the program answer, not from the
    // "Gym" that fills workouts_facility.
    expect(data).toMatchObject({ height: 65.5, weight: 140.2, meals_number: 4, program_facility: 'gym' });
    expect(data.chat_messages).toEqual([
      { question: EQUIPMENT_Q, answer: 'Dumbbells\nBench' },
      { question: PROGRAM_Q, answer: 'Bad left knee' },
    ]);
  });

  // Several rows pin all-or-nothing groups: one unset member holds back the whole group. With
  // calories 0, isSet(0) is false, so protein 100 is not sent either. In the last row each page
  // fails differently: the text for ABOUT_YOU becomes an empty record, while the EQUIPMENT text
  // and the number 42 fail their page checks and are dropped.
  it.each([
    ['no answers at all', undefined, {}],
    ['an empty map', {}, {}],
    ['a HELLO answer alone', { HELLO: 'Ada Stone' }, { full_name: 'Ada Stone' }],
    [
      'a null food preference is sent as null',
      { FOOD_PREFERENCE: { mealsNumber: 3, foodPreference: null } },
      { meals_number: 3, food_preference: null },
    ],
    ['no food preference answer leaves the field out', { GOAL: 'Maintain' }, { general_goal: 'Maintain' }],
    [
      'the units go only together',
      { ABOUT_YOU: { age: 40, height: 180, weight: 80, weightUnit: 'Metric (kg)', lengthUnit: '' } },
      { age: 40, height: 180, weight: 80 },
    ],
    [
      'calories 0 drops all five nutrition fields',
      { MACROS_CALCULATOR: { protein: 100, calories: 0, goal: 'gain', gender: 'male', units: 'metric' } },
      {},
    ],
    [
      'program fields with permission and one chat message for the equipment',
      programOnly({
        comment: '',
        medicalCondition: HAS_PERMISSION,
        goal: 'Build Muscle',
        facility: 'home',
        frequency: '2 - week',
      }),
      {
        program_goal: 'Build Muscle',
        program_frequency: '2 - week',
        program_facility: 'home',
        medical: HAS_PERMISSION,
        chat_messages: [{ question: EQUIPMENT_Q, answer: 'Dumbbells\nKettlebell' }],
      },
    ],
    [
      'without permission no program fields and no chat messages',
      programOnly({
        comment: 'x',
        medicalCondition: NO_PERMISSION,
        goal: 'Build Muscle',
        facility: 'home',
        frequency: '2 - week',
      }),
      {},
    ],
    [
      'a skipped workouts page (no frequency) sends no program fields even with a comment',
      programOnly({ comment: 'Knee', medicalCondition: HAS_PERMISSION, goal: 'Other', facility: 'gym' }),
      {},
    ],
    ['answers of the wrong shape count as none', { ABOUT_YOU: 'tall', EQUIPMENT: 'bench', HELLO: 42 }, {}],
  ])('%s', (_why, answers, expected) => {
    // The cast lets rows pass wrongly shaped answers on purpose. toEqual treats an undefined
    // property as missing but keeps null distinct, which the null food preference row relies on.
    expect(prepareOnboardingData(answers as OnboardingAnswers)).toEqual(expected);
  });
});

describe('checkedAnswers', () => {
  // A page made of fields loses only the bad ones and stays, even as an empty record, as with the
  // sleep of 100000. A page holding a single value, such as GOAL, disappears whole.
  it.each([
    [
      'workouts of 99',
      { PERSONAL_GOALS: { workouts: 99, steps: 8000 } },
      { PERSONAL_GOALS: { steps: 8000 } },
    ],
    ['steps of -100', { PERSONAL_GOALS: { steps: -100, sleep: 480 } }, { PERSONAL_GOALS: { sleep: 480 } }],
    ['sleep of 100000', { PERSONAL_GOALS: { sleep: 100000 } }, { PERSONAL_GOALS: {} }],
    ['a height of -5', { ABOUT_YOU: { height: -5, age: 30 } }, { ABOUT_YOU: { age: 30 } }],
    [
      'units "Stones": the unit goes, the weight is held to the metric bounds',
      { ABOUT_YOU: { weightUnit: 'Stones', weight: 12, height: 180 } },
      { ABOUT_YOU: { height: 180 } },
    ],
    [
      'imperial answers within their own bounds stay',
      { ABOUT_YOU: { weightUnit: 'Imperial (lbs)', weight: 400, lengthUnit: 'Imperial (in)', height: 90 } },
      { ABOUT_YOU: { weightUnit: 'Imperial (lbs)', weight: 400, lengthUnit: 'Imperial (in)', height: 90 } },
    ],
    ['a goal that is no option', { GOAL: 'Fly', GENDER: 'Male' }, { GENDER: 'Male' }],
    ['values stored as a text', 'HELLO', {}],
  ])('leaves out %s', (_why, stored, kept) => {
    expect(checkedAnswers(stored)).toEqual(kept);
  });

  // prepareOnboardingData runs the filter itself, so callers may hand it raw stored answers.
  it('sends none of the answers it leaves out', () => {
    expect(
      prepareOnboardingData({ HELLO: 'Ann', PERSONAL_GOALS: { workouts: 99, steps: -100, sleep: 100000 } }),
    ).toEqual({ full_name: 'Ann' });
  });
});

describe('prepareChatMessages', () => {
  // Nothing to send must give undefined, not an empty list, because the caller adds chat_messages
  // only for a truthy result and an empty array is truthy.
  it.each([
    ['nothing to send', undefined, undefined, undefined],
    ['an empty comment and list', '', [], undefined],
    ['the comment alone', 'Knee', undefined, [{ question: PROGRAM_Q, answer: 'Knee' }]],
    [
      'equipment first, then the comment',
      'Knee',
      ['Bands'],
      [
        { question: EQUIPMENT_Q, answer: 'Bands' },
        { question: PROGRAM_Q, answer: 'Knee' },
      ],
    ],
  ])('%s', (_why, comment, equipment, expected) => {
    expect(prepareChatMessages(comment, equipment)).toEqual(expected);
  });
});

describe('isOnboardingCompleted', () => {
  // A complete profile under the backend's field names; rows spread it and override one field, so
  // a false result has a single cause.
  const profile = {
    general_goal: 'Maintain',
    activity_level: '1.1',
    exercise_experience: '4+',
    workouts_facility: 'Home',
    gender: 'Male',
    age: 44,
    height: 180,
    weight: 85,
    workouts_per_week: 2,
    sleep_per_day: 420,
    meals_number: 3,
    food_preference: null,
  };
  // Only count is read from the step goal and only calories from the macros.
  const stepGoal = { count: 8000 };
  const macros = { calories: 2400 };

  // A step goal of { count: 0 } is a loaded record, so it passes the first guard and fails on its
  // count. Null is an accepted food preference, undefined is not.
  it.each([
    ['every answer, food preference null', profile, stepGoal, macros, true],
    ['a step goal of 0', profile, { count: 0 }, macros, false],
    ['no macros record', profile, stepGoal, null, false],
    ['no profile', undefined, stepGoal, macros, false],
    ['age 0 is no answer', { ...profile, age: 0 }, stepGoal, macros, false],
    ['no food preference key', { ...profile, food_preference: undefined }, stepGoal, macros, false],
    ['a facility never answered', { ...profile, workouts_facility: null }, stepGoal, macros, false],
    [
      'the outside facility, cleared by the profile read, counts as answered',
      { ...profile, workouts_facility: null, [OUTSIDE_FACILITY_MARK]: true },
      stepGoal,
      macros,
      true,
    ],
  ])('%s', (_why, p, s, m, expected) => {
    expect(isOnboardingCompleted(p, s, m)).toBe(expected);
  });
});

describe('needShowPopUp', () => {
  // A fixed clock passed as the third argument keeps the results independent of the real time.
  // Months count from 0 here, so 4 is May.
  const now = Date.UTC(2024, 4, 10, 12);
  const hours = (n: number) => now - n * 3600 * 1000;
  // The period's end is inclusive: closed 24 hours ago, last + 86400 * 1000 equals now and the
  // pop-up is due. At 840 of 900 seconds it is still 60 seconds short. Null counts as time 0, long
  // past.
  it.each([
    ['never closed', null, 86400, true],
    ['closed 23 hours ago', hours(23), 86400, false],
    ['closed exactly 24 hours ago', hours(24), 86400, true],
    ['closed 25 hours ago', hours(25), 86400, true],
    ['test deployment: 15 minutes have passed', now - 900 * 1000, 900, true],
    ['test deployment: 14 minutes', now - 840 * 1000, 900, false],
  ])('%s', (_why, last, period, expected) => {
    expect(needShowPopUp(last, period, now)).toBe(expected);
  });
});
