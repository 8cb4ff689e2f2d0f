import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PICTURE_30x40, pictureBytes } from '../fake-backend/fixtures/pictures';
import { setupAppSession } from './support/browser';
import { popUpJustShown, startSignedIn } from './support/session';

const focused = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();
const button = (scope: ReturnType<Page['locator']> | Page, name: string) =>
  scope.getByRole('button', { name, exact: true });
const TIME = /\d{2}:\d{2} (AM|PM)/;

describe('coaching chat', () => {
  const app = setupAppSession();

  it('opens the support chat from Messages, sends a message and a photo, and sees them in the list', async () => {
    const { page } = app;
    await popUpJustShown(page);
    await startSignedIn(page);
    await page
      .getByTestId('tab-bar')
      .getByRole('tab', { name: /Messages/ })
      .click();
    const messages = focused(page, 'screen-Messages');
    const support = button(messages, 'General Coaching Support');
    await support.getByText('Sam: Welcome! Start with the first day of your program.').waitFor();
    expect(await support.innerText()).toMatch(TIME);
    await support.getByLabel('unread').waitFor();
    await support.click();

    const chat = focused(page, 'screen-Chat');
    await chat.getByText('Welcome! Start with the first day of your program.').waitFor();
    await chat.getByLabel('Message').fill('Thanks, starting today!');
    await button(chat, 'Send').click();
    await chat.getByText('Thanks, starting today!').waitFor();

    await button(chat, 'Add photo').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Select photo').click();
    await (
      await chooser
    ).setFiles({ name: 'meal.png', mimeType: 'image/png', buffer: Buffer.from(pictureBytes(PICTURE_30x40)) });
    await page.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => chat.getByLabel('Photo').count()).toBe(1);
    await expect.poll(() => chat.getByTestId('chat-image-loader').count()).toBe(0);

    await chat.getByLabel('Back').click();
    const row = button(focused(page, 'screen-Messages'), 'General Coaching Support');
    await row.getByText('You: sent a photo').waitFor();
    expect(await row.innerText()).toMatch(TIME);
    await expect.poll(() => row.getByLabel('unread').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});
