import { apiEndpoints, videoEndpoints, type ApiEndpoints, type VideoEndpoints } from './apiEndpoints';
import type { StoreRatingOptions } from '@/platform/storeRating';
import { settings as buildSettings, type Settings } from './settings';

/** The app's one configuration table: loaded once at start, never written afterwards. */
export interface AppConfig {
  /** Root of the backend REST API; every `apiEndpoints` path is relative to it. */
  readonly apiSite: string;
  /** Root of the public web site. */
  readonly site: string;
  readonly playerVimeo: string;
  readonly thumbVimeo: string;
  /** The service's content host: the hosted video player page. */
  readonly contentSite: string;
  readonly uploadCdn: string;
  readonly uploadCare: string;
  readonly uploadCareFromUrl: string;
  readonly uploadCareInfo: string;
  readonly uploadCareFromUrlStatus: string;
  /** Address the connectivity check sends its HEAD request to. */
  readonly pingUrl: string;
  readonly endpoints: VideoEndpoints;
  readonly apiEndpoints: ApiEndpoints;
  readonly client_id: string;
  readonly client_secret: string;
  /** Sent after "Basic " when Fitbit tokens are refreshed; never decoded. */
  readonly fitbitAuth: string;
  /** Root of the Fitbit web API; the member's Fitbit token goes to this host only. */
  readonly fitbitApiSite: string;
  /** Milliseconds, for every HTTP client. */
  readonly timeout: number;
  readonly testEnvironment: boolean;
  readonly pushAppId: string;
  readonly errorReportAccessToken: string;
  readonly videoApiToken: string;
  /** The members' general community group. */
  readonly communityGroupUrl: string;
  /** The challenge instructions video (the video service's id). */
  readonly challengeVideoId: string;
  /** The avatar of a coach who has no picture. */
  readonly chatDefaultAvatar: string;
  /** How the store rating dialog rates the app. */
  readonly storeRating: StoreRatingOptions;
}

// Without an upload root the upload endpoints stay empty rather than turning into relative paths.
const under = (root: string, path: string): string => (root ? root + path : '');

export function createAppConfig(settings: Settings): AppConfig {
  return Object.freeze({
    apiSite: settings.apiSite,
    site: settings.site,
    playerVimeo: settings.videoPlayerSite,
    thumbVimeo: settings.videoApiSite,
    contentSite: settings.contentSite,
    uploadCdn: settings.uploadCdn,
    uploadCare: under(settings.uploadApiSite, 'base/'),
    uploadCareFromUrl: under(settings.uploadApiSite, 'from_url/'),
    uploadCareInfo: under(settings.uploadApiSite, 'info/'),
    uploadCareFromUrlStatus: under(settings.uploadApiSite, 'from_url/status/'),
    pingUrl: settings.pingUrl,
    endpoints: videoEndpoints,
    apiEndpoints,
    client_id: settings.oauthClientId,
    client_secret: settings.oauthClientSecret,
    fitbitAuth: settings.fitbitAuth,
    fitbitApiSite: settings.fitbitApiSite,
    timeout: 60000,
    testEnvironment: settings.testEnvironment,
    pushAppId: settings.pushAppId,
    errorReportAccessToken: settings.errorReportAccessToken,
    videoApiToken: settings.videoApiToken,
    communityGroupUrl: settings.communityGroupUrl,
    challengeVideoId: settings.challengeVideoId,
    chatDefaultAvatar: settings.chatDefaultAvatar,
    storeRating: Object.freeze({
      appleAppId: settings.appStoreId,
      googlePackageName: settings.googlePackageName,
      preferredAndroidMarket: 'google',
      preferInApp: true,
      openAppStoreIfInAppFails: true,
      fallbackPlatformURL: settings.ratingFallbackUrl,
    }),
  });
}

export const appConfig: AppConfig = createAppConfig(buildSettings);
