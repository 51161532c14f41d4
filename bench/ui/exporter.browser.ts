import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, inject, it } from 'vitest';
import { chromiumPath } from '../../test/browser/browser.ts';
import { generatedPlan, openPlan, planXml } from '../../test/browser/plan_files.ts';

/**
 * Exports in the browser: the PNG of the chart with its task table for generated plans of 500 and
 * 2,000 tasks (from the menu click to the download, and the image drawing alone). Reports
 * figures; asserts nothing about them.
 */

interface Rendered {
  kind: string;
  ms: number;
  width: number;
  height: number;
}

function installProbe(): void {
  const rendered: Rendered[] = [];
  (window as unknown as { __bench: object }).__bench = {
    imageRendered(kind: string, ms: number, width: number, height: number) {
      rendered.push({ kind, ms, width, height });
    },
    get images() {
      return rendered;
    },
  };
}

const images = (page: Page) =>
  page.evaluate(() => [
    ...(window as unknown as { __bench: { images: Rendered[] } }).__bench.images,
  ]);

let browser: Browser | undefined;
beforeAll(async () => {
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-sandbox', '--disable-dev-shm-usage'],
  });
});
afterAll(async () => {
  await browser?.close();
});

async function openGenerated(tasks: number): Promise<Page> {
  const context = await browser!.newContext({ viewport: { width: 1600, height: 900 } });
  const page = await context.newPage();
  await page.addInitScript(installProbe);
  await page.goto(inject('appUrl'));
  await openPlan(page, `generated-${tasks}.xml`, planXml(generatedPlan(tasks)));
  await page.locator('[data-layer=body] [data-part="bar"]').first().waitFor({ timeout: 120_000 });
  return page;
}

const round = (x: number) => Math.round(x * 10) / 10;

describe('exports in the browser', () => {
  for (const tasks of [500, 2000]) {
    it(`PNG of ${tasks} tasks`, async () => {
      const page = await openGenerated(tasks);
      await page.getByRole('button', { name: 'Show menu' }).click();
      const download = page.waitForEvent('download', { timeout: 300_000 });
      const start = Date.now();
      await page.getByRole('menuitem', { name: 'Export to PNG' }).click();
      await download;
      const clickToDownload = Date.now() - start;
      const image = (await images(page)).find((r) => r.kind === 'png')!;
      console.log(
        `PNG of ${tasks} tasks: click→download ${clickToDownload} ms, drawing and encoding ` +
          `${round(image.ms)} ms, ${image.width}×${image.height} px ` +
          `(${round((image.width * image.height) / 1e6)} Mpx)`,
      );
      await page.context().close();
    }, 600_000);
  }
});
