/*
 * Declares three request families and builds their slices from one table. Only the history slice
 * stores the days; the upload and the manual sync each track just their own request.
 */
import { createFamily } from '@/store/family';
import type { BodyFields, DateRange } from '@/store/payloads';
import type { SleepDayMap } from '@/store/records/health';
import { resourceSlices, sliceRows, typed } from '@/store/registry';
import type { RootState } from '@/store/types';
import { mergeDaysOnSuccess } from './sliceKit';

export type { SleepRecord } from '@/store/records/health';

// The member's sleep by day: its history, the upload of the device's readings and the manual sync.
export const sleepHistoryGET = createFamily({
  prefix: 'SLEEP_HISTORY_GET',
  fields: typed<{ payload: DateRange }>(),
});

export const sleepHistoryPOST = createFamily({
  prefix: 'SLEEP_HISTORY_POST',
  fields: typed<{ payload: { sleep: readonly BodyFields[]; editedDate?: string; delay?: boolean } }>(),
});

export const sleepHistoryManualSyncPOST = createFamily({
  prefix: 'SLEEP_HISTORY_MANUAL_SYNC_POST',
  fields: typed<{ payload: DateRange }>(),
});

/**
 * With Monday held, an answer for Tuesday leaves both days in `data`, and an answer for Monday
 * replaces Monday alone. An empty answer keeps the very same map. The initial `{}` gives the merge
 * and the selector a map before the first answer.
 */
export const rows = sliceRows([
  {
    key: 'sleepHistoryGET',
    family: sleepHistoryGET,
    data: typed<SleepDayMap>(),
    noLoaded: true,
    initialData: {},
    keepData: 'marks',
    success: mergeDaysOnSuccess,
    failureKeepsData: true,
  },
  { key: 'sleepHistoryPOST', family: sleepHistoryPOST, noLoaded: true },
  { key: 'sleepHistoryManualSyncPOST', family: sleepHistoryManualSyncPOST, noLoaded: true },
]);

export const slices = resourceSlices(rows);

export const selectSleepHistory = (state: RootState) => state.sleepHistoryGET.data;
