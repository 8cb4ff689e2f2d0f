import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { button, focused, tabBar } from './support/locators';
import { startAtHome } from './support/session';

async function openLearn(page: Page): Promise<void> {
  await startAtHome(page);
  await tabBar(page).getByRole('tab', { name: /Learn/ }).click();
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

  it('searches the videos and keeps the search among the recent ones', async () => {
    const { page } = app;
    await openLearn(page);
    await focused(page, 'screen-Videos').getByRole('button', { name: 'Search' }).click();
    const search = focused(page, 'screen-VideoSearch');
    await search.getByLabel('Search').fill('sleep');
    await search.getByLabel('Search').press('Enter');
    await search.getByText('1 Found').waitFor();
    await search.getByRole('button', { name: 'Wind down for better sleep' }).waitFor();
    await search.getByRole('button', { name: 'New search' }).click();
    await search.getByText('Your Recent Searches:').waitFor();
    await search.getByRole('button', { name: 'Search again: sleep' }).waitFor();
  });

  it('opens a category, one sub-filter of it, and another category from the category list', async () => {
    const { page } = app;
    await openLearn(page);
    await button(page, 'Nutrition').click();
    const category = focused(page, 'screen-VideoCategory');
    await category.getByRole('tab', { name: 'Meal prep' }).waitFor();
    await category.getByRole('button', { name: 'Reading a food label' }).waitFor();
    await category.getByRole('button', { name: 'See all' }).nth(1).click();
    await category.getByRole('button', { name: 'Batch cooking in an hour' }).waitFor();
    expect(await category.getByRole('tab', { name: 'Meal prep' }).getAttribute('aria-selected')).toBe('true');
    await category.getByRole('button', { name: 'Categories: Nutrition' }).click();
    await focused(page, 'screen-CategoryModal').getByRole('button', { name: 'Recovery' }).click();
    await category.getByRole('button', { name: 'Categories: Recovery' }).waitFor();
    await category.getByRole('tab', { name: 'Sleep' }).waitFor();
    await category.getByRole('button', { name: 'Wind down for better sleep' }).waitFor();
  });
});
