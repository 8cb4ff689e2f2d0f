// The sleep engine: nightly minutes from all four device providers.
import { getConnectedProviders, readKind, type KindReadRequest } from './index';
import * as fitbit from './providers/fitbit';
import * as garmin from './providers/garmin';
import * as googleFit from './providers/googleFit';
import * as healthKit from './providers/healthKit';
import { historyMap, type SyncKind } from './syncEngine';
import type { HealthDataState, ProviderReads } from './types';

const sleepProviders: ProviderReads = {
  Fitbit: fitbit.getSleep,
  HealthKit: healthKit.getSleep,
  'Google Fit': googleFit.getSleep,
  Garmin: garmin.getSleep,
};

export const sleepSync: SyncKind = {
  profileField: 'sleep_provider',
  values: [{ field: 'sleep', providerField: 'provider' }],
  providers: sleepProviders,
};

export function getSleepProviders(health: Partial<HealthDataState> | undefined) {
  return getConnectedProviders(sleepProviders, health);
}

export function getSleep(request: KindReadRequest) {
  return readKind(sleepProviders, request);
}

/** The sleep history keyed by the stored `date` as it is, the lower id kept. */
export function prepareDbSleep(records: unknown) {
  return historyMap(
    records,
    (date) => date,
    (date) => date,
  );
}
