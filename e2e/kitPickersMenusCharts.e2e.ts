import { describe, expect, it } from 'vitest';
import { setupAppSession, type AppSession } from './support/browser';
import { choose, reach, tap } from './support/finger';
import { openKit } from './support/locators';

// The select picker, menus, tab view, wizard frame, charts and progress displays on the kit page.
async function checkFamilies(app: AppSession) {
  const { page } = app;
  for (const id of [
    'kit-select-picker',
    'kit-menus',
    'kit-tab-view',
    'kit-wizard',
    'kit-charts',
    'kit-progress',
  ]) {
    const family = page.getByTestId(id);
    await reach(family);
    expect(await family.isVisible()).toBe(true);
  }

  // the dialog picker: choose an item, the field shows it
  const picker = page.getByTestId('kit-select-picker');
  // a field is named by what it shows, then by what it is a choice of
  await tap(picker.getByRole('button', { name: /Program length$/ }));
  await tap(page.getByRole('radio', { name: '12 weeks' }));
  await tap(page.getByRole('button', { name: 'Choose' }));
  await picker.getByText('12 weeks').waitFor();

  // the wheel form in its sheet: turn to an item, then Done
  await tap(picker.getByRole('button', { name: / Weeks$/ }));
  await choose(page.getByRole('combobox', { name: 'Weeks (wheel)' }), { label: '4 weeks' });
  await tap(page.getByRole('button', { name: 'Done' }));
  await picker.getByText('4 weeks').waitFor();
  expect(await picker.getByText('This field is required').count()).toBe(0);

  // the drop-down menu reports the pressed row once it has closed
  const menus = page.getByTestId('kit-menus');
  await tap(menus.getByRole('button', { name: 'Set menu' }));
  await tap(page.getByRole('menuitem', { name: /Drop set/ }));
  await menus.getByText('Chosen: Drop set').waitFor();

  // the options menu runs the handler of the chosen option
  await tap(menus.getByRole('button', { name: 'More' }));
  await tap(page.getByRole('menuitem', { name: 'Start Again' }));
  await menus.getByText('Chosen: Start Again').waitFor();

  // the tab view moves to the other tab
  const tabView = page.getByTestId('kit-tab-view');
  await tap(tabView.getByRole('tab', { name: 'History' }));
  await tabView.getByText('history: Squat').waitFor();

  // the wizard's button moves the step on
  const wizard = page.getByTestId('kit-wizard');
  await tap(wizard.getByRole('button', { name: 'Next Step' }));
  await wizard.getByText('Step 2 of 4').waitFor();

  // the charts draw their bars and labels; a tapped point shows its marker
  const charts = page.getByTestId('kit-charts');
  expect(await charts.locator('[data-testid="goal-bar"]').count()).toBeGreaterThan(6);
  await charts.getByText('03/05').first().waitFor();
  await tap(charts.getByRole('button', { name: '2021-03-20 Waist : 73.1' }));
  await charts.getByTestId('chart-marker').waitFor();
  await tap(charts.getByRole('button', { name: 'Month' }));
  await charts.getByText('Span: 30 days').waitFor();

  // the rings and bars move to a new value
  const progress = page.getByTestId('kit-progress');
  await tap(progress.getByRole('button', { name: 'Add 30' }));
  await progress.getByText('60').waitFor();

  expect(app.pageErrors).toEqual([]);
}

describe('UI kit families in the light theme', () => {
  const app = setupAppSession({ colorScheme: 'light' });

  it('draws and works without page errors', async () => {
    await openKit(app.page);
    await checkFamilies(app);
  });
});

describe('UI kit families in the dark theme', () => {
  const app = setupAppSession({ colorScheme: 'dark' });

  it('draws and works without page errors', async () => {
    await openKit(app.page);
    await checkFamilies(app);
  });
});
