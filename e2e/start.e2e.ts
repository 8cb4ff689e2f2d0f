import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';

describe('app start', () => {
  const app = setupAppSession();

  it('opens its first screen without page errors', async () => {
    await app.page.goto('/');
    await app.page.getByText('DVK').first().waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
