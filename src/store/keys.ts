import type { KeyId } from './payloads';

/**
 * The text form under which keyed slices file their records: the id 12 and the
 * text "12" name one record.
 *
 * A missing id (undefined) and null share one key, "null", so a screen that
 * looks up a record before its id is known and the request that was sent
 * without one meet in the same place instead of under "undefined" and "null".
 */
export const MISSING_KEY = 'null';

export function keyOf(value: unknown): string {
  if (value === undefined || value === null) return MISSING_KEY;
  return String(value);
}

/** The record of `id` in a keyed slice, or undefined. */
export function recordOf<R>(slice: Record<string, R> | undefined | null, id: KeyId): R | undefined {
  if (!slice) return undefined;
  return slice[keyOf(id)];
}
