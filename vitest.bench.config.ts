import { defineConfig } from 'vitest/config';
import base from './vite.config';

// Benchmarks run on demand (`npm run bench`), one file at a time, never in the test gate. Those that
// time run in plain Node and drive production builds in Chromium (the bench page, bench/page/, and the
// app against its floor); those that count (components drawn, records equal) count exactly in the
// app's test environment, jsdom.
const shared = { fileParallelism: false, testTimeout: 600000, hookTimeout: 300000 };
const CHROMIUM = [
  'bench/coldStart.bench.ts',
  'bench/store.bench.ts',
  'bench/healthSync.bench.ts',
  'bench/momentumScore.bench.ts',
  'bench/workoutHistory.bench.ts',
];

export default defineConfig({
  ...base,
  test: {
    ...shared,
    // One benchmark at a time, so none measures while another loads the machine.
    maxWorkers: 1,
    projects: [
      {
        ...base,
        test: {
          ...base.test,
          // The test gate's own projects (unit, zone) are not benchmarks.
          projects: undefined,
          ...shared,
          setupFiles: ['./bench/support/setupGlobals.ts', ...(base.test?.setupFiles as string[])],
          name: 'counts',
          include: ['bench/**/*.bench.{ts,tsx}'],
          exclude: CHROMIUM,
        },
      },
      {
        ...base,
        // The fake backend's handlers run here too and reach react-native code: inline it as the tests do.
        test: {
          ...shared,
          name: 'chromium',
          include: CHROMIUM,
          environment: 'node',
          server: base.test?.server,
        },
      },
    ],
  },
});
