import { defineConfig } from 'vitest/config';

// Browser tests: each file drives the production build in headless Chromium.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // One stand-in world serves every file, and flows reset it: files run one after another.
    fileParallelism: false,
    // The fault matrix runs its cells side by side, each page in a lane of its own.
    maxConcurrency: 8,
  },
});
