import { navigationService } from '../navigation/navigationService';
import { appStore, logout } from '../store';
import { browserHealthDevices } from '../helpers/healthData/devices';
import { setHealthKitConnected } from '../store/resources/healthData';

/** Controls the demo build offers its browser journeys, in place of screens not built yet. */
export interface DemoHooks {
  /** What the account screen's "Log Out" does: reset the store, then open the sign-in stack. */
  signOut(): void;
  /**
   * The browser's health stores, whose readings a journey sets (`healthKit.set({ steps: [...] })`,
   * `healthKit.supported = true`), and the HealthKit switch of the data sources screen.
   */
  health: typeof browserHealthDevices & { setHealthKitConnected(connected: boolean): void };
}

declare global {
  interface Window {
    dvkDemo?: DemoHooks;
  }
}

/** Installed only when the build answers from the fake backend. */
export function installDemoHooks(): void {
  window.dvkDemo = {
    signOut() {
      appStore.dispatch(logout());
      navigationService.navigate('Auth');
    },
    health: {
      ...browserHealthDevices,
      setHealthKitConnected(connected: boolean) {
        appStore.dispatch(setHealthKitConnected(connected));
      },
    },
  };
}
