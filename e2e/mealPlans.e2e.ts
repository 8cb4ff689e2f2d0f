/*
 * Walks one member through the meal plan screens in a single long test, where later steps build on
 * earlier ones. The generator's first plan is saved, opened from the Meal page and edited, with
 * the editor's totals checked after each edit. A suggested plan and a blank one follow, reached
 * again from the Meal page. The Back presses between the parts matter, since they return to the
 * page that holds the next button.
 */
import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { reach, tap, type, wheelUntil } from './support/finger';
import { buttonStarting, focused, press, shownButton, shownText, tabBar } from './support/locators';
import { startAtHome } from './support/session';

describe('meal plans and the Nutrition home', () => {
  const app = setupAppSession();

  it('shows the three pages, generates and pages plans, saves one, edits it, opens a suggestion and makes a blank plan', async () => {
    const { page } = app;
    await startAtHome(page);

    // The Nutrition tab and its three pages.
    await tap(tabBar(page).getByRole('tab', { name: /Nutrition/ }));
    const home = focused(page, 'screen-Nutrition');
    await home.getByText('Suggestions', { exact: true }).waitFor();
    await press(home.getByRole('tab', { name: 'Recipes' }));
    await shownButton(page, 'Overnight Oats').waitFor();
    await press(home.getByRole('tab', { name: 'Shopping' }));
    await page.getByLabel('Weekly shop').filter({ visible: true }).first().waitFor();
    await press(home.getByRole('tab', { name: 'Meal' }));

    // The generator from "New Plan", with the saved targets; a search, then further pages as the list scrolls.
    await press(shownButton(page, 'New Plan'));
    const generator = focused(page, 'screen-MealGenerator');
    // The target is polled because the field may be filled in after the screen shows; a search
    // sent sooner could miss the saved 2100.
    await expect.poll(() => generator.getByLabel('Calorie target').inputValue()).toBe('2100');
    await tap(generator.getByRole('button', { name: 'Search', exact: true }));
    await generator.getByText('Generated plan 3', { exact: true }).waitFor();
    await reach(generator.getByText('Generated plan 3', { exact: true }));
    // Plan 6 belongs to a later page that comes only with scrolling, so a plain wait for it would
    // time out.
    await wheelUntil(generator.getByText('Generated plan 6', { exact: true }));

    // Save the first plan, then find it on the Meal page and open it in the editor.
    const first = generator.getByTestId('generated-plan').first();
    await tap(first.getByRole('button', { name: 'Add to Meal Plans' }));
    // The locator names the card, not the button, so it still finds the plan after its button has
    // changed from Add to Meal Plans to Saved.
    await first.getByRole('button', { name: 'Saved' }).waitFor();
    await tap(generator.getByLabel('Back').first());
    await press(shownButton(page, 'Open Generated plan 1'));
    const editor = focused(page, 'screen-PlannedMealsSaved');
    await editor.getByText('Generated plan 1', { exact: true }).waitFor();
    await editor.getByText('Overnight Oats', { exact: true }).waitFor();

    // Replace the breakfast.
    const breakfast = editor.getByTestId('planned-meal').filter({ hasText: 'Overnight Oats' });
    await tap(breakfast.getByRole('button', { name: 'Change' }));
    const change = focused(page, 'screen-MealChange');
    await change.getByText('Change Meal', { exact: true }).waitFor();
    await tap(change.getByTestId('recipe-card-102').getByRole('button', { name: 'Select' }));
    await editor.getByText('Scrambled Eggs on Toast', { exact: true }).waitFor();
    await editor.getByLabel('Calories 1550 / 2100').waitFor();

    // Two servings of it: the totals follow.
    const eggs = editor.getByTestId('planned-meal').filter({ hasText: 'Scrambled Eggs on Toast' });
    await tap(eggs.getByRole('button', { name: 'Options' }));
    await tap(page.getByRole('menuitem', { name: 'Change Servings' }));
    await type(page.getByRole('textbox', { name: 'Add Servings' }), '2');
    await tap(shownButton(page, 'Save'));
    // The second serving adds 380 calories: 1550 was 1170 from the other meals plus 380 for one
    // serving, and 1170 + 2 × 380 is 1930.
    await editor.getByLabel('Calories 1930 / 2100').waitFor();
    // Protein runs past its target here, 139 against 120, and the label has to show the real sum
    // without a cap.
    await editor.getByLabel('Protein 139g / 120').waitFor();

    // A suggested plan from the Meal page.
    await tap(editor.getByLabel('Back').first());
    await press(buttonStarting(page, 'Suggested meal 1').filter({ visible: true }).first());
    const suggestion = focused(page, 'screen-RecommendedMealPlan');
    await suggestion.getByRole('button', { name: 'Add to Meal Plans' }).waitFor();
    await tap(suggestion.getByLabel('Back').first());

    // A blank plan from the generator opens in the editor.
    await press(shownButton(page, 'New Plan'));
    await tap(
      focused(page, 'screen-MealGenerator').getByRole('button', { name: 'Create a blank meal plan' }),
    );
    await focused(page, 'screen-PlannedMealsSaved').getByText('Meal name 1', { exact: true }).waitFor();
    await shownText(page, "Looks like you haven't added anything to your plan").waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
