import { defineConfig } from 'vitest/config';

// Figures of the built app in chromium (first paint, first-screen JS), printed, not asserted.
export default defineConfig({
  test: {
    include: ['bench/ui/**/*.browser.ts'],
    environment: 'node',
    globalSetup: ['test/browser/global_setup.ts'],
    maxWorkers: 1,
    testTimeout: 120_000,
    hookTimeout: 60_000,
  },
});
