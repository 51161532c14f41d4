import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser.ts';
import { openPlan, smallPlanXml } from './plan_files.ts';

const browser = useBrowser();

const arrows = (page: Page) => page.locator('[data-layer=body] [data-part="arrow"]');
const bar = (page: Page, item: number) =>
  page.locator(`[data-layer=body] [data-part="bar"][data-item="${item}"]`);

/** Opens the task dialog of a bar: a tap selects it, Enter edits it. */
async function openTaskDialog(page: Page, item: number) {
  const box = (await bar(page, item).boundingBox())!;
  await page.mouse.click(box.x + 3, box.y + box.height / 2);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Task Properties' });
  await dialog.waitFor();
  return dialog;
}

describe('task dialog', () => {
  it('adds a predecessor with a lag, shown as a link in the chart, undone in one step', async () => {
    const { page } = await browser.openApp({ viewport: { width: 1600, height: 900 } });
    await openPlan(page, 'small.xml', smallPlanXml());
    await expect.poll(() => arrows(page).count()).toBe(1);
    const barX = async (item: number) => (await bar(page, item).boundingBox())!.x;
    const before = await barX(1);

    const dialog = await openTaskDialog(page, 1);
    await dialog.getByRole('tab', { name: 'Predecessors' }).click();
    // B itself cannot be ticked; C can.
    expect(await dialog.getByRole('checkbox', { name: 'B' }).isDisabled()).toBe(true);
    expect(await dialog.getByRole('checkbox', { name: 'A' }).isChecked()).toBe(true);
    await dialog.getByRole('checkbox', { name: 'C' }).check();
    await dialog.getByRole('row').filter({ hasText: 'C' }).getByRole('button').click();
    const edit = page.getByRole('dialog', { name: 'Edit Dependency' });
    await edit.getByRole('textbox', { name: 'Lag' }).fill('2');
    await edit.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => edit.count()).toBe(0);
    await expect
      .poll(() => dialog.getByRole('row').filter({ hasText: 'C' }).textContent())
      .toContain('+2');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => dialog.count()).toBe(0);

    // B now waits two days after C as well, linked by a second arrow.
    await expect.poll(() => arrows(page).count()).toBe(2);
    expect(await barX(1)).toBeGreaterThan(before);
    await page.keyboard.press('Control+z');
    await expect.poll(() => arrows(page).count()).toBe(1);
    expect(await barX(1)).toBe(before);
  });

  it('leaves the plan untouched when closed, and refuses an empty name', async () => {
    const { page } = await browser.openApp({ viewport: { width: 390, height: 844 } });
    await openPlan(page, 'small.xml', smallPlanXml());
    const dialog = await openTaskDialog(page, 0);
    const name = dialog.getByRole('textbox', { name: 'Name' });
    await name.fill('');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await dialog.getByText('This field is required.').waitFor();
    await dialog.getByRole('tab', { name: 'Predecessors' }).click();
    await dialog.getByRole('checkbox', { name: 'C' }).check();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await arrows(page).count()).toBe(1);
    // The emptied name never reached the plan either.
    expect(await page.locator('[data-layer=body] [data-part="label"]').allTextContents()).toEqual([
      'A',
      'B',
      'C',
    ]);
  });
});
