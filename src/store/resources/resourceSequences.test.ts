/*
 * Feeds short sequences of actions to the reducers built from the resource tables and checks the
 * state they end in. Most tests pick a row by key, build its reducer and fold creator actions over
 * it, sometimes carrying one result into the next fold. Where keeping the same object matters, the
 * check is by identity instead of by value. The last test starts a whole store on stored slices,
 * then logs out and looks at both the state and the storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createResourceReducer, type SliceSpec } from '@/store/resourceReducer';
import { logout } from '@/store/rootReducer';
import { sliceKey } from '@/store/persistence';
import { createTestStore, MemoryStorage } from '@/test/store';
import type { AnyAction, StateKey } from '@/store/types';
import {
  LOGIN_FLOW_FAILED,
  loginFlowFailed,
  loginFlowReducer,
  loginFlowSucceed,
  rows as userRows,
  startLoginFlow,
} from './user';
import { rows as nutritionRows } from './nutrition';
import { recipesFavouriteGET, recipesFavouritesGET, recipesSearchGET, rows as recipeRows } from './recipes';
import {
  recipesCombinationIdGET,
  recipesCombinationSearchGET,
  recommendedMealGET,
  recommendedMealUpdatedAt,
  rows as mealPlanRows,
} from './mealPlans';
import { rows as shoppingRows, shoppingListItemsPATCH } from './shoppingLists';

/**
 * Finds the row by its key and builds a new reducer from it. The `!` only quiets the type checker:
 * a key that is in no row reaches the factory as undefined.
 */
const reducerOf = (rows: readonly SliceSpec[], key: string) =>
  createResourceReducer(rows.find((row) => row.key === key)!);
/**
 * Folds the actions from left to right. Without `start` the fold begins at the reducer's own
 * initial state, which it returns for an undefined state and an action type it does not handle;
 * with `start` a test goes on from an earlier result.
 */
const run = (reducer: ReturnType<typeof reducerOf>, actions: AnyAction[], start?: Record<string, unknown>) =>
  actions.reduce((state, action) => reducer(state, action), start ?? reducer(undefined, { type: '@@INIT' }));

// One test below fixes the clock. Without this step the fake time would carry over into the tests
// that run after it.
afterEach(() => vi.useRealTimers());

describe('userProfileGET and loginFlow', () => {
  const profile = reducerOf(userRows, 'userProfileGET');

  it.each([
    ['a profile restored while not loaded counts as loaded during the read', { id: 4 }, true],
    ['no earlier profile: not loaded during the read', null, false],
  ])('%s', (_why, data, loaded) => {
    // Both cases restore `loaded: false`, so the differing result during the read can only come
    // from whether `data` is there.
    const restored = { loading: false, loaded: false, error: null, data };
    expect(profile(restored, { type: 'USER_PROFILE_GET_REQUEST' })).toEqual({
      loading: true,
      loaded,
      error: null,
      data,
    });
  });

  it('a repeated failure text leaves the slice as it was; a start or success clears it', () => {
    const failed = loginFlowReducer(
      undefined,
      loginFlowFailed('There was an error while getting user profile'),
    );
    expect(failed.errorMessage).toBe('There was an error while getting user profile');
    // `toBe` asks for the same object, not an equal one: code that compares references sees no
    // change when the same text arrives twice.
    expect(loginFlowReducer(failed, loginFlowFailed('There was an error while getting user profile'))).toBe(
      failed,
    );
    expect(loginFlowReducer(failed, startLoginFlow())).toEqual({ errorMessage: null });
    expect(loginFlowReducer(failed, loginFlowSucceed())).toEqual({ errorMessage: null });
    // A failure without a text ends as null, not undefined, and does not keep the earlier text.
    expect(loginFlowReducer(failed, { type: LOGIN_FLOW_FAILED })).toEqual({ errorMessage: null });
  });
});

describe('nutritionTrackerHistoryGET', () => {
  it('an empty day map ends the load and keeps the very same map', () => {
    const reducer = reducerOf(nutritionRows, 'nutritionTrackerHistoryGET');
    const loaded = run(reducer, [
      { type: 'NUTRITION_TRACKER_HISTORY_GET_SUCCESS', data: { '2024-03-01': { id: 1 } } },
    ]);
    const next = run(
      reducer,
      [
        { type: 'NUTRITION_TRACKER_HISTORY_GET_REQUEST', payload: {} },
        { type: 'NUTRITION_TRACKER_HISTORY_GET_SUCCESS', data: {} },
      ],
      loaded,
    );
    expect(next).toEqual({ loading: false, error: null, data: loaded.data });
    // `toEqual` above would also accept a copy of the map; this check proves that the reference
    // itself is kept.
    expect(next.data).toBe(loaded.data);
  });
});

describe('recipe slices', () => {
  const search = reducerOf(recipeRows, 'recipesSearchGET');
  const { creators: s } = recipesSearchGET;

  it('filters follow the newest request; a success keeps them; a reset clears everything', () => {
    // The two requests differ in `recipe_type`, and the success is given the results only. The
    // filters in the end state must therefore come from the second request.
    const state = run(search, [
      s.request({ recipe_name: 'soup' }),
      s.request({ recipe_name: 'soup', recipe_type: 'lunch' }),
      s.requestSuccess(['soup results']),
    ]);
    expect(state).toEqual({
      loading: false,
      loaded: true,
      error: null,
      data: ['soup results'],
      filters: { recipe_name: 'soup', recipe_type: 'lunch' },
    });
    expect(search(state, s.reset())).toEqual({
      loading: false,
      loaded: false,
      error: null,
      data: null,
      filters: null,
    });
  });

  // The last column is the path from the slice to the record under test: `['4']` for the slice
  // keyed by id, an empty path where the slice is itself the record.
  it.each([
    [
      'one favourite',
      recipeRows,
      'recipesFavouriteGET',
      { type: recipesFavouriteGET.FAILED, payload: { id: 4 } },
      ['4'],
    ],
    [
      'the favourites list',
      recipeRows,
      'recipesFavouritesGET',
      recipesFavouritesGET.creators.requestFailure(),
      [],
    ],
  ])('a failure of %s without an error stores "Not found"', (_why, rows, key, failure, at) => {
    const state = run(reducerOf(rows, key), [failure]);
    // Walks down one key per path part; with an empty path `reduce` returns the slice unchanged.
    // The id 4 is looked up as the text '4', since object keys are strings.
    const record = at.reduce<Record<string, unknown>>(
      (value, part) => value[part] as Record<string, unknown>,
      state,
    );
    expect(record).toMatchObject({ loading: false, loaded: false, error: 'Not found', data: null });
  });
});

describe('meal-plan slices', () => {
  it('a new generated-plan search empties the list at once', () => {
    const reducer = reducerOf(mealPlanRows, 'recipesCombinationSearchGET');
    const { creators: c } = recipesCombinationSearchGET;
    // The earlier success leaves `['a']`, so the empty list after the request shows that the old
    // result is gone before any answer arrives. It is an empty list, not null.
    const state = run(reducer, [c.requestSuccess(['a'], {}), c.request({ meals: 3 }, true)]);
    expect(state).toEqual({ loading: true, loaded: false, error: null, data: [] });
  });

  it('a plan requested without type keeps no type in its record', () => {
    const reducer = reducerOf(mealPlanRows, 'recipesCombinationIdGET');
    const state = run(reducer, [recipesCombinationIdGET.creators.request({ id: 5 })]);
    // `toStrictEqual` is needed here: `toEqual` treats `type: undefined` as if the field were
    // absent and would miss it.
    expect(state['5']).toStrictEqual({ loading: true, loaded: false, error: null, data: null });
  });

  describe('recommendedMealGET', () => {
    const reducer = reducerOf(mealPlanRows, 'recommendedMealGET');
    const { creators: r } = recommendedMealGET;
    const params = { meals: 3, protein: 120, calories: 2000, suitable_for: null };

    it('a replacing load sets the time; a later page appends and keeps it', () => {
      vi.useFakeTimers();
      vi.setSystemTime(1_750_000_000_000);
      // The last argument of `requestSuccess` chooses the case: true replaces the list and stamps
      // the time, false appends a page.
      const replaced = run(reducer, [r.request(), r.requestSuccess(params, ['p1', 'p2'], true)]);
      expect(replaced).toEqual({
        loading: false,
        loaded: true,
        error: null,
        data: ['p1', 'p2'],
        params,
        dateUpdate: 1_750_000_000_000,
      });
      // Moves the clock on by 100 seconds. Had the page written the time, `dateUpdate` would end
      // in 100_000 and the check below would fail.
      vi.setSystemTime(1_750_000_100_000);
      const paged = run(reducer, [r.request(), r.requestSuccess(params, ['p3'], false)], replaced);
      expect(paged).toMatchObject({ data: ['p1', 'p2', 'p3'], dateUpdate: 1_750_000_000_000 });
    });

    it('after a failure a page starts the list again; a cancel only ends loading', () => {
      const failed = run(reducer, [r.requestSuccess(params, ['p1'], true), r.requestFailure('down')]);
      expect(failed.data).toBeNull();
      // The failure set the list to null, so the appended page has nothing to join and gives
      // `['p2']`, not `['p1', 'p2']`.
      expect(run(reducer, [r.requestSuccess(params, ['p2'], false)], failed).data).toEqual(['p2']);
      const loading = reducer(failed, r.request());
      // Request and cancel together leave the failed state but for its error: 'down' is gone,
      // while the list stays null.
      expect(reducer(loading, r.requestCancel())).toEqual({ ...failed, error: null });
      const idle = reducer(undefined, { type: '@@INIT' });
      expect(reducer(idle, r.requestCancel())).toEqual(idle);
    });

    // The time can come in several forms, because JSON turns a date object into ISO text.
    // 2025-06-15T15:06:40Z is 1_750_000_000_000 milliseconds, so each readable form gives the same
    // number, and 0 means never.
    it.each([
      ['never loaded', { dateUpdate: 0 }, 0],
      ['a time the slice wrote', { dateUpdate: 1_750_000_000_000 }, 1_750_000_000_000],
      ['a date restored as its ISO-8601 text', { dateUpdate: '2025-06-15T15:06:40.000Z' }, 1_750_000_000_000],
      ['a date object', { dateUpdate: new Date(1_750_000_000_000) }, 1_750_000_000_000],
      ['milliseconds as text', { dateUpdate: '1750000000000' }, 1_750_000_000_000],
      ['unreadable text counts as never', { dateUpdate: 'soon' }, 0],
      ['no field at all', {}, 0],
      ['no slice at all', undefined, 0],
    ])('last replacing load: %s', (_why, slice, time) => {
      expect(recommendedMealUpdatedAt(slice)).toBe(time);
    });
  });
});

describe('shoppingListItemsPATCH', () => {
  const reducer = reducerOf(shoppingRows, 'shoppingListItemsPATCH');
  const { creators: c } = shoppingListItemsPATCH;
  const item = (id: number, list = 5) => ({ id, shopping_list_id: list, checked_off: true });

  it('marks each item under its list; the one error is set by a failure and cleared by any request', () => {
    let state = run(reducer, [c.request(item(3)), c.request(item(4))]);
    expect(state).toEqual({
      5: { 3: { loading: true, loaded: false }, 4: { loading: true, loaded: false } },
      error: null,
    });
    // Held in a constant so that its identity can be checked after a write to list 5.
    const list7 = { 1: { loading: false, loaded: true } };
    state = run(reducer, [c.requestFailure(item(3), 'boom')], { ...state, 7: list7 });
    expect(state).toMatchObject({ 5: { 3: { loading: false, loaded: false } }, error: 'boom' });
    expect(state['7']).toBe(list7);
    // The error came from list 5, yet a request for an item of list 7 clears it: the slice has one
    // error for all its lists.
    state = run(reducer, [c.request(item(1, 7))], state);
    expect(state.error).toBeNull();
    state = run(reducer, [c.requestSuccess(item(4))], state);
    expect(state).toMatchObject({ 5: { 4: { loading: false, loaded: true } }, error: null });
  });
});

describe('persisted slices of these tables', () => {
  it('come back as stored after a restart, and a logout returns them to their initial values', async () => {
    // Two of these slices are stored with `loading: true`, as if the app had closed during a read;
    // others have no `loading` field at all.
    const stored = {
      userProfileGET: { loading: true, loaded: true, error: null, data: { id: 4, user: { id: 9 } } },
      ourRecommendationsGET: { loading: true, sets: null, error: null, params: { weeks: 4 } },
      recommendedMealGET: {
        loading: false,
        loaded: true,
        error: null,
        data: [{ calories: 2000 }],
        params: { meals: 3 },
        dateUpdate: '2025-06-15T15:06:40.000Z',
      },
      recentWorkoutSearches: { recentSearches: ['legs', 'arms'] },
      challengeBanner: { id: 31 },
      getStartedPopUp: { lastTimeShown: 1_750_000_000_000 },
    };
    const storage = new MemoryStorage();
    const made = await createTestStore({ storage, stored });
    try {
      const state = made.store.getState();
      // Slices written while they loaded come back settled: no request runs across a restart.
      for (const [key, value] of Object.entries(stored))
        expect(state[key as StateKey]).toEqual({
          ...value,
          ...('loading' in value ? { loading: false } : {}),
        });
      // The slice still holds the ISO text it was stored with; the selector turns it into
      // milliseconds.
      expect(recommendedMealUpdatedAt(state.recommendedMealGET)).toBe(1_750_000_000_000);

      made.store.dispatch(logout());
      const reset = made.store.getState();
      expect(reset.userProfileGET).toEqual({ loading: false, loaded: false, error: null, data: null });
      expect(reset.recommendedMealGET).toEqual({
        loading: false,
        loaded: false,
        error: null,
        data: null,
        dateUpdate: 0,
      });
      expect(reset.challengeBanner).toEqual({});
      expect(reset.getStartedPopUp).toEqual({ lastTimeShown: null });
      // The storage is polled, since the write need not be done when `dispatch` returns. An entry
      // that is missing or still old makes the callback throw, and `waitFor` tries again until its
      // time runs out.
      await vi.waitFor(() => {
        const stored = storage.items.get(sliceKey('recentWorkoutSearches'));
        expect(JSON.parse(stored!)).toEqual({ recentSearches: [] });
      });
    } finally {
      // Stands in `finally` so that the store is stopped even when an expectation above throws.
      made.stop();
    }
  });
});
