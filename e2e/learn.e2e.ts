/*
 * Drives the Learn tab from its list of videos to the module, favourites, search and category
 * screens. Each test begins with openLearn, so its steps start from that list. From there a test
 * taps, narrows its lookups to one screen with focused, and waits for the text or button that the
 * step should bring.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { tap, type } from './support/finger';
import { button, buttonStarting, focused, tabBar } from './support/locators';
import { startAtHome } from './support/session';

async function openLearn(page: Page): Promise<void> {
  await startAtHome(page);
  await tap(tabBar(page).getByRole('tab', { name: /Learn/ }));
  await page.getByTestId('screen-Videos').waitFor();
}

describe('the Learn tab', () => {
  const app = setupAppSession();

  it('shows the new videos and the categories, and plays a video in the player frame', async () => {
    const { page } = app;
    await openLearn(page);
    await buttonStarting(page, 'Fibre and fullness').waitFor();
    await button(page, 'Nutrition').waitFor();
    await button(page, 'Recovery').waitFor();
    await tap(buttonStarting(page, 'Fibre and fullness'));
    // Locators are looked up again at each use, so this one can be made before the module screen
    // has come up; the waits below give it time.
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
    await tap(buttonStarting(page, 'Wind down for better sleep'));
    const module = focused(page, 'screen-Module');
    const favourite = module.getByRole('switch', { name: 'Favorite' });
    // The switch must read false first: were the video already a favourite, the tap would turn it
    // off and the wait for true would fail.
    await expect.poll(() => favourite.getAttribute('aria-checked')).toBe('false');
    await tap(favourite);
    await expect.poll(() => favourite.getAttribute('aria-checked')).toBe('true');
    await tap(module.getByLabel('Back'));
    await tap(button(page, 'Favorites'));
    const list = focused(page, 'screen-Favorites');
    await list.getByRole('button', { name: 'Wind down for better sleep' }).waitFor();
    // Nothing in this test adds this video, so the list has to hold it beforehand. Finding both
    // shows that the new favourite joined the old one and did not replace it.
    await list.getByRole('button', { name: 'Reading a food label' }).waitFor();
  });

  it('searches the videos and keeps the search among the recent ones', async () => {
    const { page } = app;
    await openLearn(page);
    await tap(focused(page, 'screen-Videos').getByRole('button', { name: 'Search' }));
    const search = focused(page, 'screen-VideoSearch');
    await type(search.getByLabel('Search'), 'sleep');
    await page.keyboard.press('Enter');
    await search.getByText('1 Found').waitFor();
    await search.getByRole('button', { name: 'Wind down for better sleep' }).waitFor();
    await tap(search.getByRole('button', { name: 'New search' }));
    await search.getByText('Your Recent Searches:').waitFor();
    await search.getByRole('button', { name: 'Search again: sleep' }).waitFor();
  });

  it('opens a category, one sub-filter of it, and another category from the category list', async () => {
    const { page } = app;
    await openLearn(page);
    await tap(button(page, 'Nutrition'));
    const category = focused(page, 'screen-VideoCategory');
    await category.getByRole('tab', { name: 'Meal prep' }).waitFor();
    await category.getByRole('button', { name: 'Reading a food label' }).waitFor();
    // nth counts from zero, so this is the second See all on the screen; the Meal prep tab being
    // selected afterwards ties it to that sub-filter.
    await tap(category.getByRole('button', { name: 'See all' }).nth(1));
    await category.getByRole('button', { name: 'Batch cooking in an hour' }).waitFor();
    expect(await category.getByRole('tab', { name: 'Meal prep' }).getAttribute('aria-selected')).toBe('true');
    await tap(category.getByRole('button', { name: 'Categories: Nutrition' }));
    await tap(focused(page, 'screen-CategoryModal').getByRole('button', { name: 'Recovery' }));
    // The same category locator serves again after the choice in the modal. This button carries
    // the current category in its name, so waiting for Recovery shows that the choice reached the
    // category screen.
    await category.getByRole('button', { name: 'Categories: Recovery' }).waitFor();
    await category.getByRole('tab', { name: 'Sleep' }).waitFor();
    await category.getByRole('button', { name: 'Wind down for better sleep' }).waitFor();
  });
});
