/*
 * Checks how the app starts from stored tokens when they have expired or when the backend refuses
 * or is down for maintenance. Each test opens the app signed out, obtains demo tokens, sets the
 * backend's switches, stores the tokens and reloads. The reload is what makes the app start with
 * them.
 */
import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { issueDemoTokens, readStoredTokens, setBackendSwitches, storeTokens } from './support/session';

// Tokens the app takes as run out: it must refresh them before its first request.
const expired = <T extends { expires_at: number }>(tokens: T): T => ({
  ...tokens,
  expires_at: Date.now() / 1000 - 60,
});

describe('the member session', () => {
  const app = setupAppSession();

  // The tokens are issued before the switches apply, so a refusing backend cannot spoil the setup.
  // The request listener must be attached before the reload to catch the refresh, and `grants`
  // keeps filling after this returns.
  async function restartWith(switches: Parameters<typeof setBackendSwitches>[1]) {
    await app.page.goto('/');
    await app.page.getByTestId('screen-Welcome').waitFor();
    const tokens = expired(await issueDemoTokens(app.page));
    await setBackendSwitches(app.page, switches);
    await storeTokens(app.page, tokens);
    const grants: string[] = [];
    app.page.on('request', (request) => {
      if (request.url().endsWith('/o/token/'))
        grants.push(new URLSearchParams(request.postData() ?? '').get('grant_type') ?? '');
    });
    await app.page.reload();
    return { tokens, grants };
  }

  it('refreshes an expired access token without the member noticing', async () => {
    const { tokens, grants } = await restartWith({});
    await app.page.getByTestId('screen-Home').waitFor();
    await expect
      .poll(async () => (await readStoredTokens(app.page))?.access_token)
      .not.toBe(tokens.access_token);
    // Exactly one token request is allowed: a repeated refresh or another grant type fails here.
    expect(grants).toEqual(['refresh_token']);
    expect(await app.page.getByTestId('screen-Welcome').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  it('lands on Welcome when the backend refuses the refresh, the tokens gone', async () => {
    await restartWith({ refuseRefresh: true });
    await app.page.getByTestId('screen-Welcome').waitFor();
    // `?? null` lets an absent record and a record without a refresh token both pass.
    await expect.poll(async () => (await readStoredTokens(app.page))?.refresh_token ?? null).toBeNull();
  });

  it('opens Maintenance when the backend answers with its maintenance page', async () => {
    await app.page.goto('/');
    await app.page.getByTestId('screen-Welcome').waitFor();
    // These tokens stay unexpired, so the start does not hinge on a refresh.
    const tokens = await issueDemoTokens(app.page);
    await setBackendSwitches(app.page, { maintenance: true });
    await storeTokens(app.page, tokens);
    await app.page.reload();
    await app.page.getByTestId('screen-Maintenance').waitFor();
  });
});
