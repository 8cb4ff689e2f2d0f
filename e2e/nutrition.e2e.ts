/*
 * Takes the demo member's nutrition data through one run: new targets from the calculator,
 * calories for today, protein for yesterday, then a sync by hand. Later numbers rest on earlier
 * ones, since the remaining amounts are the new targets less what was entered. Dates are worked
 * out from the clock when the test runs, not fixed.
 */
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { readPage, tap, type } from './support/finger';
import { button, focused, open, press } from './support/locators';
import { startAtHome } from './support/session';

describe('nutrition tracking', () => {
  const app = setupAppSession();

  it('calculates the targets, tracks today, edits a past day and syncs by hand', async () => {
    const { page } = app;
    await startAtHome(page);
    await open(page, 'Nutrition');
    const home = focused(page, 'screen-Nutrition');
    const card = home.getByTestId('daily-goals');
    // The demo member's saved targets.
    await card.getByText('2 100').waitFor();

    await press(button(home, 'Recalculate').first());
    const wizard = focused(page, 'screen-MacrosCalculate');
    await wizard.getByText('Step 1 of 3').waitFor();
    await tap(button(wizard, 'Next'));
    await wizard.getByText('62 kg').waitFor();
    await tap(button(wizard, 'Next'));
    await tap(button(wizard, 'Calculate'));
    // maintain, female, 31, 168 cm, 62 kg, moderately active
    await wizard.getByText('1899').first().waitFor();
    await wizard.getByText('93g').waitFor();
    await readPage(page);
    await tap(button(wizard, 'Use this Result'));
    await card.getByText('1 899').waitFor();
    await card.getByText('1899 remaining').waitFor();

    await press(button(card, 'Enter calories'));
    const modal = page.getByTestId('centered-modal-content');
    await tap(button(modal, 'Edit Total calories'));
    await type(modal.getByLabel('Manually calories'), '1500');
    await tap(button(modal, 'Change'));
    await page.getByText('Nutrition data is saved!').waitFor();
    // 1899 less the 1500 just entered leaves 399. Protein keeps its full 93g below, as only
    // calories were changed.
    await card.getByText('399 remaining').waitFor();
    await card.getByText('93g remaining').waitFor();

    // The saved flash and the collapsed header can lie over the header's History button (its own test
    // presses it): open the history as the button does.
    await page.getByText('Nutrition data is saved!').waitFor({ state: 'detached' });
    await open(page, 'NutritionHistory');
    const history = focused(page, 'screen-NutritionHistory');
    await history.getByText('Last sync N/A').waitFor();
    const yesterday = subDays(new Date(), 1);
    const past = format(yesterday, 'yyyy-MM-dd');
    // On the first of a month yesterday lies in the month before: on 1 May the calendar has to be
    // turned back before 30 April can be pressed.
    if (yesterday.getMonth() !== new Date().getMonth()) await press(button(history, 'Previous month'));
    await press(button(history, past));
    await history.getByText(format(yesterday, 'EEEE, MMMM dd, yyyy')).waitFor();
    // The lookahead refuses names that begin with Edit and a space, and the optional group lets an
    // amount stand before the word: Protein and 20g Protein match, Edit Protein does not.
    await press(history.getByRole('button', { name: /^(?!Edit )(.+ )?Protein$/ }));
    const dayModal = page.getByTestId('centered-modal-content');
    await dayModal.getByText(`Protein for ${format(yesterday, 'MM.dd.yyyy')}`).waitFor();
    await tap(button(dayModal, 'Edit Total protein'));
    // Typed with a decimal comma, the amount has to come back as 88.5 with a point.
    await type(dayModal.getByLabel('Manually protein'), '88,5');
    await tap(button(dayModal, 'Change'));
    await history.getByText('88.5').waitFor();

    await press(button(history, 'Sync'));
    await history.getByText(`Last sync ${format(new Date(), 'MM.dd.yyyy')}`).waitFor();
    // The wait above makes sure the first sync is recorded before this press, so the second one
    // comes too soon and is answered with the message below.
    await press(button(history, 'Sync'));
    await page.getByText('Too frequent syncing').waitFor();
    // The Meal tab's suggested recipes have no pictures on the demo image host: their 404s are no error here.
    expect(app.pageErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });
});
