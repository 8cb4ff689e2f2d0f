import type { Locator, Page } from 'playwright-core';
import { tap } from './finger';

/** Where a journey looks for something: the whole page or one screen, modal or card of it. */
export type Scope = Page | Locator;

export const button = (scope: Scope, name: string) => scope.getByRole('button', { name, exact: true });

/** A button whose name starts with these words: a row or card named by all it shows ("Weight: 62 kg"). */
export const buttonStarting = (scope: Scope, start: string) =>
  scope.getByRole('button', {
    name: new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(:|\\s|$)`),
  });

/** The first shown button whose name reads so: a card named by its title and the count it shows. */
export const shownButtonReading = (scope: Scope, name: RegExp) =>
  scope.getByRole('button', { name }).filter({ visible: true }).first();

/** The app's bottom tab bar. */
export const tabBar = (page: Page) => page.getByTestId('tab-bar');

/** The screen with this test id that shows: screens left below in a stack stay in the page, hidden. */
export const focused = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).last();

/** The first shown button of that name, for names a screen below in the stack holds too. */
export const shownButton = (scope: Scope, name: string) =>
  button(scope, name).filter({ visible: true }).first();

/** The first shown text of that value, for texts a screen below in the stack holds too. */
export const shownText = (scope: Scope, value: string) =>
  scope.getByText(value, { exact: true }).filter({ visible: true }).first();

/** Opens a route through the demo build's route opener, for screens a journey does not walk to. */
export async function open(page: Page, route: string, params?: object): Promise<void> {
  // The opener arrives in a chunk of its own, after the first screen.
  await page.waitForFunction(() => window.dvkDemo !== undefined);
  await page.evaluate(({ route, params }) => window.dvkDemo?.navigate(route as never, params as never), {
    route,
    params,
  });
}

/** Opens the demo build's UI kit page. */
export async function openKit(page: Page): Promise<void> {
  await page.goto('/kit.html');
  await page.getByText('UI kit').first().waitFor();
}

/** Whether a tap at the element's centre reaches it, with nothing (a header, a tab bar, a flash) over it. */
export function isOnTop(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** Presses the element as a finger does: brought into the window with the wheel, then tapped. */
export const press = (target: Locator): Promise<void> => tap(target);

/**
 * Waits for the flash message with this text to show, then to go by itself. While it shows it lies
 * over the top of the window (a header's Back button and its actions), so a member waits for it
 * before pressing there; a tap on it could come as it leaves and land on what lies under it.
 */
export async function flashComesAndGoes(page: Page, text: string | RegExp): Promise<void> {
  const message = page.getByRole('alert').filter({ hasText: text });
  await message.waitFor();
  await message.waitFor({ state: 'detached' });
}
