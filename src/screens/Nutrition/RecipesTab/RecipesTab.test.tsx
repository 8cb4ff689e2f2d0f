/*
 * Tests the recipe tab by rendering it with a store and dispatching actions to it, and the card
 * helper as a plain function. The section test dispatches the prefetch request and waits for the
 * lists to arrive, while the search tests dispatch a finished result and so need no typing and no
 * search request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { recipes } from '#fake-backend/fixtures/recipes';
import { recipeCardView } from '@/components/Recipes';
import { setupFakeBackend } from '@/test/backend';
import { renderConnected } from '@/test/renderConnected';
import { RecipesTab } from './index';

setupFakeBackend();
let cleanup = () => {};
afterEach(() => cleanup());

async function renderTab() {
  const rendered = await renderConnected(RecipesTab);
  cleanup = rendered.cleanup;
  return rendered;
}

/**
 * Repeats the fixtures as often as needed but gives each copy its own id and name: found(5) has
 * the ids 900 to 904 and the names Found 1 to Found 5.
 */
const found = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    ...recipes[index % recipes.length],
    id: 900 + index,
    name: `Found ${index + 1}`,
  }));
/**
 * Gives an empty array when nothing matches, and the name prefix keeps other buttons, such as View
 * More, out of the count.
 */
const cardNames = (prefix: string) =>
  screen.queryAllByRole('button').filter((each) => each.textContent?.startsWith(prefix));

describe('recipeCardView', () => {
  // The favourite has the id 61 and its recipe 201; the view must carry 201, as that is the id
  // RecipesShow is opened with.
  it.each([
    [
      { id: 61, recipe: { id: 201, name: 'Chicken', photo: 'p.jpg' } },
      { id: 201, name: 'Chicken', photo: 'p.jpg' },
      'a favourite opens its recipe',
    ],
    [{ id: 7, name: 'Soup', photo: '' }, { id: 7, name: 'Soup', photo: '' }, 'a recipe opens itself'],
  ])('%j shows %j (%s)', (item, view, _why) => expect(recipeCardView(item)).toEqual(view));
});

describe('RecipesTab', () => {
  it('shows skeletons until the prefetch has stored the lists, then the four sections', async () => {
    const rendered = await renderTab();
    expect(screen.getAllByTestId('recipe-row-skeleton').length).toBeGreaterThan(1);
    // No list has been stored before this action, which is why the skeletons could be counted
    // above.
    rendered.dispatch({ type: 'NUTRITION_RECIPES_REQUEST_GET_REQUEST' });
    // The member's favourite is among the cards.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Chicken Quinoa Salad' }).length).toBeGreaterThan(0),
    );
    expect(screen.queryAllByTestId('recipe-row-skeleton')).toHaveLength(0);
    // The first match is taken because the same recipe may appear in more than one section.
    fireEvent.click(screen.getAllByRole('button', { name: 'Chicken Quinoa Salad' })[0]);
    expect(rendered.navigation.navigate).toHaveBeenCalledWith('RecipesShow', { id: 201 });
    // The first See All has to belong to New Recipes, so this also depends on the order of the
    // sections.
    fireEvent.click(screen.getAllByLabelText('See All')[0]);
    expect(rendered.navigation.navigate).toHaveBeenLastCalledWith('RecipesList', {
      title: 'New Recipes',
      type: 'order_date',
    });
  });

  it('a search that finds nothing shows "Not found" and no count', async () => {
    const rendered = await renderTab();
    rendered.dispatch({ type: 'RECIPES_SEARCH_GET_SUCCESS', data: [] });
    expect(await screen.findByText('Not found')).toBeInTheDocument();
    expect(screen.getByText('No recipes found')).toBeInTheDocument();
    // The pattern wants digits at the start, so it would catch "0 found" but passes over the two
    // messages checked above.
    expect(screen.queryByText(/^\d+ found$/)).toBeNull();
  });

  it('shows four results with "View More"; a later search keeps the larger limit', async () => {
    const rendered = await renderTab();
    // Five is one more than the four shown at first, just enough to bring up View More.
    rendered.dispatch({ type: 'RECIPES_SEARCH_GET_SUCCESS', data: found(5) });
    expect(await screen.findByText('5 found')).toBeInTheDocument();
    expect(cardNames('Found ')).toHaveLength(4);
    fireEvent.click(screen.getByLabelText('View More'));
    expect(cardNames('Found ')).toHaveLength(5);
    expect(screen.queryByLabelText('View More')).toBeNull();
    // If the new search had put the limit back to four, eight results would bring View More up
    // again.
    rendered.dispatch({ type: 'RECIPES_SEARCH_GET_SUCCESS', data: found(8) });
    expect(await screen.findByText('8 found')).toBeInTheDocument();
    expect(screen.queryByLabelText('View More')).toBeNull();
  });
});
