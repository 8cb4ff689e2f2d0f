/*
 * Runs the two nutrition prefetches through a store and a mocked backend, and checks the order in
 * which they ask for their lists. Each test dispatches a prefetch request, waits for an action
 * that comes late in the run, then compares what was recorded. The action trail shows that one
 * list ended before the next was requested, while the settled requests show which calls really
 * went out.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recipesCombinationGET } from '@/store/resources/mealPlans';
import { recipesFavouritesGET, recipesRecipeGET, recipesRecipeIdGET } from '@/store/resources/recipes';
import { shoppingListGET } from '@/store/resources/shoppingLists';
import type { AnyAction } from '@/store/types';
import { api } from '@/test/backend';
import { NUTRITION_REQUESTS_GET } from './nutritionPrefetch';
import { type SentRequest, setupWorkflowTests } from '@/test/workflows';

const { backend, requests, store } = setupWorkflowTests();

/**
 * Gives for example 'GET recipes/recipe/ order_date=true'. An empty query adds no parts, so such a
 * line ends at the path.
 */
const line = ({ method, path, query }: SentRequest) =>
  [method, path, ...query.map((pair) => pair.join('='))].join(' ');
/** The recipe-list actions in order, each with the kind of list it is about. */
const recipeTrail = (actions: AnyAction[]) =>
  actions
    .filter((each) => /^RECIPES_(RECIPE|FAVOURITES)_GET_/.test(each.type))
    .map((each) => {
      // Favourites actions carry no type and print bare. The test is against undefined, not
      // falsiness, because the empty type stands for the list of all recipes and must stay visible
      // as "" in the trail.
      const kind = (each.payload as { type?: string } | undefined)?.type;
      return kind === undefined ? each.type : `${each.type} ${JSON.stringify(kind)}`;
    });

describe('nutrition-home prefetch', () => {
  it.each([
    {
      why: 'the plans arrive',
      answer: () => HttpResponse.json([{ id: 12, name: 'Training day' }]),
      end: recipesCombinationGET.SUCCESS,
    },
    {
      why: 'the plans fail',
      answer: () => HttpResponse.json({}, { status: 500 }),
      end: recipesCombinationGET.FAILED,
    },
  ])('asks for the shopping lists only after $why', async ({ answer, end }) => {
    backend.use(http.get(api('recipes/combination/'), answer));
    const made = await store();
    made.store.dispatch(NUTRITION_REQUESTS_GET.request());
    await made.action(shoppingListGET.SUCCESS);
    // Both rows expect the same shape, since the prefetch waits for whichever of SUCCESS or FAILED
    // comes first and then goes on.
    expect(made.trail(recipesCombinationGET.REQUEST, end, shoppingListGET.REQUEST)).toEqual([
      recipesCombinationGET.REQUEST,
      end,
      shoppingListGET.REQUEST,
    ]);
    expect((await requests.settled()).map(line)).toEqual([
      'GET recipes/combination/',
      'GET recipes/shopping-lists/',
    ]);
  });

  it('asks again on every run, whatever is held', async () => {
    const made = await store();
    made.store.dispatch(NUTRITION_REQUESTS_GET.request());
    await made.action(shoppingListGET.SUCCESS);
    // By now the first run's answers have arrived, yet both calls are expected again: unlike the
    // recipe prefetch, this one never looks at the store.
    made.store.dispatch(NUTRITION_REQUESTS_GET.request());
    await made.nth(shoppingListGET.SUCCESS, 2);
    expect((await requests.settled()).map(line)).toEqual([
      'GET recipes/combination/',
      'GET recipes/shopping-lists/',
      'GET recipes/combination/',
      'GET recipes/shopping-lists/',
    ]);
  });
});

describe('recipe-list prefetch', () => {
  it('with nothing held asks for each list after the one before has finished, and does not wait for the last', async () => {
    const made = await store();
    made.store.dispatch(NUTRITION_REQUESTS_GET.requestRecipes());
    // Three of the four lists end with the same action type, so the payload has to be checked too.
    // The empty type is requested last, which makes its success the end of the run.
    await made.action(recipesRecipeGET.SUCCESS, (action) => (action.payload as { type: string }).type === '');
    expect(recipeTrail(made.actions)).toEqual([
      'RECIPES_RECIPE_GET_REQUEST "order_date"',
      'RECIPES_RECIPE_GET_SUCCESS "order_date"',
      'RECIPES_RECIPE_GET_REQUEST "approved"',
      'RECIPES_RECIPE_GET_SUCCESS "approved"',
      'RECIPES_FAVOURITES_GET_REQUEST',
      'RECIPES_FAVOURITES_GET_SUCCESS',
      'RECIPES_RECIPE_GET_REQUEST ""',
      'RECIPES_RECIPE_GET_SUCCESS ""',
    ]);
    // A non-empty type becomes a query flag of that name set to true, and the empty type sends no
    // query at all.
    expect((await requests.settled()).map(line)).toEqual([
      'GET recipes/recipe/ order_date=true',
      'GET recipes/recipe/ approved=true',
      'GET recipes/favourite/',
      'GET recipes/recipe/',
    ]);
  });

  it('a failed list does not stop the ones after it', async () => {
    // Favourites come third of four, so reaching the success of the last list proves the run went
    // on past the failure.
    backend.use(http.get(api('recipes/favourite/'), () => HttpResponse.json({}, { status: 500 })));
    const made = await store();
    made.store.dispatch(NUTRITION_REQUESTS_GET.requestRecipes());
    await made.action(recipesRecipeGET.SUCCESS, (action) => (action.payload as { type: string }).type === '');
    expect(made.trail(recipesFavouritesGET.FAILED)).toEqual([recipesFavouritesGET.FAILED]);
  });

  it('asks only for the lists that hold nothing, and for none when all are held', async () => {
    const made = await store();
    // Fills two of the four lists beforehand. Both must have arrived before the prefetch starts,
    // because it judges what is empty once, at its beginning.
    made.store.dispatch(recipesRecipeGET.request({ type: 'approved' }));
    made.store.dispatch(recipesFavouritesGET.request());
    await made.action(recipesFavouritesGET.SUCCESS);
    await made.action(recipesRecipeGET.SUCCESS);
    made.store.dispatch(NUTRITION_REQUESTS_GET.requestRecipes());
    await made.action(recipesRecipeGET.SUCCESS, (action) => (action.payload as { type: string }).type === '');
    made.store.dispatch(NUTRITION_REQUESTS_GET.requestRecipes());
    // A later read marks the point by which the last prefetch would have asked for something.
    made.store.dispatch(recipesRecipeIdGET.request({ id: 101 }));
    await made.action(recipesRecipeIdGET.SUCCESS);
    const sent = (await requests.settled()).map(line);
    // The first two calls are the reads that filled the store. Of the rest, two belong to the
    // first prefetch and the last is the marker, so a call made by the second prefetch would show
    // up as an extra line.
    expect(sent.slice(2)).toEqual([
      'GET recipes/recipe/ order_date=true',
      'GET recipes/recipe/',
      'GET recipes/recipe/101/',
    ]);
  });
});
