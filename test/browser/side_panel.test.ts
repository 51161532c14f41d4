/*
 * Checks editing a task in the side panel next to the chart, where changes go into the plan
 * without a Save button. The tests switch to the split view, click a task's row, work in the panel
 * and compare bars, labels or field values before and after. Undo is the main probe: its name
 * tells which step is on top, and a disabled button means that no step is left. This shows how the
 * edits were divided into steps.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser.ts';
import { openPlan, smallPlanXml } from './plan_files.ts';

const browser = useBrowser();

const arrows = (page: Page) => page.locator('[data-layer=body] [data-part="arrow"]');
/**
 * boundingBox() refuses more than one match, so first() settles on one element should an item have
 * several.
 */
const bar = (page: Page, item: number) =>
  page.locator(`[data-layer=body] [data-part="bar"][data-item="${item}"]`).first();
const label = (page: Page, item: number) =>
  page.locator('[data-layer=body] [data-part="label"]').nth(item);
/**
 * The full name includes the step to be undone, as in "Undo edit task", so only its start is
 * matched.
 */
const undo = (page: Page) => page.getByRole('button', { name: /^Undo/ });

/**
 * Returns once the drawer is hidden, so that it cannot cover what the caller clicks next.
 */
async function inDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Show navigation' }).click();
  const drawer = page.getByRole('presentation');
  await drawer.getByRole('button', { name: entry, exact: true }).click();
  await drawer.waitFor({ state: 'hidden' });
}

/** The split view with the side panel on the task of that table row. */
async function panelOn(page: Page, name: string) {
  await inDrawer(page, 'Editable Split View');
  // The anchors in the pattern demand the whole cell text, so "A" cannot pick a row whose name
  // merely contains that letter.
  await page
    .locator('main [role=row][aria-level] [data-column=showNameColumn]', {
      hasText: new RegExp(`^${name}$`),
    })
    .click();
  const panel = page.getByRole('complementary', { name: 'Task Properties' });
  await panel.waitFor();
  return panel;
}

/**
 * The click toggles: called on an open section, as with General in a test below, this closes it.
 */
async function openSection(page: Page, title: string) {
  const panel = page.getByRole('complementary');
  await panel.getByRole('button', { name: title, exact: true }).click();
}

describe('task side panel', () => {
  it('commits a typed duration and a predecessor tick as two steps, each undone in one', async () => {
    const { page } = await browser.openApp({ viewport: { width: 1600, height: 900 } });
    await openPlan(page, 'small.xml', smallPlanXml());
    const box = async () => (await bar(page, 2).boundingBox())!;
    const panel = await panelOn(page, 'C');
    // Measured after the panel is open, because the switch to the split view can lay the chart out
    // anew.
    const start = await box();
    expect(await panel.getByRole('textbox', { name: 'Name' }).inputValue()).toBe('C');

    const duration = panel.getByRole('textbox', { name: 'Duration:' });
    await duration.click();
    // Selecting everything first makes the typed 25 replace the old duration. The two digits
    // arrive one after the other, yet must form one step.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type('25', { delay: 30 });
    // Leaving the field ends the step: the predecessor tick below is a step of its own.
    await openSection(page, 'Predecessors');
    // Going from 1.0 to 25 must widen the bar far more than tenfold; the loose factor avoids a
    // dependence on exact pixels.
    await expect.poll(async () => (await box()).width).toBeGreaterThan(start.width * 10);
    const longer = await box();

    expect(await panel.getByRole('checkbox', { name: 'C' }).isDisabled()).toBe(true);
    await panel.getByRole('checkbox', { name: 'B' }).check();
    await expect.poll(() => arrows(page).count()).toBe(2);
    await expect.poll(async () => (await box()).x).toBeGreaterThan(start.x);

    // Takes back the tick only: the second link goes and C returns to its start, while the longer
    // width stays.
    await undo(page).click();
    await expect.poll(() => arrows(page).count()).toBe(1);
    expect(await panel.getByRole('checkbox', { name: 'B' }).isChecked()).toBe(false);
    expect((await box()).x).toBe(start.x);
    expect((await box()).width).toBe(longer.width);
    await undo(page).click();
    await expect.poll(async () => (await box()).width).toBe(start.width);
    await expect.poll(() => duration.inputValue()).toBe('1.0');
    // Nothing is left to undo, so the two edits made exactly two steps.
    expect(await undo(page).isDisabled()).toBe(true);
  });

  it('sets the constraint in the Advanced section: the bar moves, one undo restores it', async () => {
    const { page } = await browser.openApp({ viewport: { width: 1600, height: 900 } });
    await openPlan(page, 'small.xml', smallPlanXml());
    const x = async () => (await bar(page, 2).boundingBox())!.x;
    const panel = await panelOn(page, 'C');
    const before = await x();
    await openSection(page, 'Advanced');
    await panel.getByRole('combobox', { name: 'Task constraint:' }).click();
    // The option is looked up on the page, so it is found even if the opened list is drawn outside
    // the panel.
    await page.getByRole('option', { name: 'As Late As Possible' }).click();
    // C, linked to nothing, now ends with the plan (B's finish) instead of starting with it.
    await expect.poll(x).toBeGreaterThan(before);
    await undo(page).click();
    await expect.poll(x).toBe(before);
    // Disabled after one undo, so the constraint change was a single step.
    expect(await undo(page).isDisabled()).toBe(true);
  });

  it('adds a new resource from the Resources section and assigns it to the task', async () => {
    const { page } = await browser.openApp({ viewport: { width: 1600, height: 900 } });
    await openPlan(page, 'small.xml', smallPlanXml());
    const panel = await panelOn(page, 'B');
    // General closed: the list's button stands clear of the floating add button.
    await openSection(page, 'General');
    await openSection(page, 'Resources');
    await panel.getByRole('button', { name: 'Add new resource' }).click();
    const add = page.getByRole('dialog', { name: 'Add Resource' });
    await add.getByRole('textbox', { name: 'Name' }).fill('Bob');
    await page.keyboard.press('Enter');
    await expect.poll(() => add.count()).toBe(0);
    // Nothing is saved by hand here: adding the resource from B's panel also assigns it to B, and
    // the chart label shows it.
    await expect.poll(() => label(page, 1).textContent()).toContain('Bob');
    const row = panel.getByRole('row').filter({ hasText: 'Bob' });
    await expect.poll(() => row.textContent()).toContain('100%');
    // The assignment, then the resource.
    const undoNamed = (step: string) => page.getByRole('button', { name: `Undo ${step}` });
    await undoNamed('edit task').waitFor();
    // Steps come off in reverse order, so the assignment goes first and the resource keeps a step
    // of its own.
    await undo(page).click();
    await expect.poll(() => label(page, 1).textContent()).not.toContain('Bob');
    await undoNamed('add resource').waitFor();
  });
});

describe('task side panel slider', () => {
  it('drags % complete as one step, committed when the drag ends', async () => {
    const { page } = await browser.openApp({ viewport: { width: 1600, height: 900 } });
    await openPlan(page, 'small.xml', smallPlanXml());
    const panel = await panelOn(page, 'A');
    const slider = panel.getByRole('slider', { name: '% Complete:' });
    // The pointer positions below are fractions of this width, so they do not depend on how wide
    // the panel is.
    const track = (await panel.locator('.MuiSlider-root').boundingBox())!;
    const y = track.y + track.height / 2;
    // One pixel inside the left end is where the thumb stands at 0.
    await page.mouse.move(track.x + 1, y);
    await page.mouse.down();
    await page.mouse.move(track.x + track.width * 0.2, y, { steps: 5 });
    // Nothing is committed while the thumb moves.
    expect(await undo(page).isDisabled()).toBe(true);
    // This is 37.6 percent of the track, which the slider rounds to 38. On a track 200 pixels wide
    // the pointer stands 75.2 pixels in.
    await page.mouse.move(track.x + track.width * 0.376, y, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => slider.getAttribute('aria-valuenow')).toBe('38');
    await page.getByRole('button', { name: 'Undo edit task' }).waitFor();
    // The whole drag must count as one step, so one undo leads straight back to 0 and not to a
    // value passed on the way.
    await undo(page).click();
    await expect.poll(() => slider.getAttribute('aria-valuenow')).toBe('0');
    expect(await undo(page).isDisabled()).toBe(true);
  });
});
