/*
 * Runs the MealChange screen against a fake backend and checks it from the outside: the text and
 * buttons shown, the search queries sent, the store actions and the calls to goBack. The cases
 * cover adding a recipe, replacing a meal, a plan that cannot be read, and paging through results.
 * Each renders through renderChange, which leaves behind the cleanup that afterEach runs.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { recordRequests } from '@/test/workflows';
import { http, HttpResponse } from 'msw';
import { api, setupFakeBackend } from '@/test/backend';
import { renderConnected } from '@/test/renderConnected';
import { MealChange, type MealChangeParams } from './index';

const backend = setupFakeBackend();
const requests = recordRequests(backend);
/**
 * Starts as a no-op, so afterEach has something to call even if the first render fails.
 */
let cleanup = () => {};
afterEach(() => cleanup());

async function renderChange(params: MealChangeParams) {
  const rendered = await renderConnected(MealChange, { params: params as Record<string, unknown> });
  cleanup = rendered.cleanup;
  return rendered;
}
/**
 * Turns each recorded query into a plain object; the tests read index 0 as the opening search and
 * at(-1) as the latest.
 */
const searches = async () =>
  (await requests.to('recipes/search/')).map((each) => Object.fromEntries(each.query));

describe('MealChange', () => {
  it('select mode lists the type before anything is typed, searches by name, and adds the chosen recipe once', async () => {
    const rendered = await renderChange({ combinationId: 13, recipeType: 'breakfast' });
    // Opened with the plan's id alone, the screen reads the plan first.
    expect(await screen.findByText('Select Meal')).toBeInTheDocument();
    expect(await screen.findByText('Overnight Oats')).toBeInTheDocument();
    expect(screen.getByText('Scrambled Eggs on Toast')).toBeInTheDocument();
    // An exact match: no recipe_name may be sent before anything is typed.
    expect((await searches())[0]).toEqual({ recipe_type: 'breakfast' });

    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'eggs' } });
    // Waiting for the unmatched recipe to go makes sure the narrowed results are in before the
    // card is pressed.
    await waitFor(() => expect(screen.queryByText('Overnight Oats')).toBeNull());
    expect((await searches()).at(-1)).toEqual({ recipe_name: 'eggs', recipe_type: 'breakfast' });

    const card = screen.getByTestId('recipe-card-102');
    fireEvent.click(within(card).getByRole('button', { name: 'Select' }));
    // This press comes before the plan has reloaded, so the screen must drop it; the one-element
    // array below fails if two requests went out.
    fireEvent.click(within(card).getByRole('button', { name: 'Select' }));
    await waitFor(() => expect(rendered.navigation.goBack).toHaveBeenCalled());
    expect(rendered.ofType('RECIPES_COMBINATION_RECIPE_POST_REQUEST')).toEqual([
      expect.objectContaining({ payload: { recipe_id: 102, combination_id: 13 } }),
    ]);
  });

  it('change mode replaces the meal and leaves when the plan has reloaded; leaving empties the search', async () => {
    const rendered = await renderChange({
      combinationId: 12,
      recipeType: 'dinner',
      oldMealId: 901,
      oldRecipeId: 301,
    });
    expect(await screen.findByText('Change Meal')).toBeInTheDocument();
    const card = await screen.findByTestId('recipe-card-302');
    fireEvent.click(within(card).getByRole('button', { name: 'Select' }));
    await waitFor(() => expect(rendered.navigation.goBack).toHaveBeenCalled());
    // 901 is the meal to go, 301 its recipe and 302 the chosen one; toMatchObject lets the action
    // carry other fields.
    expect(rendered.ofType('RECIPES_COMBINATION_RECIPE_ID_DELETE_REQUEST')[0]).toMatchObject({
      payload: { id: 901, oldRecipeId: 301, newRecipeId: 302, combinationId: 12 },
    });
    // Cleaned up by hand, because the reset is sent only when the screen unmounts.
    cleanup();
    // Keeps afterEach from running the same cleanup again.
    cleanup = () => {};
    expect(rendered.ofType('RECIPES_SEARCH_GET_RESET')).toHaveLength(1);
  });

  it('a plan that cannot be had says so, with the way back, and offers no recipe to add', async () => {
    const rendered = await renderChange({ combinationId: 999999, recipeType: 'breakfast' });
    expect(await screen.findByText('This meal plan could not be found.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Select' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(rendered.navigation.goBack).toHaveBeenCalled();
  });

  it('"View More" shows three more results per press', async () => {
    // Eight results are more than two steps of three, so the list stops at 3 and then at 6.
    const many = Array.from({ length: 8 }, (_, index) => ({
      id: 600 + index,
      name: `Snack ${index}`,
      photo: '',
    }));
    // Must be in place before rendering, since the screen searches as it mounts.
    backend.use(http.get(api('recipes/search/'), () => HttpResponse.json(many)));
    await renderChange({ combinationId: 12, recipeType: 'snack' });
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Select' })).toHaveLength(3));
    fireEvent.click(screen.getByLabelText('View More'));
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Select' })).toHaveLength(6));
  });
});
