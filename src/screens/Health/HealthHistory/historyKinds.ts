// What tells the steps history from the sleep history.
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { minutesToTime } from '@/helpers/date';
import type { HealthDataType } from '@/helpers/healthData/types';
import { getSleep, getSteps } from '@/store/resources/healthData';
import { sleepHistoryGET, sleepHistoryManualSyncPOST, sleepHistoryPOST } from '@/store/resources/sleep';
import {
  trainingStepsAutoSyncPOST,
  trainingStepsHistoryGET,
  trainingStepsManualSyncPOST,
} from '@/store/resources/steps';
import type { RootState } from '@/store/types';
import type { AppAction } from '@/store/actions';

/**
 * The members hold what differs between steps and sleep: field names, store slices, action
 * creators and wording. Both constants below go as the `kind` prop to the same HealthHistory
 * component, so a member added here has to be filled in for both.
 */
export interface HistoryKind {
  type: Extract<HealthDataType, 'Steps' | 'Sleep'>;
  valueField: 'steps' | 'sleep';
  manualField: 'manual_steps' | 'manual_sleep';
  providerField: 'steps_provider' | 'sleep_provider';
  /** How an edited record and a source entry write their date. */
  dateFormat: string;
  /**
   * `data` may be null or absent, so a reader has to handle having no records. Only `date` is
   * typed on a record; other fields are unknown and must be narrowed before use.
   */
  history: (state: RootState) => {
    loading?: boolean;
    data?: Record<string, Record<string, unknown> & { date: string }> | null;
  };
  edit: (state: RootState) => { loading?: boolean; error?: unknown };
  manualSync: (state: RootState) => { loading?: boolean; data?: unknown; error?: unknown };
  historyRequest: (dateFrom: string, dateTo: string) => AppAction;
  /**
   * Takes one record, although both kinds send it as a one-element array under their own key,
   * `steps` or `sleep`.
   */
  editRequest: (record: Record<string, unknown>, editedDate: string) => AppAction;
  manualSyncRequest: (dateFrom: string, dateTo: string) => AppAction;
  fetchDay: (date: string) => AppAction;
  modalTitle: string;
  placeholder: string;
  label: string;
  editFailed: string;
  syncFailed: string;
  syncing: string;
  dataName: string;
  valueText: (value: number) => string;
}

export const stepsHistoryKind: HistoryKind = {
  type: 'Steps',
  valueField: 'steps',
  manualField: 'manual_steps',
  providerField: 'steps_provider',
  dateFormat: 'yyyy-MM-dd HH:mm',
  history: (state) => state.trainingStepsHistoryGET,
  // Must stay on the resource that `editRequest` below dispatches to. If the two differ, the
  // loading and error read here belong to some other request and an edit's failure goes unseen.
  edit: (state) => state.trainingStepsAutoSyncPOST,
  manualSync: (state) => state.trainingStepsManualSyncPOST,
  historyRequest: (dateFrom, dateTo) => trainingStepsHistoryGET.request({ dateFrom, dateTo }),
  editRequest: (record, editedDate) => trainingStepsAutoSyncPOST.request({ steps: [record], editedDate }),
  manualSyncRequest: (dateFrom, dateTo) => trainingStepsManualSyncPOST.request({ dateFrom, dateTo }),
  fetchDay: (date) => getSteps(date),
  modalTitle: 'My Steps',
  placeholder: 'Steps',
  label: 'Total steps',
  editFailed: 'There was an error while updating steps',
  syncFailed: 'There was an error while syncing steps',
  syncing: 'Syncing steps',
  dataName: 'steps',
  // Plain digits without grouping, so 12000 gives "12000".
  valueText: (value) => String(value),
};

export const sleepHistoryKind: HistoryKind = {
  type: 'Sleep',
  valueField: 'sleep',
  manualField: 'manual_sleep',
  providerField: 'sleep_provider',
  dateFormat: 'yyyy-MM-dd',
  history: (state) => state.sleepHistoryGET,
  // Paired with `editRequest` in the same way as for steps: both use sleepHistoryPOST.
  edit: (state) => state.sleepHistoryPOST,
  manualSync: (state) => state.sleepHistoryManualSyncPOST,
  historyRequest: (dateFrom, dateTo) => sleepHistoryGET.request({ dateFrom, dateTo }),
  editRequest: (record, editedDate) => sleepHistoryPOST.request({ sleep: [record], editedDate }),
  manualSyncRequest: (dateFrom, dateTo) => sleepHistoryManualSyncPOST.request({ dateFrom, dateTo }),
  fetchDay: (date) => getSleep(date),
  modalTitle: 'My Sleep',
  placeholder: 'Sleep',
  label: 'This day in Bed',
  editFailed: 'There was an error while updating sleep data',
  syncFailed: 'There was an error while syncing sleep data',
  syncing: 'Syncing sleep',
  dataName: 'sleep',
  // The value is in minutes, so 450 is written as "7h 30m".
  valueText: (value) => minutesToTime(value),
};

/** "My Steps" for today, "My Steps for 12.24.2026" for another day. */
export function forDay(text: string, selectedDate: string, today: string): string {
  // The days are compared as strings, so both must be written in the same format. parseISO reads a
  // bare date as local midnight, which keeps the calendar day; `new Date` would read it as UTC and
  // could show the day before in zones west of it. An unparseable date makes `format` throw.
  return selectedDate === today ? text : `${text} for ${format(parseISO(selectedDate), 'MM.dd.yyyy')}`;
}
