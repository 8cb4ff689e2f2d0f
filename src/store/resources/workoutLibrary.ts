/*
 * Holds the state behind the workout library: related workouts, recommendation sets and their
 * saving, recent searches and category filters. Server requests go through families and `rows`,
 * while searches and filters have small reducers of their own; `slices` joins both kinds into one
 * list. The selectors for stored or mixed data check its shape before handing it on, so screens
 * get a usable value or an empty one. Reducers return the same state object for actions they do
 * not accept.
 */
import type { BrowseEntry } from './myWorkouts';
import type { Id } from '@/store/payloads';
import type { RecommendationParams, RecommendationSet } from '@/store/records/workoutLibrary';
import { createFamily, actionOf } from '@/store/family';
import type { LibraryWorkout, RecommendationsState, RelatedWorkout } from '@/store/records/workoutLibrary';
import { localSlice, resourceSlices, sliceRows, typed } from '@/store/registry';
import type { AnyAction, RootState } from '@/store/types';
import { isRecord } from './sliceKit';

export const WORKOUTS_REQUESTS_GET_REQUEST = 'WORKOUTS_REQUESTS_GET_REQUEST';

/** The Workouts tab's preload: the program list, then the member's own workouts, each when missing. */
export const workoutsRequestsGET = {
  // Has a request creator alone: no success or failure type is declared with it, and no row below
  // stores an outcome for it.
  request: () => actionOf(WORKOUTS_REQUESTS_GET_REQUEST),
};

/** One category's entry of the library browse slice. */
export const selectBrowseEntry = (state: RootState, category: string): BrowseEntry | undefined => {
  const entry = state.trainingTrainingLogDayBrowseGET[category];
  // The slice also holds its shared top level next to the categories, so a name can hit a value
  // that is no entry. The truthiness check is needed as well because `typeof null` is 'object'.
  return entry && typeof entry === 'object' ? (entry as BrowseEntry) : undefined;
};

/** The shared top level: the answer of the latest browse request without a category. */
export const selectBrowseTop = (state: RootState) => state.trainingTrainingLogDayBrowseGET;

// Recent workout searches.
export const ADD_WORKOUT_SEARCH = 'ADD_WORKOUT_SEARCH';
export const addWorkoutSearch = (search: string) => actionOf(ADD_WORKOUT_SEARCH, { search });
/**
 * Counts the new search too: with six held, adding a different one leaves it and the five newest.
 */
export const RECENT_SEARCHES_KEPT = 6;

export interface RecentWorkoutSearchesState {
  recentSearches: string[];
}

/**
 * One shared array, so the selector returns the same reference on each call; a new `[]` every time
 * would look like a change to anything comparing by identity. It must not be mutated.
 */
const NO_SEARCHES: string[] = [];

/** The member's recent searches, newest first: only texts, whatever a damaged store holds. */
export const selectRecentWorkoutSearches = (state: RootState): string[] => {
  const held = state.recentWorkoutSearches?.recentSearches;
  if (!Array.isArray(held)) return NO_SEARCHES;
  // A single entry that is no text discards the whole list. A good list is returned as held, not
  // copied, so callers must not sort or change it in place.
  return held.every((entry) => typeof entry === 'string') ? held : NO_SEARCHES;
};

export function recentWorkoutSearchesReducer(
  state: RecentWorkoutSearchesState = { recentSearches: [] },
  action: AnyAction,
): RecentWorkoutSearchesState {
  // The type check at run time keeps non-text searches out of the list; one such entry would make
  // the selector answer with an empty list.
  if (action.type !== ADD_WORKOUT_SEARCH || typeof action.search !== 'string') return state;
  const search = action.search;
  // A damaged stored value is treated as an empty list, so the next search repairs the slice
  // instead of throwing on `filter`.
  const held = Array.isArray(state.recentSearches) ? state.recentSearches : [];
  // The repeat is removed before the cut, so repeating one of six held searches keeps all six and
  // changes only their order. The comparison is exact: 'Legs' and 'legs' are two entries.
  const recentSearches = [search, ...held.filter((entry) => entry !== search)].slice(0, RECENT_SEARCHES_KEPT);
  return { ...state, recentSearches };
}

// Category workout filters.
export const SET_CATEGORY_WORKOUT_FILTERS = 'SET_CATEGORY_WORKOUT_FILTERS';
export const setCategoryWorkoutFilters = (filters: Partial<CategoryWorkoutFiltersState>) =>
  actionOf(SET_CATEGORY_WORKOUT_FILTERS, { filters });

export interface CategoryWorkoutFiltersState {
  experience: unknown;
  goal: unknown;
  facility: unknown;
  equipment: Record<string, { name: string; value: string }>;
}

const categoryWorkoutFiltersInitialState: CategoryWorkoutFiltersState = {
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
  // The merge is shallow: filters that are not named stay, but a given `equipment` replaces the
  // whole map. With Bands held, sending only Mat leaves Mat alone, so a caller adding one item has
  // to send the full map.
  return { ...state, ...action.filters };
}

export const relatedWorkoutGET = createFamily({
  prefix: 'RELATED_WORKOUT_GET',
  // The previewed workout: its id, and what its related workouts are chosen by.
  fields: typed<{
    /**
     * The id is optional in the type, yet the row below files the state under `payload.id`, so a
     * request needs it to get an entry of its own.
     */
    payload: { id?: Id } & Partial<Pick<LibraryWorkout, 'name' | 'experience' | 'goal' | 'facility'>>;
  }>(),
  args: { success: ['data', 'payload'], failure: ['error', 'payload'] },
});

// The request and failure texts of this family differ from their constants' names.
export const ourRecommendationsGET = createFamily({
  prefix: 'OUR_RECOMMENDATIONS_GET',
  fields: typed<{
    params: Partial<RecommendationParams>;
    weeks: number;
    workoutsPerWeek: number;
    /**
     * Typed as unknown, so code that dispatches or reads the sets gets no help from the compiler
     * about their shape.
     */
    sets: unknown;
  }>(),
  types: { request: 'RECOMMENDATION_SETS_GET_REQUEST', failure: 'RECOMMENDATION_SETS_GET_FAILED' },
  args: { request: ['params', 'weeks', 'workoutsPerWeek'], success: ['sets', 'params'] },
});

/**
 * Both outcomes carry the payload because the row is keyed by its id; several sets can then be
 * saved at once without sharing one loading flag.
 */
export const ourRecommendationsWorkoutsSave = createFamily({
  prefix: 'OUR_RECOMMENDATIONS_WORKOUTS_SAVE',
  // A set is named by its id; the rest is what the save sends.
  fields: typed<{ payload: Pick<RecommendationSet, 'id'> & Partial<RecommendationSet> }>(),
  args: { success: ['payload'], failure: ['payload', 'error'] },
});

export const rows = sliceRows([
  {
    key: 'relatedWorkoutGET',
    family: relatedWorkoutGET,
    keyed: 'payload.id',
    keepData: 'yes',
    data: typed<RelatedWorkout[]>(),
  },
  {
    key: 'ourRecommendationsGET',
    family: ourRecommendationsGET,
    state: typed<RecommendationsState>(),
    emptyInitial: true,
    extraInitial: { loading: false, sets: null, error: null, params: null },
    // The last choices stay through a new build and a failed one.
    request: () => ({ loading: true, sets: null, error: null }),
    // The choices come back on the success action and are stored with the sets, so the two stay a
    // matching pair.
    success: (_old, action) => ({ loading: false, sets: action.sets, params: action.params, error: null }),
    // Leaves no sets behind, so an older result is not shown next to the error.
    failure: (_old, action) => ({ loading: false, sets: null, error: action.error }),
    persisted: true,
  },
  {
    key: 'ourRecommendationsWorkoutsSave',
    family: ourRecommendationsWorkoutsSave,
    state: typed<Record<string, { loading: boolean; loaded: boolean; error: unknown }>>(),
    keyed: 'payload.id',
    request: () => ({ loading: true, loaded: false, error: null }),
    success: () => ({ loading: false, loaded: true, error: null }),
    // Keeps the error with the set whose save failed; the next request for that set clears it.
    failure: (_old, action) => ({ loading: false, loaded: false, error: action.error }),
  },
]);

export const slices = [
  ...resourceSlices(rows),
  localSlice('recentWorkoutSearches', recentWorkoutSearchesReducer, true, [ADD_WORKOUT_SEARCH]),
  localSlice('categoryWorkoutFilters', categoryWorkoutFiltersReducer, false, [SET_CATEGORY_WORKOUT_FILTERS]),
];
