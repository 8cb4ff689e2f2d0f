import { defineConfig } from 'vitest/config';
import base from './vite.config';

// Benchmarks run on demand (`npm run bench`), one file at a time, never in the test gate.
export default defineConfig({
  ...base,
  test: {
    ...base.test,
    include: ['bench/**/*.bench.ts'],
    fileParallelism: false,
    testTimeout: 300000,
    hookTimeout: 300000,
  },
});
