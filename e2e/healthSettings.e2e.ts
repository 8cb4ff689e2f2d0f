import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { button, focused, open } from './support/locators';
import { tap, type } from './support/finger';
import { DEMO_LOGIN, setBackendSwitches, startAtHome, startSignedIn } from './support/session';

/** The member leaves the app for a moment and comes back to it. */
async function returnToApp(page: Page): Promise<void> {
  await page.evaluate(() => {
    const flip = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    flip('hidden');
    flip('visible');
  });
}

describe('health settings', () => {
  const app = setupAppSession();

  it('offers the get-started pop-up to a member who signs in without the app set up', async () => {
    const { page } = app;
    await page.goto('/');
    await page.getByTestId('screen-Welcome').waitFor();
    await setBackendSwitches(page, { macrosMissing: true });
    await tap(button(page, 'Login'));
    await type(page.getByLabel('Username or Email'), DEMO_LOGIN.username);
    await type(page.getByLabel('Password'), DEMO_LOGIN.password);
    await tap(button(page, 'Log In'));
    await page.getByTestId('screen-Home').waitFor();
    const popUp = focused(page, 'screen-GetStartedPopUp');
    await popUp.getByText("Let's prepare an app for you and your goals!").waitFor();
    await tap(popUp.getByRole('button', { name: 'Close' }));
    await focused(page, 'screen-Home').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('offers the get-started pop-up to a member who has not set up the app, and runs the set-up from it', async () => {
    const { page } = app;
    // The demo member without a macros record: the app is not set up for them.
    await page.goto('/');
    await page.getByTestId('screen-Welcome').waitFor();
    await setBackendSwitches(page, { macrosMissing: true });
    await startSignedIn(page);
    const popUp = focused(page, 'screen-GetStartedPopUp');
    await popUp.getByText("Let's prepare an app for you and your goals!").waitFor();
    await popUp.getByRole('button', { name: 'Start Now' }).click();
    await page.getByText('What is your goal?').waitFor();
    for (let page_ = 0; page_ < 10 && !(await button(page, 'Complete').isVisible()); page_ += 1)
      await button(page, 'Next Step').click();
    await button(page, 'Complete').click();
    await page.getByText('The app is now optimised for your goals and needs').waitFor();
    await button(page, 'Let’s start!').click();
    await page.getByTestId('screen-Home').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('connects Fitbit on the web site, takes the offer, chooses a source and sets a steps reminder', async () => {
    const { page, context } = app;
    await startAtHome(page);
    await open(page, 'DataSourcesAndDevices');
    const sources = focused(page, 'screen-DataSourcesAndDevices');
    await sources.getByText('No connected devices').waitFor();
    await sources.getByRole('button', { name: 'Add' }).click();

    // The device page of the web site opens in the browser, signed in; the link is made there.
    const devices = focused(page, 'screen-ConnectProviders');
    await devices.getByRole('button', { name: 'Fitbit' }).click();
    const [site] = await Promise.all([
      context.waitForEvent('page'),
      button(page, 'Connect to Fitbit').click(),
    ]);
    await site.getByText('Signed in to your DVK account.').waitFor();
    await site.getByRole('button', { name: 'Connect Fitbit', exact: true }).click();
    await site.getByText(/done/).waitFor();
    await site.close();
    await devices.getByLabel('Back').click();
    await returnToApp(page);

    // Fitbit is connected while some types already have a source: the app asks first.
    const offer = page.getByRole('alertdialog', { name: 'Fitbit' });
    await offer.getByText('Use Fitbit for all sources?').waitFor();
    await offer.getByRole('button', { name: 'Ok' }).click();
    await sources.getByRole('button', { name: 'Steps: Fitbit' }).waitFor();
    await sources.getByRole('button', { name: 'Workouts: Fitbit' }).waitFor();
    await sources.getByText('No connected devices').waitFor({ state: 'detached' });

    // Sleep goes back to manual entry through its picker.
    await sources.getByRole('button', { name: 'Sleep: Fitbit' }).click();
    await page.getByRole('radio', { name: 'Manually' }).click();
    await button(page, 'Apply').click();
    await sources.getByRole('button', { name: 'Sleep: Manually' }).waitFor();

    await open(page, 'StepsReminder');
    const reminder = focused(page, 'screen-StepsReminder');
    await reminder.getByRole('switch', { name: 'Goal reminder' }).click();
    await reminder.getByRole('checkbox', { name: 'Mo' }).click();
    await reminder.getByLabel('Hours').selectOption('7');
    await reminder.getByRole('button', { name: 'Save' }).click();
    await reminder.waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
  });

  it('opens the Momentum Score with its summary, its info and the statistics tab', async () => {
    const { page } = app;
    await startAtHome(page);
    await open(page, 'MomentumScore');
    const score = focused(page, 'screen-MomentumScore');
    await score.getByText('WEEKLY AVERAGES').waitFor();
    await score.getByText('Steps Goal').waitFor();
    await score.getByRole('button', { name: 'About the Momentum Score' }).click();
    await page.getByText(/designed to help keep you accountable/).waitFor();
    await page.getByRole('button', { name: 'Close' }).last().click();
    await score.getByRole('tab', { name: 'Statistics' }).click();
    // The info belongs to the Summary only.
    await score.getByRole('button', { name: 'About the Momentum Score' }).waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
  });
});
