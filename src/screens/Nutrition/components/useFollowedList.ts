import { useState } from 'react';
import { useStoreResponses, whenSet } from '@/hooks/useStoreResponses';

/**
 * A list the screen asked for: none until its own request is answered (the store's older list is not
 * shown), then each new list; a new error empties it.
 */
export function useFollowedList<T>(entry: { data?: T[] | null; error?: unknown } | undefined): T[] | null {
  const [list, setList] = useState<T[] | null>(null);
  useStoreResponses([
    whenSet(entry?.data, (data) => setList(Array.isArray(data) ? data : [])),
    [entry?.error, () => setList([])],
  ]);
  return list;
}
