import { interleaved } from '../support/stats';
import type { BenchCase, PageRun } from './case';
import { healthSyncCase, momentumScoreCase } from './helpers';
import { dispatchCase, persistCase, requestCase, restoreCase, sliceCount, watcherCount } from './store';

// The bench page: each case's two sides, from the production build of the app's code, timed in turns
// in one page. The bench process opens a fresh page for each run of a case.
const cases: Record<string, () => Promise<BenchCase>> = {
  dispatch: dispatchCase,
  request: requestCase,
  'persist-profile': () => persistCase('userProfileGET'),
  'persist-health': () => persistCase('healthData'),
  restore: restoreCase,
  'health-sync': healthSyncCase,
  'momentum-score': momentumScoreCase,
};

/** One run of a case: `samples` timed turns of each side after `warmUp` untimed ones. */
async function run(name: string, samples: number, warmUp: number): Promise<PageRun> {
  const made = await cases[name]();
  const pair = await interleaved(made.a, made.b, samples, warmUp);
  const checks = (await made.check?.()) ?? [];
  const sizes = made.sizes?.() ?? {};
  await made.stop?.();
  return { ...pair, checks, sizes };
}

Object.assign(window, { benchRun: run, benchFacts: { sliceCount, watcherCount } });
document.title = 'ready';
