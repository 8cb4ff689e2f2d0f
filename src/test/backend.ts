import { afterAll, afterEach, beforeAll } from 'vitest';
import { fakeBackend, resetDb } from '#fake-backend/node';

/** Answers every request of the test file from the fake backend; state is reset after each test. */
export function setupFakeBackend(): typeof fakeBackend {
  beforeAll(() => fakeBackend.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    fakeBackend.resetHandlers();
    resetDb();
  });
  afterAll(() => fakeBackend.close());
  return fakeBackend;
}

import { issueTokens } from '#fake-backend/db';

export { db, issueTokens } from '#fake-backend/db';

/**
 * A token set as the app stores it, issued to `username` by the fake backend; its access token counts
 * as good for `lifetimeSeconds` from now (the issued lifetime by default, negative for one already expired).
 */
export function storedTokensFor(username = 'demo', lifetimeSeconds?: number) {
  const issued = issueTokens(username);
  return {
    access_token: issued.access_token,
    refresh_token: issued.refresh_token,
    expires_in: issued.expires_in,
    expires_at: Math.floor(Date.now() / 1000) + (lifetimeSeconds ?? issued.expires_in),
  };
}
export { api, formEntries } from '#fake-backend/support';
