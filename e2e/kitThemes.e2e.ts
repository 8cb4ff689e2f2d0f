/*
 * Checks the background colour and header of the kit page once per colour scheme, with a browser
 * session for each describe block. openKitPage opens the page and hands back two helpers bound to
 * it, so the tests compare colours as the browser computed them, in rgb form. The light test also
 * changes the theme by hand and follows it into a pushed screen.
 */
import { describe, expect, it } from 'vitest';
import { setupAppSession, type AppSession } from './support/browser';
import { tap } from './support/finger';
import { openKit } from './support/locators';

// The UI kit page draws the shared components in the theme the browser's colour scheme asks for.
async function openKitPage(app: AppSession) {
  await openKit(app.page);
  // A function, not a value: each call reads the style afresh, which lets expect.poll call it
  // again until the theme has changed.
  const background = () =>
    app.page.getByTestId('kit-screen').evaluate((node) => getComputedStyle(node).backgroundColor);
  const backOf = (screen: string) => app.page.getByTestId(screen).getByRole('button', { name: 'Back' });
  return { background, backOf };
}

describe('UI kit in the light scheme', () => {
  const app = setupAppSession({ colorScheme: 'light' });

  it('shows the light screen and header, and switches to dark at once', async () => {
    const kit = await openKitPage(app);
    expect(await kit.background()).toBe('rgb(244, 245, 246)');
    await tap(app.page.getByRole('button', { name: 'Dark' }));
    await expect.poll(kit.background).toBe('rgb(17, 15, 20)');
    await tap(app.page.getByRole('button', { name: 'Open a pushed screen' }));
    await app.page.getByText('Pushed screen', { exact: true }).waitFor();
    // The dark header's arrow is white.
    expect(await kit.backOf('kit-detail').locator('path').getAttribute('stroke')).toBe('#FFFFFF');
    await tap(kit.backOf('kit-detail'));
    await app.page.getByTestId('kit-detail').waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
  });
});

describe('UI kit in the dark scheme', () => {
  const app = setupAppSession({ colorScheme: 'dark' });

  it('follows the device into the dark screen', async () => {
    const kit = await openKitPage(app);
    expect(await kit.background()).toBe('rgb(17, 15, 20)');
    expect(await app.page.getByText('Following the device').count()).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });
});
