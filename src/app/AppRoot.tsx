import { appServices, appStore, persistor } from './appInstance';
import { AppProviders } from './AppProviders';
import { applyProcessSettings } from './processSettings';

// The process-wide settings are made once, before the first draw (the error-report client and its
// global handler come with the services record).
applyProcessSettings(appServices);

/** The app's root component. */
export function AppRoot() {
  return <AppProviders store={appStore} persistor={persistor} services={appServices} />;
}
