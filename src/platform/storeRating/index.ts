/** Where and how the store rating dialog rates the app; every value is a setting of the deployment. */
export interface StoreRatingOptions {
  /** The App Store id of the app. */
  appleAppId: string;
  /** The Google Play package name of the app. */
  googlePackageName: string;
  /** The store an Android phone opens. */
  preferredAndroidMarket: 'google';
  /** Rate in the store's own in-app dialog where the phone has one. */
  preferInApp: boolean;
  /** Open the store page when the in-app dialog fails. */
  openAppStoreIfInAppFails: boolean;
  /** The page opened on any other platform (the browser). */
  fallbackPlatformURL: string;
}

/** The phone's store rating dialog; it resolves whether the member went on to rate. */
export interface StoreRating {
  rate(options: StoreRatingOptions): Promise<boolean>;
}

export { browserStoreRating, createBrowserStoreRating, RATE_DIALOG } from './browser';
