import type { Page } from 'playwright-core';
import { describe, inject, it } from 'vitest';
import { generatedPlan, openPlan, planXml } from '../../test/browser/plan_files.ts';
import { benchBrowser, round } from './figures.ts';

/**
 * Exports in the browser: the PNG of the chart with its task table for generated plans of 500 and
 * 2,000 tasks (from the menu click to the download, and the image drawing alone), and the
 * thumbnail a save of 10,000 tasks stores (its drawing and encoding, and the save from the
 * dialog's OK to "File saved"). Reports figures; asserts nothing about them.
 */

interface Rendered {
  kind: string;
  ms: number;
  width: number;
  height: number;
}

interface Figures {
  kind: 'PNG' | 'thumbnail';
  tasks: number;
  /** Menu click to download (PNG); OK of the save dialog to "File saved" (thumbnail). */
  userMs: number;
  /** Laying the chart out, drawing and encoding the image. */
  imageMs: number;
  width: number;
  height: number;
  mpx: number;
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

const { browser, results } = benchBrowser<Figures>((figures) => ({ ...figures }));

async function openGenerated(tasks: number): Promise<Page> {
  const context = await browser().newContext({ viewport: { width: 1600, height: 900 } });
  const page = await context.newPage();
  await page.addInitScript(installProbe);
  await page.goto(inject('appUrl'));
  await openPlan(page, `generated-${tasks}.xml`, planXml(generatedPlan(tasks)));
  await page.locator('[data-layer=body] [data-part="bar"]').first().waitFor({ timeout: 120_000 });
  return page;
}

function record(kind: Figures['kind'], tasks: number, userMs: number, image: Rendered): void {
  results.push({
    kind,
    tasks,
    userMs,
    imageMs: round(image.ms),
    width: image.width,
    height: image.height,
    mpx: round((image.width * image.height) / 1e6),
  });
}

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
      record(
        'PNG',
        tasks,
        clickToDownload,
        (await images(page)).find((r) => r.kind === 'png')!,
      );
      await page.context().close();
    }, 600_000);
  }

  it('thumbnail of 10,000 tasks, stored with a save', async () => {
    const page = await openGenerated(10_000);
    // A plan opened from an address has no file yet: it is saved under a new name.
    await page.getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'Save file as' }).click();
    const dialog = page.getByRole('dialog', { name: 'Save project as' });
    await dialog.getByRole('textbox').fill('Generated');
    const start = Date.now();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'File saved' }).waitFor({ timeout: 300_000 });
    const saved = Date.now() - start;
    const thumbnail = (await images(page)).find((r) => r.kind === 'thumbnail');
    if (thumbnail === undefined) throw new Error('The save stored no thumbnail.');
    record('thumbnail', 10_000, saved, thumbnail);
    await page.context().close();
  }, 600_000);
});
