import { appConstants } from '@/config/appConstants';
import { getObjInfo, setObjInfo } from '@/helpers/commonHelpers';
import type { KeyValueStorage } from '@/platform/storage';

/** How many recent searches are kept. */
export const RECENT_SEARCH_LIMIT = 10;

/**
 * The list after searching `text`: oldest first, the text moved to the end when it was there
 * already, and only the newest `RECENT_SEARCH_LIMIT` kept.
 */
export function withRecentSearch(list: readonly string[], text: string): string[] {
  return [...list.filter((each) => each !== text), text].slice(-RECENT_SEARCH_LIMIT);
}

/** The stored recent searches; anything unreadable counts as none. */
export async function readRecentSearches(storage: KeyValueStorage): Promise<string[]> {
  const stored = await getObjInfo<unknown>(appConstants.SEARCH_HISTORY, storage);
  return Array.isArray(stored) ? stored.filter((each): each is string => typeof each === 'string') : [];
}

/** Stores the list; a failed write is ignored. */
export async function writeRecentSearches(list: readonly string[], storage: KeyValueStorage): Promise<void> {
  await setObjInfo(appConstants.SEARCH_HISTORY, list, storage);
}
