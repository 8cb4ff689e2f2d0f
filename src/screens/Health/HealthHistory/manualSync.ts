import { addSeconds } from 'date-fns/addSeconds';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/**
 * The time of day ("HH:mm:ss") from which the next manual sync is allowed, when that is still to
 * come; nothing when a sync may run now.
 */
export function syncRefusedUntil(
  latestManualSync: string | null | undefined,
  frequencySeconds: number,
  now: Date = new Date(),
): string | undefined {
  if (!latestManualSync) return undefined;
  const latest = parseISO(latestManualSync);
  if (!isValid(latest)) return undefined;
  const allowed = addSeconds(latest, frequencySeconds);
  return now.getTime() < allowed.getTime() ? format(allowed, 'HH:mm:ss') : undefined;
}

/** The line under "History". */
export function historySubtitle(
  syncing: boolean,
  syncingText: string,
  provider: unknown,
  latestManualSync: string | null | undefined,
): string {
  if (syncing)
    return `${syncingText}${typeof provider === 'string' && provider ? ` from ${provider}` : ''}...`;
  const latest = latestManualSync ? parseISO(latestManualSync) : undefined;
  return `Last sync ${latest && isValid(latest) ? format(latest, 'MM.dd.yyyy') : 'N/A'}`;
}
