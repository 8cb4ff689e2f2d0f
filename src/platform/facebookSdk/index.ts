/** The Facebook SDK's start-up, as the app needs it before sign-in. */
export interface FacebookSdk {
  initializeSDK(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
}

export { browserFacebookSdk } from './browser';
