import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { setupAppSession } from './support/browser';
import { readPage } from './support/finger';
import { button, buttonStarting, focused } from './support/locators';
import { DEMO_LOGIN, popUpJustShown, startSignedIn } from './support/session';

/**
 * A member who uses no pointer: once a page has loaded, these journeys press keys only (Tab,
 * Shift+Tab, Enter, Space, the arrows, and the text typed into a field that has the focus).
 */

/** Most Tab presses from one control to the next one a journey is after. */
const TAB_LIMIT = 60;

const hasFocus = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement).catch(() => false);

/** What has the focus and where it lies, when it is not wholly inside the window. */
const outOfSight = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const inside =
      box.width > 0 &&
      box.height > 0 &&
      box.left >= -1 &&
      box.top >= -1 &&
      box.right <= window.innerWidth + 1 &&
      box.bottom <= window.innerHeight + 1;
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
    return inside ? null : `"${name}" at (${Math.round(box.left)}, ${Math.round(box.top)})`;
  });

/**
 * Presses Tab (Shift+Tab with `back`) until the target has the focus. Every control the focus
 * stops at on the way must lie in sight: one the member cannot see takes no focus.
 */
async function tabTo(target: Locator, { back = false } = {}): Promise<void> {
  const page = target.page();
  await target.waitFor();
  for (let press = 0; press < TAB_LIMIT; press += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    expect(await outOfSight(page)).toBeNull();
    if (await hasFocus(target)) return;
  }
  throw new Error(`${TAB_LIMIT} presses of Tab did not reach ${target}`);
}

/** Enter on what leads to another screen, which the member takes in (it has slid in) before going on. */
async function enterAndRead(page: Page): Promise<void> {
  await page.keyboard.press('Enter');
  await readPage(page);
}

/** The focus rests on the target (a dialog moved it there, or gave it back). */
const focusOn = (target: Locator) => expect.poll(() => hasFocus(target)).toBe(true);

describe('the keyboard alone', () => {
  const app = setupAppSession();

  it('signs in, opens the password reset page and answers the sign-in alert', async () => {
    const { page } = app;
    await page.goto('/');
    await tabTo(button(page, 'Login'));
    await enterAndRead(page);

    const reset = page.getByRole('link', { name: 'Forgot password?' });
    await tabTo(reset);
    await enterAndRead(page);
    const frame = page.frameLocator('iframe[title="Web page"]');
    await frame.getByRole('heading', { name: 'Password reset' }).waitFor();
    await tabTo(button(page, 'Back'), { back: true });
    await enterAndRead(page);

    const password = page.getByLabel('Password', { exact: true }).filter({ visible: true });
    await tabTo(page.getByLabel('Username or Email'));
    await page.keyboard.type(DEMO_LOGIN.username);
    await tabTo(password);
    await page.keyboard.type('not-the-password');
    await page.keyboard.press('Enter');
    const alert = page.getByRole('alertdialog', { name: 'DVK' });
    await alert.waitFor();
    expect(await alert.getAttribute('aria-describedby')).toBeTruthy();
    await focusOn(alert.getByRole('button', { name: 'OK' }));
    // Tab goes round the alert's one button; Enter answers it and the focus goes back to the field.
    await page.keyboard.press('Tab');
    await focusOn(alert.getByRole('button', { name: 'OK' }));
    await page.keyboard.press('Enter');
    await alert.waitFor({ state: 'detached' });
    await focusOn(password);

    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(DEMO_LOGIN.password);
    await page.keyboard.press('Enter');
    await page.getByTestId('tab-bar').waitFor();
    // The refused sign-in is the one failed request.
    expect(app.pageErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('answers the questionnaire’s choices with the arrows and Space', async () => {
    const { page } = app;
    await page.goto('/');
    await tabTo(button(page, 'Get started'));
    await enterAndRead(page);
    await tabTo(page.getByLabel('Full Name'));
    await page.keyboard.type('Ann Lee');
    await tabTo(button(page, 'Next Step'));
    await enterAndRead(page);

    // The goal: one tab stop, on the checked card; the arrows move and check.
    // a card is named by its name, then its description
    const goal = (name: string) => page.getByRole('radio', { name: new RegExp(`^${name}(\\s|$)`) });
    await tabTo(goal('Lose Fat'));
    await page.keyboard.press('ArrowDown');
    await focusOn(goal('Gain Muscle'));
    expect(await goal('Gain Muscle').getAttribute('aria-checked')).toBe('true');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Space');
    expect(await goal('Gain Muscle').getAttribute('aria-checked')).toBe('true');
    expect(await goal('Lose Fat').getAttribute('aria-checked')).toBe('false');
    await tabTo(button(page, 'Next Step'));
    await enterAndRead(page);
    await page.getByText('How active are you?').waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('walks a tab screen in sight and takes a dialog in and out', async () => {
    const { page } = app;
    await popUpJustShown(page);
    await startSignedIn(page);
    await page.getByTestId('screen-Home').waitFor();

    // Home's Profile, the first control of the screen: its header comes first.
    await tabTo(button(page, 'Profile'));
    const tabs = page.getByTestId('tab-bar');
    await tabTo(tabs.getByRole('tab', { name: /Workouts/ }));
    await enterAndRead(page);
    // Through the Personalised page to the tab bar, never into the Browse page beside it.
    await tabTo(page.getByRole('button', { name: /^Gain Muscle 1\s/ }).filter({ visible: true }));
    await tabTo(tabs.getByRole('tab', { name: /Nutrition/ }));
    await enterAndRead(page);

    const nutrition = focused(page, 'screen-Nutrition');
    const opener = button(nutrition, 'Enter calories');
    await tabTo(opener);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Calories' }).last();
    await focusOn(button(dialog, 'Close'));
    // The member takes the dialog in (it has faded in) before answering it.
    await readPage(page);
    await page.keyboard.press('Tab');
    await focusOn(button(dialog, 'Edit Total calories'));
    await page.keyboard.press('Tab');
    await focusOn(button(dialog, 'Close'));
    await page.keyboard.press('Shift+Tab');
    await focusOn(button(dialog, 'Edit Total calories'));
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await focusOn(opener);

    await page.keyboard.press('Enter');
    await focusOn(button(dialog, 'Close'));
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    const field = dialog.getByRole('textbox', { name: 'Manually calories' });
    await focusOn(field);
    await page.keyboard.type('1500');
    await page.keyboard.press('Tab');
    await focusOn(button(dialog, 'Change'));
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await focusOn(opener);

    // A shopping list's rows, whose swipe "Delete" lies out of sight behind each shut row.
    await tabTo(nutrition.getByRole('tab', { name: 'Shopping' }), { back: true });
    await enterAndRead(page);
    await tabTo(button(nutrition, 'Weekly shop'));
    await enterAndRead(page);
    const list = focused(page, 'screen-ShoppingListDetail');
    const roll = list.getByRole('checkbox', { name: 'Kitchen roll' });
    await tabTo(roll);
    // Space ticks the row off and on again, as a tap does.
    const ticked = await roll.getAttribute('aria-checked');
    const other = ticked === 'true' ? 'false' : 'true';
    await page.keyboard.press('Space');
    await expect.poll(() => roll.getAttribute('aria-checked')).toBe(other);
    await page.keyboard.press('Space');
    await expect.poll(() => roll.getAttribute('aria-checked')).toBe(ticked);
    expect(app.pageErrors).toEqual([]);
  });

  it('brings each card of a carousel wholly into sight as the focus reaches it', async () => {
    const { page } = app;
    await popUpJustShown(page);
    await startSignedIn(page);
    await page.getByTestId('screen-Home').waitFor();
    const tabs = page.getByTestId('tab-bar');
    await tabTo(tabs.getByRole('tab', { name: /Learn/ }));
    await enterAndRead(page);

    // The new videos: cards wider than two thirds of the window, the next one cut by the edge.
    const learn = focused(page, 'screen-Videos');
    await tabTo(buttonStarting(learn, 'Protein, simply'));
    await tabTo(buttonStarting(learn, 'Fibre and fullness'), { back: true });

    // The Browse page's carousel of recommended sets, and back to its tab, never into the Personalised
    // page that lies between them beside the window.
    await tabTo(tabs.getByRole('tab', { name: /Workouts/ }));
    await enterAndRead(page);
    const browse = page.getByRole('tab', { name: 'Browse' });
    await tabTo(browse);
    await enterAndRead(page);
    await tabTo(button(page, 'Save set 3'));
    await tabTo(browse, { back: true });
    expect(app.pageErrors).toEqual([]);
  });
});
