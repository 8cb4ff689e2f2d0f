import { useState } from 'react';
import type { ModuleListEntry } from '@/store/records/learning';
import type { ResourceSlice } from '@/store/types';

type Entry = ResourceSlice<ModuleListEntry[]> | undefined;

/**
 * A list screen's own copy of one entry of a keyed list slice. It follows the entry of `key` as the
 * store changes: new data (null too, while a request runs) replaces it, a new error empties it. When
 * the key itself changes, the copy stays until that key's entry changes.
 */
export function useKeyedVideos(entry: Entry, key: unknown, initial: ModuleListEntry[] | null = null) {
  const [videos, setVideos] = useState<ModuleListEntry[] | null>(initial);
  const [seen, setSeen] = useState({ key, entry });
  if (seen.key !== key || seen.entry !== entry) {
    setSeen({ key, entry });
    const previous = seen.entry;
    if (seen.key === key && entry && previous) {
      if (entry.data !== previous.data) setVideos(entry.data);
      if (entry.error && entry.error !== previous.error) setVideos([]);
    }
  }
  return videos;
}
