/*
 * Exercises the two local reducers of the workout library directly: the capped list of recent
 * searches, and the category filters that are merged over the held ones.
 */
import { describe, expect, it } from 'vitest';
import {
  addWorkoutSearch,
  categoryWorkoutFiltersReducer,
  recentWorkoutSearchesReducer,
  setCategoryWorkoutFilters,
} from './workoutLibrary';

describe('recentWorkoutSearches', () => {
  const after = (held: string[], search: string) =>
    recentWorkoutSearchesReducer({ recentSearches: held }, addWorkoutSearch(search)).recentSearches;

  // In the first row B is taken out of the held list and put in front, giving B, A, C. In the
  // second, g makes seven entries and the cut to six drops a, the oldest.
  it.each([
    ['a repeated search moves to the front', ['A', 'B', 'C'], 'B', ['B', 'A', 'C']],
    [
      'a seventh distinct search drops the oldest',
      ['f', 'e', 'd', 'c', 'b', 'a'],
      'g',
      ['g', 'f', 'e', 'd', 'c', 'b'],
    ],
    ['other capitals make another entry', ['Legs'], 'legs', ['legs', 'Legs']],
    ['blanks count too', ['legs'], 'legs ', ['legs ', 'legs']],
    ['the first search', [], 'arms', ['arms']],
  ])('%s', (_why, held, search, expected) => {
    expect(after(held, search)).toEqual(expected);
  });

  it('starts empty and ignores a search that is no text', () => {
    const initial = recentWorkoutSearchesReducer(undefined, { type: '@@INIT' });
    expect(initial).toEqual({ recentSearches: [] });
    // `toBe` asks for the very same object, so an ignored action must not produce a copy.
    expect(recentWorkoutSearchesReducer(initial, { type: 'ADD_WORKOUT_SEARCH', search: 5 })).toBe(initial);
  });
});

describe('categoryWorkoutFilters', () => {
  it('writes the given filters over the state and keeps the rest', () => {
    const initial = categoryWorkoutFiltersReducer(undefined, { type: '@@INIT' });
    expect(initial).toEqual({ experience: '', goal: '', facility: '', equipment: {} });
    let state = categoryWorkoutFiltersReducer(
      initial,
      setCategoryWorkoutFilters({
        experience: { value: '1-2' },
        facility: { value: 'Gym' },
        equipment: { Bands: { name: 'Bands', value: 'Bands' } },
      }),
    );
    // This action names `experience` alone; the facility and equipment from the first action have
    // to survive it.
    state = categoryWorkoutFiltersReducer(state, setCategoryWorkoutFilters({ experience: { value: '4+' } }));
    expect(state).toEqual({
      experience: { value: '4+' },
      goal: '',
      facility: { value: 'Gym' },
      equipment: { Bands: { name: 'Bands', value: 'Bands' } },
    });
  });
});
