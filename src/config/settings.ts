/** The build-environment variables behind the deployment settings. */
export type SettingVariable =
  | 'VITE_API_SITE'
  | 'VITE_WEB_SITE'
  | 'VITE_VIMEO_PLAYER_SITE'
  | 'VITE_VIMEO_API_SITE'
  | 'VITE_CONTENT_SITE'
  | 'VITE_UPLOAD_CDN'
  | 'VITE_UPLOAD_API_SITE'
  | 'VITE_UPLOAD_PUBLIC_KEY'
  | 'VITE_PING_URL'
  | 'VITE_OAUTH_CLIENT_ID'
  | 'VITE_OAUTH_CLIENT_SECRET'
  | 'VITE_FITBIT_AUTH'
  | 'VITE_FITBIT_API_SITE'
  | 'VITE_PUSH_APP_ID'
  | 'VITE_ERROR_REPORT_ACCESS_TOKEN'
  | 'VITE_VIDEO_API_TOKEN'
  | 'VITE_TEST_ENVIRONMENT'
  | 'VITE_SEND_ERROR_REPORTS'
  | 'VITE_BUILD_NUMBER'
  | 'VITE_CHAT_DEFAULT_AVATAR'
  | 'VITE_FAKE_BACKEND'
  | 'VITE_APP_STORE_ID'
  | 'VITE_GOOGLE_PACKAGE_NAME'
  | 'VITE_RATING_FALLBACK_URL'
  | 'VITE_COMMUNITY_GROUP_URL'
  | 'VITE_CHALLENGE_VIDEO_ID';

export type Environment = Pick<ImportMetaEnv, SettingVariable>;

/** Deployment settings: addresses, credentials and switches that differ between deployments. */
export interface Settings {
  readonly apiSite: string;
  readonly site: string;
  readonly videoPlayerSite: string;
  readonly videoApiSite: string;
  /** The service's content host (the hosted video player page lives there). */
  readonly contentSite: string;
  readonly uploadCdn: string;
  /** Root of the image-upload API; its endpoints are fixed paths under it. */
  readonly uploadApiSite: string;
  /** Public key of the image-upload service. */
  readonly uploadPublicKey: string;
  readonly pingUrl: string;
  readonly oauthClientId: string;
  readonly oauthClientSecret: string;
  readonly fitbitAuth: string;
  /** Root of the Fitbit web API (the versions live under it). */
  readonly fitbitApiSite: string;
  readonly pushAppId: string;
  readonly errorReportAccessToken: string;
  readonly videoApiToken: string;
  readonly testEnvironment: boolean;
  /** Error reports leave the device only when a deployment switches them on. */
  readonly sendErrorReports: boolean;
  readonly buildNumber: string;
  /** The avatar of a coach who has no picture. */
  readonly chatDefaultAvatar: string;
  /** The build answers its requests from the fake backend (demo and browser tests). */
  readonly fakeBackend: boolean;
  /** The app's App Store id and Google Play package, and the page rated from elsewhere. */
  readonly appStoreId: string;
  readonly googlePackageName: string;
  readonly ratingFallbackUrl: string;
  /** The members' general community group, opened from Home. */
  readonly communityGroupUrl: string;
  /** The video service's id of the challenge instructions video. */
  readonly challengeVideoId: string;
}

export type SettingName = keyof Settings;

const text = (value: string | undefined): string => value?.trim() ?? '';

// Paths are appended to base addresses, so a root given without its final "/" gets one.
const address = (value: string | undefined): string => {
  const root = text(value);
  return root && !root.endsWith('/') ? `${root}/` : root;
};

// A root given as a path (the demo's own pages) lies on the page's origin; pages are opened by full address.
const onPageOrigin = (root: string): string =>
  root.startsWith('/') && typeof window !== 'undefined' && /^https?:/.test(window.location?.origin ?? '')
    ? new URL(root, window.location.origin).href
    : root;

/** Reads the settings from an environment; a missing value reads as empty (or false), never as a default secret. */
export function readSettings(env: Environment): Settings {
  return {
    apiSite: address(env.VITE_API_SITE),
    site: onPageOrigin(address(env.VITE_WEB_SITE)),
    videoPlayerSite: address(env.VITE_VIMEO_PLAYER_SITE),
    videoApiSite: address(env.VITE_VIMEO_API_SITE),
    contentSite: address(env.VITE_CONTENT_SITE),
    uploadCdn: address(env.VITE_UPLOAD_CDN),
    uploadApiSite: address(env.VITE_UPLOAD_API_SITE),
    uploadPublicKey: text(env.VITE_UPLOAD_PUBLIC_KEY),
    pingUrl: text(env.VITE_PING_URL),
    oauthClientId: text(env.VITE_OAUTH_CLIENT_ID),
    oauthClientSecret: text(env.VITE_OAUTH_CLIENT_SECRET),
    fitbitAuth: text(env.VITE_FITBIT_AUTH),
    fitbitApiSite: address(env.VITE_FITBIT_API_SITE),
    pushAppId: text(env.VITE_PUSH_APP_ID),
    errorReportAccessToken: text(env.VITE_ERROR_REPORT_ACCESS_TOKEN),
    videoApiToken: text(env.VITE_VIDEO_API_TOKEN),
    testEnvironment: text(env.VITE_TEST_ENVIRONMENT) === 'true',
    sendErrorReports: text(env.VITE_SEND_ERROR_REPORTS) === 'true',
    buildNumber: text(env.VITE_BUILD_NUMBER) || '1',
    chatDefaultAvatar: text(env.VITE_CHAT_DEFAULT_AVATAR),
    fakeBackend: text(env.VITE_FAKE_BACKEND) === 'true',
    appStoreId: text(env.VITE_APP_STORE_ID),
    googlePackageName: text(env.VITE_GOOGLE_PACKAGE_NAME),
    ratingFallbackUrl: address(env.VITE_RATING_FALLBACK_URL),
    communityGroupUrl: text(env.VITE_COMMUNITY_GROUP_URL),
    challengeVideoId: text(env.VITE_CHALLENGE_VIDEO_ID),
  };
}

/** The settings of this build, read once. */
export const settings: Settings = Object.freeze(readSettings(import.meta.env));

export function setting<K extends SettingName>(name: K): Settings[K] {
  return settings[name];
}
