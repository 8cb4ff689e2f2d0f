import { describe, expect, it } from 'vitest';
import { PICTURE_30x40, pictureBytes } from '../fake-backend/fixtures/pictures';
import { setupAppSession } from './support/browser';
import { button, focused, open, tabBar } from './support/locators';
import { popUpJustShown, startAtHome, startSignedIn } from './support/session';

const TIME = /\d{2}:\d{2} (AM|PM)/;

describe('coaching chat', () => {
  const app = setupAppSession();

  it('opens the support chat from Messages, sends a message and a photo, and sees them in the list', async () => {
    const { page } = app;
    await popUpJustShown(page);
    await startSignedIn(page);
    await tabBar(page)
      .getByRole('tab', { name: /Messages/ })
      .click();
    const messages = focused(page, 'screen-Messages');
    const support = button(messages, 'General Coaching Support');
    await support.getByText('Sam: Welcome! Start with the first day of your program.').waitFor();
    expect(await support.innerText()).toMatch(TIME);
    await support.getByLabel('unread').waitFor();
    await support.click();

    const chat = focused(page, 'screen-Chat');
    await chat.getByText('Welcome! Start with the first day of your program.').waitFor();
    await chat.getByLabel('Message').fill('Thanks, starting today!');
    await button(chat, 'Send').click();
    await chat.getByText('Thanks, starting today!').waitFor();

    await button(chat, 'Add photo').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Select photo').click();
    await (
      await chooser
    ).setFiles({ name: 'meal.png', mimeType: 'image/png', buffer: Buffer.from(pictureBytes(PICTURE_30x40)) });
    await page.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => chat.getByLabel('Photo', { exact: true }).count()).toBe(1);
    await expect.poll(() => chat.getByTestId('chat-image-loader').count()).toBe(0);

    await chat.getByLabel('Back').click();
    const row = button(focused(page, 'screen-Messages'), 'General Coaching Support');
    await row.getByText('You: sent a photo').waitFor();
    expect(await row.innerText()).toMatch(TIME);
    await expect.poll(() => row.getByLabel('unread').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('account', () => {
  const app = setupAppSession();

  it('edits the name and the goal from the profile', async () => {
    const { page } = app;
    await startAtHome(page);
    await open(page, 'Profile');
    const account = focused(page, 'screen-Profile');
    await account.getByText('Dana Vale').waitFor();
    await button(account, 'My Profile').click();

    const profile = focused(page, 'screen-EditProfile');
    await button(profile, 'Name').click();
    const name = focused(page, 'screen-EditName');
    await name.getByLabel('First name').fill('Dina');
    await button(name, 'Update Name').click();
    await page.getByText('Name is successfully updated').waitFor();
    await name.getByLabel('Back').click();
    await button(profile, 'Name').getByText('Dina Vale').waitFor();

    await button(profile, 'General Goal').click();
    const goal = focused(page, 'screen-EditGoal');
    await goal.getByRole('radio', { name: 'Gain Muscle' }).click();
    await button(goal, 'Update').click();
    await page.getByText('General goal is successfully updated').waitFor();
    await goal.getByLabel('Back').click();
    await button(profile, 'General Goal').getByText('Gain Muscle').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('changes the units and sees the height and weight converted', async () => {
    const { page } = app;
    await startAtHome(page);
    await open(page, 'Profile');
    const account = focused(page, 'screen-Profile');
    await button(account, 'Units').click();
    const unitsScreen = focused(page, 'screen-Units');
    await expect
      .poll(() => unitsScreen.getByRole('radio', { name: 'Metric kg' }).getAttribute('aria-checked'))
      .toBe('true');
    await unitsScreen.getByRole('radio', { name: 'Imperial lbs' }).click();
    await unitsScreen.getByRole('radio', { name: 'Imperial in' }).click();
    await button(unitsScreen, 'Save').click();
    await page.getByText('Units updated successfully').waitFor();
    await unitsScreen.getByLabel('Back').click();
    await button(account, 'My Profile').click();
    const profile = focused(page, 'screen-EditProfile');
    await button(profile, 'Height').getByText('66 in').waitFor();
    await button(profile, 'Weight').getByText('137 lbs').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('switches to the dark appearance', async () => {
    const { page } = app;
    await startAtHome(page);
    await open(page, 'Profile');
    await button(focused(page, 'screen-Profile'), 'Appearance').click();
    const appearance = focused(page, 'screen-Appearance');
    await appearance.getByRole('radio', { name: 'Dark' }).click();
    await expect
      .poll(() => appearance.getByRole('radio', { name: 'Dark' }).getAttribute('aria-checked'))
      .toBe('true');
    expect(await appearance.getByRole('switch', { name: 'Use default device theme' }).isChecked()).toBe(
      false,
    );
    const background = () => appearance.evaluate((el) => getComputedStyle(el).backgroundColor);
    await expect.poll(background).not.toBe('rgb(244, 245, 246)');
    // the choice is kept across a reload
    await page.reload();
    await tabBar(page).waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('persist:root:theme'));
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ theme: 'dark', useThemeDevice: false });
    expect(app.pageErrors).toEqual([]);
  });

  it('sends the contact form', async () => {
    const { page } = app;
    await startAtHome(page);
    await open(page, 'ContactUs');
    const form = focused(page, 'screen-ContactUs');
    await form.getByText('Type of question...').click();
    await page.getByRole('radio', { name: 'My account' }).click();
    await page.getByRole('button', { name: 'Choose' }).click();
    await form.getByPlaceholder('Your name...').fill('Dana Vale');
    await form.getByPlaceholder('Your email...').fill('dana@dvk.test');
    await form.getByPlaceholder('Type your message...').fill('How do I change my plan?');
    await button(form, 'Submit').click();
    await page.getByText('Thank you contacting us, we will reply within 24h.').waitFor();
    await expect.poll(() => form.getByPlaceholder('Your name...').inputValue()).toBe('');
    expect(app.pageErrors).toEqual([]);
  });
});
