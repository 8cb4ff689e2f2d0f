/*
 * Checks the strict shapes of the kept slices against the reducers themselves. The key lists are
 * compared first, then each kept key's initial state is run through `shapeProblem`, where null
 * means a fit. The later tables lay a partial value over that initial state and expect a problem
 * or none. A new kept slice therefore needs both a shape and an initial state that fits it.
 */
import { describe, expect, it } from 'vitest';
import { allSlices } from '@/store/resources';
import { persistedKeys } from '@/store/rootReducer';
import { shapeProblem } from './kit';
import { persistedShapes, shapeOf } from './persisted';

/**
 * Reducing `undefined` yields the slice's starting state; a key absent from `allSlices` throws
 * here.
 */
const initialOf = (key: string) =>
  allSlices.find((entry) => entry.key === key)!.reducer(undefined, { type: '@@test/INIT' });

describe('the shapes of the kept slices', () => {
  it('name every kept slice, and only those', () => {
    // `persistedKeys` is spread first because `sort` reorders in place and would change the shared
    // array.
    expect(Object.keys(persistedShapes).sort()).toEqual([...persistedKeys].sort());
  });

  it.each(persistedKeys)('%s: its initial value has its shape', (key) => {
    expect(shapeProblem(shapeOf(key)!, initialOf(key))).toBeNull();
  });

  it.each([
    ['a text where the list of searches belongs', 'recentWorkoutSearches', { recentSearches: 'abc' }],
    ['searches that are not texts', 'recentWorkoutSearches', { recentSearches: [null, 5, {}] }],
    [
      'a set whose workouts are null',
      'ourRecommendationsGET',
      { loading: false, sets: [{ id: '1', workouts: null }] },
    ],
    ['a keyed entry whose data is no list', 'trainingExerciseIdGET', { 41: { loading: false, data: 'x' } }],
    ['a workout start that is no instant', 'workoutClocks', { 'Workout:41': 'yesterday' }],
    // answers are read leniently, kept slices as their shapes stand
    ['a profile whose height is a text', 'userProfileGET', { data: { id: 7, height: '168.00' } }],
    [
      'a theme the app does not have',
      'theme',
      { theme: 'purple', deviceTheme: 'light', useThemeDevice: true },
    ],
  ])('tell %s', (_why, key, value) => {
    // The spread replaces top-level fields whole, so the other fields stay valid and the failure
    // comes from the value under test. The height '168.00' fails here, while `readAnswer` would
    // turn it into 168.
    expect(shapeProblem(shapeOf(key)!, { ...(initialOf(key) as object), ...value })).not.toBeNull();
  });

  it('name the place and the kinds, never the value found', () => {
    const problem = shapeProblem(shapeOf('recentWorkoutSearches')!, {
      recentSearches: ['ok', { secret: 1 }],
    });
    // Item 0 is a string and passes; item 1 is an object, giving the path `recentSearches.1`.
    expect(problem).toBe('recentSearches.1: expected string, found object');
  });

  it.each([
    ['fields the app does not read', 'userProfileGET', { data: { id: 7, user: { id: 7 }, extra: [1] } }],
    ['null fields of a record', 'userProfileGET', { data: { id: null, user: null, image: null } }],
    [
      'a recommendation set with workouts of null fields',
      'ourRecommendationsGET',
      { sets: [{ id: 's1', workouts: [{ id: 1, name: null, focus: null }], weeks: 4, match: 'Good' }] },
    ],
    ['tokens an older version wrote as texts', 'tokens', { expires_in: '3600', expires_at: '1700000000' }],
  ])('let through %s', (_why, key, value) => {
    // Unread fields such as `extra` pass because `v.object` does not report unknown keys.
    expect(shapeProblem(shapeOf(key)!, { ...(initialOf(key) as object), ...value })).toBeNull();
  });
});
