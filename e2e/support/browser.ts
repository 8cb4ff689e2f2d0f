import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, inject } from 'vitest';

const artifacts = path.resolve(import.meta.dirname, '../artifacts');

/** Backend addresses whose 404 means "none yet" to the app. */
const EXPECTED_NOT_FOUND = [/\/challenge\/entry\/\d+\/$/];

export interface AppSession {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors and console errors the page raised. */
  pageErrors: string[];
  baseURL: string;
}

/**
 * One browser per test file and a fresh context (empty storage) per test.
 * A failing test leaves a screenshot in e2e/artifacts.
 */
export function setupAppSession(options: { colorScheme?: 'light' | 'dark' } = {}): AppSession {
  const session = { pageErrors: [] as string[], baseURL: inject('baseURL') } as AppSession;
  let browser: Browser;

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: inject('chromiumPath'),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    session.pageErrors = [];
    session.context = await browser.newContext({
      baseURL: session.baseURL,
      colorScheme: options.colorScheme ?? 'light',
      viewport: { width: 390, height: 844 },
    });
    session.page = await session.context.newPage();
    session.page.on('pageerror', (error) => session.pageErrors.push(error.message));
    // The backend answers "none yet" with a 404 the app reads as such (no entry in the latest
    // challenge); Chromium still logs each one, which is no fault of the page.
    // The two may come in either order: each expected 404 cancels one logged 404.
    let expectedNotFound = 0;
    const cancelOne = () => {
      const index = session.pageErrors.findIndex((text) => text.includes('status of 404'));
      if (index < 0) return false;
      session.pageErrors.splice(index, 1);
      return true;
    };
    session.page.on('response', (response) => {
      if (response.status() !== 404 || !EXPECTED_NOT_FOUND.some((path) => path.test(response.url()))) return;
      if (!cancelOne()) expectedNotFound += 1;
    });
    session.page.on('console', (message) => {
      if (message.type() !== 'error') return;
      if (expectedNotFound > 0 && message.text().includes('status of 404')) {
        expectedNotFound -= 1;
        return;
      }
      session.pageErrors.push(message.text());
    });
  });
  // The screenshot is taken before the context closes, while the failed page is still there.
  afterEach(async (ctx) => {
    if (ctx.task.result?.state === 'fail' || ctx.task.result?.errors?.length) {
      mkdirSync(artifacts, { recursive: true });
      const name = ctx.task.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      await session.page?.screenshot({ path: path.join(artifacts, `${name}.png`) }).catch(() => undefined);
    }
    await session.context?.close();
  });
  return session;
}
