import { getStartedPopUpWatchers } from '../auth/getStartedPopUp';
import { loginFlowWatchers } from '../auth/loginFlow';
import { profileWatchers } from '../auth/profile';
import { signInWatchers } from '../auth/signIn';
import { socialWatchers } from '../auth/social';
import type { Watcher } from '../requestWorkflow';

// Sign-in, sign-up, social login, the login flow, profile and units, and the get-started pop-up.
export const watchers: Record<string, Watcher> = {
  ...signInWatchers,
  ...socialWatchers,
  ...loginFlowWatchers,
  ...profileWatchers,
  ...getStartedPopUpWatchers,
};
