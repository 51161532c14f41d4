/*
 * Drives the property dialogs of the running app through Playwright and checks what they do to the
 * drawn chart. The tests load a small plan, find dialogs by role and accessible name, and edit
 * through them. Edits to a task, project or calendar wait in the dialog until it is saved; then
 * the tests read bars, arrows and labels from the chart's body layer. Tests that undo take their
 * baseline first, as Control+z has to bring back exactly that value. Results that appear after a
 * redraw are awaited with expect.poll.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser.ts';
import { openPlan, smallPlanXml } from './plan_files.ts';

const browser = useBrowser();

/**
 * A locator queries the page anew at each use, so the same call counts the arrows before and after
 * a redraw.
 */
const arrows = (page: Page) => page.locator('[data-layer=body] [data-part="arrow"]');
/**
 * Items count from zero: in the small plan A is 0, B is 1 and C is 2.
 */
const bar = (page: Page, item: number) =>
  page.locator(`[data-layer=body] [data-part="bar"][data-item="${item}"]`);

/** Opens the task dialog of a bar: a tap selects it, Enter edits it. */
async function openTaskDialog(page: Page, item: number) {
  // boundingBox() gives null for a bar that is not visible; the next line then throws instead of
  // clicking at a wrong place.
  const box = (await bar(page, item).boundingBox())!;
  // Three pixels in from the left edge suits even a short bar: one at x 200, y 100 and 20 high is
  // clicked at 203, 110.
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
    // Pixels from the left of the viewport, so two readings compare only while the chart is not
    // scrolled or zoomed between them.
    const barX = async (item: number) => (await bar(page, item).boundingBox())!.x;
    const before = await barX(1);

    const dialog = await openTaskDialog(page, 1);
    await dialog.getByRole('tab', { name: 'Predecessors' }).click();
    // B itself cannot be ticked; C can.
    expect(await dialog.getByRole('checkbox', { name: 'B' }).isDisabled()).toBe(true);
    // A plain string name matches any part of the accessible name, ignoring case, so one-letter
    // names work only while no other checkbox contains that letter.
    expect(await dialog.getByRole('checkbox', { name: 'A' }).isChecked()).toBe(true);
    await dialog.getByRole('checkbox', { name: 'C' }).check();
    // The lag is edited through the button in C's row. click() demands a single match, so the
    // filter has to leave one row with one button.
    await dialog.getByRole('row').filter({ hasText: 'C' }).getByRole('button').click();
    const edit = page.getByRole('dialog', { name: 'Edit Dependency' });
    await edit.getByRole('textbox', { name: 'Lag' }).fill('2');
    await edit.getByRole('button', { name: 'OK' }).click();
    // The inner dialog must be gone before the row is read and Save is pressed in the dialog
    // beneath it.
    await expect.poll(() => edit.count()).toBe(0);
    await expect
      .poll(() => dialog.getByRole('row').filter({ hasText: 'C' }).textContent())
      .toContain('+2');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => dialog.count()).toBe(0);

    // B now waits two days after C as well, linked by a second arrow.
    await expect.poll(() => arrows(page).count()).toBe(2);
    expect(await barX(1)).toBeGreaterThan(before);
    // Save put the new predecessor and its lag into the plan together, so one undo must remove
    // both.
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
    // The message shows that Save was refused and the dialog is still open, so the next steps can
    // go on in it.
    await dialog.getByText('This field is required.').waitFor();
    await dialog.getByRole('tab', { name: 'Predecessors' }).click();
    // A second pending edit, so that Close has two changes to drop: the empty name and the link
    // from C to A.
    await dialog.getByRole('checkbox', { name: 'C' }).check();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // Still only the link between A and B; a tick on C that reached the plan would make it 2.
    expect(await arrows(page).count()).toBe(1);
    // The emptied name never reached the plan either.
    expect(await page.locator('[data-layer=body] [data-part="label"]').allTextContents()).toEqual([
      'A',
      'B',
      'C',
    ]);
  });
});

describe('assignments', () => {
  it('assigns a resource with units, shown beside the bar, undone in one step', async () => {
    const { page } = await browser.openApp({ viewport: { width: 1600, height: 900 } });
    await openPlan(page, 'usage.xml', smallPlanXml({ overallocated: true }));
    // Labels are taken by position, so nth(1) belongs to the second task, the one opened below.
    const label = page.locator('[data-layer=body] [data-part="label"]').nth(1);
    const before = await label.textContent();
    const dialog = await openTaskDialog(page, 1);
    await dialog.getByRole('tab', { name: 'Resources' }).click();
    await dialog.getByRole('checkbox', { name: 'Ann' }).check();
    const row = dialog.getByRole('row').filter({ hasText: 'Ann' });
    // A fresh tick assigns the resource in full, and the row shows it before anything is saved.
    await expect.poll(() => row.textContent()).toContain('100%');
    await row.getByRole('button').click();
    const edit = page.getByRole('dialog', { name: 'Edit Resource Assignment' });
    const units = edit.getByRole('textbox', { name: 'Units (%):' });
    // The field writes one decimal and no percent sign, unlike the row.
    expect(await units.inputValue()).toBe('100.0');
    // Zero is refused on OK and leaves the inner dialog open, so 50 can be typed into the same
    // field.
    await units.fill('0');
    await edit.getByRole('button', { name: 'OK' }).click();
    await edit.getByText('Zero is not a valid value.').waitFor();
    await units.fill('50');
    await edit.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => edit.count()).toBe(0);
    await expect.poll(() => row.textContent()).toContain('50%');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    await expect.poll(() => label.textContent()).toContain('Ann');
    // The tick and the changed units were saved together, so a single undo must bring back the
    // label as first read.
    await page.keyboard.press('Control+z');
    await expect.poll(() => label.textContent()).toBe(before);
  });

  it('keeps actions off while the add-resource dialog stands over the task dialog', async () => {
    const { page } = await browser.openApp({ viewport: { width: 1600, height: 900 } });
    await openPlan(page, 'small.xml', smallPlanXml());
    // The dialogs hide the page from assistive technology while they are open.
    const undo = page.getByRole('button', { name: /^Undo/, includeHidden: true });
    const dialog = await openTaskDialog(page, 1);
    await dialog.getByRole('tab', { name: 'Resources' }).click();
    await dialog.getByRole('button', { name: 'Add new resource' }).click();
    const add = page.getByRole('dialog', { name: 'Add Resource' });
    await add.getByRole('textbox', { name: 'Name' }).fill('Bob');
    // fill() leaves the focus in the name field, so Enter goes to the inner dialog and submits it.
    await page.keyboard.press('Enter');
    await expect.poll(() => add.count()).toBe(0);
    // The resource is in the plan and ticked on the task copy at once.
    const row = dialog.getByRole('row').filter({ hasText: 'Bob' });
    await expect.poll(() => row.textContent()).toContain('100%');
    // Its undo step exists, but the task dialog still holds the actions off.
    expect(await undo.isDisabled()).toBe(true);
    // Saving adds a step on top of the one for the new resource; the later step gives the button
    // its name below.
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    await expect
      .poll(() => page.getByRole('button', { name: 'Undo edit task' }).isEnabled())
      .toBe(true);
  });
});

describe('add task dialog', () => {
  it('adds a task with its colour and a resource, drawn in the chart, undone in one step', async () => {
    const { page } = await browser.openApp({ viewport: { width: 1600, height: 900 } });
    await openPlan(page, 'usage.xml', smallPlanXml({ overallocated: true }));
    // Three bars to start with, so the new one has to be the fourth, item 3.
    await expect.poll(() => page.locator('[data-layer=body] [data-part="bar"]').count()).toBe(3);
    await page.locator('button.MuiFab-root').click();
    const dialog = page.getByRole('dialog', { name: 'Add Task' });
    await dialog.getByRole('textbox', { name: 'Name' }).fill('Survey');
    await dialog.getByRole('button', { name: 'Color in Gantt chart' }).click();
    const swatch = page.getByRole('button', { name: 'FF4CAF50' });
    // Computed colours come in one normalised form, so swatch and bar can be compared as strings.
    // It is read before the click, while the swatch is sure to be there.
    const colour = await swatch.evaluate((e) => getComputedStyle(e).backgroundColor);
    await swatch.click();
    await dialog.getByRole('checkbox', { name: 'Ann' }).check();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => dialog.count()).toBe(0);

    await expect.poll(() => page.locator('[data-layer=body] [data-part="bar"]').count()).toBe(4);
    expect(await bar(page, 3).evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(colour);
    // An older bar must differ, or the match above would also pass if the chosen colour were
    // simply the default one.
    expect(await bar(page, 0).evaluate((e) => getComputedStyle(e).backgroundColor)).not.toBe(
      colour,
    );
    await expect
      .poll(() => page.locator('[data-layer=body] [data-part="label"]').nth(3).textContent())
      .toContain('Ann');
    await page.keyboard.press('Control+z');
    await expect.poll(() => page.locator('[data-layer=body] [data-part="bar"]').count()).toBe(3);
  });
});

describe('project dialog', () => {
  it('plans from the finish date, reschedules the plan, undone in one step', async () => {
    const { page } = await browser.openApp({ viewport: { width: 1600, height: 900 } });
    await openPlan(page, 'small.xml', smallPlanXml());
    const barX = async (item: number) => (await bar(page, item).boundingBox())!.x;
    const before = await barX(2);
    await page.keyboard.press('p');
    const dialog = page.getByRole('dialog', { name: 'Project Properties' });
    await dialog.getByRole('radio', { name: 'Plan from Finish date' }).check();
    // The label of the date field follows the chosen direction, so its appearance shows that the
    // radio button took effect.
    await dialog.getByText('Project Finish Date:').waitFor();
    await dialog.getByRole('tab', { name: 'Advanced' }).click();
    // One above the upper limit of 24, to have Save refused; the dialog stays open and 8 then
    // passes.
    await dialog.getByRole('textbox', { name: 'Hours per day:' }).fill('25');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await dialog.getByText('Value must be between 0 and 24.').waitFor();
    await dialog.getByRole('textbox', { name: 'Hours per day:' }).fill('8');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // C, linked to nothing, now ends with the plan instead of starting with it.
    await expect.poll(() => barX(2)).toBeGreaterThan(before);
    await page.keyboard.press('Control+z');
    await expect.poll(() => barX(2)).toBe(before);
  });
});

describe('calendar dialog', () => {
  // Switches the view through the navigation drawer. The entry's name must match exactly, and
  // waiting for the drawer to hide keeps the next click from landing on it.
  async function inDrawer(page: Page, entry: string): Promise<void> {
    await page.getByRole('button', { name: 'Show navigation' }).click();
    const drawer = page.getByRole('presentation');
    await drawer.getByRole('button', { name: entry, exact: true }).click();
    await drawer.waitFor({ state: 'hidden' });
  }

  // Leaves the Calendars view showing behind the dialog, so a test that wants to measure bars
  // afterwards must switch back with inDrawer.
  async function openStandardCalendar(page: Page) {
    await inDrawer(page, 'Calendars');
    const grid = page.getByRole('grid', { name: 'Calendars' });
    await grid.getByRole('row', { name: /Standard/ }).dblclick();
    const dialog = page.getByRole('dialog', { name: 'Calendar Properties' });
    await dialog.waitFor();
    return dialog;
  }

  it('edits a week day and adds an exception, both undone in one step', async () => {
    const { page } = await browser.openApp({ viewport: { width: 1600, height: 900 } });
    // The plan starts on Monday 3 March; a new exception is for today.
    await page.clock.setFixedTime(new Date(2025, 2, 3, 10, 0));
    // Months count from zero in Date, so the 2 above is March. Only the date stands still: timers
    // run on, so delays in the page still elapse.
    await openPlan(page, 'small.xml', smallPlanXml());
    const barX = async () => (await bar(page, 0).boundingBox())!.x;
    const before = await barX();

    let dialog = await openStandardCalendar(page);
    expect(await dialog.getByRole('tab').allTextContents()).toEqual([
      'General',
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
    await dialog.getByRole('tab', { name: 'Sat' }).click();
    await dialog.getByRole('button', { name: 'Add work time' }).click();
    // The suggested hours are accepted as they are; the 08:00 AM checked next comes from them.
    await page
      .getByRole('dialog', { name: 'Add work time' })
      .getByRole('button', { name: 'OK' })
      .click();
    await expect.poll(() => dialog.getByRole('table').last().textContent()).toContain('08:00 AM');
    await dialog.getByRole('tab', { name: 'General' }).click();
    await dialog.getByRole('button', { name: 'Add exception' }).click();
    const exception = page.getByRole('dialog', { name: 'Add calendar exception' });
    // This is the fixed date. With a running clock the exception would fall on the day of the test
    // run and leave the plan's first Monday alone.
    expect(await exception.getByTestId('exception-days').textContent()).toBe('03/03/2025');
    await exception.getByRole('button', { name: 'SAVE' }).click();
    await exception.waitFor({ state: 'detached' });
    // Name matching ignores case, so SAVE and Save find the same label. This one save carries both
    // edits, the Saturday hours and the exception.
    await dialog.getByRole('button', { name: 'SAVE' }).click();
    await dialog.waitFor({ state: 'detached' });

    // The calendar list has taken the place of the chart, so go back before measuring bar A.
    await inDrawer(page, 'Gantt Chart Only');
    // Monday is off now: A starts a day later.
    await expect.poll(barX).toBeGreaterThan(before);
    await page.keyboard.press('Control+z');
    await expect.poll(barX).toBe(before);
    // The same step took the Saturday work time back.
    dialog = await openStandardCalendar(page);
    await dialog.getByRole('tab', { name: 'Sat' }).click();
    await expect
      .poll(() => dialog.getByRole('table').last().textContent())
      .toContain('Non-working');
  });
});
