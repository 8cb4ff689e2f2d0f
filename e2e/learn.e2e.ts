import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { startSignedIn } from './support/session';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const focused = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();

async function openLearn(page: Page): Promise<void> {
  await startSignedIn(page);
  await page.getByTestId('placeholder-Home').waitFor();
  await page.getByTestId('tab-bar').getByRole('tab', { name: /Learn/ }).click();
  await page.getByTestId('screen-Videos').waitFor();
}

describe('the Learn tab', () => {
  const app = setupAppSession();

  it('shows the new videos and the categories, and plays a video in the player frame', async () => {
    const { page } = app;
    await openLearn(page);
    await button(page, 'Fibre and fullness').waitFor();
    await button(page, 'Nutrition').waitFor();
    await button(page, 'Recovery').waitFor();
    await button(page, 'Fibre and fullness').click();
    const module = focused(page, 'screen-Module');
    await module.getByText('Fibre and fullness').waitFor();
    await module.getByTitle('Video player').waitFor();
    await module.getByText('Videos in Eating basics').waitFor();
    // The next video of the sub-filter comes after the last one: the first.
    await module.getByRole('button', { name: 'UP NEXT Protein, simply' }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('adds a favourite on the module screen and finds it in Favorites', async () => {
    const { page } = app;
    await openLearn(page);
    await button(page, 'Wind down for better sleep').click();
    const module = focused(page, 'screen-Module');
    const favourite = module.getByRole('switch', { name: 'Favorite' });
    await expect.poll(() => favourite.getAttribute('aria-checked')).toBe('false');
    await favourite.click();
    await expect.poll(() => favourite.getAttribute('aria-checked')).toBe('true');
    await module.getByLabel('Back').click();
    await button(page, 'Favorites').click();
    const list = focused(page, 'screen-Favorites');
    await list.getByRole('button', { name: 'Wind down for better sleep' }).waitFor();
    await list.getByRole('button', { name: 'Reading a food label' }).waitFor();
  });
});
