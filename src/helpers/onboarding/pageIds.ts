/** The questionnaire's page ids; each value is its own name. */
export const pageId = Object.freeze({
  HELLO: 'HELLO',
  GOAL: 'GOAL',
  ACTIVITY_LEVEL: 'ACTIVITY_LEVEL',
  LEVEL_AND_PREFERENCE: 'LEVEL_AND_PREFERENCE',
  EQUIPMENT: 'EQUIPMENT',
  GENDER: 'GENDER',
  ABOUT_YOU: 'ABOUT_YOU',
  MACROS_CALCULATOR: 'MACROS_CALCULATOR',
  PERSONAL_GOALS: 'PERSONAL_GOALS',
  FOOD_PREFERENCE: 'FOOD_PREFERENCE',
  EXERCISE_PROGRAM: 'EXERCISE_PROGRAM',
  GOALS_DEFINED: 'GOALS_DEFINED',
} as const);

export type PageId = (typeof pageId)[keyof typeof pageId];

// The questions the coaches see beside the member's free answers.
export const EQUIPMENT_QUESTION = 'What equipment do you have?';
export const EXERCISE_PROGRAM_QUESTIONS = [
  'And finally, please write below any information which you feel is important for us to know when building your personalised exercise program',
  'Do you have any medical conditions?',
] as const;

/** The medical answer that keeps the program request from being sent. */
export const NO_PERMISSION_TO_EXERCISE = 'A medical professional HAS NOT given me permission to exercise';
