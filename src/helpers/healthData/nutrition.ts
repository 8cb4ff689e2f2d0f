// The nutrition engine: calories and protein, each with its own provider.
import { getConnectedProviders, readKind, type KindReadRequest } from './index';
import * as fitbit from './providers/fitbit';
import * as googleFit from './providers/googleFit';
import * as healthKit from './providers/healthKit';
import { historyMap, type SyncKind } from './syncEngine';
import type { HealthDataState, ProviderReads } from './types';

/**
 * `getNutritionProviders`, `getNutrition` and `nutritionSync` share this one map, so a provider
 * added here reaches all three. Each reader must answer both calories and protein.
 */
const nutritionProviders: ProviderReads = {
  Fitbit: fitbit.getNutrition,
  HealthKit: healthKit.getNutrition,
  'Google Fit': googleFit.getNutrition,
};

/**
 * Calories and protein share one profile field, yet each names its own provider field, so the two
 * values of a day can be marked with different sources.
 */
export const nutritionSync: SyncKind = {
  profileField: 'nutrition_provider',
  values: [
    { field: 'calories', providerField: 'provider_calories' },
    { field: 'protein', providerField: 'provider_protein' },
  ],
  providers: nutritionProviders,
};

export function getNutritionProviders(health: Partial<HealthDataState> | undefined) {
  return getConnectedProviders(nutritionProviders, health);
}

/** The nutrition history by day ("YYYY-MM-DD" also as `date`), the lower id kept. */
export function prepareDbNutrition(entries: unknown) {
  // Both callbacks cut a time to its day: "2024-03-04 13:00" becomes "2024-03-04".
  return historyMap(
    entries,
    (date) => date.slice(0, 10),
    (date) => date.slice(0, 10),
  );
}

export function getNutrition(request: KindReadRequest) {
  return readKind(nutritionProviders, request);
}
