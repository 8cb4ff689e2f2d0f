// Deployment settings the app reads from the build environment; every one may be absent.
interface ImportMetaEnv {
  readonly VITE_API_SITE?: string;
  readonly VITE_WEB_SITE?: string;
  readonly VITE_VIMEO_PLAYER_SITE?: string;
  readonly VITE_VIMEO_API_SITE?: string;
  readonly VITE_CONTENT_SITE?: string;
  readonly VITE_UPLOAD_CDN?: string;
  readonly VITE_UPLOAD_API_SITE?: string;
  readonly VITE_UPLOAD_PUBLIC_KEY?: string;
  readonly VITE_PING_URL?: string;
  readonly VITE_OAUTH_CLIENT_ID?: string;
  readonly VITE_OAUTH_CLIENT_SECRET?: string;
  readonly VITE_FITBIT_AUTH?: string;
  readonly VITE_FITBIT_API_SITE?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_ERROR_REPORT_ACCESS_TOKEN?: string;
  readonly VITE_VIDEO_API_TOKEN?: string;
  readonly VITE_TEST_ENVIRONMENT?: string;
  readonly VITE_SEND_ERROR_REPORTS?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_FAKE_BACKEND?: string;
  readonly VITE_APP_STORE_ID?: string;
  readonly VITE_GOOGLE_PACKAGE_NAME?: string;
  readonly VITE_RATING_FALLBACK_URL?: string;
  readonly VITE_COMMUNITY_GROUP_URL?: string;
  readonly VITE_CHAT_DEFAULT_AVATAR?: string;
}
