// The three workflows of each synced type: the history read (and automatic sync), the upload and the
// member's manual sync.
import type { SagaIterator, Task } from 'redux-saga';
import { channel } from 'redux-saga';
import { call, cancel, delay, fork, put, take } from '@/saga/effects';
import { createApiClient } from '@/api/clients';
import { statusOf, toRequestFailure } from '@/api/failure';
import { apiEndpoints } from '@/config';
import { AUTO_SYNC_DELAY } from '@/helpers/healthData/constants';
import { prepareDbNutrition, nutritionSync } from '@/helpers/healthData/nutrition';
import { prepareDbSleep, sleepSync } from '@/helpers/healthData/sleep';
import { prepareDbSteps, stepsSync } from '@/helpers/healthData/steps';
import { syncDays, type SyncKind } from '@/helpers/healthData/syncEngine';
import { localIso } from '@/helpers/healthData/providers/dates';
import type { ActionOfType, AppAction, AppActionType } from '@/store/actions';
import type { RequestAction } from '@/store/family';
import type { BodyFields } from '@/store/payloads';
import {
  HEALTH_DATA_SET_FITBIT_CONNECTED,
  HEALTH_DATA_SET_GARMIN_CONNECTED,
  selectTrackerCheckRunning,
  setNutritionLatestManualSync,
  setSleepLatestManualSync,
  setStepsLatestManualSync,
} from '@/store/resources/healthData';
import { sleepHistoryGET, sleepHistoryManualSyncPOST, sleepHistoryPOST } from '@/store/resources/sleep';
import {
  nutritionTrackerAutoSyncPOST,
  nutritionTrackerHistoryGET,
  nutritionTrackerManualSyncPOST,
} from '@/store/resources/nutrition';
import {
  trainingStepsAutoSyncPOST,
  trainingStepsHistoryGET,
  trainingStepsManualSyncPOST,
} from '@/store/resources/steps';
import type { StoreLike } from '@/store/types';
import { actionKey, takeEveryRead, type Watcher } from '@/saga/requestWorkflow';
import { expectList, isRecord, payloadOf, type Fields } from '@/saga/kit';
import type { WorkflowServices } from '@/saga/services';

type HistoryFamily =
  typeof trainingStepsHistoryGET | typeof nutritionTrackerHistoryGET | typeof sleepHistoryGET;
type UploadFamily =
  typeof trainingStepsAutoSyncPOST | typeof nutritionTrackerAutoSyncPOST | typeof sleepHistoryPOST;
type ManualFamily =
  | typeof trainingStepsManualSyncPOST
  | typeof nutritionTrackerManualSyncPOST
  | typeof sleepHistoryManualSyncPOST;
type UploadAction = RequestAction<UploadFamily>;

/**
 * What one type supplies so that the same sagas can serve all three. The keys are not
 * interchangeable: nutrition takes its records from `nutrition` in the request, but posts them
 * under `macros`.
 */
export interface SyncedType {
  names: { history: string; upload: string; manual: string };
  families: { history: HistoryFamily; upload: UploadFamily; manual: ManualFamily };
  /** The state key of the history slice. */
  historyKey: 'trainingStepsHistoryGET' | 'nutritionTrackerHistoryGET' | 'sleepHistoryGET';
  historyPath: () => string;
  uploadPath: () => string;
  /** The body key of an upload ({steps}, {sleep}, {macros}). */
  bodyKey: string;
  /** The payload key of an upload request ({steps}, {sleep}, {nutrition}). */
  payloadKey: 'steps' | 'nutrition' | 'sleep';
  /** The automatic upload of the records a sync read, after the pause. */
  autoUpload: (records: readonly BodyFields[]) => UploadAction;
  /**
   * Turns the server's records into a map keyed by day, the form in which the history slice and
   * the comparison with device readings use them.
   */
  prepare: (records: unknown) => Record<string, Fields>;
  kind: SyncKind;
  stamp: (datetime: string) => AppAction;
}

/**
 * The loop at the end creates three watchers for each entry. Nutrition reads and uploads through
 * one path, while the other two have separate ones.
 */
const syncedTypes: Record<'steps' | 'nutrition' | 'sleep', SyncedType> = {
  steps: {
    names: {
      history: 'trainingStepsHistoryGET',
      upload: 'trainingStepsAutoSyncPOST',
      manual: 'trainingStepsManualSyncPOST',
    },
    families: {
      history: trainingStepsHistoryGET,
      upload: trainingStepsAutoSyncPOST,
      manual: trainingStepsManualSyncPOST,
    },
    historyKey: 'trainingStepsHistoryGET',
    historyPath: apiEndpoints.trainingStepsHistory,
    uploadPath: apiEndpoints.trainingStepsSync,
    bodyKey: 'steps',
    payloadKey: 'steps',
    // Leaves out `editedDate`, which makes `uploadWatcher` treat the request as automatic and
    // replaceable; `delay` makes it wait first.
    autoUpload: (steps) => trainingStepsAutoSyncPOST.request({ steps, delay: true }),
    prepare: prepareDbSteps,
    kind: stepsSync,
    stamp: setStepsLatestManualSync,
  },
  nutrition: {
    names: {
      history: 'nutritionTrackerHistoryGET',
      upload: 'nutritionTrackerAutoSyncPOST',
      manual: 'nutritionTrackerManualSyncPOST',
    },
    families: {
      history: nutritionTrackerHistoryGET,
      upload: nutritionTrackerAutoSyncPOST,
      manual: nutritionTrackerManualSyncPOST,
    },
    historyKey: 'nutritionTrackerHistoryGET',
    historyPath: apiEndpoints.nutritionTrackerHistory,
    uploadPath: apiEndpoints.nutritionTrackerHistory,
    bodyKey: 'macros',
    payloadKey: 'nutrition',
    autoUpload: (nutrition) => nutritionTrackerAutoSyncPOST.request({ nutrition, delay: true }),
    prepare: prepareDbNutrition,
    kind: nutritionSync,
    stamp: setNutritionLatestManualSync,
  },
  sleep: {
    names: { history: 'sleepHistoryGET', upload: 'sleepHistoryPOST', manual: 'sleepHistoryManualSyncPOST' },
    families: { history: sleepHistoryGET, upload: sleepHistoryPOST, manual: sleepHistoryManualSyncPOST },
    historyKey: 'sleepHistoryGET',
    historyPath: apiEndpoints.sleepHistoryGET,
    uploadPath: apiEndpoints.sleepHistoryPOST,
    bodyKey: 'sleep',
    payloadKey: 'sleep',
    autoUpload: (sleep) => sleepHistoryPOST.request({ sleep, delay: true }),
    prepare: prepareDbSleep,
    kind: sleepSync,
    stamp: setSleepLatestManualSync,
  },
};

/**
 * Anything but a string reads as empty, so a request without `editedDate` counts as not being an
 * edit.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function getHistory(
  store: StoreLike,
  services: WorkflowServices,
  type: SyncedType,
  dateFrom: string,
  dateTo: string,
) {
  return createApiClient(store, services).get(type.historyPath(), {
    params: { date_from: dateFrom, date_to: dateTo },
  });
}

function postRecords(store: StoreLike, services: WorkflowServices, type: SyncedType, records: unknown[]) {
  return createApiClient(store, services).post(type.uploadPath(), { [type.bodyKey]: records });
}

/**
 * A slice that isn't a record reads as empty, so callers find neither an error nor any days and
 * need no check of their own.
 */
function historySlice(store: StoreLike, type: SyncedType): Fields {
  const slice = store.getState()[type.historyKey];
  return isRecord(slice) ? slice : {};
}

/**
 * Waits for the tracker connection checks still running: a tracker the check finds unlinked is
 * then not read (the foreground's sync and the launch's checks start together).
 */
function* trackerChecksEnded(store: StoreLike): SagaIterator {
  // Loops because either action may arrive while the other tracker is still being checked: after
  // Fitbit's answer the state is looked at again, and Garmin is waited for if needed. With no
  // check running it returns at once.
  while (selectTrackerCheckRunning(store.getState()))
    yield* take([HEALTH_DATA_SET_FITBIT_CONNECTED, HEALTH_DATA_SET_GARMIN_CONNECTED]);
}

/** Reads the stored history of a range; with `sync`, puts one upload of the days that changed. */
function* historyRead(
  type: SyncedType,
  store: StoreLike,
  services: WorkflowServices,
  action: RequestAction<HistoryFamily>,
): SagaIterator {
  const { dateFrom, dateTo, sync } = payloadOf(action);
  const { history } = type.families;
  // The days the device readings are compared with: those just read, or none after a 404.
  let stored: Record<string, Fields>;
  try {
    const response = yield* call(getHistory, store, services, type, text(dateFrom), text(dateTo));
    stored = type.prepare(expectList(response.data));
    yield* put(history.success(stored));
  } catch (error) {
    // Put for a 404 as well, so the history slice shows the failure even when the sync goes on.
    yield* put(history.failure(toRequestFailure(error)));
    // Nothing stored yet: every day with a reading goes up as new.
    if (statusOf(error) !== 404 || !sync) return;
    stored = {};
  }
  // Reads from `rereadHistory` carry no `sync` and end here, which keeps the re-read inside an
  // upload from starting another upload.
  if (!sync) return;
  try {
    // Comes after the history success, so the screen gets its stored days without waiting for the
    // trackers.
    yield* call(trackerChecksEnded, store);
    const records = yield* call(syncDays, type.kind, {
      dateFrom: text(dateFrom),
      dateTo: text(dateTo),
      stored,
      store,
      services,
    });
    // With nothing changed no request is put, so an upload already waiting is not replaced by an
    // empty one.
    if (records.length) yield* put(type.autoUpload(records));
  } catch {
    // The providers answer their own failures; anything else leaves the days for the next sync.
  }
}

/** Puts a history read of a range and waits for the next read of this type to end. */
function* rereadHistory(type: SyncedType, dateFrom: string, dateTo: string): SagaIterator {
  const { history } = type.families;
  // Goes through the history watcher instead of calling the API, so the result lands in the slice,
  // where the callers look for it afterwards.
  yield* put(history.request({ dateFrom, dateTo }));
  yield* take([history.SUCCESS, history.FAILED]);
}

/**
 * An automatic record never replaces a value the member typed since its days were read: such a
 * value keeps its stored field and provider.
 */
function withoutEditedValues(type: SyncedType, store: StoreLike, records: unknown[]): unknown[] {
  // Uses the slice as it is at sending time, which includes edits made after the sync read its
  // days.
  const data = historySlice(store, type).data;
  const held = isRecord(data) ? data : {};
  const out: unknown[] = [];
  for (const record of records) {
    if (!isRecord(record)) continue;
    // Records carry a time but the history is keyed by day: `2024-03-04 00:00` becomes
    // `2024-03-04`.
    const day = text(record.date).slice(0, 10);
    const stored = isRecord(held[day]) ? held[day] : undefined;
    // Works on a copy, because the record belongs to the payload of a dispatched action.
    const next: Fields = { ...record };
    // Becomes true once at least one value still comes from something other than the member's
    // typing.
    let device = false;
    for (const value of type.kind.values) {
      // Decided value by value. If a day holds typed calories of 1800 and the device sends
      // calories 1500 and protein 95, the record goes up with 1800 marked `Manual` and protein 95.
      if (stored?.[value.providerField] === 'Manual') {
        next[value.field] = stored[value.field];
        next[value.providerField] = 'Manual';
      } else if (next[value.providerField] !== 'Manual') device = true;
    }
    // A record left with typed values alone has nothing new for the server: a typed 9000 steps
    // against a device's 100 is dropped here.
    if (device) out.push(next);
  }
  return out;
}

function* sendUpload(
  type: SyncedType,
  store: StoreLike,
  services: WorkflowServices,
  action: UploadAction,
): SagaIterator {
  const { history, upload } = type.families;
  const payload = payloadOf(action);
  const sent: Partial<Record<SyncedType['payloadKey'], unknown>> = payload;
  // Takes a copy of the list; a missing or malformed one becomes empty.
  let records = Array.isArray(sent[type.payloadKey]) ? [...(sent[type.payloadKey] as unknown[])] : [];
  const editedDate = text(payload.editedDate);
  try {
    // An edit without an id may concern a day that is already stored. Reading that day first
    // supplies the id, so the stored record is updated and not duplicated. Only the first record
    // is looked at.
    if (editedDate && isRecord(records[0]) && (records[0].id === undefined || records[0].id === null)) {
      yield* call(rereadHistory, type, editedDate, editedDate);
      const slice = historySlice(store, type);
      // A 404 means that the day isn't stored, so the edit goes up as new. After any other error
      // it is unknown whether a record exists, and the upload fails instead of risking a second
      // one.
      if (slice.error && statusOf(slice.error) !== 404) {
        yield* put(upload.failure(slice.error));
        return;
      }
      const stored = isRecord(slice.data) ? slice.data[editedDate] : undefined;
      if (isRecord(stored) && stored.id !== undefined && stored.id !== null)
        records = [{ ...records[0], id: stored.id }, ...records.slice(1)];
    }
    // Applies to automatic uploads only, and runs when the worker reaches them: an edit sent
    // earlier in the queue has already updated the slice by then.
    if (!editedDate) {
      records = withoutEditedValues(type, store, records);
      if (!records.length) {
        // Closes the request without a post, so its slice doesn't stay loading.
        yield* put(upload.success([]));
        return;
      }
    }
    const response = yield* call(postRecords, store, services, type, records);
    yield* put(upload.success(response.data));
    // Puts the stored form of the days, with their ids, into the history, so a later edit of such
    // a day needs no re-read.
    yield* put(history.success(type.prepare(response.data)));
  } catch (error) {
    // Caught here because an error leaving this saga would end the worker, and with it all later
    // uploads of the type.
    yield* put(upload.failure(toRequestFailure(error)));
  }
}

/**
 * Uploads run one at a time. An automatic upload waits `AUTO_SYNC_DELAY` when asked to, and any later
 * upload request replaces it until it is sent; the member's edits are never replaced, they queue.
 */
function* uploadWatcher(type: SyncedType, store: StoreLike, services: WorkflowServices): SagaIterator {
  // Holds uploads that are ready while the worker is busy. Only automatic ones carry an `autoId`.
  const queue = channel<UploadAction & { autoId?: number }>();
  // Raised by every upload request, edits included, so an automatic upload is current only while
  // its own number is the latest.
  let latestAuto = 0;
  // Runs beside the loop below, so new requests are noticed during a post. The blocking `call`
  // inside is what keeps uploads to one at a time.
  yield* fork(function* worker(): SagaIterator {
    for (;;) {
      const next = yield* take(queue);
      // Catches automatic uploads overtaken after they had entered the queue, where cancelling no
      // longer reaches them: number 1 is skipped once an edit has raised the counter to 2.
      if (next.autoId !== undefined && next.autoId !== latestAuto) continue;
      yield* call(sendUpload, type, store, services, next);
    }
  });
  let waiting: Task | undefined;
  for (;;) {
    const action = yield* take(type.families.upload.REQUEST);
    // Stops an automatic upload that is still in its pause; one already queued is left to the
    // worker's number check.
    if (waiting?.isRunning()) yield* cancel(waiting);
    if (text(payloadOf(action).editedDate)) {
      latestAuto += 1;
      // Queued without an `autoId`, so the worker's check can't skip it.
      queue.put(action);
      continue;
    }
    latestAuto += 1;
    const autoId = latestAuto;
    // Forked so that the loop can take the next request, and cancel this one, during the pause.
    waiting = yield* fork(function* wait(): SagaIterator {
      if (payloadOf(action).delay) yield* delay(AUTO_SYNC_DELAY);
      queue.put({ ...action, autoId });
    });
  }
}

/** The member's manual sync: reads the range afresh, stamps the time, uploads only raised days. */
function* manualSync(
  type: SyncedType,
  store: StoreLike,
  services: WorkflowServices,
  action: RequestAction<ManualFamily>,
): SagaIterator {
  const { history, manual } = type.families;
  const { dateFrom, dateTo } = payloadOf(action);
  const from = text(dateFrom);
  const to = text(dateTo);
  try {
    yield* call(rereadHistory, type, from, to);
    const slice = historySlice(store, type);
    if (slice.error) {
      yield* put(manual.failure(slice.error));
      return;
    }
    const data = isRecord(slice.data) ? slice.data : {};
    // The slice may hold days outside the range. Days in year-month-day form sort as text in date
    // order, so both ends are compared directly and included.
    const stored = Object.fromEntries(Object.entries(data).filter(([day]) => day >= from && day <= to));
    yield* call(trackerChecksEnded, store);
    const records = yield* call(syncDays, type.kind, {
      dateFrom: from,
      dateTo: to,
      stored,
      store,
      services,
      manualSync: true,
    });
    // Stamped before the upload, so a sync that finds nothing to raise, or whose post fails, still
    // records when the providers were read.
    yield* put(type.stamp(localIso(new Date())));
    if (!records.length) {
      yield* put(manual.success([]));
      return;
    }
    const response = yield* call(postRecords, store, services, type, records);
    // The history is updated before success is put, so whoever waits for the manual sync finds the
    // raised days already in the slice.
    yield* put(history.success(type.prepare(response.data)));
    yield* put(manual.success(response.data));
  } catch (error) {
    yield* put(manual.failure(toRequestFailure(error)));
  }
}

/**
 * Builds a watcher that starts a run for each action without waiting for the previous one;
 * repeated actions are not joined as they are for history reads.
 */
function everyAction<T extends AppActionType>(
  type: T,
  worker: (store: StoreLike, services: WorkflowServices, action: ActionOfType<T>) => SagaIterator,
): Watcher {
  return function* watcher(store: StoreLike, services: WorkflowServices): SagaIterator {
    for (;;) {
      const action = yield* take(type);
      yield* fork(worker, store, services, action);
    }
  };
}

export const watchers: Record<string, Watcher> = {};
// Each pass has its own `type`, so the functions created here keep working with the entry they
// were made for.
for (const type of Object.values(syncedTypes)) {
  // The same read asked again while it runs is answered by that run: a launch's foreground refresh
  // and Home's first visit ask for the same weeks together, in either order.
  watchers[`saga/mainAPI/${type.names.history}`] = function* historyWatcher(
    store: StoreLike,
    services: WorkflowServices,
  ): SagaIterator {
    yield* takeEveryRead(
      type.families.history.REQUEST,
      actionKey,
      (runStore, action) => historyRead(type, runStore, services, action),
      store,
    );
  };
  // Every type gets its own queue and counter, so a slow sleep upload doesn't hold back steps, and
  // an edit of one type leaves the others' automatic uploads alone.
  watchers[`saga/mainAPI/${type.names.upload}`] = (store, services) => uploadWatcher(type, store, services);
  watchers[`saga/mainAPI/${type.names.manual}`] = everyAction(
    type.families.manual.REQUEST,
    (store, services, action) => manualSync(type, store, services, action),
  );
}
