import { defineConfig } from 'vitest/config';
import base from './vite.config';

// Benchmarks run on demand (`npm run bench`), one file at a time, never in the test gate. The ones that
// drive the built app in Chromium run in plain Node; the others in the app's test environment.
const shared = { fileParallelism: false, testTimeout: 300000, hookTimeout: 300000 };
const IN_CHROMIUM = ['bench/coldStart.bench.ts', 'bench/workoutHistory.bench.ts'];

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
          name: 'store',
          include: ['bench/**/*.bench.{ts,tsx}'],
          exclude: IN_CHROMIUM,
        },
      },
      {
        ...base,
        // The fake backend's handlers run here too and reach react-native code: inline it as the tests do.
        test: {
          ...shared,
          name: 'browser',
          include: IN_CHROMIUM,
          environment: 'node',
          server: base.test?.server,
        },
      },
    ],
  },
});
