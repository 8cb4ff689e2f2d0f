import { useState } from 'react';
import { useStoreResponses } from '@/hooks/useStoreResponses';

/**
 * A list the screen asked for: none until its own request is answered (the store's older list is not
 * shown), then each new list; a new error empties it.
 */
export function useFollowedList<T>(entry: { data?: unknown; error?: unknown } | undefined): T[] | null {
  const [list, setList] = useState<T[] | null>(null);
  useStoreResponses([
    [entry?.data, (data: unknown) => setList(Array.isArray(data) ? (data as T[]) : [])],
    [entry?.error, () => setList([])],
  ]);
  return list;
}
