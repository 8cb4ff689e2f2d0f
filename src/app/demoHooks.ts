import { navigationService } from '../navigation/navigationService';
import { appStore, logout } from '../store';

/** Controls the demo build offers its browser journeys, in place of screens not built yet. */
export interface DemoHooks {
  /** What the account screen's "Log Out" does: reset the store, then open the sign-in stack. */
  signOut(): void;
  /** Opens a route whose way in is not built yet (journeys of the browser tests). */
  navigate(route: string, params?: object): void;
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
    navigate(route, params) {
      navigationService.navigate(route, params as Record<string, unknown> | undefined);
    },
  };
}
