import { isRecord } from '@/helpers/records';
import type { SliceEntry } from './registry';
import { shapeProblem } from './schemas/kit';
import { shapeOf } from './schemas/persisted';

const PROBE = { type: '@@dvk/RESTORE' };

/**
 * No request runs across a restart: a slice written while it loaded would keep its loader for good.
 * A loading record, flat or one level down in a keyed slice, comes back settled with its data.
 */
function settled(value: unknown): unknown {
  if (!isRecord(value)) return value;
  if (value.loading === true) return { ...value, loading: false };
  let changed: Record<string, unknown> | null = null;
  for (const [key, child] of Object.entries(value)) {
    if (isRecord(child) && child.loading === true) {
      changed ??= { ...value };
      changed[key] = { ...child, loading: false };
    }
  }
  return changed ?? value;
}

/** Why a restored slice was dropped: it is no record where its slice is one, or where it lacks its shape. */
export type DropReason = { kind: 'not a record' } | { kind: 'shape'; problem: string };

/**
 * The one guard between a damaged store and the readers. A stored slice whose initial value is a
 * record must be a record too, and is laid over the initial value, so every field the slice starts
 * with is there; then a kept slice must have its shape (`schemas/persisted`): lists where lists
 * belong, records where records belong. A slice that fails is dropped alone and starts again from its
 * initial value. Readers then take a slice for what its type says, with no guard of their own.
 */
export function guardRestored<S extends Record<string, unknown> | undefined>(
  stored: S,
  entries: readonly SliceEntry[],
  onDropped: (key: string, reason: DropReason) => void = () => undefined,
): S {
  if (!stored) return stored;
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(stored)) {
    const entry = entries.find((each) => each.key === key);
    const initial = entry?.reducer(undefined, PROBE);
    let restored = value;
    if (isRecord(initial)) {
      if (!isRecord(value)) {
        onDropped(key, { kind: 'not a record' });
        continue;
      }
      restored = { ...initial, ...value };
    }
    const shape = entry?.persisted ? shapeOf(key) : undefined;
    const problem = shape ? shapeProblem(shape, restored) : null;
    if (problem !== null) {
      onDropped(key, { kind: 'shape', problem });
      continue;
    }
    result[key] = settled(restored);
  }
  return result as S;
}
