import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { setupAppSession } from './support/browser';
import { isFullyInside, readPage, tap } from './support/finger';
import { button, buttonStarting, focused } from './support/locators';
import { popUpJustShown, startSignedIn } from './support/session';

/**
 * A member who moves with the keyboard and a screen reader: the screen's header, its title and its
 * controls, come first, and a control the member cannot see takes no focus.
 */

const hasFocus = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement).catch(() => false);

/** Whether what has the focus lies wholly inside the window. */
const focusInSight = (page: Page) =>
  page.evaluate(() => {
    const box = document.activeElement?.getBoundingClientRect();
    return (
      !!box &&
      box.width > 0 &&
      box.top >= -1 &&
      box.left >= -1 &&
      box.bottom <= window.innerHeight + 1 &&
      box.right <= window.innerWidth + 1
    );
  });

/** The lines of a screen's accessibility tree, as a screen reader goes through them. */
const readingOrder = async (screen: Locator) => (await screen.ariaSnapshot()).split('\n');

/** Where the first line that starts with `line` (after its indent) stands in the reading order. */
const placeOf = (lines: string[], line: string) => lines.findIndex((each) => each.trim().startsWith(line));

describe('the reading order', () => {
  const app = setupAppSession();

  it('meets the header first on Home and on My Account, and never a slid-away header’s hidden control', async () => {
    const { page } = app;
    await popUpJustShown(page);
    await startSignedIn(page);
    const home = focused(page, 'screen-Home');
    const profile = button(home, 'Profile');
    await home.getByText('MY GOAL').waitFor();

    // One main region is read, the screen shown; the tabs are a navigation region of their own.
    expect(await page.getByRole('main').count()).toBe(1);
    expect(await page.getByRole('main').getByRole('heading', { name: 'Home', level: 1 }).count()).toBe(1);
    expect(await page.getByRole('navigation', { name: 'Tabs' }).getByRole('tab').count()).toBe(5);

    // The title and Profile before the cards, for a screen reader and for the Tab key alike.
    const lines = await readingOrder(home);
    const [title, avatar, goal] = ['- heading "Home" [level=1]', '- button "Profile"', '- button "MY GOAL"'];
    expect([placeOf(lines, title), placeOf(lines, avatar)]).toEqual([0, 1]);
    expect(placeOf(lines, goal)).toBeGreaterThan(1);
    await page.keyboard.press('Tab');
    expect(await hasFocus(profile)).toBe(true);
    expect(await focusInSight(page)).toBe(true);

    // Down the cards the header slides away; back up, Profile takes the focus only in sight.
    for (let press = 0; press < 12; press += 1) await page.keyboard.press('Tab');
    await expect
      .poll(() => profile.evaluate((element) => element.getBoundingClientRect().bottom))
      .toBeLessThan(0);
    for (let press = 0; press < 30 && !(await hasFocus(profile)); press += 1) {
      await page.keyboard.press('Shift+Tab');
      expect(await focusInSight(page)).toBe(true);
    }
    expect(await hasFocus(profile)).toBe(true);

    // My Account: Back and its title come before the menu, and Tab reaches Back first.
    await page.keyboard.press('Enter');
    const account = focused(page, 'screen-Profile');
    await account.getByRole('heading', { name: 'My Account', level: 1 }).waitFor();
    await readPage(page);
    const menu = await readingOrder(account);
    const back = placeOf(menu, '- button "Back"');
    const heading = placeOf(menu, '- heading "My Account" [level=1]');
    expect(back).toBe(0);
    expect(heading).toBeGreaterThan(back);
    expect(placeOf(menu, '- button "My Profile"')).toBeGreaterThan(heading);
    await page.keyboard.press('Tab');
    expect(await hasFocus(button(account, 'Back'))).toBe(true);
    expect(await focusInSight(page)).toBe(true);
    expect(await page.getByRole('main').count()).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });

  it('reads a chat in time order, the member’s own messages as theirs, while it opens at the newest', async () => {
    const { page } = app;
    await popUpJustShown(page);
    await startSignedIn(page);
    await tap(page.getByTestId('tab-bar').getByRole('tab', { name: /Messages/ }));
    await tap(buttonStarting(focused(page, 'screen-Messages'), 'General Coaching Support'));
    const chat = focused(page, 'screen-Chat');
    const newest = chat.getByText('Welcome! Start with the first day of your program.');
    await newest.waitFor();
    // The whole conversation is one run of text to a screen reader, oldest first.
    const read = await chat.ariaSnapshot();
    const places = [
      'heading "General Coaching Support"',
      'You Hi coach, where do I start?',
      'Sam Welcome! Start with the first day of your program.',
      'textbox "Message"',
    ].map((text) => read.indexOf(text));
    expect(places.every((place) => place >= 0)).toBe(true);
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    expect(await isFullyInside(newest)).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });
});
