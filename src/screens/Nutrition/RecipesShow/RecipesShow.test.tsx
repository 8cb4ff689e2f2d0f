/*
 * Tests the recipe screen by rendering it with a store against a fake backend, and the photo
 * address helper as a plain function. The screen tests open a recipe by id, wait for what they
 * need and press buttons by their labels, then check what was shown, sent or opened. Some of them
 * replace a backend answer first, which has to happen before the recipe is opened or the button is
 * pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { api, setupFakeBackend } from '@/test/backend';
import { recordRequests } from '@/test/workflows';
import { renderConnected } from '@/test/renderConnected';
import { RecipesShow } from './index';
import { recipePhotoUri } from './RecipesShowView';

const backend = setupFakeBackend();
const requests = recordRequests(backend);
/**
 * Starts as a function that does nothing, because the hook below also runs after the
 * recipePhotoUri cases, which render no screen.
 */
let cleanup = () => {};
afterEach(() => cleanup());

async function openRecipe(id: number) {
  const rendered = await renderConnected(RecipesShow, { params: { id, name: 'any' } });
  cleanup = rendered.cleanup;
  // Matches by the start of the address, so recipes/favourite/ also counts requests to
  // recipes/favourite/101/.
  const sent = (method: string, path: string) =>
    requests.sent.filter((each) => each.method === method && each.address.startsWith(path));
  return { ...rendered, sent };
}

const press = (name: string) => fireEvent.click(screen.getByLabelText(name));
/**
 * The two icons share one label, so the drawing inside the svg is what tells filled from grey.
 */
const favouriteIcon = () => screen.getByLabelText('Favorites').querySelector('svg')?.innerHTML;

describe('recipePhotoUri', () => {
  it.each([
    [
      'https://cdn.upload.dvk.test/recipes/1.jpg',
      'https://cdn.upload.dvk.test/recipes/1.jpg-/autorotate/yes/',
    ],
    ['https://elsewhere.example/photo.jpg', 'https://elsewhere.example/photo.jpg'],
    [null, ''],
  ])('%s shows as %s', (photo, shown) => expect(recipePhotoUri(photo)).toBe(shown));
});

describe('RecipesShow', () => {
  it('shows the loader, then the recipe; a favourite press before the answer adds nothing', async () => {
    // The promise never settles, which holds the favourite state at undecided for the whole test.
    backend.use(http.get(api('recipes/favourite/:id/'), () => new Promise<never>(() => undefined)));
    const { sent } = await openRecipe(101);
    expect(await screen.findByText('Overnight Oats')).toBeInTheDocument();
    expect(screen.getByText('Prepare the ingredients, cook, and serve.')).toBeInTheDocument();
    expect(screen.getByText('coach.ana')).toBeInTheDocument();
    press('Favorites');
    expect(sent('POST', 'recipes/favourite/')).toHaveLength(0);
  });

  it('adds a recipe that is not a favourite and reloads the favourites; removes one that is', async () => {
    const rendered = await openRecipe(101);
    await screen.findByText('Overnight Oats');
    await waitFor(() => expect(rendered.sent('GET', 'recipes/favourite/101/')).toHaveLength(1));
    const grey = favouriteIcon();
    // The 404 answer says it is not a favourite.
    await waitFor(() =>
      expect(rendered.store.getState().recipesFavouriteGET).toMatchObject({ 101: { loaded: false } }),
    );
    // Needs the wait above: while the state is undecided the button ignores presses, and no POST
    // would follow.
    press('Favorites');
    // Two requests match the prefix: the first lookup of recipe 101 and the reload of the
    // favourites after the add.
    await waitFor(() => expect(rendered.sent('GET', 'recipes/favourite/')).toHaveLength(2));
    expect(rendered.sent('POST', 'recipes/favourite/')[0].form).toEqual([['recipe_id', '101']]);
    expect(favouriteIcon()).not.toEqual(grey);
    // The reload goes out after done has released the button, so once it has been seen this press
    // is not swallowed.
    press('Favorites');
    await waitFor(() => expect(rendered.sent('DELETE', 'recipes/favourite/')).toHaveLength(1));
    // The icon turns grey only when the DELETE has been answered, which can be later than its
    // sending.
    await waitFor(() => expect(favouriteIcon()).toEqual(grey));
  });

  it('rates the recipe and shows the new average beside the stars', async () => {
    const rendered = await openRecipe(101);
    await screen.findByText('4.2');
    fireEvent.click(screen.getByLabelText('Rate 4 of 5'));
    expect(await screen.findByText('4.1')).toBeInTheDocument();
    expect(rendered.sent('POST', 'recipes/rate/')[0].form).toEqual([
      ['recipe_id', '101'],
      ['rating', '4'],
    ]);
    // The stars now follow the returned average, and 4.1 fills four of them.
    expect(screen.getAllByTestId('star-filled')).toHaveLength(4);
  });

  it('a failed rating keeps the tapped stars and the old average', async () => {
    backend.use(http.post(api('recipes/rate/'), () => HttpResponse.json({}, { status: 500 })));
    await openRecipe(101);
    await screen.findByText('4.2');
    fireEvent.click(screen.getByLabelText('Rate 2 of 5'));
    // The two stars come from the tap itself, as the failing call brings no average to replace
    // them.
    await waitFor(() => expect(screen.getAllByTestId('star-filled')).toHaveLength(2));
    expect(screen.getByText('4.2')).toBeInTheDocument();
  });

  it('adds the recipe to a meal plan', async () => {
    const rendered = await openRecipe(101);
    await screen.findByText('Overnight Oats');
    press('Add');
    fireEvent.click(await screen.findByLabelText('Add to Training day'));
    expect(await screen.findByLabelText('Added to Training day')).toBeInTheDocument();
    // The row changes its label before the call is answered, so the request may not be recorded
    // yet; the check is repeated until it is.
    await waitFor(() =>
      expect(rendered.sent('POST', 'recipes/combination-recipe/')[0]?.form).toEqual([
        ['combination_id', '12'],
        ['recipe_id', '101'],
      ]),
    );
  });

  it('tells a member without meal plans so', async () => {
    // A 404 for the plans has to end in the message and not leave the loader standing.
    backend.use(http.get(api('recipes/combination/'), () => HttpResponse.json({}, { status: 404 })));
    await openRecipe(101);
    await screen.findByText('Overnight Oats');
    press('Add');
    expect(await screen.findByText('You do not have any meal plans')).toBeInTheDocument();
  });

  it('opens the print page on the web site', async () => {
    const { linking } = (await openRecipe(101)).services;
    await screen.findByText('Overnight Oats');
    press('Print');
    // The pattern is tied to the end only, so the test does not depend on the host in front of the
    // path.
    await waitFor(() => expect(linking.opened[0]).toMatch(/recipes\/recipe-pdf\/101\/$/));
  });

  it('a recipe that cannot be had says so, with the way back and a new try, and no recipe action', async () => {
    const { navigation, sent } = await openRecipe(999);
    expect(await screen.findByText('This recipe could not be found.')).toBeInTheDocument();
    expect(screen.queryByLabelText('Favorites')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // One request comes from opening the screen and one from the new try.
    await waitFor(() => expect(sent('GET', 'recipes/recipe/999/')).toHaveLength(2));
    // The new try takes the message away first, so finding it again shows that the second failure
    // was noticed as well.
    expect(await screen.findByText('This recipe could not be found.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
