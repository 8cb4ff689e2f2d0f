// The steps engine: the step providers, the history map and the records a sync uploads.
import { showAlert, type AlertPresenter } from '@/platform/alert';
import { isValid } from '@/helpers/validation';
import { getConnectedProviders, readKind, type KindReadRequest } from './index';
import * as fitbit from './providers/fitbit';
import * as garmin from './providers/garmin';
import * as googleFit from './providers/googleFit';
import * as healthKit from './providers/healthKit';
import { historyMap, type SyncKind } from './syncEngine';
import type { HealthDataState, ProviderReads } from './types';

const stepsProviders: ProviderReads = {
  Fitbit: fitbit.getSteps,
  HealthKit: healthKit.getSteps,
  'Google Fit': googleFit.getSteps,
  Garmin: garmin.getSteps,
};

export const stepsSync: SyncKind = {
  profileField: 'steps_provider',
  values: [{ field: 'steps', providerField: 'provider' }],
  providers: stepsProviders,
};

export function getStepsProviders(health: Partial<HealthDataState> | undefined) {
  return getConnectedProviders(stepsProviders, health);
}

export function getSteps(request: KindReadRequest) {
  return readKind(stepsProviders, request);
}

/** A stored UTC midnight read as local midnight of that day. */
function shiftToLocal(date: string): string {
  const at = Date.parse(date);
  if (Number.isNaN(at)) return date;
  return new Date(at + new Date(at).getTimezoneOffset() * 60000).toISOString();
}

/** The steps history by day, the lower id kept, dates moved by the device's UTC offset. */
export function prepareDbSteps(records: unknown) {
  return historyMap(records, (date) => date.slice(0, 10), shiftToLocal);
}

/** Whether a typed steps value may be saved; says why not. */
export function manualStepsValidator(alert: AlertPresenter, value: unknown): boolean {
  if (!isValid([{ type: 'number', value }])) {
    showAlert(alert, 'Characters is not acceptable', 'Ok');
    return false;
  }
  if (Number(value) >= 90000) {
    showAlert(alert, 'Entered steps count is too big', 'Ok');
    return false;
  }
  return true;
}
