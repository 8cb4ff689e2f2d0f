/*
 * Exercises the saved-plan editor through the connected screen, with a fake backend answering its
 * requests and the dispatched actions open to inspection. Plans 12 and 13 supply the filled and
 * the empty case, and a test that needs a failure or a delay overrides a route with backend.use.
 * Tests open the screen with renderEditor, act through labels and roles, then compare the text
 * shown, the flashes, the recorded requests and the navigation calls. Since answers arrive
 * asynchronously, checks that something is absent follow a wait for the state they depend on.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { recordRequests } from '@/test/workflows';
import { api, setupFakeBackend } from '@/test/backend';
import { renderConnected } from '@/test/renderConnected';
import { recipesCombinationIdGET } from '@/store/resources/mealPlans';
import { DELETE_FAILED, PlannedMealsSaved, RENAME_FAILED, UPDATE_FAILED } from './index';

const backend = setupFakeBackend();
const requests = recordRequests(backend);
let cleanup = () => {};
// The arrow reads cleanup at the end of the test, so it runs the one renderEditor stored; passing
// cleanup itself would bind the initial no-op, which covers a test that fails before rendering.
afterEach(() => cleanup());

async function renderEditor(id = 12) {
  const rendered = await renderConnected(PlannedMealsSaved, { params: { id } });
  cleanup = rendered.cleanup;
  return rendered;
}
/**
 * The heading is read as the first child of the row, so moving it within the row's markup breaks
 * these checks. With no rows getAllByTestId throws, which lets a surrounding waitFor try again.
 */
const headings = () =>
  screen.getAllByTestId('planned-meal').map((row) => row.firstElementChild?.textContent ?? '');
const flashTexts = (rendered: { flashes: { flashes: { message?: string }[] } }) =>
  rendered.flashes.flashes.map((each) => each.message);
/**
 * Throws when the recipe isn't on the screen yet, so that a waitFor around it retries until the
 * plan has loaded.
 */
const rowOf = (recipeName: string): HTMLElement => {
  const row = screen.getAllByTestId('planned-meal').find((each) => within(each).queryByText(recipeName));
  if (!row) throw new Error(`no meal with ${recipeName}`);
  return row;
};
async function chooseOption(row: HTMLElement, option: string) {
  fireEvent.click(within(row).getByRole('button', { name: 'Options' }));
  fireEvent.click(await screen.findByRole('menuitem', { name: option }));
}

describe('PlannedMealsSaved', () => {
  it('shows the plan in meal order with its totals against the targets', async () => {
    await renderEditor();
    expect(await screen.findByText('Training day')).toBeInTheDocument();
    await waitFor(() => expect(headings()).toEqual(['Breakfast', 'Lunch', 'Dinner', 'Snack']));
    // 420 + 560 + 610 + 2 × 210 kcal and 24 + 45 + 42 + 2 × 12 g, against 2100 and 120
    expect(screen.getByLabelText('Calories 2010 / 2100')).toBeInTheDocument();
    expect(screen.getByLabelText('Protein 135g / 120')).toBeInTheDocument();
    expect(await screen.findByText('Overnight Oats')).toBeInTheDocument();
  });

  it('a plan that cannot be had says so, with the way back, and offers nothing to add', async () => {
    // The read of this id fails before a plan was shown, so the screen swaps the editor for its
    // gate. 'Loading...' is the editor's title for a nameless plan; its absence shows that the
    // editor is gone.
    const rendered = await renderEditor(999999);
    expect(await screen.findByText('This meal plan could not be found.')).toBeInTheDocument();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByLabelText('Add meal')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(rendered.navigation.goBack).toHaveBeenCalled();
  });

  it('a failed reload of a plan shown keeps it on the screen', async () => {
    const rendered = await renderEditor();
    await screen.findByText('Training day');
    // Installed after the first answer has been shown, so just the second read fails.
    backend.use(http.get(api('recipes/combination/:id/'), () => HttpResponse.json({}, { status: 500 })));
    rendered.dispatch(recipesCombinationIdGET.request({ id: 12 }));
    // Without this wait the checks below could pass before the failure had reached the screen.
    await waitFor(() => expect(rendered.ofType(recipesCombinationIdGET.FAILED)).toHaveLength(1));
    expect(screen.getByText('Training day')).toBeInTheDocument();
    expect(screen.queryByText('This meal plan could not be found.')).toBeNull();
  });

  it('a plan without meals shows the empty view and the add button', async () => {
    await renderEditor(13);
    expect(await screen.findByText('Rest day')).toBeInTheDocument();
    expect(screen.getByTestId('empty-meal-plan')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add meal' })).toBeInTheDocument();
  });

  it('claims no emptiness while the plan is on its way', async () => {
    let answer = () => {};
    const arrived = new Promise<void>((resolve) => (answer = resolve));
    backend.use(
      http.get(api('recipes/combination/13/'), async () => {
        // Holds the reply open until answer() is called. Returning undefined then makes msw fall
        // through to the next matching handler, so the usual plan 13 is what arrives.
        await arrived;
        return undefined;
      }),
    );
    await renderEditor(13);
    await waitFor(() => expect(screen.getByTestId('meal-plan-loading')).toBeInTheDocument());
    expect(screen.queryByTestId('empty-meal-plan')).toBeNull();
    answer();
    expect(await screen.findByTestId('empty-meal-plan')).toBeInTheDocument();
    expect(screen.queryByTestId('meal-plan-loading')).toBeNull();
  });

  it('renames the plan and reloads the plan list', async () => {
    const rendered = await renderEditor();
    await screen.findByText('Training day');
    const header = screen
      .getByText('Training day')
      .closest('[data-testid="screen-PlannedMealsSaved"]') as HTMLElement;
    fireEvent.click(within(header).getAllByLabelText('More')[0]);
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Rename' }));
    const field = await screen.findByLabelText('Edit Name');
    // The outer spaces go to the backend as typed, while findByText trims them before matching
    // 'Leg day'.
    fireEvent.change(field, { target: { value: ' Leg day ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Leg day')).toBeInTheDocument();
    // Opening the screen doesn't ask for the plan list, so the single request is the one sent
    // after the rename.
    await waitFor(() => expect(rendered.ofType('RECIPES_COMBINATION_GET_REQUEST')).toHaveLength(1));
    // The plan's GET goes to the same path, so the PATCH has to be picked by method.
    const patch = (await requests.to('recipes/combination/12/')).find((each) => each.method === 'PATCH');
    expect(patch?.form).toEqual([
      ['name', ' Leg day '],
      ['type', 'CURRENT'],
    ]);
  });

  it('a refused rename brings the old name back and says so', async () => {
    backend.use(http.patch(api('recipes/combination/:id/'), () => HttpResponse.json({}, { status: 500 })));
    const rendered = await renderEditor();
    await screen.findByText('Training day');
    fireEvent.click(screen.getAllByLabelText('More')[0]);
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Rename' }));
    fireEvent.change(await screen.findByLabelText('Edit Name'), { target: { value: 'Leg day' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The screen restores the name before it flashes, so the flash marks the point from which both
    // names can be checked.
    await waitFor(() => expect(flashTexts(rendered)).toEqual([RENAME_FAILED]));
    expect(screen.getByText('Training day')).toBeInTheDocument();
    expect(screen.queryByText('Leg day')).toBeNull();
  });

  it('changes servings: digits only, sent as a whole number, and the reloaded plan brings new totals', async () => {
    const rendered = await renderEditor();
    const row = await waitFor(() => rowOf('Overnight Oats'));
    await chooseOption(row, 'Change Servings');
    const field = await screen.findByLabelText('Add Servings');
    fireEvent.change(field, { target: { value: '0' } });
    expect(screen.getByRole('button', { name: 'Save' })).toHaveAttribute('aria-disabled', 'true');
    // Leading zeros fall away, so 007 is sent as 7. One serving of 420 kcal is already in the 2010
    // shown at first; six more add 2520 and give 4530.
    fireEvent.change(field, { target: { value: '007' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // one more 7 × 420 kcal of oats
    expect(await screen.findByLabelText('Calories 4530 / 2100')).toBeInTheDocument();
    const patch = await requests.to('recipes/combination-recipe/903/');
    // The meal's id, 903, is in the path, and the plan's id travels in the form, where numbers
    // become strings.
    expect(patch[0].form).toEqual([
      ['combination_id', '12'],
      ['servings', '7'],
    ]);
    // The latest load is the one that followed the change; unlike the load on opening, it carries
    // a type.
    expect(rendered.ofType('RECIPES_COMBINATION_ID_GET_REQUEST').at(-1)?.payload).toEqual({
      id: 12,
      type: 'CURRENT',
    });
  });

  it('a refused servings change flashes the update error', async () => {
    backend.use(
      http.patch(api('recipes/combination-recipe/:id/'), () => HttpResponse.json({}, { status: 500 })),
    );
    const rendered = await renderEditor();
    const row = await waitFor(() => rowOf('Overnight Oats'));
    await chooseOption(row, 'Change Servings');
    fireEvent.change(await screen.findByLabelText('Add Servings'), { target: { value: '2' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(flashTexts(rendered)).toEqual([UPDATE_FAILED]));
  });

  it('deletes a meal at once and sends its plan and recipe', async () => {
    const rendered = await renderEditor();
    const row = await waitFor(() => rowOf('Salmon with Greens'));
    await chooseOption(row, 'Delete Meal');
    // The row goes without waiting for the backend, since the screen removes it locally first; the
    // other meals keep their order.
    await waitFor(() => expect(headings()).toEqual(['Breakfast', 'Lunch', 'Snack']));
    await waitFor(async () => expect(await requests.to('recipes/combination-recipe/901/')).toHaveLength(1));
    const sent = await requests.to('recipes/combination-recipe/901/');
    expect(sent[0]).toMatchObject({
      method: 'DELETE',
      form: [
        ['combination_id', '12'],
        ['recipe_id', '301'],
      ],
    });
    await waitFor(() => expect(rendered.ofType('RECIPES_COMBINATION_ID_GET_REQUEST')).toHaveLength(2));
    expect(flashTexts(rendered)).toEqual([]);
  });

  it('a refused delete flashes the delete error', async () => {
    backend.use(
      http.delete(api('recipes/combination-recipe/:id/'), () => HttpResponse.json({}, { status: 500 })),
    );
    const rendered = await renderEditor();
    const row = await waitFor(() => rowOf('Salmon with Greens'));
    await chooseOption(row, 'Delete Meal');
    await waitFor(() => expect(flashTexts(rendered)).toEqual([DELETE_FAILED]));
  });

  it('the add button adds placeholders with a type picker; a reload drops them', async () => {
    const rendered = await renderEditor(13);
    await screen.findByText('Rest day');
    fireEvent.click(screen.getByRole('button', { name: 'Add meal' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add meal' }));
    expect(flashTexts(rendered)).toEqual(['Meal added below', 'Meal added below']);
    expect(screen.getAllByTestId('planned-meal')).toHaveLength(2);
    expect(screen.getAllByText('Select Meal Type').length).toBeGreaterThan(0);
    // Plan 13 has no meals in the backend, so after the reload nothing is left of the two
    // placeholders.
    rendered.dispatch({ type: 'RECIPES_COMBINATION_ID_GET_REQUEST', payload: { id: 13 } });
    await waitFor(() => expect(screen.queryAllByTestId('planned-meal')).toHaveLength(0));
  });

  it('"Change" opens the meal selection for that meal', async () => {
    const rendered = await renderEditor();
    const row = await waitFor(() => rowOf('Chicken Quinoa Salad'));
    fireEvent.click(within(row).getByRole('button', { name: 'Change' }));
    // A meal already saved is passed with its own id and its recipe's id; for a placeholder the
    // screen leaves both out.
    expect(rendered.navigation.navigate).toHaveBeenCalledWith('MealChange', {
      combinationId: 12,
      recipeType: 'lunch',
      oldRecipeId: 201,
      oldMealId: 904,
    });
  });
});
