/*
 * Drives a bench page through Playwright with clicks, keys and accessible names, then compares the
 * edited data the page reports with the values expected. Each test opens the page for itself,
 * changes fields, pickers or work times, and reads the outcome as JSON from one element of the
 * page. Edits in the bench dialog arrive there on its Save, while the side panel and the pickers
 * on the page itself need no such Save. That element is read once without a retry, so a change
 * that takes time has to be awaited on the page first.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { De } from '../../src/app_ui/i18n/lang/de.ts';
import { useBrowser } from './browser.ts';

const browser = useBrowser();
const PAGE = 'test/browser/fixtures/field_editors.html';

/** What reached the edited objects, as the bench page shows it. */
async function model(page: Page): Promise<Record<string, unknown>> {
  // Reads the content a single time. A caller that expects a late update has to wait for something
  // visible first, or it compares the old state. Null text becomes an empty object, so the
  // comparison that follows still has an object to report on.
  return JSON.parse((await page.getByTestId('model').textContent()) ?? '{}') as Record<
    string,
    unknown
  >;
}

/** Replaces a field's text as a user does: select all, then type. */
async function retype(field: Locator, text: string): Promise<void> {
  // The click puts the focus in the field, so the shortcut selects this field's text and not the
  // page's. The first typed character then replaces the selection, and the field does not pass
  // through an empty state, which matters where commits are counted.
  await field.click();
  await field.press('ControlOrMeta+a');
  // Typing an empty string would send no key at all and leave the old text in place. Other texts
  // go in key by key, so the field sees the shorter ones on the way: 25 arrives as 2, then 25.
  if (text === '') await field.press('Backspace');
  else await field.pressSequentially(text);
}

async function openBench(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Open dialog' }).click();
  const dialog = page.getByRole('dialog', { name: 'Bench' });
  await dialog.waitFor();
  return dialog;
}

describe('field editors in a dialog', () => {
  it('refuse each field type with its message on Save and store the values once all pass', async () => {
    const { page } = await browser.openApp({ path: PAGE });
    const dialog = await openBench(page);
    // Playwright matches names by substring unless told otherwise, and "Cost:" is also part of
    // "Fixed Cost:". Without exact the lookup would find two fields and fail.
    const field = (name: string) => dialog.getByRole('textbox', { name, exact: true });

    await retype(field('Name:'), '');
    await retype(field('Duration:'), '-3');
    await retype(field('Work:'), '1,5');
    // Of the fields filled here, Lag is the one that takes a negative number. It adds no message
    // to the list below, and its -2 stays in the dialog for the second Save.
    await retype(field('Lag:'), '-2');
    await retype(field('Fixed Cost:'), '');
    await retype(field('Cost:'), '0x10');
    await retype(field('Units:'), '0');
    await dialog.getByRole('button', { name: 'SAVE' }).click();

    const messages = dialog.locator('.MuiFormHelperText-root');
    // Seven fields were filled but six messages are due, since Lag passes. The list is compared
    // whole and in page order, so an extra, missing or misplaced message fails.
    await expect
      .poll(() => messages.allTextContents())
      .toEqual([
        'This field is required.',
        'Value cannot be negative.',
        'Please enter a valid number.',
        'This field is required.',
        'Please enter a valid number.',
        'Zero is not a valid value.',
      ]);
    expect(await dialog.isVisible()).toBe(true);
    // Nothing refused reached the edited objects, though the dialog was saved once.
    expect(await model(page)).toMatchObject({
      name: 'Design',
      duration: 28800,
      work: 28800,
      fixedCost: 0,
      resourceCost: 40,
      units: '100',
      result: 'none',
    });

    // Only the six refused fields are typed again, so the second Save must also deliver the Lag
    // entered before the first one.
    await retype(field('Name:'), 'Review');
    await retype(field('Duration:'), '2.5');
    await retype(field('Work:'), '1e1');
    await retype(field('Fixed Cost:'), '120');
    await retype(field('Cost:'), '55.5');
    await retype(field('Units:'), '50');
    await dialog.getByRole('button', { name: 'SAVE' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Durations are stored in seconds with a day of eight hours: 2.5 days give 72000 and the Lag
    // of -2 days gives -57600. Work is typed in hours, so 1e1 is 10 hours or 36000 seconds.
    expect(await model(page)).toMatchObject({
      name: 'Review',
      duration: 2.5 * 8 * 3600,
      work: 10 * 3600,
      lag: -2 * 8 * 3600,
      fixedCost: 120,
      resourceCost: 55.5,
      units: '50',
      result: 'true',
    });
  });

  it('offers a decimal keyboard, steps with plus and minus, and follows the rate in the suffix', async () => {
    const { page } = await browser.openApp({ path: PAGE });
    const dialog = await openBench(page);
    const units = dialog.getByRole('textbox', { name: 'Units:' });
    expect(await units.getAttribute('inputmode')).toBe('decimal');
    // On the ancestor axis position 1 is the nearest match, so this is the closest enclosing div
    // that contains a button. It keeps the plus and minus buttons of other fields out of the
    // lookups below.
    const unitsRow = units.locator('xpath=ancestor::div[.//button][1]');
    await retype(units, '1');
    // Minus at 1 changes nothing, and the text stays as typed, without a decimal. Two plus steps
    // then lead over 2 to 3, which the field formats itself and shows as 3.0.
    await unitsRow.getByRole('button', { name: '-' }).click();
    expect(await units.inputValue()).toBe('1');
    await unitsRow.getByRole('button', { name: '+' }).click();
    await unitsRow.getByRole('button', { name: '+' }).click();
    expect(await units.inputValue()).toBe('3.0');

    const cost = dialog.getByRole('textbox', { name: 'Cost:', exact: true });
    const costField = cost.locator('xpath=ancestor::div[contains(@class,"MuiTextField-root")][1]');
    expect(await costField.textContent()).toContain('$/w');
    await dialog.getByRole('combobox', { name: 'Cost:' }).click();
    await page.getByRole('option', { name: 'per Hour' }).click();
    expect(await costField.textContent()).toContain('$/h');
  });
});

describe('field editors in a panel that commits every change', () => {
  it('keeps the typed text and hands on only values the field accepts', async () => {
    const { page } = await browser.openApp({ path: PAGE });
    const panel = page.getByRole('region', { name: 'Side panel' });
    const duration = panel.getByRole('textbox', { name: 'Duration:' });

    await retype(duration, '25');
    // "2" was committed and handed back as "2.0"; the "5" still went after the "2".
    expect(await duration.inputValue()).toBe('25');
    expect(await model(page)).toMatchObject({ panel: { duration: 25 * 8 * 3600, commits: 2 } });

    // Pasted whole, so that no shorter number is typed on the way.
    for (const [text, message] of [
      ['-3', 'Value cannot be negative.'],
      ['1e400', 'Please enter a valid number.'],
      ['Infinity', 'Please enter a valid number.'],
      ['3abc', 'Please enter a valid number.'],
      ['0x10', 'Please enter a valid number.'],
      ['', 'This field is required.'],
    ] as const) {
      // 1e400 has the form of a number but overflows to Infinity in JavaScript, so it gets the
      // same message as the word Infinity. None of the six texts may raise the commit count
      // checked after the loop.
      await duration.fill(text);
      await expect.poll(() => panel.getByText(message).count()).toBe(1);
    }
    expect(await model(page)).toMatchObject({ panel: { duration: 25 * 8 * 3600, commits: 2 } });

    const fixedCost = panel.getByRole('textbox', { name: 'Fixed Cost:' });
    // Typing key by key does no harm here, as neither the lone minus sign nor -3 is accepted. The
    // field keeps its 10, and the counter, shared by both fields of the panel, stays at 2.
    await retype(fixedCost, '-3');
    await expect.poll(() => panel.getByText('Value cannot be negative.').count()).toBe(1);
    expect(await model(page)).toMatchObject({ panel: { fixedCost: 10, commits: 2 } });
    await retype(fixedCost, '0');
    expect(await model(page)).toMatchObject({ panel: { fixedCost: 0, commits: 3 } });
  });

  it('shows a new unit in the committed seconds', async () => {
    const { page } = await browser.openApp({ path: PAGE });
    const panel = page.getByRole('region', { name: 'Side panel' });
    await panel.getByRole('combobox', { name: 'Duration:' }).click();
    await page.getByRole('option', { name: 'Hours' }).click();
    const duration = panel.getByRole('textbox', { name: 'Duration:' });
    // The unit changes how the value is shown and not the value: 28800 seconds are one day of
    // eight hours, so the field now reads 8.0.
    await expect.poll(() => duration.inputValue()).toBe('8.0');
    expect(await model(page)).toMatchObject({ panel: { duration: 28800 } });
  });
});

describe('pickers', () => {
  // The two zones lie on opposite sides of UTC. Midnight in Tokyo is still the previous day in
  // UTC, and midnight UTC is still the previous day in New York, so a detour through UTC in either
  // direction would give a neighbouring day in one of the runs.
  it.each(['Asia/Tokyo', 'America/New_York'])(
    'picks a date with the keyboard in %s and stores the same day',
    async (timezoneId) => {
      const { page } = await browser.openApp({ path: PAGE, timezoneId });
      const group = page.getByRole('group', { name: 'Project Start Date:' });
      await group.getByRole('button', { name: 'Pick a date' }).click();
      const picker = page.getByRole('dialog', { name: 'Project Start Date:' });
      // Keys pressed before the grid is drawn would go elsewhere, hence the wait. From the 9th,
      // one step right makes the 10th and one down adds seven days, which gives the 17th.
      await picker.getByRole('gridcell', { name: '9', exact: true }).waitFor();
      // The picked day has the focus: one day on, one week down, then choose it.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await picker.getByRole('button', { name: 'OK' }).click();
      await expect.poll(() => group.textContent()).toContain('03/17/2025');
      expect(await model(page)).toMatchObject({ date: '2025-03-17T00:00:00' });

      // Cancel changes nothing; clearing shows "NONE" and drops the clear button.
      await group.getByRole('button', { name: 'Pick a date' }).click();
      // These keys move on to the 18th and choose it inside the picker only. Cancel has to discard
      // that choice and leave the 17th stored.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('Enter');
      await picker.getByRole('button', { name: 'CANCEL' }).click();
      expect(await model(page)).toMatchObject({ date: '2025-03-17T00:00:00' });
      await group.getByRole('button', { name: 'Clear' }).click();
      await expect.poll(() => group.textContent()).toContain('NONE');
      expect(await group.getByRole('button', { name: 'Clear' }).count()).toBe(0);
      expect(await model(page)).toMatchObject({ date: null });
    },
  );

  it('names months and days in the interface language', async () => {
    const { page } = await browser.openApp({ path: PAGE, locale: 'de-DE' });
    const de = new De();
    const group = page.getByRole('group', { name: de.projectStartDate });
    await group.getByRole('button', { name: de.pickerPickDate }).click();
    const picker = page.getByRole('dialog', { name: de.projectStartDate });
    await expect.poll(() => picker.textContent()).toContain('März 2025');
    await picker.getByRole('button', { name: de.actionCancel }).click();

    // The exception dialog opens on the current month, so the clock is pinned before it is opened.
    // Months count from 0 in JavaScript, so the 2 means March.
    await page.clock.setFixedTime(new Date(2025, 2, 15, 10, 0));
    const bench = await openBench(page);
    await bench.getByRole('tab', { name: de.exceptionColumnDate }).click();
    await bench.getByRole('button', { name: de.exceptionBtnAdd }).click();
    const dialog = page.getByRole('dialog', { name: de.exceptionAddTitle });
    await expect.poll(() => dialog.locator('.rdp-month_caption').textContent()).toBe('März 2025');
    // Weeks still start on Sunday.
    expect(await dialog.locator('.rdp-weekday').first().textContent()).toBe('So');
  });

  it('chooses a colour, a calendar, a resource type and a time', async () => {
    const { page } = await browser.openApp({ path: PAGE });
    const swatch = page.getByRole('button', { name: 'Color in Gantt chart' });
    await swatch.click();
    await page.getByRole('button', { name: 'FF2196F3' }).click();
    expect(await model(page)).toMatchObject({ color: 'FF2196F3' });
    // The last three hex pairs of the name are red, green and blue: 21 is 33, 96 is 150 and F3 is
    // 243. Reading the computed style shows that the swatch itself took on the stored colour.
    expect(await swatch.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
      'rgb(33, 150, 243)',
    );
    await swatch.click();
    await page.getByRole('button', { name: 'Default' }).click();
    expect(await model(page)).toMatchObject({ color: null });

    await page.getByRole('combobox', { name: 'Calendar:' }).click();
    await page.getByRole('option', { name: 'NONE' }).click();
    expect(await model(page)).toMatchObject({ calendar: null });
    await page.getByRole('combobox', { name: 'Calendar:' }).click();
    await page.getByRole('option', { name: 'Night Shift' }).click();
    expect(await model(page)).toMatchObject({ calendar: 'Night Shift' });

    await page.getByRole('radio', { name: 'Cost resource' }).check();
    expect(await model(page)).toMatchObject({ resourceType: 2 });

    const slider = page.getByRole('slider', { name: 'From:' });
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    expect(await slider.getAttribute('aria-valuetext')).toBe('08:15 AM');
    // End goes to 24:00, which is written 12:00 AM just like the start of the day. The stored
    // 86400 seconds, 24 times 3600, tell the two apart.
    await page.keyboard.press('End');
    expect(await slider.getAttribute('aria-valuetext')).toBe('12:00 AM');
    await page.getByRole('button', { name: 'Refresh' }).click();
    expect(await model(page)).toMatchObject({ from: 86400 });
  });
});

describe('work times and exceptions', () => {
  it('adds an exception over a range picked with the mouse, with a work time, and removes it', async () => {
    const { page } = await browser.openApp({ path: PAGE });
    // A new exception starts out as today, so the date must be fixed before the dialog opens for
    // the text checked below to hold.
    await page.clock.setFixedTime(new Date(2025, 2, 15, 10, 0));
    const bench = await openBench(page);
    await bench.getByRole('tab', { name: 'Date' }).click();
    await bench.getByRole('button', { name: 'Add exception' }).click();
    const dialog = page.getByRole('dialog', { name: 'Add calendar exception' });
    await dialog.waitFor();
    expect(await dialog.getByTestId('exception-days').textContent()).toBe('03/15/2025');

    const day = (n: number) =>
      dialog.locator('.rdp-day_button').getByText(String(n), { exact: true });
    await day(10).click();
    await day(20).click();
    expect(await dialog.getByTestId('exception-days').textContent()).toBe(
      '03/10/2025 - 03/20/2025',
    );

    await dialog.getByRole('button', { name: 'Add work time' }).click();
    await page
      .getByRole('dialog', { name: 'Add work time' })
      .getByRole('button', { name: 'OK' })
      .click();
    const times = dialog.getByRole('table');
    await expect.poll(() => times.textContent()).toContain('08:00 AM12:00 PM');
    // The same again overlaps and is refused with a message.
    await dialog.getByRole('button', { name: 'Add work time' }).click();
    await page
      .getByRole('dialog', { name: 'Add work time' })
      .getByRole('button', { name: 'OK' })
      .click();
    await page.getByText('Work time intersects with other entries.').waitFor();
    // Two rows are the heading and the first work time, so the refused one left no entry.
    expect(await times.getByRole('row').count()).toBe(2);

    await dialog.getByRole('button', { name: 'SAVE' }).click();
    await dialog.waitFor({ state: 'detached' });
    const list = bench.getByRole('table', { name: 'Add exception' });
    await expect.poll(() => list.getByRole('row').count()).toBe(2);
    expect(await list.textContent()).toContain('03/10/2025 - 03/20/2025');
    expect(await list.textContent()).toContain('08:00 AM - 12:00 PM');

    await list.getByRole('button', { name: 'Delete' }).click();
    expect(await list.getByRole('row').count()).toBe(1);
    // The dialog locator is resolved again at each use, so it also serves the newly opened dialog.
    // Saved unchanged, the exception covers the 15th from 00:00 to 23:59 and counts as
    // non-working. The array comparison checks the length too, so the deleted range must not turn
    // up in the model.
    await bench.getByRole('button', { name: 'Add exception' }).click();
    await dialog.getByRole('button', { name: 'SAVE' }).click();
    await bench.getByRole('button', { name: 'SAVE' }).click();
    expect(await model(page)).toMatchObject({
      exceptions: [
        { from: '2025-03-15T00:00:00', to: '2025-03-15T23:59:00', workTimes: 'Non-working' },
      ],
    });
  });

  it('shows a day without work times as non-working and keeps an edited work time without overlap', async () => {
    const { page } = await browser.openApp({ path: PAGE });
    const bench = await openBench(page);
    await bench.getByRole('tab', { name: 'Monday' }).click();
    const table = bench.getByRole('table');
    expect(await table.textContent()).toContain('Non-working');
    // A tap beside the work-time dialog dismisses it: nothing is added.
    await bench.getByRole('button', { name: 'Add work time' }).click();
    const add = page.getByRole('dialog', { name: 'Add work time' });
    await add.waitFor();
    // The point lies in the top left corner of the window, outside the dialog. The table is read
    // only after the dialog has gone.
    await page.mouse.click(5, 5);
    await add.waitFor({ state: 'detached' });
    expect(await table.textContent()).toContain('Non-working');
    await bench.getByRole('button', { name: 'Add work time' }).click();
    const to = add.getByRole('slider', { name: 'To:' });
    await to.focus();
    await page.keyboard.press('End');
    await add.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => table.textContent()).toContain('08:00 AM12:00 AM');

    // Edited to end before it starts: dropped without a word, the old times stay.
    await table.getByRole('button', { name: 'Edit' }).click();
    const edit = page.getByRole('dialog', { name: 'Edit work time' });
    await edit.getByRole('slider', { name: 'From:' }).focus();
    // From moves to the end of the day, where To already stands, so no time is left between them.
    // The table must read as before after OK, and the Save below has to deliver the old times as
    // well.
    await page.keyboard.press('End');
    await edit.getByRole('button', { name: 'OK' }).click();
    await edit.waitFor({ state: 'detached' });
    expect(await table.textContent()).toContain('08:00 AM12:00 AM');
    await bench.getByRole('button', { name: 'SAVE' }).click();
    expect(await model(page)).toMatchObject({ monday: '08:00 AM - 12:00 AM' });
  });
});
