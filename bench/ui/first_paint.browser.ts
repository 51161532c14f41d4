import { it } from 'vitest';
import { useBrowser } from '../../test/browser/browser.ts';

const browser = useBrowser();
const RUNS = 7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** Fresh loads of a page: its first contentful paint and the JS it fetched, median of the runs. */
async function measure(label: string, path?: string): Promise<void> {
  const paints: number[] = [];
  const scripts: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { page } = await browser.openApp(path === undefined ? {} : { path });
    await page.locator('.vorbelt-root').waitFor();
    const figures = await page.evaluate(() => {
      const paint = performance
        .getEntriesByType('paint')
        .find((entry) => entry.name === 'first-contentful-paint');
      const js = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).encodedBodySize, 0);
      return { paint: paint?.startTime ?? NaN, js };
    });
    paints.push(figures.paint);
    scripts.push(figures.js);
    await page.context().close();
  }
  console.log(
    `${label}: first contentful paint over ${RUNS} fresh loads: median ` +
      `${median(paints).toFixed(0)} ms, max ${Math.max(...paints).toFixed(0)} ms; ` +
      `JS transferred ${(median(scripts) / 1024).toFixed(0)} kB`,
  );
}

it('first paint of the root from the built app', async () => {
  await measure('app');
  // The shell's own parts under a small screen: what the root costs before any plan view.
  await measure('shell only', 'test/browser/fixtures/shell.html');
});
