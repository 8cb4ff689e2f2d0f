/** The app's version as the device reports it. */
export interface AppVersion {
  /** The version name, such as "2.4.0". */
  versionName: string;
  buildNumber: string;
}

export { createBrowserAppVersion } from './browser';
