import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, it } from 'vitest';
import { findChromium, productionBuild, serveBuild, type Preview } from '../e2e/support/globalSetup';
import { tap } from '../e2e/support/finger';
import { popUpJustShown, storeTokens } from '../e2e/support/session';
import { storedTokensFor } from '../src/test/backend';
import { answerFromFakeBackend } from './support/fakeBackend';
import { interleaved, median, reportFigure, reportRuns, type Pair } from './support/stats';

// Not a test: `npm run bench` prints the cold start of the production app against a floor app (bare
// react-native-web with a stack and two bottom tabs, no app code), both production builds of the same
// Vite config, run in turns in fresh browser contexts. The app's backend is the fake backend's handlers
// answering from this process, so no fake-backend code runs in the page. Each timed figure is RUNS runs
// of PAIRS interleaved pairs, judged over the runs' spread.

const root = path.resolve(import.meta.dirname, '..');
const RUNS = 5;
const PAIRS = 7;
// A return to Home: a fresh tab of each app per run, ROUNDS returns in it.
const RETURN_RUNS = 3;
const ROUNDS = 7;
// Two figures whose goal is that they grow no further than they were when set: the JS the main tabs
// load (KiB gzip) and the JS heap after visiting every tab (MiB).
const MAIN_TABS_JS_KIB = 400;
const HEAP_MIB = 24.6;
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

/** `RUNS` runs of `PAIRS` interleaved cold starts of each side. */
async function startRuns(a: () => Promise<StartRun>, b: () => Promise<StartRun>): Promise<Pair<StartRun>[]> {
  const runs: Pair<StartRun>[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await interleaved(a, b, PAIRS, run === 0 ? 1 : 0));
  return runs;
}

/** The milliseconds until mark `mark` of each side, run by run. */
const marks = (runs: Pair<StartRun>[], side: 'a' | 'b', mark: number) =>
  runs.map((run) => run[side].map((start) => start.ms[mark]));

const STARTS = `Chromium, production builds, fresh contexts: ${RUNS} runs of ${PAIRS} interleaved pairs`;

it('cold start of the production app against the floor app', async () => {
  const welcome = await startRuns(
    () => coldStart(floor, '/bench/floor/index.html', [FLOOR_FIRST]),
    () => coldStart(app, '/', [WELCOME]),
  );
  const floorFirst = welcome[0].a[0];
  const appWelcome = welcome[0].b[0];
  reportFigure(
    'JS loaded before the first screen, gzip (exact, from the build)',
    { name: 'floor app, first screen', value: gzipKiB(floorDir, floorFirst.scripts) },
    { name: 'app, Welcome', value: gzipKiB(appDir, appWelcome.scripts) },
    { unit: 'KiB', goal: { maxRatio: 1.3 } },
  );
  reportRuns(
    'Cold start to the first screen',
    STARTS,
    { name: 'floor app, first screen', runs: marks(welcome, 'a', 0) },
    { name: 'app, Welcome', runs: marks(welcome, 'b', 0) },
    { goal: { maxRatio: 1.15 } },
  );

  const tabs = await startRuns(
    () => coldStart(floor, '/bench/floor/index.html?tabs', [FLOOR_TABS]),
    () => coldStart(app, '/', [TABS_READY, HOME_CONTENT], signedIn),
  );
  reportRuns(
    'Cold start to the main tabs, tokens stored',
    STARTS,
    { name: 'floor app, tabs', runs: marks(tabs, 'a', 0) },
    { name: 'app, main tabs (tab bar and Home frame)', runs: marks(tabs, 'b', 0) },
    { goal: { maxRatio: 1.3 } },
  );
  reportRuns(
    "Cold start to Home's content, no skeleton left (the same runs)",
    STARTS,
    { name: 'floor app, tabs', runs: marks(tabs, 'a', 0) },
    { name: "app, Home's content", runs: marks(tabs, 'b', 1) },
    { goal: { maxRatio: 1.6 } },
  );
  reportFigure(
    'JS loaded before the main tabs, gzip (exact, from the build)',
    { name: 'floor app, tabs', value: gzipKiB(floorDir, tabs[0].a[0].scripts) },
    { name: 'app, main tabs', value: gzipKiB(appDir, tabs[0].b[0].scripts) },
    { unit: 'KiB', goal: { maxValue: MAIN_TABS_JS_KIB } },
  );
});

/** One run of the floor's side: a fresh tab, `ROUNDS` returns to its Home tab, and its heap. */
async function floorReturns(): Promise<{ ms: number[]; heap: number }> {
  const { context, tab } = await freshTab(floor);
  try {
    await tab.goto('/bench/floor/index.html?tabs');
    await tab.getByTestId('floor-tab-Home').waitFor();
    const ms: number[] = [];
    for (let round = 0; round <= ROUNDS; round += 1) {
      await returnTo(tab, 'Other', visible('floor-tab-Other'));
      const back = await returnTo(tab, 'Home', visible('floor-tab-Home'));
      // The first round warms the page up.
      if (round > 0) ms.push(back.ms);
    }
    return { ms, heap: await heapMiB(tab) };
  } finally {
    await context.close();
  }
}

/**
 * One run of the app's side: a fresh tab that visits every tab once (its code and first loads in, so
 * what follows measures returns only), its heap then, and `ROUNDS` returns to Home from Workouts.
 */
async function appReturns(): Promise<{ ms: number[]; drawn: number[]; sent: number[]; heap: number }> {
  const { context, tab } = await freshTab(app, signedIn);
  try {
    await tab.goto('/');
    await tab.waitForFunction(HOME_CONTENT, null, { timeout: 30000 });
    await settled(tab);
    for (const name of APP_TABS) {
      await returnTo(tab, name, `${TABS_READY}`);
      await settled(tab);
    }
    await returnTo(tab, 'Home', HOME_SHOWN);
    await settled(tab);
    const heap = await heapMiB(tab);
    const ms: number[] = [];
    const drawn: number[] = [];
    const sent: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // Each return waits until the page has been quiet a while.
      await returnTo(tab, 'Workouts', TABS_READY);
      const back = await returnTo(tab, 'Home', HOME_SHOWN);
      ms.push(back.ms);
      drawn.push(back.drawnMs);
      sent.push(back.sent);
    }
    return { ms, drawn, sent, heap };
  } finally {
    await context.close();
  }
}

it('return to Home after it loaded once, and the JS heap after every tab', async () => {
  const floorRuns: Awaited<ReturnType<typeof floorReturns>>[] = [];
  const appRuns: Awaited<ReturnType<typeof appReturns>>[] = [];
  for (let run = 0; run < RETURN_RUNS; run += 1) {
    // In turns, so neither side always meets a busier machine.
    if (run % 2 === 0) {
      floorRuns.push(await floorReturns());
      appRuns.push(await appReturns());
    } else {
      appRuns.push(await appReturns());
      floorRuns.push(await floorReturns());
    }
  }
  const how = `Chromium, production builds: ${RETURN_RUNS} runs (a fresh tab of each app) of ${ROUNDS} returns`;
  // Home asks again on every return and draws what it holds first: the member sees the tab at once,
  // and its cards change in place as the answers come.
  reportRuns(
    'Return to Home after it loaded once, until drawn with what it holds, no skeleton',
    how,
    { name: 'floor app, tab switch', runs: floorRuns.map((run) => run.ms) },
    { name: 'app, return to Home drawn', runs: appRuns.map((run) => run.drawn) },
    { goal: { maxRatio: 2 } },
  );
  reportRuns(
    'Return to Home after it loaded once, until drawn with what it asked for answered',
    how,
    { name: 'floor app, tab switch', runs: floorRuns.map((run) => run.ms) },
    { name: 'app, return to Home', runs: appRuns.map((run) => run.ms) },
    // Home asks again on every return: this waits for the demo backend's answers as well.
    { goal: 'none' },
  );
  const floorSwitch = median(floorRuns.map((run) => median(run.ms)));
  console.log(
    `  floor tab switch ${floorSwitch.toFixed(1)} ms; requests each return to Home sent: ${appRuns.flatMap((run) => run.sent).join(', ')}`,
  );
  reportRuns(
    'JS heap after visiting every tab, after a full collection (MiB)',
    `Chromium, production builds: ${RETURN_RUNS} runs (the same tabs)`,
    { name: 'floor app, both tabs', runs: floorRuns.map((run) => [run.heap]) },
    { name: 'app, every tab', runs: appRuns.map((run) => [run.heap]) },
    { unit: 'MiB', goal: { maxValue: HEAP_MIB } },
  );
});
