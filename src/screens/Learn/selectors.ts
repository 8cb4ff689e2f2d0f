import { createSelector } from '@reduxjs/toolkit';
import { selectMainFilters } from '../../store/resources/modules';
import type { LearnCategory } from '../../store/records/learning';

const NONE: LearnCategory[] = [];

/** The categories by ascending order; the grid and the category modal show the same list. */
export const selectSortedCategories = createSelector([(state) => selectMainFilters(state).data], (data) =>
  Array.isArray(data) ? [...data].sort((a, b) => Number(a.order) - Number(b.order)) : NONE,
);
