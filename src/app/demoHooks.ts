import { navigationService } from '@/navigation/navigationService';
import { SCREEN_ROUTES, type ScreenRoute } from '@/navigation/routes';
import type { AppParamList, ParamsArg } from '@/navigation/types';
import { appStore } from './appInstance';
import { browserHealthDevices } from '@/helpers/healthData/devices';
import { setHealthKitConnected } from '@/store/resources/healthData';

/** Controls the demo build offers its browser journeys, in place of screens not built yet. */
export interface DemoHooks {
  /**
   * The browser's health stores, whose readings a journey sets (`healthKit.set({ steps: [...] })`,
   * `healthKit.supported = true`), and the HealthKit switch of the data sources screen.
   */
  health: typeof browserHealthDevices & { setHealthKitConnected(connected: boolean): void };
  /** Opens any screen route with its parameters, wherever it stands in the navigator tree. */
  navigate<R extends ScreenRoute>(route: R, ...params: ParamsArg<AppParamList, R>): void;
}

declare global {
  interface Window {
    dvkDemo?: DemoHooks;
  }
}

const known = new Set<string>(SCREEN_ROUTES);

export function createDemoHooks(): DemoHooks {
  return {
    health: {
      ...browserHealthDevices,
      setHealthKitConnected(connected: boolean) {
        appStore.dispatch(setHealthKitConnected(connected));
      },
    },
    navigate(route, ...params) {
      // Called from a browser journey's own script: a misspelt route fails the journey at once.
      if (!known.has(route)) throw new Error(`No screen route named ${String(route)}`);
      navigationService.navigate(route, ...params);
    },
  };
}

/** Installed only when the build answers from the fake backend (see `src/index.ts`). */
export function installDemoHooks(): void {
  window.dvkDemo = createDemoHooks();
}
