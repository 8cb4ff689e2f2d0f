import { Platform } from 'react-native';
import { makeCreator } from '../family';
import { localSlice } from '../registry';
import type { AnyAction } from '../types';

export interface HealthTypeEntry {
  data: Record<string, unknown>;
  latestManualSync: string | null;
  latestCacheReset: string | null;
}

export interface HealthProviderEntry {
  connected: boolean;
  available: boolean;
  account?: unknown;
}

export interface HealthDataState {
  types: Record<'Steps' | 'Nutrition' | 'Sleep' | 'Workouts', HealthTypeEntry>;
  providers: Record<'Fitbit' | 'HealthKit' | 'Google Fit' | 'Garmin', HealthProviderEntry>;
  issues: unknown[];
}

const typeEntry = (): HealthTypeEntry => ({ data: {}, latestManualSync: null, latestCacheReset: null });
const onIOS = Platform.OS === 'ios';

export function createHealthDataInitialState(): HealthDataState {
  return {
    types: { Steps: typeEntry(), Nutrition: typeEntry(), Sleep: typeEntry(), Workouts: typeEntry() },
    providers: {
      Fitbit: { connected: false, available: true },
      HealthKit: { connected: onIOS, available: onIOS },
      'Google Fit': { connected: false, available: false, account: null },
      Garmin: { connected: false, available: true },
    },
    issues: [],
  };
}

export const healthDataInitialState: HealthDataState = createHealthDataInitialState();

export function healthDataReducer(state: HealthDataState = healthDataInitialState, _action: AnyAction) {
  return state;
}

// Answered by the health-data workflows: the tracker connection checks and the workouts of a date range.
export const checkFitbitConnection = makeCreator('HEALTH_DATA_CHECK_FITBIT_CONNECTION', []);
export const checkGarminConnection = makeCreator('HEALTH_DATA_CHECK_GARMIN_CONNECTION', []);
export const checkGoogleFitConnection = makeCreator('HEALTH_DATA_CHECK_GOOGLE_FIT_CONNECTION', []);
export const getHealthWorkouts = makeCreator('HEALTH_DATA_GET_WORKOUTS', ['dateFrom', 'dateTo']);

export const slices = [localSlice('healthData', healthDataReducer, true)];
