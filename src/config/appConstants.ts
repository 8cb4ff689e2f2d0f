// Fixed names and codes shared across features.

import { settings } from './settings';

/** The image-upload service's public key: a deployment setting, empty when not set. */
const uploadPublicKey = settings.uploadPublicKey;

export const appConstants = Object.freeze({
  CHAT_ID: 'chatId',
  MEAL_TYPE_CURRENT: 'CURRENT',
  QuickActions: Object.freeze({
    START_WORKOUT: 'startWorkout',
    START_PERSONAL_WORKOUT: 'startPersonalWorkout',
    PROGRAM_MESSAGE: 'programMessage',
    OPEN_CHAT: 'openChat',
    QUICK_WORKOUT: 'quickWorkout',
  }),
  QUICK_WORKOUT: 'QUICK_WORKOUT',
  SEARCH_HISTORY: 'SEARCHHISTORY',
  PINEED_CHART_ID: 'PINEED_CHART_ID',
  SCHEMA_WORKOUT: 'Workout',
  SCHEMA_PERSONAL: 'Personal',
  UPLOADCARE_PUB_KEY: uploadPublicKey,
  UPLOADCARE_STORE: '1',
  SET_TYPE_DEFAULT: 'SET_TYPE_DEFAULT',
  SET_TYPE_WARM_UP: 'SET_TYPE_WARM_UP',
  SET_TYPE_DROP_SET: 'SET_TYPE_DROP_SET',
  SET_TYPE_RPE_SET: 'SET_TYPE_RPE_SET',
  WEIGHT_BASED_EXERCISE: 'Weight',
  TIME_BASED_EXERCISE: 'Time',
  SIZE_TYPE: Object.freeze({ SMALL: 'small', NORMAL: 'normal' }),
  TRAINER_SUPPORT_CHAT: 'TRAINER_SUPPORT_CHAT',
} as const);

export const {
  CHAT_ID,
  MEAL_TYPE_CURRENT,
  QuickActions,
  QUICK_WORKOUT,
  SEARCH_HISTORY,
  PINEED_CHART_ID,
  SCHEMA_WORKOUT,
  SCHEMA_PERSONAL,
  UPLOADCARE_PUB_KEY,
  UPLOADCARE_STORE,
  SET_TYPE_DEFAULT,
  SET_TYPE_WARM_UP,
  SET_TYPE_DROP_SET,
  SET_TYPE_RPE_SET,
  WEIGHT_BASED_EXERCISE,
  TIME_BASED_EXERCISE,
  SIZE_TYPE,
  TRAINER_SUPPORT_CHAT,
} = appConstants;

/** Image variants of the image CDN. */
export const UploadcareSize = Object.freeze({
  AVATAR: 'avatar',
  SMALL: 'small',
  MEDIUM: 'medium',
  BIG: 'big',
  ORIGINAL: 'original',
} as const);

export type UploadcareSizeName = (typeof UploadcareSize)[keyof typeof UploadcareSize];

/** The meal types of recipes, in the order the pickers list them. */
export const recipeTypes = Object.freeze([
  { value: 'snack', label: 'Snack' },
  { value: 'drink', label: 'Drink' },
  { value: 'treat', label: 'Treat' },
  { value: 'breakfast', label: 'Breakfast' },
  { value: 'lunch', label: 'Lunch' },
  { value: 'dinner', label: 'Dinner' },
  { value: 'box', label: 'Lunch Box' },
  { value: 'meal-prep', label: 'Meal Prep' },
] as const);
