import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, inject } from 'vitest';

const artifacts = path.resolve(import.meta.dirname, '../artifacts');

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
const NOT_FOUND_LOG = 'Failed to load resource: the server responded with a status of 404';

export function setupAppSession(
  options: { colorScheme?: 'light' | 'dark'; hasTouch?: boolean } = {},
): AppSession {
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
      hasTouch: options.hasTouch ?? false,
    });
    session.page = await session.context.newPage();
    // E2E_CPU_SLOWDOWN=4 runs the page four times slower, to bring out what a loaded CI machine does.
    if (process.env.E2E_CPU_SLOWDOWN) {
      const cdp = await session.context.newCDPSession(session.page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.E2E_CPU_SLOWDOWN) });
    }
    session.page.on('pageerror', (error) => session.pageErrors.push(error.message));
    session.page.on('console', (message) => {
      // A 404 is an answer the app reads as "none" (a challenge the member has not entered); the browser
      // logs every one of them.
      if (message.type() === 'error' && !message.text().startsWith(NOT_FOUND_LOG))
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
