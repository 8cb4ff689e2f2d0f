import type { BrowseEntry } from './myWorkouts';
import { localSlice } from '../registry';
import type { AnyAction, RootState } from '../types';
import { isRecord } from './sliceKit';

export const WORKOUTS_REQUESTS_GET_REQUEST = 'WORKOUTS_REQUESTS_GET_REQUEST';

/** The Workouts tab's preload: the program list, then the member's own workouts, each when missing. */
export const workoutsRequestsGET = {
  request: (): AnyAction => ({ type: WORKOUTS_REQUESTS_GET_REQUEST }),
};

/** One category's entry of the library browse slice. */
export const selectBrowseEntry = (state: RootState, category: string): BrowseEntry | undefined => {
  const entry = state.trainingTrainingLogDayBrowseGET[category];
  return entry && typeof entry === 'object' ? (entry as BrowseEntry) : undefined;
};

/** The shared top level: the answer of the latest browse request without a category. */
export const selectBrowseTop = (state: RootState) => state.trainingTrainingLogDayBrowseGET;

// Recent workout searches.
export const ADD_WORKOUT_SEARCH = 'ADD_WORKOUT_SEARCH';
export const addWorkoutSearch = (search: string): AnyAction => ({ type: ADD_WORKOUT_SEARCH, search });
export const RECENT_SEARCHES_KEPT = 6;

export interface RecentWorkoutSearchesState {
  recentSearches: string[];
}

export function recentWorkoutSearchesReducer(
  state: RecentWorkoutSearchesState = { recentSearches: [] },
  action: AnyAction,
): RecentWorkoutSearchesState {
  if (action.type !== ADD_WORKOUT_SEARCH || typeof action.search !== 'string') return state;
  const search = action.search;
  const held = Array.isArray(state.recentSearches) ? state.recentSearches : [];
  const recentSearches = [search, ...held.filter((entry) => entry !== search)].slice(0, RECENT_SEARCHES_KEPT);
  return { ...state, recentSearches };
}

// Category workout filters.
export const SET_CATEGORY_WORKOUT_FILTERS = 'SET_CATEGORY_WORKOUT_FILTERS';
export const setCategoryWorkoutFilters = (filters: Partial<CategoryWorkoutFiltersState>): AnyAction => ({
  type: SET_CATEGORY_WORKOUT_FILTERS,
  filters,
});

export interface CategoryWorkoutFiltersState {
  experience: unknown;
  goal: unknown;
  facility: unknown;
  equipment: Record<string, { name: string; value: string }>;
}

export const categoryWorkoutFiltersInitialState: CategoryWorkoutFiltersState = {
  experience: '',
  goal: '',
  facility: '',
  equipment: {},
};

export function categoryWorkoutFiltersReducer(
  state: CategoryWorkoutFiltersState = categoryWorkoutFiltersInitialState,
  action: AnyAction,
): CategoryWorkoutFiltersState {
  if (action.type !== SET_CATEGORY_WORKOUT_FILTERS || !isRecord(action.filters)) return state;
  return { ...state, ...action.filters };
}

export const slices = [
  localSlice('recentWorkoutSearches', recentWorkoutSearchesReducer, true, [ADD_WORKOUT_SEARCH]),
  localSlice('categoryWorkoutFilters', categoryWorkoutFiltersReducer, false, [SET_CATEGORY_WORKOUT_FILTERS]),
];
