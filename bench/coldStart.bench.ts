import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { afterAll, beforeAll, it } from 'vitest';
import { buildAndPreview, findChromium, type Preview } from '../e2e/support/globalSetup';
import { report } from './measure';

// Not a test: prints the cold start of the built app against a bare page for `npm run bench`.

const root = path.resolve(import.meta.dirname, '..');
const RUNS = 9;

let preview: Preview;
let browser: Browser;

beforeAll(async () => {
  // Built under bench/results, which git and the linters leave alone.
  preview = await buildAndPreview(path.join(root, 'bench/results/dist'), {
    pages: {
      main: path.join(root, 'index.html'),
      bare: path.join(root, 'bench/coldStart/bare.html'),
    },
  });
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
});

afterAll(async () => {
  await browser?.close();
  await preview?.close();
});

/** Milliseconds from the start of navigation until the first screen's marker is in the page. */
async function coldStart(page: string, marker: string): Promise<number> {
  // A fresh context each run: empty cache, storage and service worker, as on a first launch.
  const context = await browser.newContext({
    baseURL: preview.baseURL,
    viewport: { width: 390, height: 844 },
  });
  try {
    const tab = await context.newPage();
    await tab.addInitScript((selector) => {
      const seen = () => {
        if (!document.querySelector(selector)) return false;
        (window as unknown as { firstScreenAt: number }).firstScreenAt = performance.now();
        return true;
      };
      new MutationObserver((_changes, observer) => seen() && observer.disconnect()).observe(document, {
        childList: true,
        subtree: true,
      });
    }, marker);
    await tab.goto(page);
    await tab.waitForSelector(marker);
    return await tab.evaluate(() => (window as unknown as { firstScreenAt: number }).firstScreenAt);
  } finally {
    await context.close();
  }
}

async function medianOf(run: () => Promise<number>): Promise<number> {
  await run(); // warm-up: the build's files are read from disk once
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) times.push(await run());
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

it('cold start of the built app to its first screen against a bare react-native-web page', async () => {
  const bare = await medianOf(() => coldStart('/bench/coldStart/bare.html', '[data-testid="bare-ready"]'));
  const app = await medianOf(() => coldStart('/', '[data-testid="screen-Welcome"]'));
  report(
    `Cold start in Chromium, median of ${RUNS} runs`,
    [
      ['bare page, same providers and fake backend', bare],
      ['app, to Welcome', app],
    ],
    'bare page, same providers and fake backend',
  );
});
