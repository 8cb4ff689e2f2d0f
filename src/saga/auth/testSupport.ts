// Helpers of the auth workflow tests: a signed-in store, captured request bodies, a recording navigator.
import { http, type HttpHandler } from 'msw';
import { vi } from 'vitest';
import { navigationService } from '../../navigation/navigationService';
import type { AnyAction } from '../../store/types';
import { api, formEntries, storedTokensFor } from '../../test/backend';
import { createTestStore, FakeAppState, waitForState, type TestStoreOptions } from '../../test/store';

/** Stored tokens of a member the fake backend knows. */
export const storedTokens = (username = 'demo') => storedTokensFor(username);

/**
 * A real store restored from `stored`. The app is in the background, so no foreground refresh joins
 * in, and `actions` starts empty once the store is ready.
 */
export async function storeWith(stored: Record<string, unknown> = {}, options: TestStoreOptions = {}) {
  const made = await createTestStore({ appState: new FakeAppState('background'), ...options, stored });
  await new Promise((resolve) => setTimeout(resolve, 0));
  made.actions.length = 0;
  const types = () => made.actions.map((action) => action.type);
  const until = (type: string, count = 1) =>
    vi.waitFor(() => {
      if (types().filter((each) => each === type).length < count) throw new Error(`no ${type} yet`);
    });
  const ofType = (type: string) => made.actions.filter((action) => action.type === type);
  return { ...made, types, until, ofType, state: () => made.store.getState() };
}

export const signedInStore = (stored: Record<string, unknown> = {}) =>
  storeWith({ tokens: storedTokens(), ...stored });

/** Records the fields (form or JSON) of every matching request and lets the fake backend answer it. */
export function capture(method: 'post' | 'patch', path: string) {
  const bodies: unknown[] = [];
  const handler: HttpHandler = http[method](api(path), async ({ request }) => {
    const copy = request.clone();
    const type = copy.headers.get('content-type') ?? '';
    bodies.push(type.includes('json') ? await copy.json() : await formEntries(copy));
  });
  return { handler, bodies };
}

/** A top-level navigator that records the routes it is sent to. */
export function recordingNavigator(currentRoute?: string) {
  const routes: string[] = [];
  navigationService.setTopLevelNavigator({
    isReady: () => true,
    getCurrentRoute: () => (currentRoute ? { key: currentRoute, name: currentRoute } : undefined),
    navigate: vi.fn(),
    dispatch: vi.fn((action: { payload?: { name?: string } }) => {
      if (action.payload?.name) routes.push(action.payload.name);
    }) as never,
  });
  return routes;
}

export const typesOf = (actions: AnyAction[]) => actions.map((action) => action.type);
export { waitForState };
