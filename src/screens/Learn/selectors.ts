import { createSelector } from '@reduxjs/toolkit';
import { selectMainFilters } from '@/store/resources/modules';
import { isRecord } from '@/helpers/records';
import type { LearnCategory, ModuleListEntry } from '@/store/records/learning';

const NONE: LearnCategory[] = [];

/**
 * The entries of a video list that carry their video: an entry the backend sent without one (or as
 * null) has nothing to show and is left out. Null (still loading) stays null.
 */
export function videoEntries<L extends readonly unknown[] | null | undefined>(
  list: L,
): ModuleListEntry[] | null {
  if (!Array.isArray(list)) return null;
  return list.filter((entry): entry is ModuleListEntry => isRecord(entry) && isRecord(entry.module));
}

/** The key of a list entry: its video's id, else the entry's own, else its place. */
export const keyOfEntry = (entry: ModuleListEntry, index: number) =>
  String(entry.module?.id ?? entry.id ?? `at-${index}`);

/** The categories by ascending order; the grid and the category modal show the same list. */
export const selectSortedCategories = createSelector([(state) => selectMainFilters(state).data], (data) =>
  Array.isArray(data) ? [...data].sort((a, b) => Number(a.order) - Number(b.order)) : NONE,
);
