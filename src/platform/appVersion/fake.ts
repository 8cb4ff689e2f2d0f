import type { AppVersion } from './index';

/** A fixed version for tests. */
export const fakeAppVersion: AppVersion = Object.freeze({ versionName: '9.8.7', buildNumber: '654' });
