import type { AnyAction } from '../store/types';

// Actions of other domains that the router dispatches, by their type texts.

/** Reloads the chat list. */
export const chatsGETRequest = (): AnyAction => ({ type: 'CHATS_GET_REQUEST' });

/** Reloads one personalised program's weeks. */
export const trainingTrainingWeeksIdGETRequest = (payload: { id: number }): AnyAction => ({
  type: 'TRAINING_TRAINING_WEEKS_ID_GET_REQUEST',
  payload,
});

/** Reloads the challenges. */
export const challengeGETRequest = (): AnyAction => ({ type: 'CHALLENGE_GET_REQUEST' });

export const checkFitbitConnection = (): AnyAction => ({ type: 'HEALTH_DATA_CHECK_FITBIT_CONNECTION' });
export const checkGarminConnection = (): AnyAction => ({ type: 'HEALTH_DATA_CHECK_GARMIN_CONNECTION' });

export const setNotificationsDeviceToken = (deviceToken: string): AnyAction => ({
  type: 'NOTIFICATIONS_SET_DEVICE_TOKEN',
  deviceToken,
});
export const saveNotificationsTokenRequest = (token: string): AnyAction => ({
  type: 'NOTIFICATIONS_SAVE_TOKEN_REQUEST',
  token,
});

export const themeDeviceChange = (deviceTheme: string): AnyAction => ({ type: 'THEME_DEVICE_CHANGE', deviceTheme });
