import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser.ts';
import { openPlan, smallPlanXml } from './plan_files.ts';

const browser = useBrowser();
const dir = mkdtempSync(join(tmpdir(), 'vorbelt-exports-'));

/** Runs the overflow menu's entry and gives the file the browser downloaded. */
async function exportFrom(page: Page, entry: string): Promise<{ name: string; path: string }> {
  await page.getByRole('button', { name: 'Show menu' }).click();
  const download = page.waitForEvent('download');
  await page.getByRole('menuitem', { name: entry }).click();
  const file = await download;
  const path = join(dir, file.suggestedFilename());
  await file.saveAs(path);
  return { name: file.suggestedFilename(), path };
}

function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('exports from the work area', () => {
  it('PDF, PNG and CSV of the open plan arrive as downloads named after the plan', async () => {
    const { page } = await browser.openApp();
    await openPlan(page, 'small.xml', smallPlanXml());

    const pdf = await exportFrom(page, 'Export to PDF');
    expect(pdf.name).toBe('Small plan.pdf');
    const text = execFileSync('pdftotext', [pdf.path, '-'], { encoding: 'utf8' });
    for (const name of ['A', 'B', 'C']) expect(text.split(/\s+/)).toContain(name);
    expect(execFileSync('pdfinfo', [pdf.path], { encoding: 'utf8' })).toMatch(/^Pages:\s+1$/m);

    const png = await exportFrom(page, 'Export to PNG');
    expect(png.name).toBe('Small plan.png');
    // Header strip over one 48-pixel row per task (the root's row is off by default); the task
    // table (info, name and further columns) at the left of at least the plan's week of days.
    const size = pngSize(readFileSync(png.path));
    expect(size.height).toBe(56 + 3 * 48);
    expect(size.width).toBeGreaterThan(68 + 460 + 7 * 35);

    const csv = await exportFrom(page, 'Export to CSV');
    expect(csv.name).toBe('Small plan.csv');
    const lines = readFileSync(csv.path, 'utf8').trim().split(/\r?\n/);
    const fields = lines.slice(1).flatMap((line) => line.split(','));
    expect(fields).toEqual(expect.arrayContaining(['A', 'B', 'C']));
  });
});
