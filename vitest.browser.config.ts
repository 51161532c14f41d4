import { defineConfig } from 'vitest/config';

// Browser tests: Node drives Debian's chromium through playwright-core against the built app,
// which the global setup builds once and serves on 127.0.0.1. See test/browser/README.md.
export default defineConfig({
  test: {
    include: ['test/browser/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['test/browser/global_setup.ts'],
    // Each file launches its own browser; a few at a time leave room for the other work on the
    // machine.
    maxWorkers: 4,
    testTimeout: 30_000,
    hookTimeout: 60_000,
    reporters: ['default', 'json'],
    outputFile: { json: '.test-results/browser.json' },
  },
});
