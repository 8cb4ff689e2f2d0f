// When the member may sync nutrition by hand again, and what the header says meanwhile.
import { addSeconds } from 'date-fns/addSeconds';
import { format } from 'date-fns/format';

/** The status line under "History". */
export function syncSubtitle(syncing: boolean, provider: unknown, latestManualSync: unknown): string {
  if (syncing) {
    const from = typeof provider === 'string' && provider !== '' ? ` from ${provider}` : '';
    return `Syncing nutrition${from}...`;
  }
  const last = syncTime(latestManualSync);
  return `Last sync ${last ? format(last, 'MM.dd.yyyy') : 'N/A'}`;
}

function syncTime(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const time = new Date(value);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

/** The earliest next manual sync as "HH:mm:ss" while it is still ahead; nothing once a sync may run. */
export function waitUntil(
  latestManualSync: unknown,
  frequencySeconds: number,
  now: Date,
): string | undefined {
  const last = syncTime(latestManualSync);
  if (!last) return undefined;
  const next = addSeconds(last, frequencySeconds);
  return now < next ? format(next, 'HH:mm:ss') : undefined;
}
