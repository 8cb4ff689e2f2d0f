/** The launch screen the platform shows until the app has chosen its first screen. */
export interface SplashScreen {
  hide(): void;
}

export { browserSplashScreen } from './browser';
