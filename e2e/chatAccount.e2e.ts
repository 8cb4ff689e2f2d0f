/*
 * Covers the coaching chat and the account screens in two suites, each with its own session. The
 * chat journeys send a message and a photo, measure the layout of staged conversations and open
 * the app through a shortcut address. The account journeys change the name, goal, units and
 * appearance and look for the result on the screen that shows it or after a reload; the last one
 * sends the contact form. Values that settle after a render are polled, and checks for absence
 * come after something on the same screen has been awaited.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { PICTURE_30x40, pictureBytes } from '../fake-backend/fixtures/pictures';
import { stageAnswers } from './support/answers';
import { setupAppSession } from './support/browser';
import { tap, type } from './support/finger';
import { button, buttonStarting, flashComesAndGoes, focused, open, tabBar } from './support/locators';
import { popUpJustShown, startAtHome, startSignedIn } from './support/session';

/**
 * Needs two digits for the hour, so "09:05 AM" matches and "9:05 AM" does not. It is not anchored,
 * because the time is one part of a row's text.
 */
const TIME = /\d{2}:\d{2} (AM|PM)/;

/**
 * Copies the four edges into a plain object, since evaluate returns a serialised value and not the
 * live rectangle. The numbers are CSS pixels from the window's top left corner, so boxes are
 * comparable only while nothing scrolls between measurements.
 */
const box = (target: Locator) =>
  target.evaluate((element) => {
    const { top, left, bottom, right } = element.getBoundingClientRect();
    return { top, left, bottom, right };
  });
type Box = Awaited<ReturnType<typeof box>>;
/**
 * Edges may coincide: a box that fills its container exactly still counts as held.
 */
const holds = (outer: Box, inner: Box) =>
  inner.top >= outer.top &&
  inner.left >= outer.left &&
  inner.bottom <= outer.bottom &&
  inner.right <= outer.right;
/**
 * True only for a real overlap on both axes. Boxes that merely touch do not meet: with one bottom
 * at 120 and the other top at 120, the strict comparison 120 < 120 is false.
 */
const meets = (one: Box, other: Box) =>
  one.top < other.bottom && other.top < one.bottom && one.left < other.right && other.left < one.right;

describe('coaching chat', () => {
  const app = setupAppSession();

  it('opens the support chat from Messages, sends a message and a photo, and sees them in the list', async () => {
    const { page } = app;
    await popUpJustShown(page);
    await startSignedIn(page);
    // The pattern finds "Messages" anywhere in the tab's name, so extra words in the label do no
    // harm.
    await tap(tabBar(page).getByRole('tab', { name: /Messages/ }));
    const messages = focused(page, 'screen-Messages');
    const support = buttonStarting(messages, 'General Coaching Support');
    await support.getByText('Sam: Welcome! Start with the first day of your program.').waitFor();
    expect(await support.innerText()).toMatch(TIME);
    // The mark has to be there before the chat is opened, or its absence after Back would prove
    // nothing.
    await support.getByLabel('unread').waitFor();
    await tap(support);

    const chat = focused(page, 'screen-Chat');
    await chat.getByText('Welcome! Start with the first day of your program.').waitFor();
    await type(chat.getByLabel('Message'), 'Thanks, starting today!');
    await tap(button(chat, 'Send'));
    await chat.getByText('Thanks, starting today!').waitFor();

    await tap(button(chat, 'Add photo'));
    // The wait starts before the tap that opens the chooser and is awaited afterwards. Started
    // later, it could miss the event and time out.
    const chooser = page.waitForEvent('filechooser');
    await tap(page.getByText('Select photo'));
    await (
      await chooser
    ).setFiles({ name: 'meal.png', mimeType: 'image/png', buffer: Buffer.from(pictureBytes(PICTURE_30x40)) });
    await tap(page.getByRole('button', { name: 'Done' }));
    // Exact, because "Photo" as a substring would also match the "Add photo" button, whatever the
    // case.
    await expect.poll(() => chat.getByLabel('Photo', { exact: true }).count()).toBe(1);
    // Asked after the photo is counted, so zero loaders means that loading is over and not that
    // the message has yet to appear.
    await expect.poll(() => chat.getByTestId('chat-image-loader').count()).toBe(0);

    await tap(chat.getByLabel('Back'));
    const row = buttonStarting(focused(page, 'screen-Messages'), 'General Coaching Support');
    await row.getByText('You: sent a photo').waitFor();
    // The row must still carry a time now that its last message is the photo.
    expect(await row.innerText()).toMatch(TIME);
    await expect.poll(() => row.getByLabel('unread').count()).toBe(0);

    // The demo's backend keeps what was sent across a reload of the tab.
    await page.reload();
    // The Messages tab is not tapped again: the reload itself has to return to this screen.
    await tap(buttonStarting(focused(page, 'screen-Messages'), 'General Coaching Support'));
    await focused(page, 'screen-Chat').getByText('Thanks, starting today!').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('stands a short conversation at the top, and draws a video that cannot load inside its bubble', async () => {
    const { page } = app;
    await startAtHome(page);
    // One timestamp for all comments puts them on the same day.
    const now = new Date().toISOString();
    const me = { user: { id: 7, first_name: 'Dana' }, image: null };
    const sam = { user: { id: 501, first_name: 'Sam' }, image: null };
    // The .invalid ending is reserved and never resolves, so the videos fail without depending on
    // a real server.
    const lost = (name: string) => `https://video.nowhere.invalid/${name}.mp4`;
    // Staged before the chats are opened, so their first read gets these bodies. The program chat
    // holds a single comment. The support chat holds one video under profile_c and one under
    // profile_u, so a message from the coach and one from the member are both measured.
    await stageAnswers(page, [
      {
        method: 'GET',
        path: 'training/training-comment/22/',
        status: 200,
        body: JSON.stringify([{ id: 5, comment: 'Is week one easy?', date: now, user: me }]),
      },
      {
        method: 'GET',
        path: 'chat/messages/',
        status: 200,
        body: JSON.stringify([
          { id: 1, comment: 'Watch this', video: lost('coach'), date: now, profile_c: sam },
          { id: 2, comment: 'My squat', video: lost('mine'), date: now, profile_u: me },
        ]),
      },
    ]);
    await tap(tabBar(page).getByRole('tab', { name: /Messages/ }));
    await tap(buttonStarting(focused(page, 'screen-Messages'), 'Summer Cut'));
    const program = focused(page, 'screen-Chat');
    // Measuring this locator needs exactly one match, so the test also fails if the conversation
    // shows a second message.
    const only = program.getByTestId('chat-message');
    await only.getByText('Is week one easy?').waitFor();
    // under the header and the day row, not at the bottom above the composer
    expect((await box(only)).top).toBeLessThan(160);

    await tap(program.getByLabel('Back'));
    await tap(buttonStarting(focused(page, 'screen-Messages'), 'General Coaching Support'));
    const chat = focused(page, 'screen-Chat');
    // Both videos must have given up before any measuring, since the failure notice is what gets
    // measured.
    await expect.poll(() => chat.getByTestId('chat-video-failed').count()).toBe(2);
    for (const comment of ['Watch this', 'My squat']) {
      const message = chat.getByTestId('chat-message').filter({ hasText: comment });
      const failed = message.getByTestId('chat-video-failed');
      // Measured once the bubble has taken the failure's place (the layout settles a frame later).
      const layout = async () => {
        // Taken together, so that the four boxes describe the same moment as nearly as possible.
        const [row, failure, text, words] = await Promise.all([
          box(message),
          box(failed),
          box(message.getByText(comment)),
          box(failed.getByText('Unable to load this video')),
        ]);
        // Returns named answers instead of coordinates, so a failure shows which rule broke. The
        // notice must lie within its row, its words within the notice, the row must end by pixel
        // 390, and the notice must not cover the comment.
        return {
          boxInRow: holds(row, failure),
          wordsInBox: holds(failure, words),
          rowInWindow: row.right <= 390,
          boxOverText: meets(failure, text),
        };
      };
      // Each try measures everything again, so a layout still moving is retried until all four
      // answers hold at once.
      await expect
        .poll(layout)
        .toEqual({ boxInRow: true, wordsInBox: true, rowInWindow: true, boxOverText: false });
    }
    // the addresses that do not load are the browser's own console lines
    expect(app.pageErrors.filter((line) => !line.includes('net::ERR_'))).toEqual([]);
  });

  it('opens the chat list from the program-message shortcut when no program chat is named', async () => {
    const { page } = app;
    await startAtHome(page);
    await page.goto('/?quick_action=programMessage');
    await buttonStarting(focused(page, 'screen-Messages'), 'General Coaching Support').waitFor();
    // Read after the chat list is shown; earlier, a zero could just mean that the app had not
    // reacted to the address yet.
    expect(await page.getByText('This chat is not available right now.').count()).toBe(0);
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
    await tap(button(account, 'My Profile'));

    const profile = focused(page, 'screen-EditProfile');
    await tap(buttonStarting(profile, 'Name:'));
    const name = focused(page, 'screen-EditName');
    await type(name.getByLabel('First name'), 'Dina');
    await tap(button(name, 'Update Name'));
    await flashComesAndGoes(page, 'Name is successfully updated');
    // A successful update leaves the edit screen open, so the way back is a separate tap.
    await tap(name.getByLabel('Back'));
    // The typed name has to replace "Dana" and leave the last name alone. The row is read without
    // a reload, so the profile must pick up the change itself.
    await buttonStarting(profile, 'Name:').getByText('Dina Vale').waitFor();

    await tap(buttonStarting(profile, 'General Goal:'));
    const goal = focused(page, 'screen-EditGoal');
    await tap(goal.getByRole('radio', { name: 'Gain Muscle' }));
    await tap(button(goal, 'Update'));
    await flashComesAndGoes(page, 'General goal is successfully updated');
    await tap(goal.getByLabel('Back'));
    await buttonStarting(profile, 'General Goal:').getByText('Gain Muscle').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('changes the units and sees the height and weight converted', async () => {
    const { page } = app;
    await startAtHome(page);
    await open(page, 'Profile');
    const account = focused(page, 'screen-Profile');
    await tap(button(account, 'Units'));
    const unitsScreen = focused(page, 'screen-Units');
    // Waits until the form shows the metric setting, so that the change starts from a known state.
    await expect
      .poll(() => unitsScreen.getByRole('radio', { name: 'Metric kg' }).getAttribute('aria-checked'))
      .toBe('true');
    await tap(unitsScreen.getByRole('radio', { name: 'Imperial lbs' }));
    // Weight and height have separate choices, and a single Save covers both.
    await tap(unitsScreen.getByRole('radio', { name: 'Imperial in' }));
    await tap(button(unitsScreen, 'Save'));
    await flashComesAndGoes(page, 'Units updated successfully');
    await tap(unitsScreen.getByLabel('Back'));
    await tap(button(account, 'My Profile'));
    const profile = focused(page, 'screen-EditProfile');
    // The values are shown as whole numbers: 66 in is about 168 cm at 2.54 cm to the inch, and 137
    // lbs is about 62 kg.
    await buttonStarting(profile, 'Height:').getByText('66 in').waitFor();
    await buttonStarting(profile, 'Weight:').getByText('137 lbs').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('switches to the dark appearance', async () => {
    const { page } = app;
    await startAtHome(page);
    await open(page, 'Profile');
    await tap(button(focused(page, 'screen-Profile'), 'Appearance'));
    const appearance = focused(page, 'screen-Appearance');
    await tap(appearance.getByRole('radio', { name: 'Dark' }));
    await expect
      .poll(() => appearance.getByRole('radio', { name: 'Dark' }).getAttribute('aria-checked'))
      .toBe('true');
    // Choosing a theme by hand must also switch off following the device, or the device's theme
    // could win over the choice.
    expect(await appearance.getByRole('switch', { name: 'Use default device theme' }).isChecked()).toBe(
      false,
    );
    // A function, so that each poll reads the computed colour afresh.
    const background = () => appearance.evaluate((el) => getComputedStyle(el).backgroundColor);
    // Asks only that the background leaves this colour and does not tie the test to a particular
    // dark shade.
    await expect.poll(background).not.toBe('rgb(244, 245, 246)');
    // the choice is kept across a reload, which returns to the Appearance screen (its address)
    await page.reload();
    await focused(page, 'screen-Appearance').getByRole('radio', { name: 'Dark' }).waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('persist:root:theme'));
    // Other keys in the stored record are ignored. A missing record is read as an empty object, so
    // it fails as a plain mismatch.
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ theme: 'dark', useThemeDevice: false });
    expect(app.pageErrors).toEqual([]);
  });

  it('sends the contact form', async () => {
    const { page } = app;
    await startAtHome(page);
    await open(page, 'ContactUs');
    const form = focused(page, 'screen-ContactUs');
    await tap(form.getByText('Type of question...'));
    // The picker's options are searched on the whole page, not within the form, and the selection
    // is confirmed with "Choose".
    await tap(page.getByRole('radio', { name: 'My account' }));
    await tap(page.getByRole('button', { name: 'Choose' }));
    await type(form.getByPlaceholder('Your name...'), 'Dana Vale');
    await type(form.getByPlaceholder('Your email...'), 'dana@dvk.test');
    await type(form.getByPlaceholder('Type your message...'), 'How do I change my plan?');
    await tap(button(form, 'Submit'));
    await page.getByText('Thank you contacting us, we will reply within 24h.').waitFor();
    // Polled, since the form may be cleared slightly after the thanks appear.
    await expect.poll(() => form.getByPlaceholder('Your name...').inputValue()).toBe('');
    expect(app.pageErrors).toEqual([]);
  });
});
