import { chromium, type Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { chromiumPath } from '../../test/browser/browser.ts';

/** The value below which p percent of the values lie (NaN without values). */
export const percentile = (values: readonly number[], p: number): number => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
};

/** One decimal. */
export const round = (x: number): number => Math.round(x * 10) / 10;

/**
 * One headless chromium for a bench file, closed after it, and the file's figures printed as a
 * table (one row per result, made by `row`) once every case has run.
 */
export function benchBrowser<R>(
  row: (result: R) => Record<string, unknown>,
  after?: (results: readonly R[]) => void,
): { browser: () => Browser; results: R[] } {
  let browser: Browser | undefined;
  const results: R[] = [];
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-sandbox', '--disable-dev-shm-usage'],
    });
  });
  afterAll(async () => {
    await browser?.close();
    if (results.length === 0) return;
    console.table(results.map(row));
    after?.(results);
  });
  return { browser: () => browser!, results };
}
