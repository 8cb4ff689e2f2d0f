/*
 * Drives the recipe workflows through a store and checks what was sent and what came back. A test
 * dispatches a request action, waits for the action that ends it, then compares the recorded
 * requests, the action's payload or the stored slice. The search suite also fakes the timeout
 * functions, so that it can step through the debounce, and restores them before it waits for an
 * outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  recipesCombinationPOST,
  recipesFavouriteDELETE,
  recipesFavouriteGET,
  recipesFavouritePOST,
  recipesFavouritesGET,
  recipesPDFGET,
  recipesRatingPOST,
  recipesRecipeGET,
  recipesRecipeIdGET,
  recipesSearchGET,
  recipesTypeGET,
} from '@/store/resources/recipes';
import { SEARCH_DEBOUNCE_MS } from './recipes';
import { setupWorkflowTests } from '@/test/workflows';

const { requests, store } = setupWorkflowTests();
// The search tests run on faked timers; one that fails before restoring them would otherwise leave
// them faked for the next test.
afterEach(() => vi.useRealTimers());

/**
 * Key order matters, because the sent query is compared as an ordered list. Spreading a value over
 * an existing key keeps that key's place, so recipe_name stays first when it is overridden.
 */
const filters = (values: Partial<Record<string, string>>) => ({
  recipe_name: '',
  recipe_username: '',
  recipe_type: '',
  recipe_calories: '',
  recipe_protein: '',
  ...values,
});

describe('recipe workflows', () => {
  // recipeListCall uses the type as a parameter name, so order_date becomes { order_date: true }
  // and arrives as the text 'true'.
  it.each([
    {
      why: 'new recipes: the kind is the name of a parameter set to true',
      type: 'order_date',
      query: [['order_date', 'true']],
    },
    { why: 'most popular', type: 'approved', query: [['approved', 'true']] },
    { why: 'all recipes: the empty kind sends no parameter', type: '', query: [] },
  ])('$why', async ({ type, query }) => {
    const made = await store();
    made.store.dispatch(recipesRecipeGET.request({ type }));
    const success = await made.action(recipesRecipeGET.SUCCESS);
    expect(await requests.settled()).toEqual([{ method: 'GET', path: 'recipes/recipe/', query }]);
    // The workflow carries the payload into the success, which gives the type under which the list
    // is filed.
    expect(success.payload).toEqual({ type });
    expect((made.store.getState().recipesRecipeGET as Record<string, unknown>)[type]).toMatchObject({
      loaded: true,
      data: success.data,
    });
  });

  // Form rows are ordered and hold text: heldFields follows the field names given to formWrite,
  // not the payload's own order, and the number 5 is sent as '5'.
  it.each([
    {
      why: 'a recipe, filed under its id',
      request: recipesRecipeIdGET.request({ id: 201 }),
      done: recipesRecipeIdGET.SUCCESS,
      sent: { method: 'GET', path: 'recipes/recipe/201/', query: [] },
    },
    {
      why: 'the favourites list, carrying its payload back',
      request: recipesFavouritesGET.request(),
      done: recipesFavouritesGET.SUCCESS,
      sent: { method: 'GET', path: 'recipes/favourite/', query: [] },
    },
    {
      why: 'a favourite created by the recipe field',
      request: recipesFavouritePOST.request({ recipe: 102 }),
      done: recipesFavouritePOST.SUCCESS,
      sent: { method: 'POST', path: 'recipes/favourite/', query: [], form: [['recipe', '102']] },
    },
    {
      why: 'a favourite deleted by its recipe',
      request: recipesFavouriteDELETE.request({ recipe: 201 }),
      done: recipesFavouriteDELETE.SUCCESS,
      sent: { method: 'DELETE', path: 'recipes/favourite/201/', query: [] },
    },
    {
      why: 'a rating, recipe before rating',
      request: recipesRatingPOST.request({ recipe_id: 101, rating: 5 }),
      done: recipesRatingPOST.SUCCESS,
      sent: {
        method: 'POST',
        path: 'recipes/rate/',
        query: [],
        form: [
          ['recipe_id', '101'],
          ['rating', '5'],
        ],
      },
    },
    {
      why: 'the recipes of a type',
      request: recipesTypeGET.request({ type: 'dinner' }),
      done: recipesTypeGET.SUCCESS,
      sent: { method: 'GET', path: 'recipes/dinner/', query: [] },
    },
    {
      why: 'a recipe PDF, filed under the recipe id',
      request: recipesPDFGET.request({ id: 301 }),
      done: recipesPDFGET.SUCCESS,
      sent: { method: 'GET', path: 'recipes/recipe-pdf/301/', query: [] },
    },
  ])('$why', async ({ request, done, sent }) => {
    const made = await store();
    made.store.dispatch(request);
    await made.action(done);
    expect(await requests.settled()).toEqual([sent]);
    // Swapping the suffix gives the matching failure type, so a trail of exactly one success also
    // proves that no failure was dispatched.
    expect(made.trail(done, done.replace(/_SUCCESS$/, '_FAILED'))).toEqual([done]);
  });

  it('an error answer to a favourite state is stored under that recipe, which reads as not a favourite', async () => {
    const made = await store();
    made.store.dispatch(recipesFavouriteGET.request({ id: 101 }));
    const failure = await made.action(recipesFavouriteGET.FAILED);
    // The failure has to carry the id as well, or the error could not be filed under recipe 101.
    expect(failure.payload).toEqual({ id: 101 });
    expect((made.store.getState().recipesFavouriteGET as Record<string, unknown>)['101']).toMatchObject({
      loaded: false,
      data: null,
      error: { response: { status: 404 } },
    });
  });

  // heldFields asks whether a key is present, not whether its value is truthy, so a protein of 0
  // is still sent, as '0'.
  it('the blank meal plan sends name, protein and calories in order and nothing follows', async () => {
    const made = await store();
    made.store.dispatch(recipesCombinationPOST.request({ name: 'Meal name 1', protein: 0, calories: 0 }));
    await made.action(recipesCombinationPOST.SUCCESS);
    expect(await requests.settled()).toEqual([
      {
        method: 'POST',
        path: 'recipes/combination/',
        query: [],
        form: [
          ['name', 'Meal name 1'],
          ['protein', '0'],
          ['calories', '0'],
        ],
      },
    ]);
    expect(made.store.getState().recipesCombinationPOST).toMatchObject({
      loaded: true,
      data: { name: 'Meal name 1' },
    });
    // Takes the actions after the first success; a follow-up read would show up there as a type
    // ending in _REQUEST.
    const after = made.actions.slice(
      made.actions.findIndex((each) => each.type === recipesCombinationPOST.SUCCESS) + 1,
    );
    expect(after.filter((each) => each.type.endsWith('_REQUEST'))).toEqual([]);
  });
});

describe('recipe search', () => {
  // Dispatches the searches half a debounce apart and returns with the timers still faked, so the
  // caller must finish the wait and then restore them.
  async function burst(...searches: Array<Record<string, unknown>>) {
    const made = await store();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const search of searches) {
      made.store.dispatch(recipesSearchGET.request(search));
      // Half of 200 ms is 100 ms, so the next search arrives before the pause ends and restarts
      // it.
      await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS / 2);
    }
    return made;
  }

  it('three searches within the wait send one request, with the last filters', async () => {
    const made = await burst(
      filters({ recipe_name: 's' }),
      filters({ recipe_name: 'sa' }),
      filters({ recipe_name: 'sal' }),
    );
    // The searches went out at 0, 100 and 200 ms and the clock stands at 300. The first pause
    // would have ended at 200, so silence here shows that it was restarted; the request is due at
    // 400.
    expect(await requests.settled()).toEqual([]);
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    // Must follow the advance: restoring real timers drops pending faked ones, and the debounced
    // search with them.
    vi.useRealTimers();
    const success = await made.action(recipesSearchGET.SUCCESS);
    const sent = await requests.settled();
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toEqual([
      ['recipe_name', 'sal'],
      ['recipe_username', ''],
      ['recipe_type', ''],
      ['recipe_calories', ''],
      ['recipe_protein', ''],
    ]);
    expect((success.data as Array<{ name: string }>).map((each) => each.name)).toEqual([
      'Chicken Quinoa Salad',
      'Salmon with Greens',
    ]);
    // searchCall compares the stored filters with the payload by reference, so the slice must keep
    // the dispatched object itself; an equal copy would count as a changed search.
    expect(made.store.getState().recipesSearchGET).toMatchObject({
      loaded: true,
      filters: filters({ recipe_name: 'sal' }),
    });
  });

  // The row without fields counts as off because every() is true for an empty list. In each row
  // searchCall returns null, and the workflow dispatches the reset instead of a request.
  it.each([
    { why: 'five empty texts', search: filters({}) },
    { why: 'no fields at all', search: {} },
    {
      why: 'null, false and zero count as off too',
      search: { recipe_name: null, recipe_type: false, recipe_calories: 0 },
    },
  ])('with $why nothing is sent and the search is reset', async ({ search }) => {
    const made = await burst(search);
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    vi.useRealTimers();
    await made.action('RECIPES_SEARCH_GET_RESET');
    expect(await requests.settled()).toEqual([]);
    expect(made.store.getState().recipesSearchGET).toEqual({
      loading: false,
      loaded: false,
      error: null,
      data: null,
      filters: null,
    });
  });

  // isEmptyValue treats the number 0 as off but the text '0' as set. One set filter is enough to
  // send the search, and only null and undefined filters are then dropped.
  it('a calories filter of "0" is a filter: it is sent, with the other filters as empty parameters', async () => {
    const made = await burst(filters({ recipe_calories: '0' }));
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    vi.useRealTimers();
    await made.action(recipesSearchGET.SUCCESS);
    expect((await requests.settled()).map((each) => each.query)).toEqual([
      [
        ['recipe_name', ''],
        ['recipe_username', ''],
        ['recipe_type', ''],
        ['recipe_calories', '0'],
        ['recipe_protein', ''],
      ],
    ]);
  });

  // Here recipe_name is present but undefined, so it is dropped from the parameters and only
  // recipe_type is sent.
  it('the meal change search sends only its two filters; absent ones are left out', async () => {
    const made = await burst({ recipe_name: undefined, recipe_type: 'lunch' });
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    vi.useRealTimers();
    const success = await made.action(recipesSearchGET.SUCCESS);
    expect((await requests.settled()).map((each) => each.query)).toEqual([[['recipe_type', 'lunch']]]);
    expect((success.data as Array<{ type_meal: string }>).every((each) => each.type_meal === 'lunch')).toBe(
      true,
    );
  });
});
