import type { FacebookSdk } from './index';

// The web build signs in through the sign-in adapters; there is no SDK to start here.
export const browserFacebookSdk: FacebookSdk = {
  initializeSDK: () => undefined,
  setAdvertiserTrackingEnabled: async () => undefined,
};
