import { useEffect } from 'react';
import { areasSettled } from '../navigation/lazyScreens';
import { appServices, appStore, persistor, startAppWorkflows, storeRestored } from './appInstance';
import { AppProviders } from './AppProviders';
import { applyProcessSettings } from './processSettings';

// The process-wide settings are made once, before the first draw (the error-report client and its
// global handler come with the services record).
applyProcessSettings(appServices);

/** Resolves once the next frame is painted (or soon, where no frames come: a page in the background). */
const afterNextPaint = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, 200);
  });

/** Resolves once the screens opened so far are drawn, or after `limitMs` at the latest. */
const firstScreensDrawn = (limitMs: number) =>
  Promise.race([
    afterNextPaint().then(afterNextPaint).then(areasSettled).then(afterNextPaint),
    new Promise<void>((resolve) => setTimeout(resolve, limitMs)),
  ]);

/** The app's root component. */
export function AppRoot() {
  // The workflows' code comes once the stored state is back and the first screen is drawn (the
  // launch screen, Welcome, or the Home tab whose code comes on demand), so it never delays that
  // screen; the actions of the start wait for them in the store.
  useEffect(() => {
    void storeRestored
      .catch(() => undefined)
      .then(() => firstScreensDrawn(2000))
      .then(startAppWorkflows);
  }, []);
  return <AppProviders store={appStore} persistor={persistor} services={appServices} />;
}
