import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { getResponse } from 'msw';
import { chromium, type Browser, type Page, type Route } from 'playwright-core';
import { afterAll, beforeAll, it } from 'vitest';
import { handlers } from '../fake-backend/handlers/index';
import { findChromium, productionBuild, serveBuild, type Preview } from '../e2e/support/globalSetup';
import { tap } from '../e2e/support/finger';
import { popUpJustShown, storeTokens } from '../e2e/support/session';
import { storedTokensFor } from '../src/test/backend';
import { interleaved, reportFigure, reportPair, summarize } from './support/stats';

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
  /** Milliseconds from the start of navigation until each mark first held, in the order given. */
  ms: number[];
  /** Paths of the scripts fetched before the first mark held. */
  scripts: string[];
}

type BenchWindow = Window & {
  benchMarks?: (number | undefined)[];
  benchScripts?: string[];
  benchRequests?: { pending: number; sent: number };
  benchReturn?: {
    pressedAt?: number;
    drawnAt?: number;
    readySince?: number;
    sent?: number;
    over?: boolean;
  };
};

/** Counts the page's backend requests in flight and sent, through both of the browser's ways of asking. */
function countRequests(): void {
  const w = window as BenchWindow;
  const counts = (w.benchRequests = { pending: 0, sent: 0 });
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args: Parameters<typeof send>) {
    counts.sent += 1;
    counts.pending += 1;
    this.addEventListener('loadend', () => (counts.pending -= 1));
    return send.apply(this, args);
  };
  const fetched = window.fetch;
  window.fetch = (...args: Parameters<typeof fetch>) => {
    counts.sent += 1;
    counts.pending += 1;
    return fetched(...args).finally(() => (counts.pending -= 1));
  };
}

/** A fresh context (empty cache and storage, as a first launch) whose backend is the fake one. */
async function freshTab(site: Preview, prepare?: (page: Page) => Promise<void>) {
  const context = await browser.newContext({ baseURL: site.baseURL, viewport: { width: 390, height: 844 } });
  await context.route(/\.dvk\.test\//, answerFromFakeBackend);
  const tab = await context.newPage();
  await prepare?.(tab);
  await tab.addInitScript(countRequests);
  return { context, tab };
}

/**
 * One cold start: milliseconds from the start of navigation until each of `marks` first holds, and
 * the scripts loaded by the first of them.
 */
async function coldStart(
  site: Preview,
  page: string,
  marks: string[],
  prepare?: (page: Page) => Promise<void>,
): Promise<StartRun> {
  const { context, tab } = await freshTab(site, prepare);
  try {
    await tab.addInitScript((predicates) => {
      const w = window as BenchWindow;
      const tests = predicates.map((predicate) => new Function(`return (${predicate})`) as () => boolean);
      const at: (number | undefined)[] = (w.benchMarks = tests.map(() => undefined));
      const seen = () => {
        const now = performance.now();
        tests.forEach((holds, index) => {
          if (at[index] === undefined && holds()) at[index] = now;
        });
        if (at[0] !== undefined && !w.benchScripts)
          w.benchScripts = performance
            .getEntriesByType('resource')
            .filter(
              (entry) =>
                entry.name.endsWith('.js') && (entry as PerformanceResourceTiming).responseEnd <= now,
            )
            .map((entry) => new URL(entry.name).pathname);
        return at.every((mark) => mark !== undefined);
      };
      new MutationObserver((_changes, observer) => seen() && observer.disconnect()).observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
      });
    }, marks);
    await tab.goto(page);
    await tab.waitForFunction(
      () => (window as BenchWindow).benchMarks?.every((mark) => mark !== undefined),
      null,
      {
        timeout: 30000,
      },
    );
    return await tab.evaluate(() => {
      const w = window as BenchWindow;
      return { ms: w.benchMarks as number[], scripts: w.benchScripts ?? [] };
    });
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
const absent = (selector: string) => `document.querySelector('${selector}') === null`;
// The tabs count as drawn when the tab bar is there and no screen still waits for its code.
const TABS_READY = `${present('[data-testid="tab-bar"]')} && ${absent('[data-testid="area-loading"]')}`;
// Home's content is in when Home is drawn and none of its cards still shows a skeleton.
const HOME_CONTENT = `${TABS_READY} && ${present('[data-testid="screen-Home"]')} && ${absent('[data-testid="screen-Home"] [data-testid$="skeleton"]')}`;
const FLOOR_FIRST = present('[data-testid="floor-first"]');
const FLOOR_TABS = present('[data-testid="floor-tab-Home"]');
const WELCOME = present('[data-testid="screen-Welcome"]');

/** Waits until the page has sent no request for `quietMs`, so what a screen started has settled. */
async function settled(tab: Page, quietMs = 1500): Promise<void> {
  await tab.waitForFunction(
    (quiet) => {
      const w = window as BenchWindow & { benchQuiet?: { sent: number; since: number } };
      const counts = w.benchRequests!;
      const now = performance.now();
      if (counts.pending > 0 || w.benchQuiet?.sent !== counts.sent) {
        w.benchQuiet = { sent: counts.sent, since: now };
        return false;
      }
      return now - w.benchQuiet.since >= quiet;
    },
    quietMs,
    { timeout: 30000, polling: 50 },
  );
}

/** How long the page sends nothing before a return counts as over (the refresh after a draw included). */
const RETURN_QUIET_MS = 500;

/**
 * A return to a tab that was drawn before: milliseconds from the finger's press on its button until
 * `shown` first holds in a frame (`drawnMs`: the tab drawn with what it holds), and until it holds with
 * no request of the page in flight, from the frame that follows the last answer on (`ms`: what the
 * return asked for has answered and drawn; a request sent after the first draw counts too), and the
 * requests it sent.
 */
async function returnTo(
  tab: Page,
  button: string,
  shown: string,
): Promise<{ ms: number; drawnMs: number; sent: number }> {
  await tab.evaluate((predicate) => {
    const w = window as BenchWindow;
    const holds = new Function(`return (${predicate})`) as () => boolean;
    const counts = w.benchRequests!;
    const state: NonNullable<BenchWindow['benchReturn']> = (w.benchReturn = {});
    let sentBefore = 0;
    const frame = () => {
      if (state.over) return;
      const drawn = holds();
      if (drawn) state.drawnAt ??= performance.now();
      if (!(drawn && counts.pending === 0)) state.readySince = undefined;
      else state.readySince ??= performance.now();
      state.sent = counts.sent - sentBefore;
      requestAnimationFrame(frame);
    };
    document.addEventListener(
      'pointerdown',
      () => {
        state.pressedAt = performance.now();
        sentBefore = counts.sent;
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  }, shown);
  await tap(tab.getByRole('tab', { name: button }));
  await tab.waitForFunction(() => (window as BenchWindow).benchReturn?.drawnAt !== undefined, null, {
    timeout: 30000,
  });
  await settled(tab, RETURN_QUIET_MS);
  await tab.waitForFunction(() => (window as BenchWindow).benchReturn?.readySince !== undefined, null, {
    timeout: 30000,
  });
  return tab.evaluate(() => {
    const state = (window as BenchWindow).benchReturn!;
    state.over = true;
    const { pressedAt, drawnAt, readySince, sent } = state;
    return { ms: readySince! - pressedAt!, drawnMs: drawnAt! - pressedAt!, sent: sent! };
  });
}

const visible = (testId: string) =>
  `Array.from(document.querySelectorAll('[data-testid="${testId}"]')).some((node) => node.checkVisibility())`;
const HOME_SHOWN = `${visible('screen-Home')} && ${absent('[data-testid="screen-Home"] [data-testid$="skeleton"]')}`;
const APP_TABS = ['Learn', 'Workouts', 'Messages', 'Nutrition'];

/** The JS heap in use after a full garbage collection, in MiB. */
async function heapMiB(tab: Page): Promise<number> {
  const session = await tab.context().newCDPSession(tab);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  await session.detach();
  return usedSize / 2 ** 20;
}

const signedIn = async (page: Page) => {
  await storeTokens(page, storedTokensFor('demo'));
  // The get-started pop-up stays away, so no modal covers the tabs.
  await popUpJustShown(page);
};

it('cold start of the production app against the floor app', async () => {
  const welcome = await interleaved(
    () => coldStart(floor, '/bench/floor/index.html', [FLOOR_FIRST]),
    () => coldStart(app, '/', [WELCOME]),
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
    { name: 'floor app, first screen', samples: welcome.a.map((run) => run.ms[0]) },
    { name: 'app, Welcome', samples: welcome.b.map((run) => run.ms[0]) },
    { goal: { maxRatio: 1.15 } },
  );

  const tabs = await interleaved(
    () => coldStart(floor, '/bench/floor/index.html?tabs', [FLOOR_TABS]),
    () => coldStart(app, '/', [TABS_READY, HOME_CONTENT], signedIn),
    RUNS,
  );
  reportPair(
    `Cold start to the main tabs, tokens stored (${RUNS} interleaved runs)`,
    { name: 'floor app, tabs', samples: tabs.a.map((run) => run.ms[0]) },
    { name: 'app, main tabs (tab bar and Home frame)', samples: tabs.b.map((run) => run.ms[0]) },
    { goal: { maxRatio: 1.3 } },
  );
  reportPair(
    `Cold start to Home's content, no skeleton left (same ${RUNS} runs)`,
    { name: 'floor app, tabs', samples: tabs.a.map((run) => run.ms[0]) },
    { name: "app, Home's content", samples: tabs.b.map((run) => run.ms[1]) },
    { goal: { maxRatio: 1.6 } },
  );
  reportFigure(
    'JS loaded before the main tabs, gzip',
    { name: 'floor app, tabs', value: gzipKiB(floorDir, tabs.a[0].scripts) },
    { name: 'app, main tabs', value: gzipKiB(appDir, tabs.b[0].scripts) },
    { unit: 'KiB' },
  );
});

it('return to Home after it loaded once, and the JS heap after every tab', async () => {
  const returns: { floor: number[]; app: number[]; drawn: number[]; sent: number[] } = {
    floor: [],
    app: [],
    drawn: [],
    sent: [],
  };
  const heap = { floor: 0, app: 0 };

  const floorSide = await freshTab(floor);
  try {
    const { tab } = floorSide;
    await tab.goto('/bench/floor/index.html?tabs');
    await tab.getByTestId('floor-tab-Home').waitFor();
    for (let round = 0; round <= RUNS; round += 1) {
      await returnTo(tab, 'Other', visible('floor-tab-Other'));
      const back = await returnTo(tab, 'Home', visible('floor-tab-Home'));
      // The first round warms the page up.
      if (round > 0) returns.floor.push(back.ms);
    }
    heap.floor = await heapMiB(tab);
  } finally {
    await floorSide.context.close();
  }

  const appSide = await freshTab(app, signedIn);
  try {
    const { tab } = appSide;
    await tab.goto('/');
    await tab.waitForFunction(HOME_CONTENT, null, { timeout: 30000 });
    await settled(tab);
    // Every tab once, its code and first loads in, so what follows measures returns only.
    for (const name of APP_TABS) {
      await returnTo(tab, name, `${TABS_READY}`);
      await settled(tab);
    }
    await returnTo(tab, 'Home', HOME_SHOWN);
    await settled(tab);
    heap.app = await heapMiB(tab);
    for (let round = 0; round < RUNS; round += 1) {
      // Each return waits until the page has been quiet a while.
      await returnTo(tab, 'Workouts', TABS_READY);
      const back = await returnTo(tab, 'Home', HOME_SHOWN);
      returns.app.push(back.ms);
      returns.drawn.push(back.drawnMs);
      returns.sent.push(back.sent);
    }
  } finally {
    await appSide.context.close();
  }

  const floorSwitch = summarize(returns.floor).median;
  // Home asks again on every return and draws what it holds first: the member sees the tab at once,
  // and its cards change in place as the answers come.
  reportPair(
    `Return to Home after it loaded once, until drawn with what it holds, no skeleton (${RUNS} runs)`,
    { name: 'floor app, tab switch', samples: returns.floor },
    { name: 'app, return to Home drawn', samples: returns.drawn },
    { goal: { maxRatio: 2 } },
  );
  reportPair(
    `Return to Home after it loaded once, until drawn with what it asked for answered (${RUNS} runs)`,
    { name: 'floor app, tab switch', samples: returns.floor },
    { name: 'app, return to Home', samples: returns.app },
    { goal: { maxRatio: 2 } },
  );
  console.log(
    `  floor tab switch ${floorSwitch.toFixed(1)} ms; requests the return to Home sent: ${returns.sent.join(', ')}`,
  );
  reportFigure(
    'JS heap after visiting every tab (after a full collection)',
    { name: 'floor app, both tabs', value: heap.floor },
    { name: 'app, every tab', value: heap.app },
    { unit: 'MiB' },
  );
  console.log('  goal: reported, no regression');
});
