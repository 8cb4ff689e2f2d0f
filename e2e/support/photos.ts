import type { Locator, Page } from 'playwright-core';
import { PICTURE_30x40, pictureBytes } from '#fake-backend/fixtures/pictures';
import { tap } from './finger';

/** Fills the new-photo modal's photo place with a small picture, through the browser's file chooser. */
export async function addPicture(page: Page, modal: Locator, name = 'front.png'): Promise<void> {
  await tap(modal.getByRole('button', { name: 'Add photo', exact: true }));
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByText('Select photo'));
  await (
    await chooser
  ).setFiles({ name, mimeType: 'image/png', buffer: Buffer.from(pictureBytes(PICTURE_30x40)) });
  await page.getByText('Crop and add this images').waitFor();
  await tap(page.getByRole('button', { name: 'Done' }));
}
