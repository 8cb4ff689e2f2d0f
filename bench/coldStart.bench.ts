import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { getResponse } from 'msw';
import { chromium, type Browser, type Page, type Route } from 'playwright-core';
import { afterAll, beforeAll, it } from 'vitest';
import { handlers } from '../fake-backend/handlers/index';
import { findChromium, productionBuild, serveBuild, type Preview } from '../e2e/support/globalSetup';
import { storeTokens } from '../e2e/support/session';
import { storedTokensFor } from '../src/test/backend';
import { interleaved, reportFigure, reportPair } from './support/stats';

// Not a test: `npm run bench` prints the cold start of the production app against a floor app (bare
// react-native-web with a stack and two bottom tabs, no app code), both production builds of the same
// Vite config, run in turns in fresh browser contexts. The app's backend is the fake backend's handlers
// answering from this process, so no fake-backend code runs in the page.

const root = path.resolve(import.meta.dirname, '..');
const RUNS = 15;
const appDir = path.join(root, 'bench/results/app');
const floorDir = path.join(root, 'bench/results/floor');

let app: Preview;
let floor: Preview;
let browser: Browser;

beforeAll(async () => {
  // Built under bench/results, which git and the linters leave alone.
  await productionBuild(appDir, { mode: 'production', pages: { main: path.join(root, 'index.html') } });
  await productionBuild(floorDir, {
    mode: 'production',
    pages: { main: path.join(root, 'bench/floor/index.html') },
  });
  app = await serveBuild(appDir, 'production');
  floor = await serveBuild(floorDir, 'production');
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
});

afterAll(async () => {
  await browser?.close();
  await app?.close();
  await floor?.close();
});

/** Answers the app's backend requests from the fake backend's handlers, with the headers CORS asks for. */
async function answerFromFakeBackend(route: Route): Promise<void> {
  const request = route.request();
  const origin = (await request.headerValue('origin')) ?? '*';
  const cors = {
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    'access-control-allow-headers': '*, authorization, content-type',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS',
    'access-control-expose-headers': '*',
  };
  if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
  const body = request.postDataBuffer();
  const answer = await getResponse(
    handlers,
    new Request(request.url(), {
      method: request.method(),
      headers: await request.allHeaders(),
      body: body && !['GET', 'HEAD'].includes(request.method()) ? new Uint8Array(body) : undefined,
    }),
  );
  if (!answer) return route.fulfill({ status: 404, headers: cors });
  const headers = Object.fromEntries(answer.headers.entries());
  return route.fulfill({
    status: answer.status,
    headers: { ...headers, ...cors },
    body: Buffer.from(await answer.arrayBuffer()),
  });
}

interface StartRun {
  ms: number;
  /** Paths of the scripts fetched before the first screen was in the page. */
  scripts: string[];
}

/**
 * One cold start in a fresh context (empty cache and storage, as a first launch): milliseconds from
 * the start of navigation until `ready` holds, and the scripts loaded by then.
 */
async function coldStart(
  site: Preview,
  page: string,
  ready: string,
  prepare?: (page: Page) => Promise<void>,
): Promise<StartRun> {
  const context = await browser.newContext({ baseURL: site.baseURL, viewport: { width: 390, height: 844 } });
  try {
    await context.route(/\.dvk\.test\//, answerFromFakeBackend);
    const tab = await context.newPage();
    await prepare?.(tab);
    await tab.addInitScript((predicate) => {
      const holds = new Function(`return (${predicate})`) as () => boolean;
      const seen = () => {
        if (!holds()) return false;
        const at = performance.now();
        const scripts = performance
          .getEntriesByType('resource')
          .filter(
            (entry) => entry.name.endsWith('.js') && (entry as PerformanceResourceTiming).responseEnd <= at,
          )
          .map((entry) => new URL(entry.name).pathname);
        (window as unknown as { firstScreen: StartRun }).firstScreen = { ms: at, scripts };
        return true;
      };
      new MutationObserver((_changes, observer) => seen() && observer.disconnect()).observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
      });
    }, ready);
    await tab.goto(page);
    await tab.waitForFunction(() => (window as unknown as { firstScreen?: StartRun }).firstScreen, null, {
      timeout: 30000,
    });
    return await tab.evaluate(() => (window as unknown as { firstScreen: StartRun }).firstScreen);
  } finally {
    await context.close();
  }
}

/** Gzip bytes (level 9) of the scripts a start loaded, read from the build. */
function gzipKiB(dir: string, scripts: string[]): number {
  let bytes = 0;
  for (const script of new Set(scripts))
    bytes += gzipSync(readFileSync(path.join(dir, script)), { level: 9 }).length;
  return bytes / 1024;
}

const present = (selector: string) => `document.querySelector('${selector}') !== null`;
// The tabs count as drawn when the tab bar is there and no screen still waits for its code.
const TABS_READY = `${present('[data-testid="tab-bar"]')} && ${present('[data-testid="area-loading"]').replace('!==', '===')}`;
const FLOOR_FIRST = present('[data-testid="floor-first"]');
const FLOOR_TABS = present('[data-testid="floor-tab-Home"]');
const WELCOME = present('[data-testid="screen-Welcome"]');

it('cold start of the production app against the floor app', async () => {
  const welcome = await interleaved(
    () => coldStart(floor, '/bench/floor/index.html', FLOOR_FIRST),
    () => coldStart(app, '/', WELCOME),
    RUNS,
  );
  const floorFirst = welcome.a[0];
  const appWelcome = welcome.b[0];
  reportFigure(
    'JS loaded before the first screen, gzip',
    { name: 'floor app, first screen', value: gzipKiB(floorDir, floorFirst.scripts) },
    { name: 'app, Welcome', value: gzipKiB(appDir, appWelcome.scripts) },
    { unit: 'KiB', goal: { maxRatio: 1.3 } },
  );
  reportPair(
    `Cold start to the first screen (Chromium, fresh context, ${RUNS} interleaved runs)`,
    { name: 'floor app, first screen', samples: welcome.a.map((run) => run.ms) },
    { name: 'app, Welcome', samples: welcome.b.map((run) => run.ms) },
    { goal: { maxRatio: 1.15 } },
  );

  const tabs = await interleaved(
    () => coldStart(floor, '/bench/floor/index.html?tabs', FLOOR_TABS),
    () => coldStart(app, '/', TABS_READY, (page) => storeTokens(page, storedTokensFor('demo'))),
    RUNS,
  );
  reportPair(
    `Cold start to the main tabs, tokens stored (${RUNS} interleaved runs)`,
    { name: 'floor app, tabs', samples: tabs.a.map((run) => run.ms) },
    { name: 'app, main tabs', samples: tabs.b.map((run) => run.ms) },
    { goal: { maxRatio: 1.3 } },
  );
  reportFigure(
    'JS loaded before the main tabs, gzip',
    { name: 'floor app, tabs', value: gzipKiB(floorDir, tabs.a[0].scripts) },
    { name: 'app, main tabs', value: gzipKiB(appDir, tabs.b[0].scripts) },
    { unit: 'KiB' },
  );
});
