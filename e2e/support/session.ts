import type { Page } from 'playwright-core';

// The demo build's settings (.env.demo): the backend's address and the app's OAuth client.
const API = 'https://api.dvk.test/api/';
const CLIENT_ID = 'DemoClientId0000000000000000000000000000';
export const DEMO_LOGIN = { username: 'demo@dvk.test', password: 'demo-password' };

export interface StoredTokens {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  expires_at: number;
}

/** Where the app keeps its state in the browser: a key per slice, their version and, apart, the tokens. */
export const sliceKey = (slice: string) => `persist:root:${slice}`;
export const META_KEY = 'persist:root:_persist';
export const TOKENS_KEY = 'secure:persist:root:tokens';

/** Signs the demo member in at the page's fake backend, as the sign-in screen would. */
export async function issueDemoTokens(page: Page): Promise<StoredTokens> {
  return page.evaluate(
    async ({ api, clientId, login }) => {
      const body = new URLSearchParams({
        grant_type: 'password',
        username: login.username,
        password: login.password,
        client_id: clientId,
      });
      const response = await fetch(`${api}o/token/`, { method: 'POST', body });
      if (!response.ok) throw new Error(`sign-in answered ${response.status}`);
      const answer = (await response.json()) as StoredTokens;
      return { ...answer, expires_at: Date.now() / 1000 + answer.expires_in };
    },
    { api: API, clientId: CLIENT_ID, login: DEMO_LOGIN },
  );
}

/**
 * Puts tokens where the app restores them from, at the start of the page's next load: written before
 * any script of the app runs, so no write of the page being left can come after them.
 */
export async function storeTokens(page: Page, tokens: StoredTokens): Promise<void> {
  const seed = `seed-${Math.random().toString(36).slice(2)}`;
  await page.addInitScript(
    ({ metaKey, tokensKey, tokens, seed }) => {
      if (sessionStorage.getItem(seed)) return;
      sessionStorage.setItem(seed, 'done');
      localStorage.setItem(metaKey, JSON.stringify({ version: 2 }));
      localStorage.setItem(tokensKey, JSON.stringify(tokens));
    },
    { metaKey: META_KEY, tokensKey: TOKENS_KEY, tokens, seed },
  );
}

export async function readStoredTokens(page: Page): Promise<StoredTokens | null> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), TOKENS_KEY);
}

/** Flips the demo backend's switches (kept across reloads of the tab). */
export async function setBackendSwitches(
  page: Page,
  switches: {
    refuseRefresh?: boolean;
    maintenance?: boolean;
    expireAccessTokens?: boolean;
    macrosMissing?: boolean;
    heavyHistory?: boolean;
  },
): Promise<void> {
  await page.evaluate(
    async ({ api, switches }) => {
      const response = await fetch(`${api}__demo__/switches/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(switches),
      });
      if (!response.ok) throw new Error(`switches answered ${response.status}`);
    },
    { api: API, switches },
  );
}

/** Opens the app signed out, signs the demo member in at the backend and starts the app again with the tokens stored. */
export async function startSignedIn(
  page: Page,
  adjust: (tokens: StoredTokens) => StoredTokens = (tokens) => tokens,
): Promise<StoredTokens> {
  await page.goto('/');
  await page.getByTestId('screen-Welcome').waitFor();
  const tokens = adjust(await issueDemoTokens(page));
  await storeTokens(page, tokens);
  await page.reload();
  // The demo hooks load after the first draw: journeys that open routes through them wait for them.
  await page.waitForFunction(() => window.dvkDemo !== undefined);
  return tokens;
}

/** The member saw the get-started pop-up a moment ago, so it stays away during a journey. */
export async function popUpJustShown(page: Page): Promise<void> {
  await page.addInitScript(
    ({ metaKey, popUpKey }) => {
      if (!localStorage.getItem(metaKey)) return;
      localStorage.setItem(popUpKey, JSON.stringify({ lastTimeShown: Date.now() }));
    },
    { metaKey: META_KEY, popUpKey: sliceKey('getStartedPopUp') },
  );
}

/** Starts the app signed in with the get-started pop-up kept away, and waits for Home. */
export async function startAtHome(page: Page): Promise<StoredTokens> {
  await popUpJustShown(page);
  const tokens = await startSignedIn(page);
  await page.getByTestId('screen-Home').waitFor();
  return tokens;
}

/**
 * The member leaves the app for a moment and comes back to it. No finger in a browser tab can send
 * the app to the background, so the page is told it was hidden and shown again: the one event a
 * journey sends by hand, since it is what the app listens to on coming back.
 */
export async function returnToApp(page: Page): Promise<void> {
  await page.evaluate(() => {
    const flip = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
      // eslint-disable-next-line no-restricted-syntax -- going to the background is no finger's doing
      document.dispatchEvent(new Event('visibilitychange'));
    };
    flip('hidden');
    flip('visible');
  });
}
