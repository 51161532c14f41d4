/*
 * Opens generated plan files in the app and checks the Gantt and resource usage charts by the
 * elements they draw. Bar positions are read from inline styles in chart pixels before and after a
 * drag, a zoom or an undo, and the differences are compared with the width of a day. Drags, taps
 * and long presses go through Playwright's mouse, so the target's place on screen is measured
 * first. Two tests also count how often layouts and scenes are built, to show that selecting alone
 * builds neither.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser.ts';
import { generatedPlan, openPlan, planXml, smallPlanXml } from './plan_files.ts';

const browser = useBrowser();
/**
 * Width of one day in chart pixels at the zoom a plan opens with. Dragged distances and expected
 * shifts are multiples of it; after one step of zooming in, a day takes 160 pixels instead.
 */
const DAY = 35;

/** The drawn box of an item's part, in chart pixels (its style), or none when not drawn. */
async function partBox(page: Page, part: string, item: number) {
  const element = page.locator(`[data-layer=body] [data-part="${part}"][data-item="${item}"]`);
  // Counting does not wait, while evaluate on a missing element would wait until it times out. A
  // caller thus gets null at once for a part that is not drawn.
  if ((await element.count()) === 0) return null;
  return element.first().evaluate((e) => {
    const style = (e as HTMLElement).style;
    return { left: parseFloat(style.left), width: parseFloat(style.width) };
  });
}

async function openSmallPlan(extra = '', xml = smallPlanXml()) {
  const app = await browser.openApp();
  await openPlan(app.page, 'small.xml', xml, extra);
  await expect.poll(() => app.page.locator('[data-part="bar"]').count()).toBe(3);
  return app;
}

/** Presses the handle's middle, moves by dx in steps, and releases (or not). */
async function dragHandle(page: Page, part: string, item: number, dx: number, release = true) {
  const handle = page.locator(`[data-part="${part}"][data-item="${item}"]`);
  // The box is in window pixels, unlike the result of partBox, because the mouse needs them. Ten
  // small moves imitate a real drag: a dx of 70 gives steps of 7. With release set to false the
  // button stays down, and the caller has to let it go.
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  if (release) await page.mouse.up();
}

describe('Gantt chart: bar dragging', () => {
  it('moves a task by its bar, shows the drop while dragging, and undo puts it back', async () => {
    const { page } = await openSmallPlan();
    const before = (await partBox(page, 'bar', 1))!; // B, Wed 08:00 to Fri 17:00
    // The button stays down so that the chart can be examined in mid-drag. Two days of 35 pixels
    // carry B from Wednesday 5 to Friday 7 March, the start the feedback has to name before the
    // drop.
    await dragHandle(page, 'moveHandle', 1, 2 * DAY, false);
    const feedback = page.locator('.vb-drag-feedback');
    await expect.poll(() => feedback.textContent()).toContain('Name: B');
    expect(await feedback.textContent()).toContain('Start: 03/07/2025');
    // While a handle is held the chart stands still.
    expect(
      await page.locator('[data-layer=body]').evaluate((e) => getComputedStyle(e).overflow),
    ).toBe('hidden');
    await page.mouse.up();
    await expect
      .poll(async () => (await partBox(page, 'bar', 1))!.left)
      .toBeCloseTo(before.left + 2 * DAY, 3);
    expect(await feedback.isVisible()).toBe(false);
    await page.getByRole('button', { name: 'Undo edit task' }).click();
    await expect
      .poll(async () => (await partBox(page, 'bar', 1))!.left)
      .toBeCloseTo(before.left, 3);
  });

  it('stretches a task to change its duration; its successor follows; undo restores both', async () => {
    const { page } = await openSmallPlan();
    const a = (await partBox(page, 'bar', 0))!; // A, Mon 08:00 to Tue 17:00
    const b = (await partBox(page, 'bar', 1))!;
    // A spans 33 hours from Monday 08:00 to Tuesday 17:00, about 48.1 pixels; one more day makes
    // 57 hours and about 83.1 pixels. Its left edge must stay, while B shifts by the same 35
    // pixels.
    await dragHandle(page, 'resizeHandle', 0, DAY);
    // A ends on Wednesday 17:00 now: three days; B starts a day later.
    await expect
      .poll(async () => (await partBox(page, 'bar', 0))!.width)
      .toBeCloseTo(a.width + DAY, 3);
    expect((await partBox(page, 'bar', 0))!.left).toBeCloseTo(a.left, 3);
    expect((await partBox(page, 'bar', 1))!.left).toBeCloseTo(b.left + DAY, 3);
    await page.getByRole('button', { name: 'Undo edit task' }).click();
    await expect.poll(async () => (await partBox(page, 'bar', 0))!.width).toBeCloseTo(a.width, 3);
    expect((await partBox(page, 'bar', 1))!.left).toBeCloseTo(b.left, 3);
  });

  it('puts the bar back and commits nothing when the pointer is cancelled', async () => {
    const { page } = await openSmallPlan();
    const before = (await partBox(page, 'bar', 1))!;
    await dragHandle(page, 'moveHandle', 1, 3 * DAY, false);
    expect((await partBox(page, 'bar', 1))!.left).toBeCloseTo(before.left + 3 * DAY, 3);
    // The platform takes the pointer away (a system gesture, a lost capture).
    await page
      .locator('[data-part="moveHandle"][data-item="1"]')
      .dispatchEvent('pointercancel', { pointerId: 1, isPrimary: true, pointerType: 'mouse' });
    // The late release after the cancel must not be taken as a drop. Besides the bar's old place,
    // the checks below make sure that the feedback is hidden, the body can scroll again and the
    // root element has lost its drag class.
    await page.mouse.up();
    expect((await partBox(page, 'bar', 1))!.left).toBeCloseTo(before.left, 3);
    expect(await page.locator('.vb-drag-feedback').isVisible()).toBe(false);
    expect(
      await page.locator('[data-layer=body]').evaluate((e) => getComputedStyle(e).overflow),
    ).toBe('auto');
    expect(await page.evaluate(() => document.documentElement.className)).not.toContain('vb-drag');
  });

  it('offers no handles and moves nothing in a plan opened read-only; the tooltip stays', async () => {
    const { page } = await openSmallPlan('&readonly=1');
    expect(await page.locator('[data-part="moveHandle"], [data-part="resizeHandle"]').count()).toBe(
      0,
    );
    const before = (await partBox(page, 'bar', 1))!;
    const bar = page.locator('[data-part="bar"][data-item="1"]');
    const box = (await bar.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 3 * DAY, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    expect((await partBox(page, 'bar', 1))!.left).toBeCloseTo(before.left, 3);
    // Two moves inside the bar with no button held make a plain hover after the attempted drag,
    // which has to bring up the tooltip even though editing is off.
    await page.mouse.move(box.x + 5, box.y + 5);
    await page.mouse.move(box.x + 6, box.y + 6);
    const tooltip = page.getByRole('tooltip');
    await expect.poll(() => tooltip.textContent()).toContain('Name: B');
    expect(await tooltip.textContent()).toContain('Duration: 3d');
  });
});

describe('Gantt chart: taps and zoom', () => {
  it('selects a task by a tap on its bar, and draws the bars anew on zooming in', async () => {
    const { page } = await openSmallPlan();
    const bar = page.locator('[data-layer=body] [data-part="bar"][data-item="0"]');
    const box = (await bar.boundingBox())!;
    // Beside the handles: the bar's left end.
    await page.mouse.click(box.x + 3, box.y + box.height / 2);
    await expect.poll(() => bar.getAttribute('class')).toContain('vb-selected');
    const other = page.locator('[data-layer=body] [data-part="bar"][data-item="2"]');
    expect(await other.getAttribute('class')).not.toContain('vb-selected');
    const width = (await partBox(page, 'bar', 0))!.width; // 33 hours at 35 pixels a day
    // The 33 hours of A take 48.125 pixels at 35 a day and 220 at 160 a day, which is what the
    // scaled width below works out to.
    await page.getByRole('button', { name: 'Zoom in' }).click();
    // Six-hour columns 40 pixels wide: 160 pixels a day.
    await expect
      .poll(async () => (await partBox(page, 'bar', 0))!.width)
      .toBeCloseTo((width / 35) * 160, 3);
    expect(
      await page
        .locator('[data-layer=header] [data-part="subHeader"]')
        .first()
        .evaluate((e) => (e as HTMLElement).style.width),
    ).toBe('40px');
    // The selection survives the new layout.
    expect(await bar.getAttribute('class')).toContain('vb-selected');
  });
});

/** Counts the layouts and scenes the charts build from the next page load on. */
async function countBuilds(
  page: Page,
): Promise<() => Promise<{ layouts: number; scenes: number }>> {
  // An init script runs before the page's own scripts on the next load, so the hooks exist before
  // any chart code does. This function therefore has to be called before the plan is opened, and a
  // further load starts both counters at zero again.
  await page.addInitScript(() => {
    const built = { layouts: 0, scenes: 0 };
    Object.assign(window, {
      __built: built,
      __bench: { layoutStart: () => built.layouts++, sceneBuilt: () => built.scenes++ },
    });
  });
  // evaluate hands back a serialised copy, so a result kept by a test stays as it was while the
  // counters in the page go on.
  return () =>
    page.evaluate(
      () => (window as unknown as { __built: { layouts: number; scenes: number } }).__built,
    );
}

describe('Gantt chart: selecting keeps the layout', () => {
  it('taps on bars and rows and the arrow keys lay nothing out; an edit does', async () => {
    const { page } = await browser.openApp();
    const built = await countBuilds(page);
    await openPlan(page, 'small.xml', smallPlanXml());
    await page.getByRole('button', { name: 'Show navigation' }).click();
    const drawer = page.getByRole('presentation');
    await drawer.getByRole('button', { name: 'Split View', exact: true }).click();
    await drawer.waitFor({ state: 'hidden' });
    await expect.poll(() => page.locator('[data-layer=body] [data-part="bar"]').count()).toBe(3);
    const selectedBars = () =>
      page
        .locator('[data-layer=body] [data-part="bar"]')
        .evaluateAll((bars) =>
          bars
            .filter((bar) => bar.classList.contains('vb-selected'))
            .map((bar) => (bar as HTMLElement).dataset['item']),
        );
    const before = await built();

    const bar = page.locator('[data-layer=body] [data-part="bar"][data-item="0"]');
    const box = (await bar.boundingBox())!;
    await page.mouse.click(box.x + 3, box.y + box.height / 2);
    await expect.poll(selectedBars).toEqual(['0']);
    await page
      .locator('main [role=row][aria-level] [data-column=showNameColumn]', { hasText: /^C$/ })
      .click();
    await expect.poll(selectedBars).toEqual(['2']);
    await page.keyboard.press('ArrowUp');
    await expect.poll(selectedBars).toEqual(['1']);
    // A tap on a bar, a tap on a row and an arrow key have moved the selection from A to C to B,
    // and neither counter may have changed since the bars were first drawn.
    expect(await built()).toEqual(before);

    // Indenting B under A changes the plan: a new layout, B still selected.
    await page.keyboard.press('Control+ArrowRight');
    await expect.poll(async () => (await built()).layouts).toBeGreaterThan(before.layouts);
    await expect.poll(selectedBars).toEqual(['1']);
  });
});

describe('Gantt chart: long press and double tap', () => {
  it('adds tasks to the selection by long presses; a double tap keeps its task alone', async () => {
    const { page } = await openSmallPlan();
    const bar = (item: number) =>
      page.locator(`[data-layer=body] [data-part="bar"][data-item="${item}"]`);
    // Holds the button at one spot without moving. The point lies three pixels inside the bar's
    // left end and is returned so that the double tap can use the same place later.
    const press = async (item: number, ms: number) => {
      const box = (await bar(item).boundingBox())!;
      await page.mouse.move(box.x + 3, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(ms);
      await page.mouse.up();
      return { x: box.x + 3, y: box.y + box.height / 2 };
    };
    const selected = async () =>
      (
        await Promise.all([0, 1, 2].map(async (i) => (await bar(i).getAttribute('class')) ?? ''))
      ).map((c) => c.includes('vb-selected'));
    const at = await press(1, 650);
    await expect.poll(selected).toEqual([false, true, false]);
    await press(0, 650);
    await expect.poll(selected).toEqual([true, true, false]);
    // The pause sets the double tap apart from the release before it. B is already selected at
    // this point, so what the check shows is that A drops out of the selection.
    await page.waitForTimeout(350);
    await page.mouse.dblclick(at.x, at.y);
    await expect.poll(selected).toEqual([false, true, false]);
  });
});

describe('Gantt chart: windowing and scrolling', () => {
  it('draws only what is near the view, and the header follows the body sideways', async () => {
    const app = await browser.openApp();
    const { page } = app;
    await openPlan(page, 'big.xml', planXml(generatedPlan(1000)));
    await expect.poll(() => page.locator('[data-part="bar"]').count()).toBeGreaterThan(5);
    const count = () => page.locator('.vb-scene > *').count();
    // The plan has 1000 tasks, and the limit is on the elements drawn for the part in view. It is
    // checked again after scrolling, so rows left behind must be removed and not pile up.
    expect(await count()).toBeLessThan(1500);
    const body = page.locator('[data-layer=body]');
    await body.hover();
    // Rows are 48 pixels high, so this goes 400 rows down, to 19200. The pointer has to be over
    // the body first, since the wheel acts on what lies beneath it.
    await page.mouse.wheel(0, 48 * 400);
    await expect.poll(() => body.evaluate((e) => e.scrollTop), { timeout: 5000 }).toBe(48 * 400);
    // Only rows near the view are drawn (and only the bars that reach into it sideways).
    await expect
      .poll(async () => {
        const tops = await page
          .locator('[data-layer=body] [data-part="bar"], [data-layer=body] [data-part="summary"]')
          .evaluateAll((elements) => elements.map((e) => parseFloat((e as HTMLElement).style.top)));
        // every is true for an empty list, hence the check on the length. The range allowed runs
        // from 18720, ten rows above the view's top edge, to 20500, about 27 rows below that edge.
        return tops.length > 0 && tops.every((top) => top > 48 * 390 && top < 48 * 400 + 1300);
      })
      .toBe(true);
    expect(await count()).toBeLessThan(1500);
    await page.mouse.wheel(600, 0);
    await expect.poll(() => body.evaluate((e) => e.scrollLeft)).toBeGreaterThan(0);
    // The offset is read back instead of assuming the full 600. The header does not scroll itself:
    // a transform shifts it by the same amount the other way.
    const left = await body.evaluate((e) => e.scrollLeft);
    await expect
      .poll(() =>
        page.locator('[data-layer=header]').evaluate((e) => (e as HTMLElement).style.transform),
      )
      .toBe(`translateX(${-left}px)`);
  });
});

describe('Resource usage chart', () => {
  it('writes the work per day, a resource over its availability in red bold', async () => {
    const { page } = await browser.openApp();
    await openPlan(page, 'usage.xml', smallPlanXml({ overallocated: true }), '', 'Resource Usage');
    const chart = page.getByRole('region', { name: 'Resource Usage' });
    await expect.poll(() => chart.locator('[data-part="work"]').count()).toBeGreaterThan(0);
    const cells = await chart.locator('[data-part="work"]').evaluateAll((elements) =>
      elements.map((e) => {
        const style = getComputedStyle(e);
        return {
          text: e.textContent,
          top: parseFloat((e as HTMLElement).style.top),
          bold: style.fontWeight === '700',
          color: style.color,
        };
      }),
    );
    // Rows: Unassigned (B), B, Ann (A and C on Monday: 16h), A, C.
    const annMonday = cells.find((c) => c.top === 2 * 48 + 16 && c.text === '16h');
    // A cell lies 16 pixels below the top of its row, so Ann in row 2, counted from 0, is at 2 *
    // 48 + 16 = 112. Her 16 hours on Monday are the eight of A and the eight of C together.
    expect(annMonday).toMatchObject({ bold: true, color: 'rgb(244, 67, 54)' });
    const annTuesday = cells.find((c) => c.top === 2 * 48 + 16 && c.text === '8h');
    // Bold alone goes with a resource's total, and red is added where the total exceeds what is
    // available. With 8 hours the cell has to stay bold without turning red.
    expect(annTuesday?.bold).toBe(true);
    expect(annTuesday?.color).not.toBe('rgb(244, 67, 54)');
    const taskCells = cells.filter((c) => c.top === 3 * 48 + 16 || c.top === 4 * 48 + 16);
    expect(taskCells.length).toBeGreaterThan(0);
    expect(taskCells.every((c) => !c.bold && c.color !== 'rgb(244, 67, 54)')).toBe(true);
    expect(await chart.locator('[data-part="rowLine"]').count()).toBe(4);
  });

  it('a tap on a usage row and the arrow keys select without building the rows again', async () => {
    const { page } = await browser.openApp();
    const built = await countBuilds(page);
    await openPlan(page, 'usage.xml', smallPlanXml({ overallocated: true }), '', 'Resource Usage');
    const usage = page.getByRole('grid', { name: 'Resource Usage' });
    const rows = usage.locator('[role=row][data-key]');
    await expect.poll(() => rows.count()).toBe(5);
    const selected = () =>
      rows.evaluateAll((all) =>
        all
          .filter((row) => row.getAttribute('aria-selected') === 'true')
          .map((row) => row.querySelector('[data-column=name]')?.textContent),
      );
    const before = await built();
    // The pattern is anchored at both ends, so only a cell that reads just Ann matches. From her
    // row the down arrow reaches A, and both selections have to come about with the counters
    // unchanged.
    await rows.locator('[data-column=name]', { hasText: /^Ann$/ }).click();
    await expect.poll(selected).toEqual(['Ann']);
    await page.keyboard.press('ArrowDown');
    await expect.poll(selected).toEqual(['A']);
    expect(await built()).toEqual(before);
  });
});
