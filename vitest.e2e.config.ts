import { defineConfig } from 'vitest/config';

// Browser journeys: the built app with the fake backend, driven in Debian's chromium.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['./e2e/support/globalSetup.ts'],
    testTimeout: 120000,
    // a poll ends on what it waits for; the limit only has to outlast a loaded machine
    expect: { poll: { timeout: 30000 } },
    hookTimeout: 120000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
