import { startErrorReporting } from '../api/logAppError';
import { appStore, persistor } from '../store';
import { AppProviders } from './AppProviders';
import { applyProcessSettings } from './processSettings';
import { deviceServices } from './services';
import { setHealthDevices } from '../helpers/healthData/devices';

// The error-report client and its global handler exist from start-up on; the process-wide settings
// are made once, before the first draw.
startErrorReporting();
applyProcessSettings(deviceServices);
// The health-data readers run in workflows, outside the component tree.
setHealthDevices(deviceServices);

/** The app's root component. */
export function AppRoot() {
  return <AppProviders store={appStore} persistor={persistor} services={deviceServices} />;
}
