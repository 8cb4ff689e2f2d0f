/*
 * Checks the three recipe list screens against the fake backend. Answers come from the backend's
 * routes, some of them overridden, or from a success action put into the store, which sets up
 * stored lists and search results without a request. Recipes made by many are recognised by their
 * numbered names, so counts leave out other buttons. The screens differ in how they treat a stored
 * list: RecipesList waits for its own answer, while RecipesAllList uses what is there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { recipes } from '#fake-backend/fixtures/recipes';
import { api, setupFakeBackend } from '@/test/backend';
import { renderConnected } from '@/test/renderConnected';
import { RecipesAllList } from '@/screens/Nutrition/RecipesAllList';
import { RecipesFavoriteList } from '@/screens/Nutrition/RecipesFavoriteList';
import { RecipesList } from './index';

const backend = setupFakeBackend();
let cleanup = () => {};
// A test must store its own cleanup after rendering; the arrow picks up the latest one.
afterEach(() => cleanup());

/**
 * Copies the first fixture with fresh ids and names: many(3) gives ids 700 to 702, named Recipe 1
 * to Recipe 3.
 */
const many = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    ...recipes[0],
    id: 700 + index,
    name: `Recipe ${index + 1}`,
  }));
const cards = () =>
  screen.queryAllByRole('button').filter((each) => /^Recipe \d+$/.test(each.textContent ?? ''));

describe('RecipesList', () => {
  it('shows the loader until its own request is answered, even with the list stored, then ten more per press', async () => {
    backend.use(http.get(api('recipes/recipe/'), () => HttpResponse.json(many(25))));
    const rendered = await renderConnected(RecipesList, {
      params: { title: 'Most Popular', type: 'approved' },
      before: [{ type: 'RECIPES_RECIPE_GET_SUCCESS', data: recipes, payload: { type: 'approved' } }],
    });
    cleanup = rendered.cleanup;
    expect(screen.getByText('Most Popular')).toBeInTheDocument();
    // The list put into the store under the same type must not show in place of the loader.
    expect(screen.queryByRole('button', { name: 'Overnight Oats' })).toBeNull();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // 20 after one press, all 25 after the second, and then no button.
    fireEvent.click(screen.getByLabelText('View More'));
    fireEvent.click(screen.getByLabelText('View More'));
    expect(screen.queryByLabelText('View More')).toBeNull();
    fireEvent.click(cards()[0]);
    expect(rendered.navigation.navigate).toHaveBeenCalledWith('RecipesShow', { id: 700 });
  });

  it('a failed request says "No recipes listed"', async () => {
    // A failure has to end the loader as well, and it reads the same as an empty list.
    backend.use(http.get(api('recipes/recipe/'), () => HttpResponse.json({}, { status: 500 })));
    const rendered = await renderConnected(RecipesList, {
      params: { title: 'New Recipes', type: 'order_date' },
    });
    cleanup = rendered.cleanup;
    expect(await screen.findByText('No recipes listed')).toBeInTheDocument();
  });
});

describe('RecipesFavoriteList', () => {
  it('an empty favourites answer says "No recipes listed"', async () => {
    backend.use(http.get(api('recipes/favourite/'), () => HttpResponse.json([])));
    const rendered = await renderConnected(RecipesFavoriteList, { params: { title: 'Favorites' } });
    cleanup = rendered.cleanup;
    expect(await screen.findByText('No recipes listed')).toBeInTheDocument();
  });
});

describe('RecipesAllList', () => {
  it('shows all recipes, the results of a search, and "Not found" for a search without results', async () => {
    const rendered = await renderConnected(RecipesAllList);
    cleanup = rendered.cleanup;
    expect(await screen.findByRole('button', { name: 'Tofu Stir Fry' })).toBeInTheDocument();
    // many(3) goes straight into the store as search results, and the full list has to give way to
    // it.
    rendered.dispatch({ type: 'RECIPES_SEARCH_GET_SUCCESS', data: many(3) });
    expect(await screen.findByText('3 found')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tofu Stir Fry' })).toBeNull();
    // An empty array is an answer, so the screen must not fall back to the full list.
    rendered.dispatch({ type: 'RECIPES_SEARCH_GET_SUCCESS', data: [] });
    expect(await screen.findByText('Not found')).toBeInTheDocument();
  });

  it('lets presses through its filter bar once the bar has faded out, and takes them again at the top', async () => {
    const rendered = await renderConnected(RecipesAllList);
    cleanup = rendered.cleanup;
    await screen.findByRole('button', { name: 'Tofu Stir Fry' });
    const bar = screen.getByTestId('recipe-filter-bar');
    // the list's scroll node is one of the card's ancestors; the others ignore the event
    const scrollTo = (y: number) =>
      act(() => {
        for (
          let node = screen.getByRole('button', { name: 'Tofu Stir Fry' }).parentElement;
          node;
          node = node.parentElement
        )
          fireEvent.scroll(node, { target: { scrollTop: y } });
      });
    // 400 lies well past the point where the bar is gone, 1.2 × 92 = 110.4 at its default height.
    await scrollTo(400);
    expect(bar).toHaveAttribute('aria-hidden', 'true');
    // Both checks matter: aria-hidden hides the bar from assistive technology, and pointer-events
    // lets presses reach the cards.
    expect(getComputedStyle(bar).pointerEvents).toBe('none');
    await scrollTo(0);
    expect(bar).not.toHaveAttribute('aria-hidden', 'true');
    expect(getComputedStyle(bar).pointerEvents).not.toBe('none');
  });

  it('asks for all recipes only when none are stored', async () => {
    // The empty type is the key of the full list; the first test of this group covers the opposite
    // case, with nothing stored.
    const rendered = await renderConnected(RecipesAllList, {
      before: [{ type: 'RECIPES_RECIPE_GET_SUCCESS', data: recipes, payload: { type: '' } }],
    });
    cleanup = rendered.cleanup;
    expect(rendered.ofType('RECIPES_RECIPE_GET_REQUEST')).toHaveLength(0);
  });
});
