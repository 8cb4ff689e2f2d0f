// Device workouts: only the member's chosen workouts provider is read.
import { today } from '@/helpers/date';
import { getConnectedProviders, healthDataOf, isProviderConnected } from './index';
import * as fitbit from './providers/fitbit';
import * as garmin from './providers/garmin';
import * as healthKit from './providers/healthKit';
import { chosenProvider } from './syncEngine';
import type { DeviceWorkout, HealthDataState, HealthServices, HealthStore } from './types';

type WorkoutsFetch = (
  services: HealthServices,
  dateFrom: string,
  dateTo: string,
  store?: HealthStore,
) => Promise<DeviceWorkout[]>;

/**
 * Looked up by the provider text from the member's profile. A choice without an entry here, such
 * as Google Fit, yields no workouts.
 */
const workoutsProviders: Record<string, WorkoutsFetch> = {
  Fitbit: fitbit.getWorkouts,
  HealthKit: (services, dateFrom, dateTo, store) =>
    healthKit.getWorkouts(services, dateFrom, dateTo, store) as Promise<DeviceWorkout[]>,
  Garmin: garmin.getWorkouts,
};

export function getWorkoutsProviders(health: Partial<HealthDataState> | undefined) {
  return getConnectedProviders(workoutsProviders, health);
}

/**
 * Without a store, a chosen provider or a connection the answer is an empty list, while a failing
 * read rejects to the caller.
 */
export async function getWorkouts(
  services: HealthServices,
  dateFrom?: string,
  dateTo?: string,
  store?: HealthStore,
): Promise<DeviceWorkout[]> {
  // Empty text counts as missing too. With only dateFrom given, the range is that single day; with
  // neither, it is today.
  const from = dateFrom || today();
  const to = dateTo || from;
  const state = store?.getState();
  const chosen = chosenProvider(state, 'workouts_provider');
  // The table's type hides that a lookup may find nothing, so the check below is needed.
  const read = workoutsProviders[chosen];
  if (!read || !isProviderConnected(healthDataOf(state), chosen)) return [];
  return read(services, from, to, store);
}
