import type { AppVersion } from './index';

/** A web build has no installed package: the build states its version name and number. */
export function createBrowserAppVersion(versionName: string, buildNumber: string): AppVersion {
  return Object.freeze({ versionName, buildNumber });
}
