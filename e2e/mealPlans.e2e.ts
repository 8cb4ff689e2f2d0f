import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { focused, press, shownButton, shownText, tabBar } from './support/locators';
import { startAtHome } from './support/session';

describe('meal plans and the Nutrition home', () => {
  const app = setupAppSession();

  it('shows the three pages, generates and pages plans, saves one, edits it, opens a suggestion and makes a blank plan', async () => {
    const { page } = app;
    await startAtHome(page);

    // The Nutrition tab and its three pages.
    await tabBar(page)
      .getByRole('tab', { name: /Nutrition/ })
      .click();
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
    await expect.poll(() => generator.getByLabel('Calorie target').inputValue()).toBe('2100');
    await generator.getByRole('button', { name: 'Search', exact: true }).click();
    await generator.getByText('Generated plan 3', { exact: true }).waitFor();
    await generator.getByText('Generated plan 3', { exact: true }).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await generator.getByText('Generated plan 6', { exact: true }).waitFor();

    // Save the first plan, then find it on the Meal page and open it in the editor.
    const first = generator.getByTestId('generated-plan').first();
    await first.scrollIntoViewIfNeeded();
    await first.getByRole('button', { name: 'Add to Meal Plans' }).click();
    await first.getByRole('button', { name: 'Saved' }).waitFor();
    await generator.getByLabel('Back').first().click();
    await press(shownButton(page, 'Open Generated plan 1'));
    const editor = focused(page, 'screen-PlannedMealsSaved');
    await editor.getByText('Generated plan 1', { exact: true }).waitFor();
    await editor.getByText('Overnight Oats', { exact: true }).waitFor();

    // Replace the breakfast.
    const breakfast = editor.getByTestId('planned-meal').filter({ hasText: 'Overnight Oats' });
    await breakfast.getByRole('button', { name: 'Change' }).click();
    const change = focused(page, 'screen-MealChange');
    await change.getByText('Change Meal', { exact: true }).waitFor();
    await change.getByTestId('recipe-card-102').getByRole('button', { name: 'Select' }).click();
    await editor.getByText('Scrambled Eggs on Toast', { exact: true }).waitFor();
    await editor.getByLabel('Calories 1550 / 2100').waitFor();

    // Two servings of it: the totals follow.
    const eggs = editor.getByTestId('planned-meal').filter({ hasText: 'Scrambled Eggs on Toast' });
    await eggs.getByLabel('More').click();
    await page.getByRole('menuitem', { name: 'Change Servings' }).click();
    await page.getByLabel('Add Servings').fill('2');
    await shownButton(page, 'Save').click();
    await editor.getByLabel('Calories 1930 / 2100').waitFor();
    await editor.getByLabel('Protein 139g / 120').waitFor();

    // A suggested plan from the Meal page.
    await editor.getByLabel('Back').first().click();
    await press(shownButton(page, 'Suggested meal 1'));
    const suggestion = focused(page, 'screen-RecommendedMealPlan');
    await suggestion.getByRole('button', { name: 'Add to Meal Plans' }).waitFor();
    await suggestion.getByLabel('Back').first().click();

    // A blank plan from the generator opens in the editor.
    await press(shownButton(page, 'New Plan'));
    await focused(page, 'screen-MealGenerator')
      .getByRole('button', { name: 'Create a blank meal plan' })
      .click();
    await focused(page, 'screen-PlannedMealsSaved').getByText('Meal name 1', { exact: true }).waitFor();
    await shownText(page, "Looks like you haven't added anything to your plan").waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
