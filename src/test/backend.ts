import { afterAll, afterEach, beforeAll } from 'vitest';
import { fakeBackend, resetDb } from '../../fake-backend/node';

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

export { db, issueTokens } from '../../fake-backend/db';
export { api, formEntries } from '../../fake-backend/support';
