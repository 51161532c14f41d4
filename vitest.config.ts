import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Component tests choose happy-dom with a `// @vitest-environment happy-dom` first line.
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'test/**/*.test.ts'],
    exclude: ['test/browser/**', 'node_modules/**'],
    environment: 'node',
    // Speed is measured by the benchmarks; a test only has to finish. Large-plan tests can take
    // several seconds on a machine busy with other work, which is no fault of theirs.
    testTimeout: 30_000,
    reporters: ['default', 'json'],
    outputFile: { json: '.test-results/unit.json' },
    benchmark: {
      include: ['bench/**/*.bench.ts'],
    },
  },
});
