import { useEffect } from 'react';
import { isLazyScreen } from '@/navigation/lazyScreens';
import { screens } from '@/navigation/screens';
import { afterNextPaint } from '@/helpers/afterNextPaint';
import { sendHomeReadsAhead } from '@/helpers/homeReadsAhead';
import { appServices, appStore, persistor, startAppWorkflows, storeRestored } from './appInstance';
import { AppProviders } from './AppProviders';
import { applyProcessSettings } from './processSettings';
import { startRoute } from './routerDecisions';

// The process-wide settings are made once, before the first draw (the error-report client and its
// global handler come with the services record).
applyProcessSettings(appServices);

/**
 * A member with stored tokens starts on the Home tab: its code, and the workflows' that send its
 * first requests, are asked for together as soon as that is known, and those requests sent.
 */
function preloadFirstTab(): void {
  const home = screens.Home;
  if (startRoute(appStore.getState().tokens) !== 'Start' || !isLazyScreen(home)) return;
  // A failed fetch is the screen's to show (and retry) when it opens.
  home.load().catch(() => undefined);
  // Home's first reads are asked for now, ahead of every other action, so they go out first when the
  // workflows start (their code comes with Home's), while the tabs and Home are drawn.
  sendHomeReadsAhead(appStore);
  void startAppWorkflows();
}

// Asked for as soon as the stored state is back, before the first draw: Home's code, when the entry
// has fetched it already, is then in for that draw.
const firstTabAsked = storeRestored.then(preloadFirstTab).catch(() => undefined);

/** The app's root component. */
export function AppRoot() {
  // The workflows start once the first screen (the tabs or Welcome) is drawn, so they never delay
  // it, and their code is in before the page could lose its connection; the actions of the start
  // wait for them in the store.
  useEffect(() => {
    void firstTabAsked.then(afterNextPaint).then(startAppWorkflows);
  }, []);
  return <AppProviders store={appStore} persistor={persistor} services={appServices} />;
}
