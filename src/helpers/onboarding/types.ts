/**
 * Describes the data on both sides of prepareOnboardingData: the questionnaire's answers it reads
 * by page id, and the profile fields it returns. Answer fields may be missing or null because
 * stored answers can be partial, and the types check nothing at run time; checkedAnswers does
 * that.
 */
export interface LevelAndPreferenceAnswer {
  facility?: string | null;
  experience?: string | null;
}

export interface AboutYouAnswer {
  age?: number | null;
  /**
   * Measured in lengthUnit; its bounds follow that unit, metric when the unit is unknown.
   */
  height?: number | null;
  weight?: number | null;
  weightUnit?: string | null;
  lengthUnit?: string | null;
}

export interface MacrosCalculatorAnswer {
  protein?: number | null;
  calories?: number | null;
  goal?: string | null;
  gender?: string | null;
  units?: string | null;
}

export interface PersonalGoalsAnswer {
  workouts?: number | null;
  steps?: number | null;
  sleep?: number | null;
}

export interface FoodPreferenceAnswer {
  mealsNumber?: number | null;
  /**
   * Null is an answer and is sent as null; a missing key sends nothing.
   */
  foodPreference?: string | null;
}

export interface ExerciseProgramAnswer {
  comment?: string | null;
  medicalCondition?: string | null;
  goal?: string | null;
  facility?: string | null;
  /**
   * While this is unset, no program fields or chat messages are sent, even with a comment.
   */
  frequency?: string | null;
}

/** The questionnaire's answers, one per page id. */
export interface OnboardingAnswers {
  HELLO?: string | null;
  GOAL?: string | null;
  ACTIVITY_LEVEL?: string | null;
  LEVEL_AND_PREFERENCE?: LevelAndPreferenceAnswer | null;
  EQUIPMENT?: string[] | null;
  GENDER?: string | null;
  ABOUT_YOU?: AboutYouAnswer | null;
  MACROS_CALCULATOR?: MacrosCalculatorAnswer | null;
  PERSONAL_GOALS?: PersonalGoalsAnswer | null;
  FOOD_PREFERENCE?: FoodPreferenceAnswer | null;
  EXERCISE_PROGRAM?: ExerciseProgramAnswer | null;
  GOALS_DEFINED?: Record<string, unknown> | null;
}

export interface ChatMessage {
  question: string;
  answer: string;
}

/** The profile fields built from the answers, in the order the backend receives them. */
export interface OnboardingProfileData {
  full_name?: string;
  general_goal?: string;
  activity_level?: string;
  workouts_facility?: string;
  exercise_experience?: string;
  gender?: string;
  age?: number;
  height?: number;
  weight?: number;
  workouts_per_week?: number;
  sleep_per_day?: number;
  meals_number?: number;
  food_preference?: string | null;
  /**
   * Sent together with length_unit or not at all.
   */
  weight_unit?: string;
  length_unit?: string;
  steps_per_day?: number;
  protein?: number;
  calories?: number;
  nutrition_goal?: string;
  nutrition_gender?: string;
  units?: string;
  program_goal?: string;
  program_frequency?: string;
  /**
   * Taken from the program answer, separately from workouts_facility.
   */
  program_facility?: string;
  medical?: string;
  chat_messages?: ChatMessage[];
}
