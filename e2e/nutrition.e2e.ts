import { format, subDays } from 'date-fns';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { popUpJustShown, startSignedIn } from './support/session';

const focused = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();
const button = (scope: ReturnType<Page['locator']> | Page, name: string) =>
  scope.getByRole('button', { name, exact: true });

async function open(page: Page, route: string): Promise<void> {
  // The demo's route opener is installed once the app has started.
  await page.waitForFunction(() => Boolean((window as unknown as { dvkDemo?: unknown }).dvkDemo));
  await page.evaluate(
    (route) => (window as unknown as { dvkDemo: { navigate(r: string): void } }).dvkDemo.navigate(route),
    route,
  );
}

describe('nutrition tracking', () => {
  const app = setupAppSession();

  it('calculates the targets, tracks today, edits a past day and syncs by hand', async () => {
    const { page } = app;
    await popUpJustShown(page);
    await startSignedIn(page);
    await page.getByTestId('screen-Home').waitFor();
    await open(page, 'Nutrition');
    const home = focused(page, 'screen-Nutrition');
    const card = home.getByTestId('daily-goals');
    // The demo member's saved targets.
    await card.getByText('2 100').waitFor();

    await button(home, 'Recalculate').first().click();
    const wizard = focused(page, 'screen-MacrosCalculate');
    await wizard.getByText('Step 1 of 3').waitFor();
    await button(wizard, 'Next').click();
    await wizard.getByText('62 kg').waitFor();
    await button(wizard, 'Next').click();
    await button(wizard, 'Calculate').click();
    // maintain, female, 31, 168 cm, 62 kg, moderately active
    await wizard.getByText('1899').first().waitFor();
    await wizard.getByText('93g').waitFor();
    await button(wizard, 'Use this Result').click();
    await card.getByText('1 899').waitFor();
    await card.getByText('1899 remaining').waitFor();

    await button(card, 'Enter calories').click();
    const modal = page.getByTestId('centered-modal-content');
    await button(modal, 'Edit Total calories').click();
    await modal.getByLabel('Manually calories').fill('1500');
    await button(modal, 'Change').click();
    await page.getByText('Nutrition data is saved!').waitFor();
    await card.getByText('399 remaining').waitFor();
    await card.getByText('93g remaining').waitFor();

    // The saved flash and the collapsed header can lie over the header's History button (its own test
    // presses it): open the history as the button does.
    await page.getByText('Nutrition data is saved!').waitFor({ state: 'detached' });
    await page.evaluate(() => window.dvkDemo?.navigate('NutritionHistory'));
    const history = focused(page, 'screen-NutritionHistory');
    await history.getByText('Last sync N/A').waitFor();
    const yesterday = subDays(new Date(), 1);
    const past = format(yesterday, 'yyyy-MM-dd');
    if (yesterday.getMonth() !== new Date().getMonth()) await button(history, 'Previous month').click();
    await button(history, past).click();
    await history.getByText(format(yesterday, 'EEEE, MMMM dd, yyyy')).waitFor();
    await button(history, 'Edit protein').click();
    const dayModal = page.getByTestId('centered-modal-content');
    await dayModal.getByText(`Protein for ${format(yesterday, 'MM.dd.yyyy')}`).waitFor();
    await button(dayModal, 'Edit Total protein').click();
    await dayModal.getByLabel('Manually protein').fill('88,5');
    await button(dayModal, 'Change').click();
    await history.getByText('88.5').waitFor();

    await button(history, 'Sync').click();
    await history.getByText(`Last sync ${format(new Date(), 'MM.dd.yyyy')}`).waitFor();
    await button(history, 'Sync').click();
    await page.getByText('Too frequent syncing').waitFor();
    // The Meal tab's suggested recipes have no pictures on the demo image host: their 404s are no error here.
    expect(app.pageErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });
});
