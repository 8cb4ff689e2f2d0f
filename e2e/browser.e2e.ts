import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { setupAppSession } from './support/browser';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('the app in the browser', () => {
  const app = setupAppSession();

  it("takes the browser's Back to the previous screen and never out of the app", async () => {
    const { page } = app;
    await page.goto('/');
    await page.getByTestId('screen-Welcome').waitFor();
    const start = page.url();
    await button(page, 'Login').click();
    await button(page, 'Log In').waitFor();

    await page.goBack();
    await page.getByTestId('screen-Welcome').waitFor();
    await button(page, 'Log In').waitFor({ state: 'hidden' });
    // At the first screen Back stays in the app.
    await page.goBack();
    await page.goBack();
    expect(page.url()).toBe(start);
    await button(page, 'Get started').click();

    // The questionnaire's pages take it one page back, as the back key does.
    await page.getByLabel('Full Name').fill('Ann Lee');
    await button(page, 'Next Step').click();
    await page.getByRole('radio', { name: 'Gain Muscle' }).waitFor();
    await page.goBack();
    await page.getByLabel('Full Name').waitFor();
    expect(await page.getByLabel('Full Name').inputValue()).toBe('Ann Lee');
    await page.goForward().catch(() => null);
    expect(page.url()).toBe(start);
    await page.getByLabel('Full Name').waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
