import { isRecord } from '../helpers/records';
import type { SliceEntry } from './registry';

const PROBE = { type: '@@dvk/RESTORE' };

/**
 * The one guard between a damaged store and the readers. A stored slice whose initial value is a
 * record must be a record too: anything else (a text, a list, null) is dropped and the slice starts
 * again from its initial value; a record is laid over the initial value, so every field the slice
 * starts with is there. Readers then take a slice for what its type says, with no guard of their own.
 */
export function guardRestored<S extends Record<string, unknown> | undefined>(
  stored: S,
  entries: readonly SliceEntry[],
  onDropped: (key: string) => void = () => undefined,
): S {
  if (!stored) return stored;
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(stored)) {
    const entry = entries.find((each) => each.key === key);
    const initial = entry?.reducer(undefined, PROBE);
    if (!isRecord(initial)) {
      result[key] = value;
    } else if (isRecord(value)) {
      result[key] = { ...initial, ...value };
    } else {
      onDropped(key);
    }
  }
  return result as S;
}
