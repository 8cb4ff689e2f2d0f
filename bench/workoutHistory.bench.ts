/*
 * Builds and serves the app once, then measures it in a headless Chromium that stays open for all
 * the runs. Each pass of openHistory starts from a reset fake database and a new browser context,
 * installs watchPage as an init script and walks to History by taps. The script leaves its records
 * on the page's window, where readsSettled polls them and since sums them up from a given moment
 * on. Those moments are times of the page's own clock, so they hold for one document. The second
 * case needs no page and times the reducer against a plain copy of the map.
 */
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, it } from 'vitest';
import { db, resetDb } from '../fake-backend/db';
import { HEAVY_DAYS } from '../fake-backend/fixtures/heavyHistory';
import { findChromium, productionBuild, serveBuild, type Preview } from '../e2e/support/globalSetup';
import { tap } from '../e2e/support/finger';
import { popUpJustShown, storeTokens } from '../e2e/support/session';
import { createResourceReducer } from '../src/store/resourceReducer';
import { trainingExerciseIdGET } from '../src/store/resources/exercises';
import { DAY_READS_AT_ONCE } from '../src/screens/Workouts/WorkoutHistory/DayExerciseReads';
import { storedTokensFor } from '../src/test/backend';
import { answerFromFakeBackend } from './support/fakeBackend';
import { reportGoal } from './support/goal';
import { median, reportRuns } from './support/stats';

// Not a test: `npm run bench` prints what opening History costs a member of 520 finished days, in
// the production app in Chromium: the longest task of the main thread while History opens and while
// its Exercises tab reads the days, and the day reads sent. The backend is the fake backend's
// handlers answering from this process, so no fake-backend code runs in the page. Beside it, in this
// process's engine, what the keyed slice's write of one answer costs once it holds every day.

const root = path.resolve(import.meta.dirname, '..');
const RUNS = 5;
const LONG_TASK_GOAL_MS = 100;
const appDir = path.join(root, 'bench/results/history-app');
/**
 * Matched as a substring of the requested URL. A path that goes on after the slash, with an id for
 * example, is not counted.
 */
const DAY_READ = '/training/my-workouts-exercise/?';

let app: Preview;
let browser: Browser;

beforeAll(async () => {
  // Built under bench/results, which git and the linters leave alone.
  await productionBuild(appDir, { mode: 'production', pages: { main: path.join(root, 'index.html') } });
  app = await serveBuild(appDir, 'production');
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
});

afterAll(async () => {
  // Either can still be undefined if beforeAll failed half way; the optional calls keep a second
  // error from joining the first.
  await browser?.close();
  await app?.close();
});

/**
 * The fields are optional because they exist once watchPage has run in the page. Times are
 * milliseconds of performance.now(), `most` is the highest `pending` since it was last set, and
 * `at` grows in the order of sending.
 */
type BenchWindow = Window & {
  benchTasks?: Array<{ start: number; ms: number }>;
  benchReads?: { sent: number; pending: number; most: number; at: number[] };
};

/** Records the long tasks and the day reads in flight, from the page's first script on. */
function watchPage(dayRead: string): void {
  // Playwright sends this function to the page as source, so it can use its argument and the
  // page's globals but no value from this module.
  const w = window as BenchWindow;
  const tasks: Array<{ start: number; ms: number }> = (w.benchTasks = []);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const reads = (w.benchReads = { sent: 0, pending: 0, most: 0, at: [] as number[] });
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<typeof open>) {
    if (String(args[1]).includes(dayRead)) {
      // Counted when the request is opened. `loadend` follows success, error, timeout and abort
      // alike, so `pending` falls however a sent read ends.
      reads.sent += 1;
      reads.pending += 1;
      reads.most = Math.max(reads.most, reads.pending);
      reads.at.push(performance.now());
      this.addEventListener('loadend', () => (reads.pending -= 1));
    }
    return open.apply(this, args);
  } as typeof open;
}

/** Waits until no day read is in flight and none was sent for `quietMs`. */
async function readsSettled(tab: Page, quietMs = 1500): Promise<void> {
  await tab.waitForFunction(
    (quiet) => {
      const reads = (window as BenchWindow).benchReads!;
      // With no read yet the last one counts as 0, so a page older than `quiet` settles at once.
      // The quiet runs from the sending, not the answer: a read sent at 4000 and answered at 6000
      // lets the next poll pass.
      const last = reads.at[reads.at.length - 1] ?? 0;
      return reads.pending === 0 && performance.now() - last >= quiet;
    },
    quietMs,
    { timeout: 120000, polling: 100 },
  );
}

const since = (tab: Page, start: number) =>
  tab.evaluate((from) => {
    // `start` has to come from the same document's clock. A task that began before it is left out
    // even if it runs on past it, and with no task left the 0 in Math.max is the result instead of
    // -Infinity.
    const w = window as BenchWindow;
    const tasks = w.benchTasks!.filter((task) => task.start >= from);
    const reads = w.benchReads!;
    return {
      longest: Math.max(0, ...tasks.map((task) => task.ms)),
      sent: reads.at.filter((at) => at >= from).length,
      lastAt: reads.at[reads.at.length - 1] ?? from,
    };
  }, start);

const now = (tab: Page) => tab.evaluate(() => performance.now());

/**
 * Times are in milliseconds. The open figures end 1.5 s after the first finished workout shows,
 * the tab figures once the day reads have settled. allReadMs runs to the sending of the last read,
 * not to its answer.
 */
interface HistoryRun {
  openLongest: number;
  openReads: number;
  tabLongest: number;
  tabReads: number;
  mostInFlight: number;
  allReadMs: number;
}

async function openHistory(): Promise<HistoryRun> {
  resetDb();
  db.switches.heavyHistory = true;
  // A new context starts with empty storage and cache, so a run gains nothing from what an earlier
  // one loaded.
  const context = await browser.newContext({ baseURL: app.baseURL, viewport: { width: 390, height: 844 } });
  await context.route(/\.dvk\.test\//, answerFromFakeBackend);
  const tab = await context.newPage();
  try {
    await storeTokens(tab, storedTokensFor('demo'));
    await popUpJustShown(tab);
    // Has to be registered before goto: an init script runs ahead of the page's own scripts, and a
    // read opened before the patch would go uncounted.
    await tab.addInitScript(watchPage, DAY_READ);
    await tab.goto('/');
    await tab.getByTestId('screen-Home').waitFor();
    await tap(tab.getByTestId('tab-bar').getByRole('tab', { name: 'Workouts' }));
    await tap(tab.getByRole('tab', { name: 'My Workouts' }));
    await tab.getByRole('button', { name: 'History', exact: true }).waitFor();
    await readsSettled(tab);
    // the tab bar's own work and the area's code are done: from here on it is History's
    await tab.waitForTimeout(1000);

    // Taken before the tap, so the work the tap itself sets off falls inside the measured span.
    const pressed = await now(tab);
    await tap(tab.getByRole('button', { name: 'History', exact: true }));
    await tab
      .getByRole('button', { name: /^Finished workout / })
      .first()
      .waitFor();
    // Leaves time for late tasks and late day reads, which the goal of no read while History opens
    // would otherwise miss.
    await tab.waitForTimeout(1500);
    const opened = await since(tab, pressed);

    // Restarts the peak from the reads in flight right now, not from 0, and takes the time in the
    // same call so that nothing slips in between.
    const shown = await tab.evaluate(() => {
      const reads = (window as BenchWindow).benchReads!;
      reads.most = reads.pending;
      return performance.now();
    });
    await tap(tab.getByRole('tab', { name: 'Exercises' }));
    await tab.getByText('Bench Press', { exact: true }).first().waitFor();
    // The exercise must be on screen before this wait. The last earlier read may already be older
    // than 1500 ms, and the wait could then pass before the tab had sent its own.
    await readsSettled(tab);
    const read = await since(tab, shown);
    const mostInFlight = await tab.evaluate(() => (window as BenchWindow).benchReads!.most);
    return {
      openLongest: opened.longest,
      openReads: opened.sent,
      tabLongest: read.longest,
      tabReads: read.sent,
      mostInFlight,
      allReadMs: read.sent ? read.lastAt - shown : 0,
    };
  } finally {
    await context.close();
  }
}

const range = (values: number[], digits = 0) =>
  `median ${median(values).toFixed(digits)}, runs ${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)}`;

it(`opening History with ${HEAVY_DAYS} finished days`, async () => {
  await openHistory(); // warm-up
  const runs: HistoryRun[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await openHistory());
  const openLongest = runs.map((run) => run.openLongest);
  const tabLongest = runs.map((run) => run.tabLongest);
  // One slow task in either phase of any run decides the goal; the medians are just printed.
  // Exactly 100 ms still meets it.
  const worst = Math.max(...openLongest, ...tabLongest);
  reportGoal(
    `History of ${HEAVY_DAYS} finished days (Chromium, production build, ${RUNS} runs)`,
    [
      `longest task while History opens (ms): ${range(openLongest)}`,
      `day reads sent while History opens: ${range(runs.map((run) => run.openReads))}`,
      `longest task while the Exercises tab reads every day (ms): ${range(tabLongest)}`,
      `day reads the Exercises tab sent: ${range(runs.map((run) => run.tabReads))}; most in flight at once ${Math.max(...runs.map((run) => run.mostInFlight))}`,
      `every day read after (ms): ${range(runs.map((run) => run.allReadMs))}`,
      `(a task of 0 ms: none over 50 ms)`,
    ],
    {
      goal: `no task over ${LONG_TASK_GOAL_MS} ms in any run, no day read while History opens`,
      met: worst <= LONG_TASK_GOAL_MS && runs.every((run) => run.openReads === 0),
    },
  );
});

it(`the keyed slice's write of one day's answer, holding ${HEAVY_DAYS} days`, () => {
  const reduce = createResourceReducer({
    key: 'trainingExerciseIdGET',
    family: trainingExerciseIdGET,
    keyed: 'payload.id',
  });
  const list = [{ id: 1, alternative_name: 'Deadlift' }];
  // After the loop the map holds one key per day, from 100000 up. The timed writes below reuse
  // these keys and drop their results, so its size stays the same while they run.
  let held: Record<string, unknown> = {};
  for (let day = 0; day < HEAVY_DAYS; day += 1)
    held = reduce(held, trainingExerciseIdGET.success(list, { id: 100000 + day }));
  // The least an immutable map can do for a changed entry: a new map beside the old one.
  const copies: number[] = [];
  const writes: number[] = [];
  const BATCH = 2000;
  for (let run = 0; run < 15; run += 1) {
    // Adding up the key counts puts every result to use, so the engine can't skip the copying as
    // dead work. Both loops pay for Object.keys alike.
    let sink = 0;
    let start = performance.now();
    for (let i = 0; i < BATCH; i += 1) {
      // Wraps round to keys already held: with 520 days, i = 520 gives 100000 again.
      const key = String(100000 + (i % HEAVY_DAYS));
      sink += Object.keys({
        ...held,
        [key]: { loading: false, loaded: true, error: null, data: list },
      }).length;
    }
    copies.push((performance.now() - start) / BATCH);
    start = performance.now();
    for (let i = 0; i < BATCH; i += 1) {
      const next = reduce(held, trainingExerciseIdGET.success(list, { id: 100000 + (i % HEAVY_DAYS) }));
      sink += Object.keys(next).length;
    }
    writes.push((performance.now() - start) / BATCH);
    if (sink === 0) throw new Error('nothing written');
  }
  // Five runs of three batches each, judged as the timed figures are.
  const runsOf = (samples: number[]) => [0, 1, 2, 3, 4].map((run) => samples.slice(run * 3, run * 3 + 3));
  reportRuns(
    `Keyed slice write of one answer, holding ${HEAVY_DAYS} days`,
    `this process's V8: 5 runs of 3 batches of ${BATCH}`,
    { name: 'one shallow copy of the map (what immutability needs)', runs: runsOf(copies) },
    { name: 'trainingExerciseIdGET success', runs: runsOf(writes) },
    { goal: { maxRatio: 1.2 } },
  );
  // Milliseconds per write on the full map. A map growing from empty is half full on average,
  // hence the division by 2 below: at 0.05 ms and 520 days, 0.05 * 2 * 520 / 2 gives 26 ms, and
  // one write prints as 50 µs.
  const each = median(writes);
  console.log(
    `  reading all ${HEAVY_DAYS} days writes twice a day (request, answer): about ${((each * 2 * HEAVY_DAYS) / 2).toFixed(0)} ms in all as the map grows, at most ${DAY_READS_AT_ONCE} writes of ${(each * 1000).toFixed(0)} µs in one task`,
  );
});
