import { afterAll, beforeAll } from 'vitest';
import { openBenchPage, type BenchPage } from './page';
import { reportRuns, type Goal } from './stats';

// A benchmark file of the bench page's cases: the page opens before its first case and closes after
// its last; each comparison is several runs, a fresh page each, judged over the runs' spread.

export const RUNS = 5;

export function benchPageCases() {
  const held: { page?: BenchPage } = {};
  beforeAll(async () => {
    held.page = await openBenchPage();
  });
  afterAll(() => held.page?.close());

  const page = () => {
    if (!held.page) throw new Error('The bench page is not open.');
    return held.page;
  };

  /**
   * Runs a case of the page and prints it: `sides` names its floor or peer and the app, or `named`
   * names them from the sizes the case reports.
   */
  async function compare(
    title: string,
    name: string,
    options: {
      samples: number;
      goal: Goal;
      sides?: [string, string];
      named?: (sizes: Record<string, number>) => [string, string];
    },
  ): Promise<number[]> {
    const runs = await page().runCase(name, { runs: RUNS, samples: options.samples });
    const [floorName, appName] = options.named?.(runs[0].sizes) ?? options.sides ?? ['floor', 'app'];
    return reportRuns(
      title,
      `Chromium, production build: ${RUNS} runs (a fresh page each) of ${options.samples} interleaved pairs`,
      { name: floorName, runs: runs.map((run) => run.a) },
      { name: appName, runs: runs.map((run) => run.b) },
      { goal: options.goal },
    );
  }

  return { page, compare };
}
