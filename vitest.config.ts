import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Component tests choose happy-dom with a `// @vitest-environment happy-dom` first line.
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'test/**/*.test.ts'],
    exclude: ['test/browser/**', 'node_modules/**'],
    environment: 'node',
    reporters: ['default', 'json'],
    outputFile: { json: '.test-results/unit.json' },
    benchmark: {
      include: ['bench/**/*.bench.ts'],
    },
  },
});
