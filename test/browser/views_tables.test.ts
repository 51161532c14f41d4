/*
 * Exercises the plan views in a real browser: in-place editing, selection and folding in the task
 * table, the side panel, and the switching and scrolling of the views. A test normally starts from
 * openIn, which opens a fresh page, loads a plan into it and picks a view in the drawer. Rows are
 * then found by task name and bars by item number, and changes are checked both on screen and
 * through the undo button. Its label and its disabled state tell how many steps an action made.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { plainLocalization } from '../../src/app_core/i18n/localization_base.ts';
import { Task } from '../../src/app_core/objects/task.ts';
import { PlanningController } from '../../src/app_core/planning_controller/planning_controller.ts';
import { useBrowser } from './browser.ts';
import { generatedPlan, openPlan, planXml, smallPlanXml } from './plan_files.ts';

/** P holding X and Y, then Z, W and V at the top level. */
function outlineXml(): string {
  const controller = new PlanningController(plainLocalization);
  const tasks = ['P', 'X', 'Y', 'Z', 'W', 'V'].map((name) => {
    const task = new Task();
    task.name = name;
    controller.addTask(task);
    return task;
  });
  // Indenting X and Y together puts both one level below P, the task before them, so the rows read
  // P, X, Y, Z, W, V with only P foldable.
  controller.indentTasks([tasks[1]!, tasks[2]!]);
  return controller.getMSProjectXML();
}

const browser = useBrowser();

async function inDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Show navigation' }).click();
  const drawer = page.getByRole('presentation');
  await drawer.getByRole('button', { name: entry, exact: true }).click();
  // Waiting for the drawer to go keeps the caller's next click or key from landing on it instead
  // of on the view.
  await drawer.waitFor({ state: 'hidden' });
}

async function openIn(view: string, xml = smallPlanXml({ overallocated: true })) {
  const app = await browser.openApp();
  await openPlan(app.page, 'plan.xml', xml);
  await inDrawer(app.page, view);
  return app;
}

/**
 * The name is matched from start to end, so 'A' does not find 'A and some more words'. It goes
 * into the pattern unescaped, so test names must be free of characters special to regular
 * expressions. After a rename the old name finds no row, and callers must use the new one.
 */
const taskRow = (page: Page, name: string) =>
  page.locator('main [role=row][aria-level]').filter({
    has: page.locator('[data-column=showNameColumn]', { hasText: new RegExp(`^${name}$`) }),
  });
const cellOf = (page: Page, name: string, column: string) =>
  taskRow(page, name).locator(`[data-column=${column}]`);
/**
 * Items count from 0 in row order, so item 1 is B in the small plan. The number comes from the
 * inline style, which makes it an offset inside the chart that does not depend on where the chart
 * sits in the window.
 */
const barLeft = (page: Page, item: number) =>
  page
    .locator(`[data-layer=body] [data-part="bar"][data-item="${item}"]`)
    .first()
    .evaluate((e) => parseFloat((e as HTMLElement).style.left));
/**
 * The label goes on with the name of the step, as in 'Undo edit task', so only its beginning is
 * matched. This finds the button whatever the last step was, and also when there is none.
 */
const undoButton = (page: Page) => page.getByRole('button', { name: /^Undo/ });

describe('task table', () => {
  it('edits a start date in place: the task gets the constraint and its bar moves', async () => {
    const { page } = await openIn('Split View');
    // Taken before the edit, this offset serves twice: the bar must first move right of it and,
    // after the undo, come back to it.
    const before = await barLeft(page, 1);
    await cellOf(page, 'B', 'showStartColumn').getByRole('button').click();
    const calendar = page.getByRole('dialog', { name: 'Start B' });
    await calendar.getByRole('gridcell', { name: '10', exact: true }).click();
    await expect.poll(() => cellOf(page, 'B', 'showStartColumn').textContent()).toBe('03/10/2025');
    expect(await calendar.count()).toBe(0);
    expect(await barLeft(page, 1)).toBeGreaterThan(before);
    // The row was selected before the calendar opened; the info cell shows the constraint.
    expect(await taskRow(page, 'B').getAttribute('aria-selected')).toBe('true');
    expect(await cellOf(page, 'B', 'showInfoColumn').locator('svg').count()).toBe(1);
    await page.getByRole('button', { name: 'Undo edit task' }).click();
    await expect.poll(() => barLeft(page, 1)).toBeCloseTo(before, 3);
  });

  it('assigns a resource in place, each tick one step, the list staying open', async () => {
    const { page } = await openIn('Split View');
    await cellOf(page, 'B', 'showAssignmentsColumn').getByRole('button').click();
    const list = page.getByRole('listbox', { name: 'Resources' });
    await list.getByRole('option', { name: 'Ann' }).click();
    await expect.poll(() => cellOf(page, 'B', 'showAssignmentsColumn').textContent()).toBe('Ann');
    expect(await list.getByRole('option', { name: 'Ann' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    // The second click on the same option takes Ann off again. It can only work because the list
    // stayed open after the first one.
    await list.getByRole('option', { name: 'Ann' }).click();
    await expect.poll(() => cellOf(page, 'B', 'showAssignmentsColumn').textContent()).toBe('-');
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 880);
    await expect.poll(() => list.count()).toBe(0);
    // Both ticks are steps of their own, so one undo takes back only the removal and the cell
    // shows 'Ann' again. Had they been merged into one step, it would show '-'.
    await page.getByRole('button', { name: 'Undo edit task' }).click();
    await expect.poll(() => cellOf(page, 'B', 'showAssignmentsColumn').textContent()).toBe('Ann');
  });

  it('edits a name and a duration in place: a step per commit, Escape and refusals undone', async () => {
    const { page } = await openIn('Split View');
    // The width is looked up afresh on each call and not kept as an element, so it can be polled
    // while the chart redraws.
    const barWidth = () =>
      page
        .locator('[data-layer=body] [data-part="bar"][data-item="1"]')
        .first()
        .evaluate((e) => parseFloat((e as HTMLElement).style.width));
    const width = await barWidth();
    // Only a selected row offers its fields.
    expect(await page.getByRole('button', { name: 'Edit: Name B' }).count()).toBe(0);
    // The ID cell has no field to edit, so a click there just selects the row, which brings out
    // the edit buttons.
    await cellOf(page, 'B', 'showIDColumn').click();
    await page.getByRole('button', { name: 'Edit: Name B' }).click();
    const name = page.getByRole('textbox', { name: 'Name B' });
    // Keys go to whatever has the focus, so typing before the field has it would send the letters
    // to the screen, where single letters can be shortcuts.
    await expect.poll(() => name.evaluate((e) => e === document.activeElement)).toBe(true);
    // No clearing is needed: the typed text replaces the old name, and the row is found as 'Build'
    // afterwards, not as 'BBuild'.
    await page.keyboard.type('Build');
    await page.keyboard.press('Enter');
    await expect.poll(() => cellOf(page, 'Build', 'showIDColumn').count()).toBe(1);
    expect(await taskRow(page, 'Build').getAttribute('aria-selected')).toBe('true');

    await page.getByRole('button', { name: 'Edit: Duration Build' }).click();
    await page.keyboard.type('6d');
    // Leaving the field commits too.
    await cellOf(page, 'Build', 'showIDColumn').click({ position: { x: 5, y: 5 } });
    await expect.poll(() => cellOf(page, 'Build', 'showDurationColumn').textContent()).toBe('6d');
    // Six working days reach over a weekend.
    expect(await barWidth()).toBeGreaterThan(width * 2);

    // The edit button pressed next exists only on a selected row, so this click must leave Build
    // selected after the one that ended the duration edit.
    await cellOf(page, 'Build', 'showIDColumn').click();
    await page.getByRole('button', { name: 'Edit: Name Build' }).click();
    await page.keyboard.type('Thrown away');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Edit: Name Build' }).click();
    // One Backspace empties the field because the whole name is selected when editing starts.
    // Enter then tries to commit an empty name, which is refused, and the row is still found as
    // 'Build' on the next line.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Edit: Duration Build' }).click();
    // Text that is no duration is refused as well, and the cell keeps its 6d.
    await page.keyboard.type('soon');
    await page.keyboard.press('Enter');
    expect(await cellOf(page, 'Build', 'showDurationColumn').textContent()).toBe('6d');

    // Two commits, two steps; the cancelled and the refused texts made none.
    await undoButton(page).click();
    // The duration was committed last, so the first undo brings back the old bar width while the
    // row is still named Build. The second one restores the name B.
    await expect.poll(barWidth).toBeCloseTo(width, 0);
    await undoButton(page).click();
    await expect.poll(() => cellOf(page, 'B', 'showIDColumn').count()).toBe(1);
    // A disabled button after exactly two undos proves that the cancelled and refused edits left
    // nothing in the history.
    expect(await undoButton(page).isDisabled()).toBe(true);
  });

  it("edits an assignment's units from the in-place list", async () => {
    const { page } = await openIn('Split View');
    await cellOf(page, 'A', 'showAssignmentsColumn').getByRole('button').click();
    const list = page.getByRole('listbox', { name: 'Resources' });
    await list.getByRole('button', { name: 'Edit Resource Assignment: Ann' }).click();
    // The list has to give way to the dialog, otherwise the two would be open on top of each
    // other.
    expect(await list.count()).toBe(0);
    const dialog = page.getByRole('dialog', { name: 'Edit Resource Assignment' });
    await dialog.getByRole('textbox').fill('50');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Units other than the full ones are shown in brackets after the name, so 50 gives 'Ann[50%]',
    // and the undo brings back the plain 'Ann'.
    await expect
      .poll(() => cellOf(page, 'A', 'showAssignmentsColumn').textContent())
      .toBe('Ann[50%]');
    await page.getByRole('button', { name: 'Undo edit task' }).click();
    await expect.poll(() => cellOf(page, 'A', 'showAssignmentsColumn').textContent()).toBe('Ann');
  });

  it('selects by tap, Control, Shift and the arrows, and folds a summary', async () => {
    const { page } = await openIn('List Only', outlineXml());
    const rows = page.locator('main [role=row][aria-level]');
    // Gives the positions of the selected rows, counted from 0 in outline order: P is 0, X is 1
    // and V is 5.
    const selected = () =>
      rows.evaluateAll((all) =>
        all.flatMap((row, i) => (row.getAttribute('aria-selected') === 'true' ? [i] : [])),
      );
    const name = (i: number) => rows.nth(i).locator('[data-column=showNameColumn]');
    await name(1).click();
    await name(3).click({ modifiers: ['Control'] });
    expect(await selected()).toEqual([1, 3]);
    // A plain click on one of several selected rows does not clear it but narrows the selection to
    // it, here from [1, 3] to [3]. That row is also where the Shift range starts.
    await name(3).click();
    expect(await selected()).toEqual([3]);
    // Shift takes in all rows from the last plain click to this one, so 3 and 5 give [3, 4, 5].
    await name(5).click({ modifiers: ['Shift'] });
    expect(await selected()).toEqual([3, 4, 5]);
    await name(1).click();
    await page.keyboard.press('ArrowDown');
    expect(await selected()).toEqual([2]);
    // Row 2 is the only one selected at this point, and a plain click on such a row clears the
    // selection.
    await name(2).click();
    expect(await selected()).toEqual([]);

    const names = () => rows.locator('[data-column=showNameColumn]').allTextContents();
    expect(await names()).toEqual(['P', 'X', 'Y', 'Z', 'W', 'V']);
    // The fold button is named after its task, so the expanded state is part of the lookup: it
    // checks that P is open before the click and folded before the next one.
    await page.getByRole('button', { name: 'P', exact: true, expanded: true }).click();
    await expect.poll(names).toEqual(['P', 'Z', 'W', 'V']);
    await page.getByRole('button', { name: 'P', exact: true, expanded: false }).click();
    await expect.poll(names).toEqual(['P', 'X', 'Y', 'Z', 'W', 'V']);
  });
});

describe('side panel', () => {
  it('makes one undo step of a typed name and refuses an empty one', async () => {
    const { page } = await openIn('Editable Split View');
    await cellOf(page, 'A', 'showNameColumn').click();
    const panel = page.getByRole('complementary');
    const field = panel.getByRole('textbox', { name: 'Name' });
    // The panel takes over the selected task a moment after the click. Typing before it shows 'A'
    // could go into a field that is about to be filled.
    await expect.poll(() => field.inputValue()).toBe('A');
    await field.click();
    await page.keyboard.press('End');
    // The keys arrive one by one, 20 ms apart, yet they must end up as a single step: one undo
    // leads straight back to 'A' and leaves nothing more to undo.
    await page.keyboard.type(' and some more words', { delay: 20 });
    await expect.poll(() => cellOf(page, 'A and some more words', 'showIDColumn').count()).toBe(1);
    await undoButton(page).click();
    await expect.poll(() => cellOf(page, 'A', 'showIDColumn').count()).toBe(1);
    expect(await undoButton(page).isDisabled()).toBe(true);

    await field.fill('');
    await panel.getByRole('alert').getByText('This field is required.').waitFor();
    // Selecting C and then A again makes the panel read the task anew. The field shows 'A' and not
    // the empty text, so the refused name never reached the task.
    await cellOf(page, 'C', 'showNameColumn').click();
    await cellOf(page, 'A', 'showNameColumn').click();
    await expect.poll(() => field.inputValue()).toBe('A');
    expect(await undoButton(page).isDisabled()).toBe(true);
  });
});

describe('views', () => {
  it('switch through every view, the divider keeping its place', async () => {
    const { page } = await openIn('Split View');
    const treegrid = page.getByRole('treegrid');
    const chart = page.locator('[data-layer=body]');
    const panel = page.getByRole('complementary');
    // Counts table, chart and side panel in that order, so [1, 1, 0] is the split view and [0, 1,
    // 1] the edit mode.
    const shown = async () => [await treegrid.count(), await chart.count(), await panel.count()];
    expect(await shown()).toEqual([1, 1, 0]);
    const separator = page.getByRole('separator');
    const box = (await separator.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer travels in ten moves, as a hand would drag, and ends about 200 pixels further
    // left. The check below asks for just 150, which leaves room for where exactly the divider was
    // gripped.
    await page.mouse.move(box.x - 200, box.y + box.height / 2, { steps: 10 });
    await page.mouse.up();
    const moved = (await separator.boundingBox())!.x;
    expect(moved).toBeLessThan(box.x - 150);
    // The side panel edits the first selected task.
    await cellOf(page, 'A', 'showNameColumn').click();

    await inDrawer(page, 'Editable Split View');
    expect(await shown()).toEqual([1, 1, 1]);
    await inDrawer(page, 'Gantt Chart Only');
    expect(await shown()).toEqual([0, 1, 0]);
    await inDrawer(page, 'List Only');
    expect(await shown()).toEqual([1, 0, 0]);
    await inDrawer(page, 'Edit Mode');
    expect(await shown()).toEqual([0, 1, 1]);
    await inDrawer(page, 'Resources');
    const resources = page.getByRole('grid', { name: 'Resources' });
    await resources.getByRole('row', { name: /Ann/ }).waitFor();
    await inDrawer(page, 'Calendars');
    // Row 0 is the header, so the second row is the first calendar.
    await page.getByRole('grid', { name: 'Calendars' }).getByRole('row').nth(1).waitFor();
    await inDrawer(page, 'Resource Usage');
    const usage = page.getByRole('grid', { name: 'Resource Usage' });
    // Each group row is followed by its tasks: B has no resource and stands under 'Unassigned',
    // while A and C stand under Ann. Rows without a key are left out.
    await expect
      .poll(() => usage.locator('[role=row][data-key] [data-column=name]').allTextContents())
      .toEqual(['Unassigned', 'B', 'Ann', 'A', 'C']);
    await inDrawer(page, 'Split View');
    expect(await shown()).toEqual([1, 1, 0]);
    // The table and divider were gone in several views in between, so the position must have been
    // kept outside them.
    expect((await separator.boundingBox())!.x).toBeCloseTo(moved, 0);
  });

  it('keeps table and chart at one vertical offset, whichever is scrolled', async () => {
    // A thousand rows make both panes far taller than the window, so there is enough to scroll.
    const { page } = await openIn('Split View', planXml(generatedPlan(1000)));
    const table = page.locator('[data-table-scroller]');
    const chart = page.locator('[data-layer=body]');
    const offsets = async () => [
      await table.evaluate((e) => e.scrollTop),
      await chart.evaluate((e) => e.scrollTop),
    ];
    const tableBox = (await table.boundingBox())!;
    await page.mouse.move(tableBox.x + 100, tableBox.y + 300);
    await page.mouse.wheel(0, 480);
    await expect.poll(async () => (await offsets())[0]).toBeGreaterThan(0);
    // The set holds one number when both offsets are equal. It is polled since the pane that was
    // not scrolled may follow a little later.
    await expect.poll(async () => new Set(await offsets()).size).toBe(1);
    const chartBox = (await chart.boundingBox())!;
    await page.mouse.move(chartBox.x + 100, chartBox.y + 300);
    await page.mouse.wheel(0, 4800);
    await expect.poll(async () => (await offsets())[1]).toBeGreaterThan(1000);
    await expect.poll(async () => new Set(await offsets()).size).toBe(1);
    // The rows beside each other are the same task: the bar of the first row in view is drawn.
    const top = (await offsets())[0]!;
    // Rows are 48 pixels high and placed by their own transform. An offset of 4900 gives row 102,
    // which is looked for at translateY(4896px), the row cut by the upper edge.
    const firstRow = Math.floor(top / 48);
    const rowName = await page
      .locator('main [role=row][aria-level]')
      .evaluateAll(
        (rows, wanted) =>
          rows
            .find((row) => (row as HTMLElement).style.transform === `translateY(${wanted}px)`)
            ?.querySelector('[data-column=showNameColumn]')?.textContent ?? null,
        firstRow * 48,
      );
    // Null means that no row is drawn at that place, which would leave a gap at the top of the
    // table after a long scroll.
    expect(rowName).not.toBeNull();
  });
});
