import { startErrorReporting } from '../api/logAppError';
import { appServices, appStore, persistor } from './appInstance';
import { AppProviders } from './AppProviders';
import { applyProcessSettings } from './processSettings';

// The error-report client and its global handler exist from start-up on; the process-wide settings
// are made once, before the first draw.
startErrorReporting();
applyProcessSettings(appServices);

/** The app's root component. */
export function AppRoot() {
  return <AppProviders store={appStore} persistor={persistor} services={appServices} />;
}
