/*
 * Tests the suggested plan screen against a real workflow store and a fake backend. Each screen
 * test seeds the suggestions and the targets, renders the screen at an index, and then checks what
 * is shown, which actions were sent or where navigation went. The title helper is tested on its
 * own, without a render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, setupFakeBackend } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';
import { workflowStore } from '@/test/workflows';
import { RecommendedMealPlan, getNamePlan } from './index';

const backend = setupFakeBackend();

/**
 * The totals agree with the recipes: 400 + 500 + 950.5 = 1850.5 calories and 20 + 30 + 81 = 131
 * protein. The half calorie would expose rounding, and "meal-prep" covers capitals after a hyphen.
 */
const plan = {
  calories: 1850.5,
  protein: 131,
  recipes: [
    { id: 101, name: 'Porridge', type_meal: 'breakfast', calories: 400, protein: 20, photo: '' },
    { id: 202, name: 'Soup', type_meal: 'meal-prep', calories: 500, protein: 30, photo: '' },
    { id: 302, name: 'Stew', type_meal: 'dinner', calories: 950.5, protein: 81, photo: '' },
  ],
};

/**
 * Returns the store's helpers together with the render's, because a test needs both to finish: it
 * unmounts the view and then calls stop.
 */
async function renderPlan(index: number, plans: unknown[] = [plan]) {
  const made = await workflowStore({
    stored: {
      // fresh and made for the targets below, so the suggestions are not searched again
      recommendedMealGET: {
        loading: false,
        loaded: true,
        error: null,
        data: plans,
        params: { meals: 3, protein: 150, calories: 2000, suitable_for: null },
        dateUpdate: Date.now(),
      },
    },
  });
  // Fills the macros record that the screen reads for its targets. The numbers match the params
  // stored above, and it runs before the render so the first picture already has them.
  made.store.dispatch({
    type: 'NUTRITION_MACROS_CALCULATOR_GET_SUCCESS',
    data: { calories: 2000, protein: 150 },
  });
  const rendered = renderScreen(RecommendedMealPlan, { store: made, params: { indexMealPlan: index } });
  return { ...made, ...rendered };
}

describe('RecommendedMealPlan', () => {
  // An undefined index turns into NaN and falls back to 0, hence "Suggested meal 1"; index 4 gives
  // 4 + 1 = 5.
  it.each([
    [0, 'Suggested meal 1'],
    [undefined, 'Suggested meal 1'],
    [4, 'Suggested meal 5'],
  ])('index %s is titled %s', (index, title) => expect(getNamePlan(index)).toBe(title));

  it('shows the totals as received and saves the plan under its title and recipe ids', async () => {
    const rendered = await renderPlan(0);
    expect(screen.getByLabelText('Calories 1850.5 / 2000')).toBeInTheDocument();
    expect(screen.getByText('Meal-Prep')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Add to Meal Plans' }));
    expect(await screen.findByRole('button', { name: 'Saved' })).toBeInTheDocument();
    // The ids are joined by commas in the order of the plan's recipes, and the totals go out
    // unrounded.
    expect(rendered.ofType('RECIPES_SAVE_GENERATED_COMBINATION_POST_REQUEST')[0]).toMatchObject({
      payload: { name: 'Suggested meal 1', recipeIds: '101,202,302', protein: 131, calories: 1850.5 },
    });
    rendered.view.unmount();
    rendered.stop();
  });

  it('a refused save shows "Add to Meal Plans" again', async () => {
    backend.use(
      http.post(api('recipes/save-generated-combination/'), () => HttpResponse.json({}, { status: 500 })),
    );
    const rendered = await renderPlan(0);
    fireEvent.click(screen.getByRole('button', { name: 'Add to Meal Plans' }));
    // The label reads "Add to Meal Plans" during the request as well, so the test waits for the
    // failure before it looks at the button and its busy state.
    await waitFor(() =>
      expect(rendered.ofType('RECIPES_SAVE_GENERATED_COMBINATION_POST_FAILED')).toHaveLength(1),
    );
    expect(screen.getByRole('button', { name: 'Add to Meal Plans' })).toHaveAttribute('aria-busy', 'false');
    rendered.view.unmount();
    rendered.stop();
  });

  it('a recipe card opens its recipe', async () => {
    const rendered = await renderPlan(0);
    // Matched by its beginning, since the card's accessible name also takes in the calories and
    // protein texts inside it.
    fireEvent.click(screen.getByRole('button', { name: /^Stew/ }));
    expect(rendered.navigation.navigate).toHaveBeenCalledWith('RecipesShow', { id: 302, name: 'Stew' });
    rendered.view.unmount();
    rendered.stop();
  });

  it('says so when no plan stands at the index any more', async () => {
    // With no plans at all, index 3 points at nothing, so both the message and the missing save
    // button can be checked.
    const rendered = await renderPlan(3, []);
    expect(screen.getByText('This suggestion is no longer available')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add to Meal Plans' })).toBeNull();
    rendered.view.unmount();
    rendered.stop();
  });
});
