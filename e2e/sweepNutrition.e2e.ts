/*
 * Sweeps the Nutrition tab as a hub: each test enters it from the tab bar, keeps one locator for
 * its home screen, and makes side trips from there. A trip taps a control, logs the screen that
 * opens together with a landmark on it, and goes Back so that the next control on the home screen
 * can be reached. The last trip of each test stays open, because nothing follows it but the
 * comparison of the gathered faults.
 */
import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { tap } from './support/finger';
import { button, buttonStarting, focused, tabBar } from './support/locators';
import { startSweep, SweepLog } from './support/sweep';

// The Nutrition tab and every screen it leads to, swept in both themes.
describe('sweep: Nutrition', () => {
  const app = setupAppSession();

  it('the Meal tab, its plans, the generator, a suggested plan, macros and the history', async () => {
    const { page } = app;
    const log = new SweepLog();
    await startSweep(page);
    await tap(tabBar(page).getByRole('tab', { name: /Nutrition/ }));
    const home = focused(page, 'screen-Nutrition');
    await log.visit('Nutrition Meal', home, button(home, 'Open Rest day'));

    await tap(buttonStarting(home, 'Suggested meal 1'));
    const suggestion = focused(page, 'screen-RecommendedMealPlan');
    await log.visit('RecommendedMealPlan', suggestion, button(suggestion, 'Add to Meal Plans'));
    // Without this Back the next lookup on the home screen would find it covered by the
    // suggestion.
    await tap(suggestion.getByLabel('Back'));

    await tap(button(home, 'Open Training day'));
    const plan = focused(page, 'screen-PlannedMealsSaved');
    await log.visit('PlannedMealsSaved', plan, plan.getByText('Overnight Oats', { exact: true }));
    await tap(plan.getByLabel('Back'));

    await tap(button(home, 'New Plan'));
    const generator = focused(page, 'screen-MealGenerator');
    // No plan is created: the blank plan button serves as the landmark and is left untapped.
    await log.visit('MealGenerator', generator, button(generator, 'Create a blank meal plan'));
    await tap(generator.getByLabel('Back'));

    await tap(button(home, 'Recalculate'));
    const macros = focused(page, 'screen-MacrosCalculate');
    // The first step is the one swept; no answers are given, and Back leaves the calculation
    // unfinished.
    await log.visit('MacrosCalculate', macros, macros.getByText('Step 1 of 3'));
    await tap(macros.getByLabel('Back'));

    await tap(button(home, 'History'));
    const history = focused(page, 'screen-NutritionHistory');
    await log.visit('NutritionHistory', history, history.getByText('Last sync N/A'));
    expect(log.faults).toEqual({});
  });

  it('the Recipes tab, every recipe, one recipe, the Shopping tab and a long list', async () => {
    const { page } = app;
    const log = new SweepLog();
    await startSweep(page);
    await tap(tabBar(page).getByRole('tab', { name: /Nutrition/ }));
    const home = focused(page, 'screen-Nutrition');
    await tap(home.getByRole('tab', { name: 'Recipes' }));
    await log.visit('Nutrition Recipes', home, button(home, 'See All').first());

    // The last See All opens the list of all recipes, unlike the first one, which the visit above
    // took as its landmark.
    await tap(button(home, 'See All').last());
    const all = focused(page, 'screen-RecipesAllList');
    await log.visit('RecipesAllList', all, all.getByText('Overnight Oats'));
    await tap(all.getByText('Chicken Quinoa Salad').first());
    const recipe = focused(page, 'screen-RecipesShow');
    await log.visit('RecipesShow', recipe, recipe.getByText('Chicken Quinoa Salad').first());
    await tap(recipe.getByLabel('Back'));
    // Two Backs are needed, in this order: the first leaves the recipe for the list, the second
    // leaves the list for the Nutrition screen that holds the Shopping tab.
    await tap(all.getByLabel('Back'));

    await tap(home.getByRole('tab', { name: 'Shopping' }));
    await log.visit('Nutrition Shopping', home, home.getByLabel('Weekly shop'));
    // The list that served as the landmark is also the way into its detail screen.
    await tap(home.getByLabel('Weekly shop'));
    const list = focused(page, 'screen-ShoppingListDetail');
    await log.visit('ShoppingListDetail', list, list.getByText('Frozen berries'));
    expect(log.faults).toEqual({});
  });
});
