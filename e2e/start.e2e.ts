/*
 * Checks what the app shows at start, with and without stored tokens, and how a running app reacts
 * to a tab press, a lost connection and a change of colour scheme. `setupAppSession` registers
 * hooks that put a new page into the same `app` object before each test. Tests therefore read
 * `app.page` when they run; a copy taken in the describe body would be undefined.
 */
import { describe, expect, it } from 'vitest';
import { setupAppSession, type AppSession } from './support/browser';
import { tap } from './support/finger';
import { tabBar } from './support/locators';
import { startSignedIn } from './support/session';

/**
 * The order counts, since the labels are compared as a list from first tab to last.
 */
const TABS = ['Home', 'Learn', 'Workouts', 'Messages', 'Nutrition'];

const footerColour = (app: AppSession) =>
  tabBar(app.page).evaluate((node) => getComputedStyle(node).backgroundColor);

describe('app start', () => {
  const app = setupAppSession();

  it('opens Welcome without stored tokens, with no page errors', async () => {
    await app.page.goto('/');
    await app.page.getByTestId('screen-Welcome').waitFor();
    expect(await app.page.getByTestId('screen-Welcome').count()).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });

  it('opens the five tabs with Home first when tokens are stored', async () => {
    await startSignedIn(app.page);
    await app.page.getByTestId('screen-Home').waitFor();
    // With three unread messages, a text of "3\nMessages" splits into "3" and "Messages", and
    // `pop` keeps "Messages".
    const labels = await tabBar(app.page).getByRole('tab').allInnerTexts();
    // A tab's text is its label, after the unread count on its icon when there is one.
    expect(labels.map((label) => label.trim().split('\n').pop())).toEqual(TABS);
    expect(await tabBar(app.page).getByRole('tab', { selected: true }).innerText()).toBe('Home');
    expect(app.pageErrors).toEqual([]);
  });

  it('opens the Learn home when Learn is pressed', async () => {
    await startSignedIn(app.page);
    await app.page.getByTestId('screen-Home').waitFor();
    await tap(tabBar(app.page).getByRole('tab', { name: /Learn/ }));
    await app.page.getByTestId('screen-Videos').waitFor();
    expect(await tabBar(app.page).getByRole('tab', { selected: true }).innerText()).toBe('Learn');
  });

  it('asks the engine to compile every script of a signed-in start as it downloads', async () => {
    // The scripts the page has fetched when the tab bar is first drawn.
    await app.page.addInitScript(() => {
      // An init script runs before the page's own scripts in every new document, so the observer
      // is in place before the tab bar can appear. It disconnects at the first sighting, which
      // keeps scripts fetched later out of the list.
      const seen = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="tab-bar"]')) return;
        seen.disconnect();
        const scripts = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('.js'));
        (window as { firstDrawScripts?: string[] }).firstDrawScripts = scripts;
      });
      // Observes `document` itself, because the root element may not exist yet this early.
      seen.observe(document, { childList: true, subtree: true });
    });
    await startSignedIn(app.page);
    await app.page.getByTestId('screen-Home').waitFor();
    const firstLines = await app.page.evaluate(async () => {
      // If the observer never saw the tab bar, the list is empty and the count check below fails,
      // so the test cannot pass on nothing.
      const scripts = (window as { firstDrawScripts?: string[] }).firstDrawScripts ?? [];
      // `Promise.all` keeps the order of `scripts`, which lets `lines[index]` pair with its
      // script.
      const lines = await Promise.all(
        scripts.map(async (script) => (await (await fetch(script)).text()).split('\n', 1)[0]),
      );
      return Object.fromEntries(scripts.map((script, index) => [script, lines[index]]));
    });
    // The entry, the libraries, the app's root, Home with the workflows, and the bundler's runtime.
    expect(Object.keys(firstLines).length).toBeGreaterThanOrEqual(5);
    const unhinted = Object.keys(firstLines).filter(
      (script) => firstLines[script] !== '//# allFunctionsCalledOnLoad',
    );
    expect(unhinted).toEqual([]);
  });

  it('flashes a warning when the connection drops', async () => {
    await startSignedIn(app.page);
    await app.page.getByTestId('screen-Home').waitFor();
    await app.context.setOffline(true);
    await app.page.getByText('Internet connection interrupted').waitFor();
    // The message has already been seen by now; this only restores the connection.
    await app.context.setOffline(false);
  });

  it('follows the device into dark mode and back', async () => {
    await startSignedIn(app.page);
    await app.page.getByTestId('screen-Home').waitFor();
    expect(await footerColour(app)).toBe('rgb(255, 255, 255)');
    await app.page.emulateMedia({ colorScheme: 'dark' });
    // Polled because the app may redraw a moment after the media change, while the light colour
    // above is read once from a settled screen.
    await expect.poll(() => footerColour(app)).toBe('rgb(35, 35, 44)');
    await app.page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => footerColour(app)).toBe('rgb(255, 255, 255)');
  });
});

describe('app start in a dark device', () => {
  // The scheme is set when the context is created, so the first document already loads in dark.
  const app = setupAppSession({ colorScheme: 'dark' });

  it('draws the tabs in the dark theme from the first screen', async () => {
    await startSignedIn(app.page);
    await app.page.getByTestId('screen-Home').waitFor();
    // Read once without polling: a bar still light when Home shows fails.
    expect(await footerColour(app)).toBe('rgb(35, 35, 44)');
  });
});
