/*
 * Browser tests for the options dialog: column choice and order, theme and date format. They open
 * a fixture page with the shell, change settings as a user would, and compare three things: what
 * the dialog shows, what local storage holds, and what the page itself looks like. Changes belong
 * to the open dialog until SAVE, so several tests check that storage or the theme is still
 * untouched before saving or after closing. The page's "outcome" element tells which way the
 * dialog ended.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser.ts';

const browser = useBrowser();
const path = 'test/browser/fixtures/shell.html';

/**
 * Reads a setting from the page's local storage, where keys carry the "vorbelt." prefix and values
 * are JSON. A setting that was never written gives null, which the tests use to prove that nothing
 * was saved.
 */
function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const text = localStorage.getItem(`vorbelt.${name}`);
    return text === null ? null : JSON.parse(text);
  }, key);
}

async function openColumns(page: Page) {
  await page.getByRole('button', { name: 'options' }).click();
  const dialog = page.getByRole('dialog', { name: 'Options' });
  await dialog.getByRole('tab', { name: 'Task Columns' }).click();
  return dialog;
}

/**
 * Gives the column keys in the order of their rows in the page, so a moved row shows up as a
 * changed position.
 */
function listedColumns(page: Page): Promise<string[]> {
  return page
    .locator('[data-column]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-column') ?? ''));
}

describe('options dialog', () => {
  it('saves a ticked column and a row moved to the top with the keyboard', async () => {
    const { page } = await browser.openApp({ path });
    const dialog = await openColumns(page);
    await dialog.getByRole('checkbox', { name: 'WBS' }).check();
    const finish = dialog.getByRole('button', { name: 'Finish' });
    // The button named after the column is the row's drag handle: Space on it picks the row up,
    // the arrows move it, and a second Space drops it.
    await finish.focus();
    await page.keyboard.press('Space');
    // Each step lands over the row above, as the live region tells a screen-reader user.
    const before = await listedColumns(page);
    const status = page.getByRole('status');
    // Expects the Finish row to be the last one. With 12 rows, i runs from 10 down to 0, which is
    // 11 presses, and each press must be announced over row i before the next key is sent;
    // otherwise keys could outrun the drag.
    for (let i = before.length - 2; i >= 0; i--) {
      await page.keyboard.press('ArrowUp');
      await expect.poll(() => status.textContent()).toContain(`over droppable area ${before[i]}`);
    }
    await page.keyboard.press('Space');
    await expect.poll(() => listedColumns(page).then((keys) => keys[0])).toBe('showFinishColumn');
    await dialog.getByRole('button', { name: 'SAVE' }).click();
    await expect.poll(() => page.getByLabel('outcome').textContent()).toBe('saved');
    const order = (await stored(page, 'order')) as string[];
    expect(order[0]).toBe('showFinishColumn');
    expect(order).toHaveLength(12);
    expect(await stored(page, 'showWBSColumn')).toBe(true);

    // A new start reads them back.
    await page.reload();
    await openColumns(page);
    expect((await listedColumns(page))[0]).toBe('showFinishColumn');
    expect(await page.getByRole('checkbox', { name: 'WBS' }).isChecked()).toBe(true);
  });

  it('moves a row dragged with the pointer', async () => {
    const { page } = await browser.openApp({ path });
    const dialog = await openColumns(page);
    const handle = dialog.getByRole('button', { name: 'Cost' });
    const target = dialog.getByRole('button', { name: 'WBS' });
    const from = await handle.boundingBox();
    const to = await target.boundingBox();
    if (from === null || to === null) throw new Error('rows not laid out');
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The pointer travels in ten small moves, as a drag is followed through its move events. With
    // from.y 300, to.y 100 and a height of 40, y goes from 300 at the first step to 120 at the
    // last, the middle of a target row of equal height.
    for (let step = 1; step <= 10; step++) {
      const y = from.y + from.height / 2 + ((to.y - from.y) * step) / 10;
      await page.mouse.move(from.x + from.width / 2, y);
    }
    await page.mouse.up();
    // Index 2 is the place WBS had; WBS and the rows after it slide down by one.
    await expect
      .poll(() => listedColumns(page).then((keys) => keys.indexOf('showCostColumn')))
      .toBe(2);
    expect((await listedColumns(page)).slice(0, 5)).toEqual([
      'showInfoColumn',
      'showIDColumn',
      'showCostColumn',
      'showWBSColumn',
      'showNameColumn',
    ]);
  });

  it('drops every change when closed, a reset included', async () => {
    // WBS starts as ticked, against its default, so the reset has a visible effect in the dialog
    // that closing must then throw away.
    const { page } = await browser.openApp({ path, storage: { 'vorbelt.showWBSColumn': 'true' } });
    const dialog = await openColumns(page);
    await dialog.getByRole('checkbox', { name: 'Cost' }).uncheck();
    await dialog.getByRole('button', { name: 'Reset to defaults' }).click();
    expect(await dialog.getByRole('checkbox', { name: 'WBS' }).isChecked()).toBe(false);
    await dialog.getByRole('tab', { name: 'General' }).click();
    await dialog.getByRole('radio', { name: 'Dark' }).check();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => page.getByLabel('outcome').textContent()).toBe('not saved');
    expect(await stored(page, 'showWBSColumn')).toBe(true);
    // Null and not the light value: closing must not write a setting that had never been stored.
    expect(await stored(page, 'themeMode')).toBe(null);
    expect(await page.locator('.vorbelt-root').getAttribute('data-theme')).toBe('light');
    await openColumns(page);
    expect(await page.getByRole('checkbox', { name: 'WBS' }).isChecked()).toBe(true);
    expect(await page.getByRole('checkbox', { name: 'Cost' }).isChecked()).toBe(true);
  });

  it('switches the theme when a new one is saved', async () => {
    const { page } = await browser.openApp({ path });
    await page.getByRole('button', { name: 'options' }).click();
    const dialog = page.getByRole('dialog', { name: 'Options' });
    await dialog.getByRole('radio', { name: 'Dark' }).check();
    // Picking a theme alone changes nothing on the page; it takes effect with SAVE.
    expect(await page.locator('.vorbelt-root').getAttribute('data-theme')).toBe('light');
    await dialog.getByRole('button', { name: 'SAVE' }).click();
    await expect.poll(() => page.locator('.vorbelt-root').getAttribute('data-theme')).toBe('dark');
    expect(await stored(page, 'themeMode')).toBe(2);
  });

  it('shows the sample moment in each date format', async () => {
    const { page } = await browser.openApp({ path });
    await page.getByRole('button', { name: 'options' }).click();
    const formats = page.getByRole('radiogroup', { name: 'Date/time format:' });
    const labels = await formats.locator('label').allTextContents();
    expect(labels).toHaveLength(2);
    // Both labels show the same moment, month first with a 12-hour clock and day first with a
    // 24-hour one: 05:00 PM is 17:00.
    expect(labels[0]).toMatch(/05\/31\/2025 05:00 PM/);
    expect(labels[1]).toMatch(/31-05-2025 17:00/);
  });
});
