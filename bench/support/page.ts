import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { findChromium, productionBuild, serveBuild, type Preview } from '#e2e/support/globalSetup';
import type { PageRun } from '../page/case';

// The bench page (bench/page/), a production build of the app's code, opened in Debian's chromium: each
// run of a case is a fresh page in a fresh context, so no run inherits another's heap or storage.

const root = path.resolve(import.meta.dirname, '../..');
const outDir = path.join(root, 'bench/results/page');

export interface BenchPage {
  /** `runs` runs of the case, each `samples` interleaved pairs after `warmUp` untimed ones. */
  runCase(name: string, options: { runs: number; samples: number; warmUp?: number }): Promise<PageRun[]>;
  /** Counts the page reports of the app (its slices, its watchers). */
  facts: { sliceCount: number; watcherCount: number };
  close(): Promise<void>;
}

export async function openBenchPage(): Promise<BenchPage> {
  // Built under bench/results, which git and the linters leave alone.
  await productionBuild(outDir, {
    mode: 'production',
    pages: { bench: path.join(root, 'bench/page/index.html') },
  });
  // Isolated from other origins, the page's clock reads to a few microseconds instead of a tenth of
  // a millisecond.
  const site: Preview = await serveBuild(outDir, 'production', {
    'cross-origin-opener-policy': 'same-origin',
    'cross-origin-embedder-policy': 'require-corp',
  });
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });

  const inFreshPage = async <T>(
    run: (evaluate: <R>(script: string, arg?: unknown) => Promise<R>) => Promise<T>,
  ) => {
    const context = await browser.newContext({ baseURL: site.baseURL });
    try {
      const tab = await context.newPage();
      const errors: string[] = [];
      tab.on('pageerror', (error) => errors.push(String(error)));
      await tab.goto('/bench/page/index.html');
      await tab.waitForFunction(() => document.title === 'ready', null, { timeout: 30000 });
      if (!(await tab.evaluate(() => window.crossOriginIsolated)))
        throw new Error('the bench page is not isolated: its clock is coarse');
      const result = await run((script, arg) => tab.evaluate(script, arg) as never);
      if (errors.length) throw new Error(`the bench page failed: ${errors.join('; ')}`);
      return result;
    } finally {
      await context.close();
    }
  };

  const facts = await inFreshPage((evaluate) => evaluate<BenchPage['facts']>('window.benchFacts'));
  return {
    facts,
    async runCase(name, { runs, samples, warmUp = 1 }) {
      const results: PageRun[] = [];
      for (let i = 0; i < runs; i += 1) {
        const run = await inFreshPage((evaluate) =>
          evaluate<PageRun>(`window.benchRun(${JSON.stringify(name)}, ${samples}, ${warmUp})`),
        );
        if (run.checks.length) throw new Error(`${name}: ${run.checks.join('; ')}`);
        results.push(run);
      }
      return results;
    },
    async close() {
      await browser.close();
      await site.close();
    },
  };
}
