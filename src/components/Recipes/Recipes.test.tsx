/*
 * Checks the ingredient label on its own, and the recipe modal against a fake backend, from
 * loading the rows to posting them to a shopping list. The modal tests go through openModal, which
 * renders the component, registers its cleanup and returns the recorded requests. Tests that need
 * a refusal install their own handler before the request goes out. The two save tests then compare
 * the exact form fields sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { recipeById } from '#fake-backend/fixtures/recipes';
import { api, setupFakeBackend } from '@/test/backend';
import { recordRequests } from '@/test/workflows';
import { renderConnected } from '@/test/renderConnected';
import { RecipeInfoModal } from './RecipeInfoModal';
import { ingredientLabel } from '@/helpers/recipeLabels';
import { pressAfterPause } from '@/test/press';

const backend = setupFakeBackend();
const requests = recordRequests(backend);
/**
 * Starts as a no-op because the label tests render nothing, yet the afterEach hook runs after them
 * as well.
 */
let cleanup = () => {};
// The arrow reads the variable when the hook runs, so it calls the cleanup assigned last. Passing
// cleanup itself would tie the hook to the no-op.
afterEach(() => cleanup());

const oats = { ...recipeById(101)! };

async function openModal(recipe = oats) {
  const rendered = await renderConnected(
    <RecipeInfoModal recipe={recipe} isVisible onClose={() => undefined} />,
  );
  cleanup = rendered.cleanup;
  return { ...rendered, sent: requests.sent };
}

/**
 * getByLabelText throws unless exactly one element carries the label, so each press also asserts
 * that its control is there.
 */
const press = (name: string) => fireEvent.click(screen.getByLabelText(name));

/**
 * Waits for the list's name to appear before picking it. "Choose" only confirms the pick; the
 * caller still has to press Save to send anything.
 */
async function chooseList(name: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Select Shopping List' }));
  fireEvent.click(await screen.findByText(name));
  fireEvent.click(screen.getByText('Choose'));
}

describe('ingredientLabel', () => {
  it.each([
    [{ quantity: 200, units: 'g', name: 'flour' }, '200g flour', 'all three parts'],
    [{ quantity: 2, units: 'null', name: 'eggs' }, '2 eggs', 'the text null is left out'],
    [{ quantity: '', units: '', name: 'basil' }, ' basil', 'a name alone keeps its leading blank'],
    [{ quantity: 0, units: '', name: 'salt' }, ' salt', 'the number 0 is left out'],
    [{ quantity: null, units: 'null', name: 'null' }, 'null', 'nothing usable: the name field unchanged'],
  ])('%j gives %j (%s)', (ingredient, expected, _why) => {
    // toBe compares the whole string, so the leading blank in " basil" counts.
    expect(ingredientLabel(ingredient)).toBe(expected);
  });
});

describe('RecipeInfoModal', () => {
  it('shows the macros and the ingredient rows of the recipe', async () => {
    await openModal();
    expect(screen.getByText('Overnight Oats')).toBeInTheDocument();
    expect(screen.getByText('420')).toBeInTheDocument();
    expect(screen.getByText('24g')).toBeInTheDocument();
    expect(screen.getByText('Total servings: 1')).toBeInTheDocument();
    // The rows arrive from a request made after mounting, so the first is awaited. The next one is
    // drawn in the same pass and can be read at once.
    expect(await screen.findByText('100g Oats')).toBeInTheDocument();
    expect(screen.getByText('100g Blueberries')).toBeInTheDocument();
  });

  it('without ingredient rows shows the plain ingredient text and no add-all control', async () => {
    await openModal({ ...recipeById(202)! });
    expect(await screen.findByText(recipeById(202)!.ingredients)).toBeInTheDocument();
    // Must follow the wait above: the control is also absent while the rows are loading, so an
    // earlier check would pass without proving anything.
    expect(screen.queryByLabelText('Add all ingredients to a shopping list')).toBeNull();
  });

  it('puts all ingredients on the chosen list as one compact JSON field', async () => {
    const { sent } = await openModal();
    fireEvent.click(await screen.findByLabelText('Add all ingredients to a shopping list'));
    expect(await screen.findByText('Add all ingredients to list:')).toBeInTheDocument();
    // Save does nothing until a list is chosen.
    press('Save');
    await chooseList('Party');
    press('Save');
    expect(await screen.findByLabelText('Saved')).toBeInTheDocument();
    const post = sent.find(
      (each) => each.method === 'POST' && each.address === 'recipes/shopping-list-items/',
    );
    // One form field carries the whole batch as a JSON string, so key order and the lack of spaces
    // are part of the expectation. Three ingredient rows give three objects, each with the chosen
    // list's id, 32.
    expect(post?.form).toEqual([
      [
        'shopping_list_items',
        '[{"name":"100g Oats","recipe_ingredient_id":1011,"shopping_list_id":32},' +
          '{"name":"100g Milk","recipe_ingredient_id":1012,"shopping_list_id":32},' +
          '{"name":"100g Blueberries","recipe_ingredient_id":1013,"shopping_list_id":32}]',
      ],
    ]);
  });

  it('puts one ingredient on a list, and a failed save flashes and offers Save again', async () => {
    const rendered = await openModal();
    fireEvent.click(await screen.findByLabelText('Add 100g Milk to a shopping list'));
    expect(await screen.findByText('Add 100g Milk to list:')).toBeInTheDocument();
    // With once set, this handler answers a single post with 500, and the second save falls
    // through to the fake backend's usual handler. It has to be in place before Save is pressed.
    backend.use(
      http.post(api('recipes/shopping-list-items/'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await chooseList('Weekly shop');
    press('Save');
    // The flash appears only after the refusal comes back, hence the wait. Comparing the full list
    // also rules out a second message.
    await waitFor(() =>
      expect(rendered.flashes.flashes.map((each) => each.message)).toEqual([
        'There was an error saving to your list',
      ]),
    );
    // A press while the refused save still shows its loader is ignored: wait for it to end.
    const save = screen.getByLabelText('Save');
    await waitFor(() => expect(save).not.toHaveAttribute('aria-busy', 'true'));
    pressAfterPause(save);
    expect(await screen.findByLabelText('Saved')).toBeInTheDocument();
    const posts = rendered.sent.filter(
      (each) => each.method === 'POST' && each.address === 'recipes/shopping-list-items/',
    );
    // The refused save and the one that went through carry the same fields.
    const form = [
      ['name', '100g Milk'],
      ['recipe_ingredient_id', '1012'],
      ['shopping_list_id', '31'],
    ];
    // Two equal entries prove that the retry kept both the ingredient and the chosen list without
    // the list being picked again.
    expect(posts.map((each) => each.form)).toEqual([form, form]);
  });

  it('a member without shopping lists is told so and offered no Save', async () => {
    // Installed before the modal is rendered, so the first read of the lists already gets the 404,
    // which here leads to the "no lists" message.
    backend.use(
      http.get(api('recipes/shopping-lists/'), () =>
        HttpResponse.json({ detail: 'Not found.' }, { status: 404 }),
      ),
    );
    await openModal();
    fireEvent.click(await screen.findByLabelText('Add all ingredients to a shopping list'));
    expect(await screen.findByText('You have not created any shopping lists')).toBeInTheDocument();
    expect(screen.queryByLabelText('Save')).toBeNull();
  });
});
