import { defineConfig } from 'vitest/config';

// Browser tests: one build of the app with its fixture screens, then each file
// starts its own servers and Chromium through e2e/harness.ts.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    pool: 'forks',
    maxWorkers: 6,
    fileParallelism: true,
  },
});
