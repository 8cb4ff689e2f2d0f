import type { SplashScreen } from './index';

/** The page's own launch cover, if it has one (an element with the id "splash"). */
export const browserSplashScreen: SplashScreen = {
  hide() {
    if (typeof document === 'undefined') return;
    document.getElementById('splash')?.remove();
  },
};
