/*
 * Walks a member through the app's set-up offer, the choice of data sources, a steps reminder and
 * the Momentum Score, in one browser session set up for the whole group. The set-up tests load the
 * Welcome screen first, then flip the backend switch, and only then sign in, so the account
 * already lacks its record when the app first asks for it. Each journey waits for the text or
 * screen that proves a step before it takes the next one, and ends by checking that the page
 * reported no errors.
 */
import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { choose, tap, type } from './support/finger';
import { button, focused, open } from './support/locators';
import { DEMO_LOGIN, returnToApp, setBackendSwitches, startAtHome, startSignedIn } from './support/session';

describe('health settings', () => {
  const app = setupAppSession();

  it('offers the get-started pop-up to a member who signs in without the app set up', async () => {
    const { page } = app;
    await page.goto('/');
    await page.getByTestId('screen-Welcome').waitFor();
    // Must come before the sign-in: the pop-up depends on what the backend answers for this member
    // once they are in.
    await setBackendSwitches(page, { macrosMissing: true });
    await tap(button(page, 'Login'));
    await type(page.getByLabel('Username or Email'), DEMO_LOGIN.username);
    await type(page.getByLabel('Password'), DEMO_LOGIN.password);
    await tap(button(page, 'Log In'));
    await page.getByTestId('screen-Home').waitFor();
    const popUp = focused(page, 'screen-GetStartedPopUp');
    await popUp.getByText("Let's prepare an app for you and your goals!").waitFor();
    await tap(popUp.getByRole('button', { name: 'Close' }));
    // Home was already present beneath the pop-up, so this waits for it to be the focused screen
    // again.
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
    await tap(popUp.getByRole('button', { name: 'Start Now' }));
    await page.getByText('What is your goal?').waitFor();
    // The number of steps is not fixed here: the loop presses Next Step until Complete is visible,
    // so if it shows after three presses the loop ends with `page_` at 3. The limit of ten keeps a
    // set-up that never completes from looping forever. The underscore keeps the counter from
    // hiding `page`, which the loop itself uses.
    for (let page_ = 0; page_ < 10 && !(await button(page, 'Complete').isVisible()); page_ += 1)
      await tap(button(page, 'Next Step'));
    await tap(button(page, 'Complete'));
    await page.getByText('The app is now optimised for your goals and needs').waitFor();
    await tap(button(page, 'Let’s start!'));
    await page.getByTestId('screen-Home').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('connects Fitbit on the web site, takes the offer, chooses a source and sets a steps reminder', async () => {
    const { page, context } = app;
    await startAtHome(page);
    await open(page, 'DataSourcesAndDevices');
    const sources = focused(page, 'screen-DataSourcesAndDevices');
    await sources.getByText('No connected devices').waitFor();
    await tap(sources.getByRole('button', { name: 'Add' }));

    // The device page of the web site opens in the browser, signed in; the link is made there.
    const devices = focused(page, 'screen-ConnectProviders');
    await tap(devices.getByRole('button', { name: 'Fitbit' }));
    // The wait for the new tab and the tap that opens it start together; awaiting the tap first
    // could miss the event. Only the new page is kept from the two results.
    const [site] = await Promise.all([context.waitForEvent('page'), tap(button(page, 'Connect to Fitbit'))]);
    await site.getByText('Signed in to your DVK account.').waitFor();
    // Without `exact` the name would match any button that merely contains it.
    await tap(site.getByRole('button', { name: 'Connect Fitbit', exact: true }));
    await site.getByText(/done/).waitFor();
    await site.close();
    await tap(devices.getByLabel('Back'));
    await returnToApp(page);

    // Fitbit is connected while some types already have a source: the app asks first.
    const offer = page.getByRole('alertdialog', { name: 'Fitbit' });
    await offer.getByText('Use Fitbit for all sources?').waitFor();
    await tap(offer.getByRole('button', { name: 'Ok' }));
    // The button's name joins the type and its source, so finding it shows that the accepted offer
    // reached this row.
    await sources.getByRole('button', { name: 'Steps: Fitbit' }).waitFor();
    await sources.getByRole('button', { name: 'Workouts: Fitbit' }).waitFor();
    // The empty-list message seen at the start has to leave the page altogether.
    await sources.getByText('No connected devices').waitFor({ state: 'detached' });

    // Sleep goes back to manual entry through its picker.
    await tap(sources.getByRole('button', { name: 'Sleep: Fitbit' }));
    await tap(page.getByRole('radio', { name: 'Manually' }));
    await tap(button(page, 'Apply'));
    // The row is looked up by its new name, which it carries only once the choice has been
    // applied.
    await sources.getByRole('button', { name: 'Sleep: Manually' }).waitFor();

    await open(page, 'StepsReminder');
    const reminder = focused(page, 'screen-StepsReminder');
    await tap(reminder.getByRole('switch', { name: 'Goal reminder' }));
    await tap(reminder.getByRole('checkbox', { name: 'Mo' }));
    await choose(reminder.getByLabel('Hours'), '7');
    await tap(reminder.getByRole('button', { name: 'Save' }));
    // The screen closing is taken as the sign that the reminder was saved; the stored values are
    // not read back.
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
    await tap(score.getByRole('button', { name: 'About the Momentum Score' }));
    await page.getByText(/designed to help keep you accountable/).waitFor();
    // Several buttons on the page may be called Close, and a tap needs a single match, so the last
    // one in document order is taken.
    await tap(page.getByRole('button', { name: 'Close' }).last());
    await tap(score.getByRole('tab', { name: 'Statistics' }));
    // The info belongs to the Summary only.
    await score.getByRole('button', { name: 'About the Momentum Score' }).waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
  });
});
