import type { Page } from 'playwright-core';
import { describe, inject, it } from 'vitest';
import { generatedPlan, openPlan, planXml } from '../../test/browser/plan_files.ts';
import { benchBrowser, percentile, round } from './figures.ts';

/**
 * The split view (task table beside the chart) in the browser at 1600x900 on generated plans:
 * frame times while the table scrolls and whether the chart stood at the table's offset after
 * every scroll event, a row tap until the frame that shows it selected, and a start date picked
 * in the table until the frame that shows the new date. Reports figures; asserts nothing.
 */

interface Figures {
  tasks: number;
  scrollP50: number;
  scrollP95: number;
  /** Scroll events after which table and chart stood at different offsets. */
  offsetMismatches: number;
  scrollEvents: number;
  selectToPaintMs: number;
  dateEditToPaintMs: number;
  /** Of the date pick: from the press until the chart starts laying out the edited plan. */
  dateEditControllerMs: number;
}

const bench = benchBrowser<Figures>((r) => ({
  tasks: r.tasks,
  'scroll p50/p95 ms': `${r.scrollP50} / ${r.scrollP95}`,
  'offsets differed': `${r.offsetMismatches} of ${r.scrollEvents}`,
  'tap→selected paint ms': r.selectToPaintMs,
  'date pick→paint ms': r.dateEditToPaintMs,
  'of it until relayout ms': r.dateEditControllerMs,
}));

/** Scrolls the table down in 120 steps, one per frame; the chart follows through the link. */
async function scrollTogether(page: Page) {
  return page.evaluate(async () => {
    const table = document.querySelector<HTMLElement>('[data-table-scroller]')!;
    const chart = document.querySelector<HTMLElement>('[data-layer=body]')!;
    let events = 0;
    let mismatches = 0;
    // Read after the link's own listener has run for this event.
    const check = () => {
      events++;
      queueMicrotask(() => {
        if (Math.abs(table.scrollTop - chart.scrollTop) > 0.5) mismatches++;
      });
    };
    table.addEventListener('scroll', check);
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    const times: number[] = [];
    let last = await frame();
    for (let step = 1; step <= 120; step++) {
      table.scrollTop = step * 97;
      const now = await frame();
      times.push(now - last);
      last = now;
    }
    table.removeEventListener('scroll', check);
    table.scrollTop = 0;
    return { times, events, mismatches };
  });
}

/** From the pointer's press on a row to the frame after the row shows itself selected. */
async function tapToPaint(page: Page, row: number): Promise<number> {
  const cell = page.locator('main [role=row][aria-level] [data-column=showNameColumn]').nth(row);
  await page.evaluate((index) => {
    const target = document.querySelectorAll('main [role=row][aria-level]')[index]!;
    const w = window as unknown as { __tap: { down: number; painted: number } };
    w.__tap = { down: 0, painted: 0 };
    window.addEventListener('pointerdown', () => (w.__tap.down = performance.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (target.getAttribute('aria-selected') !== 'true') return;
      observer.disconnect();
      requestAnimationFrame(() => (w.__tap.painted = performance.now()));
    });
    observer.observe(target, { attributes: true });
  }, row);
  await cell.click();
  await page.waitForFunction(
    () => (window as unknown as { __tap: { painted: number } }).__tap.painted > 0,
  );
  return page.evaluate(() => {
    const tap = (window as unknown as { __tap: { down: number; painted: number } }).__tap;
    return tap.painted - tap.down;
  });
}

/**
 * Picks the 20th of the next month in the start cell of the row: time to the repaint, and of it
 * the time until the chart starts its new layout (the controller's edit and reschedule, and the
 * table's part of the redraw before the chart's).
 */
async function dateEditToPaint(page: Page, row: number): Promise<{ paint: number; edit: number }> {
  const cell = page.locator('main [role=row][aria-level] [data-column=showStartColumn]').nth(row);
  const before = await cell.textContent();
  await cell.getByRole('button').click();
  // A later day than the scheduled start, so the constraint moves the task.
  await page.getByRole('dialog').getByRole('button', { name: 'Next month' }).click();
  // The month slides in; the day is taken once the old month has gone.
  await page.waitForTimeout(500);
  const day = page.getByRole('dialog').getByRole('gridcell', { name: '20', exact: true }).last();
  await day.waitFor();
  await page.evaluate(
    ([index, text]) => {
      const w = window as unknown as {
        __edit: { down: number; painted: number; layout: number };
        __bench?: { layoutStart?: (at: number) => void };
      };
      w.__edit = { down: 0, painted: 0, layout: 0 };
      w.__bench = {
        layoutStart: (at) => {
          if (w.__edit.down > 0 && w.__edit.layout === 0) w.__edit.layout = at;
        },
      };
      window.addEventListener('pointerdown', () => (w.__edit.down = performance.now()), {
        capture: true,
        once: true,
      });
      const target = document.querySelectorAll(
        'main [role=row][aria-level] [data-column=showStartColumn]',
      )[Number(index)]!;
      const observer = new MutationObserver(() => {
        if (target.textContent === text) return;
        observer.disconnect();
        requestAnimationFrame(() => (w.__edit.painted = performance.now()));
      });
      observer.observe(target, { subtree: true, childList: true, characterData: true });
    },
    [String(row), before ?? ''],
  );
  await day.click();
  await page.waitForFunction(
    () => (window as unknown as { __edit: { painted: number } }).__edit.painted > 0,
    undefined,
    { timeout: 60_000 },
  );
  return page.evaluate(() => {
    const edit = (
      window as unknown as { __edit: { down: number; painted: number; layout: number } }
    ).__edit;
    return { paint: edit.painted - edit.down, edit: edit.layout - edit.down };
  });
}

async function measure(tasks: number) {
  const context = await bench.browser().newContext({ viewport: { width: 1600, height: 900 } });
  const page = await context.newPage();
  await page.goto(inject('appUrl'));
  await openPlan(page, `split-${tasks}.xml`, planXml(generatedPlan(tasks)));
  await page.getByRole('button', { name: 'Show navigation' }).click();
  await page
    .getByRole('presentation')
    .getByRole('button', { name: 'Split View', exact: true })
    .click();
  await page.locator('[data-table-scroller]').waitFor();
  await page.locator('[data-layer=body] [data-part="bar"]').first().waitFor();
  await page.waitForTimeout(500);
  const scroll = await scrollTogether(page);
  await page.waitForTimeout(300);
  const select = await tapToPaint(page, 4);
  await page.waitForTimeout(300);
  const edit = await dateEditToPaint(page, 6);
  await context.close();
  bench.results.push({
    tasks,
    scrollP50: round(percentile(scroll.times, 50)),
    scrollP95: round(percentile(scroll.times, 95)),
    offsetMismatches: scroll.mismatches,
    scrollEvents: scroll.events,
    selectToPaintMs: round(select),
    dateEditToPaintMs: round(edit.paint),
    dateEditControllerMs: round(edit.edit),
  });
}

describe('split view in the browser', () => {
  for (const tasks of [5000, 10000]) {
    it(`measures ${tasks} tasks`, async () => {
      await measure(tasks);
    }, 600_000);
  }
});
