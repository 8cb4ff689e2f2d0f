import { saveNotificationsTokenRequest, setNotificationsDeviceToken } from '@/store/resources/appServices';
import { challengeGET } from '@/store/resources/challenges';
import { chatsGET } from '@/store/resources/chats';
import { trainingTrainingWeeksIdGET } from '@/store/resources/programs';
import { themeDeviceChange } from '@/store/resources/theme';
import type { AppAction } from '@/store/actions';

// The actions the router dispatches, under the names it knows them by.

/** Reloads the chat list. */
export const chatsGETRequest = (): AppAction => chatsGET.request();

/** Reloads one personalised program's weeks. */
export const trainingTrainingWeeksIdGETRequest = (payload: { id: number }): AppAction =>
  trainingTrainingWeeksIdGET.request(payload);

/** Reloads the challenges. */
export const challengeGETRequest = (): AppAction => challengeGET.request();

// The health-data workflows check the tracker connections on these.
export { checkFitbitConnection, checkGarminConnection } from '@/store/resources/healthData';

export { saveNotificationsTokenRequest, setNotificationsDeviceToken, themeDeviceChange };
