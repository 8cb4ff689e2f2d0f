import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { drag, tap, type } from './support/finger';
import { button, flashComesAndGoes, focused, open, shownButton, shownText } from './support/locators';
import { startAtHome } from './support/session';

async function newShoppingList(
  page: Page,
  token: string,
  name: string,
): Promise<{ id: number; name: string }> {
  return page.evaluate(
    async ([bearer, listName]) => {
      const body = new FormData();
      body.append('name', listName);
      const answer = await fetch('https://api.dvk.test/api/recipes/shopping-lists/', {
        method: 'POST',
        headers: { Authorization: `Bearer ${bearer}` },
        body,
      });
      if (!answer.ok) throw new Error(`the list was refused: ${answer.status}`);
      return (await answer.json()) as { id: number; name: string };
    },
    [token, name] as const,
  );
}

async function menuEntry(page: Page, entry: string): Promise<void> {
  await tap(page.getByLabel('List options').filter({ visible: true }).first());
  await tap(page.getByRole('menuitem', { name: entry }));
}

describe('recipes and shopping lists', () => {
  const app = setupAppSession();

  it('filters, favourites and rates a recipe, puts it on a new list, ticks, shares and exports the list', async () => {
    const { page, context } = app;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const tokens = await startAtHome(page);

    // A new shopping list, made at the backend as the Shopping tab would.
    const list = await newShoppingList(page, tokens.access_token, 'Salmon dinner');

    await open(page, 'RecipesAllList');
    await shownButton(page, 'Overnight Oats').waitFor();
    // Filter the recipe book and open the one found.
    await type(
      page.getByRole('textbox', { name: 'Filter by name' }).filter({ visible: true }).first(),
      'Salmon',
    );
    await shownText(page, '1 found').waitFor();
    await tap(shownButton(page, 'Salmon with Greens'));

    // Favourite it once the page knows it is not one yet, then rate it.
    await tap(page.getByTestId('Favorites-off').filter({ visible: true }).first());
    await page.getByTestId('Favorites-on').filter({ visible: true }).first().waitFor();
    await tap(page.getByLabel('Rate 4 of 5').filter({ visible: true }).first());
    await shownText(page, '4.1').waitFor();

    // All its ingredients onto the new list.
    await tap(shownButton(page, 'Add all ingredients to a shopping list'));
    await tap(shownButton(page, 'Select Shopping List'));
    await tap(page.getByRole('radio', { name: 'Salmon dinner' }));
    await tap(shownButton(page, 'Choose'));
    await tap(shownButton(page, 'Save'));
    await shownButton(page, 'Saved').waitFor();
    await tap(shownButton(page, 'Close'));
    await open(page, 'ShoppingListDetail', { list });

    // Open the list and tick an item.
    const item = page.getByRole('checkbox', { name: '100g Salmon' }).filter({ visible: true }).first();
    await item.waitFor();
    await expect.poll(() => item.getAttribute('aria-checked')).toBe('false');
    await tap(item);
    await expect.poll(() => item.getAttribute('aria-checked')).toBe('true');

    // Share it as text: without Web Share the browser copies it.
    await menuEntry(page, 'Export to Notes');
    await flashComesAndGoes(page, 'Copied to the clipboard');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe('Salmon dinner\r\n\r\n\r\n1. 100g Salmon ✅\r\n2. 100g Broccoli\r\n3. 100g Peanuts');

    // Export it as PDF: the browser downloads a PDF file.
    const downloaded = page.waitForEvent('download');
    await menuEntry(page, 'Export to PDF');
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe('Salmon dinner.pdf');
    const bytes = await readFile((await download.path())!);
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await shownText(page, 'Shopping list saved as PDF').waitFor();
    // The backend answers 404 for a recipe that is no favourite, and the demo image host holds no recipe photos.
    expect(app.pageErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('a mouse dragging an item to the left uncovers Delete and leaves the item as it was', async () => {
    const { page } = app;
    await startAtHome(page);
    await open(page, 'ShoppingListDetail', { list: { id: 31, name: 'Weekly shop' } });
    const screen = focused(page, 'screen-ShoppingListDetail');
    const item = screen.getByRole('checkbox', { name: 'Kitchen roll' });
    await expect.poll(() => item.getAttribute('aria-checked')).toBe('false');
    const ticks: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PATCH') ticks.push(request.url());
    });
    await drag(item, { dx: -160, steps: 12 });
    await expect.poll(() => button(screen, 'Delete Kitchen roll').isVisible()).toBe(true);
    // The row reads as before, and no tick went out with the drag.
    expect(await item.getAttribute('aria-checked')).toBe('false');
    expect(ticks).toEqual([]);
    expect(app.pageErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });
});
