/*
 * Measures how fast the chart first appears, scrolls and follows a drag, and how much heap it
 * holds. A probe put into the page before its scripts collects the times the chart reports; the
 * test process reads them back and turns them into one result per plan. The empty app's heap is
 * taken first, as the baseline for the plans. Within a plan the order matters: first paint is read
 * before scrolling, and the drag comes last because it edits the plan.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type { Page } from 'playwright-core';
import { beforeAll, describe, inject, it } from 'vitest';
import { plainLocalization } from '../../src/app_core/i18n/localization_base.ts';
import { PlanningController } from '../../src/app_core/planning_controller/planning_controller.ts';
import { generatedPlan, openPlan, planXml } from '../../test/browser/plan_files.ts';
import { benchBrowser, percentile, round } from './figures.ts';

/**
 * The Gantt chart in the browser: the built app served on 127.0.0.1, headless chromium at
 * 1600x900, generated plans of 1,000, 5,000 and 10,000 tasks (or the plan files named in
 * VORBELT_BENCH_PLANS, comma-separated), each opened through `?plan=`. Reports figures; asserts
 * nothing about them.
 */

interface Figures {
  plan: string;
  tasks: number;
  /** From the click that shows the chart (the split view with its rows goes) to the first bars. */
  firstBarsMs: number;
  /**
   * The chart's own part of it: laying out the read plan and building the scene, then drawing
   * it up to the first frame with bars (without the split view's teardown between the two).
   */
  chartFirstBarsMs: number;
  /**
   * The P50 and P95 figures are gaps between animation frames, so at 60 frames a second they rest
   * near 16.7 ms even when little work is done. The paint figures are the durations the chart
   * itself reports.
   */
  verticalP50: number;
  verticalP95: number;
  verticalPaintP95: number;
  horizontalP50: number;
  horizontalP95: number;
  horizontalPaintP95: number;
  chartElements: number;
  pageElements: number;
  /**
   * Heap figures are in millions of bytes. This one and the empty app's come from the browser,
   * planHeapMb from the test process.
   */
  heapMb: number;
  emptyAppHeapMb: number;
  planHeapMb: number;
  dragP95: number;
  releaseToPaintMs: number;
  /** Of it: the edit through the planning controller (snapshot, reschedule), until the new layout. */
  releaseEditMs: number;
}

/** The hooks the charts report to, and the click that shows the chart. */
function installProbe(): void {
  // Zero means "not yet" in the time fields, and both the guards below and the waits in measure
  // rely on it.
  const bench = {
    clickedAt: 0,
    layoutAt: 0,
    renderedAt: 0,
    dragMoves: [] as number[],
    scrollPaints: [] as number[],
    releasedAt: 0,
    paintedAfterRelease: 0,
    sceneAt: 0,
    drawAt: 0,
    lastLayoutAt: 0,
    // layoutAt stops changing once the first bars are rendered, while lastLayoutAt follows later
    // layouts too, so that after a drag it tells when the edited plan was laid out.
    layoutStart(at: number) {
      if (this.renderedAt === 0) this.layoutAt = at;
      this.lastLayoutAt = at;
    },
    sceneBuilt(at: number) {
      if (this.renderedAt === 0) this.sceneAt = at;
    },
    sceneDrawStart(at: number) {
      if (this.renderedAt === 0) this.drawAt = at;
    },
    rendered() {
      if (this.renderedAt === 0) this.renderedAt = performance.now();
    },
    dragMove(ms: number) {
      this.dragMoves.push(ms);
    },
    scrollPaint(ms: number) {
      this.scrollPaints.push(ms);
    },
    // Clearing the paint time here makes the next painted call count for this release and not for
    // an earlier one.
    released(at: number) {
      this.releasedAt = at;
      this.paintedAfterRelease = 0;
    },
    // Takes only the first paint after a release; paints before any release are ignored.
    painted(at: number) {
      if (this.releasedAt !== 0 && this.paintedAfterRelease === 0) this.paintedAfterRelease = at;
    },
  };
  (window as unknown as { __bench: typeof bench }).__bench = bench;
  // Listens in the capture phase, so the time is taken before handlers on the button itself run.
  // Without a click on this button clickedAt stays 0, and firstBarsMs would count from the start
  // of the page load.
  document.addEventListener(
    'click',
    (event) => {
      const text = (event.target as Element | null)?.closest?.('[role=button]')?.textContent;
      if (text === 'Gantt Chart Only') bench.clickedAt = performance.now();
    },
    true,
  );
}

/** What the page's hooks have gathered. */
interface Probe {
  /**
   * Kept in step by hand with the object in installProbe: the casts of window hide a difference
   * from the compiler.
   */
  clickedAt: number;
  layoutAt: number;
  sceneAt: number;
  drawAt: number;
  renderedAt: number;
  dragMoves: number[];
  scrollPaints: number[];
  releasedAt: number;
  paintedAfterRelease: number;
  lastLayoutAt: number;
}
/**
 * Picks out the data fields, since the hook functions cannot be passed from the page to the test
 * process.
 */
const readProbe = (page: Page) =>
  page.evaluate(() => {
    const b = (window as unknown as { __bench: Probe }).__bench;
    return {
      clickedAt: b.clickedAt,
      layoutAt: b.layoutAt,
      sceneAt: b.sceneAt,
      drawAt: b.drawAt,
      renderedAt: b.renderedAt,
      dragMoves: [...b.dragMoves],
      scrollPaints: [...b.scrollPaints],
      releasedAt: b.releasedAt,
      paintedAfterRelease: b.paintedAfterRelease,
      lastLayoutAt: b.lastLayoutAt,
    };
  });

/** Frame times while the body scrolls to its end in 60 steps, one per animation frame. */
async function scrollFrames(page: Page, axis: 'top' | 'left') {
  // Emptied in place so that the paints of an earlier scroll do not enter this axis's percentile.
  await page.evaluate(() => {
    (window as unknown as { __bench: Probe }).__bench.scrollPaints.length = 0;
  });
  const frames = await page.evaluate(async (direction) => {
    const body = document.querySelector<HTMLElement>('[data-layer=body]')!;
    const max =
      direction === 'top'
        ? body.scrollHeight - body.clientHeight
        : body.scrollWidth - body.clientWidth;
    const times: number[] = [];
    let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
    // Moves by equal shares of the scroll range: with a range of 6,000 px, each step is 100 px.
    for (let step = 1; step <= 60; step++) {
      if (direction === 'top') body.scrollTop = (max * step) / 60;
      else body.scrollLeft = (max * step) / 60;
      const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      times.push(now - last);
      last = now;
    }
    // The frame of the last step's repaint.
    times.push((await new Promise<number>((resolve) => requestAnimationFrame(resolve))) - last);
    if (direction === 'top') body.scrollTop = 0;
    else body.scrollLeft = 0;
    // A scroll event is dispatched in the frame after the position changes, so the first gap holds
    // no handler work from this scroll. Dropping it leaves 60 of the 61 gaps.
    return times.slice(1);
  }, axis);
  const paints = (await readProbe(page)).scrollPaints;
  return {
    p50: percentile(frames, 50),
    p95: percentile(frames, 95),
    paintP95: percentile(paints, 95),
  };
}

/**
 * Asks the browser for garbage collection over a DevTools session before reading the used heap, so
 * that garbage does not count as held memory.
 */
async function heapAfterGc(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  await session.detach();
  return usedSize / 1e6;
}

/** The heap a plan read from the XML holds in V8 (measured in this process). */
function planHeapMb(xml: string): number {
  // The flag affects only contexts created after it is set, so gc is fetched from a new context
  // and not from the current global object.
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  gc();
  const before = process.memoryUsage().heapUsed;
  const controller = new PlanningController(plainLocalization);
  controller.openXML(xml);
  gc();
  const after = process.memoryUsage().heapUsed;
  // Keeps the controller reachable through the second collection. Without a later use the engine
  // could free the plan before the heap is read, and the difference would miss it.
  void controller.project.tasks.items.length;
  return (after - before) / 1e6;
}

const bench = benchBrowser<Figures>(
  (r) => ({
    plan: r.plan,
    tasks: r.tasks,
    'switch→bars ms': r.firstBarsMs,
    'chart own ms': r.chartFirstBarsMs,
    'vert p50/p95 ms': `${r.verticalP50} / ${r.verticalP95}`,
    'vert paint p95': r.verticalPaintP95,
    'horiz p50/p95 ms': `${r.horizontalP50} / ${r.horizontalP95}`,
    'horiz paint p95': r.horizontalPaintP95,
    'chart elements': r.chartElements,
    'page elements': r.pageElements,
    'heap MB': r.heapMb,
    'beyond plan MB': round(r.heapMb - r.emptyAppHeapMb - r.planHeapMb),
    'drag p95 ms': r.dragP95,
    'release→paint ms': r.releaseToPaintMs,
    'of it edit ms': r.releaseEditMs,
  }),
  (results) => {
    // Replaces the file of an earlier run. It holds the raw results, including the two baseline
    // heaps that the table only shows subtracted, as "beyond plan MB".
    mkdirSync('.test-results', { recursive: true });
    writeFileSync('.test-results/bench-ui.json', JSON.stringify(results, null, 2));
  },
);

/**
 * Loads the app without a plan or probe, and lets it settle for half a second before the heap is
 * read.
 */
async function emptyAppHeap(): Promise<number> {
  const page = await bench.browser().newPage({ viewport: { width: 1600, height: 900 } });
  await page.goto(inject('appUrl'));
  await page.getByRole('button', { name: 'Show navigation' }).waitFor();
  await page.waitForTimeout(500);
  const heap = await heapAfterGc(page);
  await page.close();
  return heap;
}

async function measure(name: string, xml: string, tasks: number, emptyHeap: number) {
  const context = await bench.browser().newContext({ viewport: { width: 1600, height: 900 } });
  const page = await context.newPage();
  // The script runs again on each navigation, so a page load starts with a fresh probe whose times
  // are all zero.
  await page.addInitScript(installProbe);
  await page.goto(inject('appUrl'));
  await openPlan(page, name, xml);
  await page.waitForFunction(
    () => (window as unknown as { __bench: Probe }).__bench.renderedAt > 0,
    undefined,
    { timeout: 120_000 },
  );
  await page.waitForTimeout(300);
  // Read before scrolling and dragging, so the first paint figures come from the untouched plan.
  const probe = await readProbe(page);
  const vertical = await scrollFrames(page, 'top');
  const horizontal = await scrollFrames(page, 'left');
  await page.waitForTimeout(200);
  const chartElements = await page.locator('.vb-scene *').count();
  const pageElements = await page.evaluate(() => document.getElementsByTagName('*').length);
  const heapMb = await heapAfterGc(page);

  // 200 pointer moves on the first move handle in view, then the release.
  const handle = page.locator('[data-layer=body] [data-part="moveHandle"]').first();
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer sweeps from 0 to 78 px and jumps back every 40 moves. Move 200 lands on offset 0,
  // so the extra move to 70 px is what makes the release change the task's place.
  for (let i = 1; i <= 200; i++) await page.mouse.move(x + (i % 40) * 2, y);
  await page.mouse.move(x + 70, y);
  await page.mouse.up();
  await page.waitForFunction(
    () => (window as unknown as { __bench: Probe }).__bench.paintedAfterRelease > 0,
    undefined,
    { timeout: 60_000 },
  );
  const after = await readProbe(page);
  await context.close();
  // The chart's own time adds two spans: with layout at 100, scene at 160, drawing from 200 and
  // bars at 230, it is 60 + 30 = 90 ms, leaving out the 40 between.
  bench.results.push({
    plan: name,
    tasks,
    firstBarsMs: round(probe.renderedAt - probe.clickedAt),
    chartFirstBarsMs: round(probe.sceneAt - probe.layoutAt + (probe.renderedAt - probe.drawAt)),
    verticalP50: round(vertical.p50),
    verticalP95: round(vertical.p95),
    verticalPaintP95: round(vertical.paintP95),
    horizontalP50: round(horizontal.p50),
    horizontalP95: round(horizontal.p95),
    horizontalPaintP95: round(horizontal.paintP95),
    chartElements,
    pageElements,
    heapMb: round(heapMb),
    emptyAppHeapMb: round(emptyHeap),
    planHeapMb: round(planHeapMb(xml)),
    dragP95: Math.round(percentile(after.dragMoves, 95) * 100) / 100,
    releaseToPaintMs: round(after.paintedAfterRelease - after.releasedAt),
    releaseEditMs: round(after.lastLayoutAt - after.releasedAt),
  });
}

/**
 * Splitting an unset variable yields one empty name; the filter drops it, so the generated plans
 * are used.
 */
const files = (process.env.VORBELT_BENCH_PLANS ?? '').split(',').filter((f) => f !== '');

const plans: { name: string; tasks: number; xml: () => string }[] =
  files.length > 0
    ? files.map((file) => {
        const xml = readFileSync(file, 'utf8');
        // Counts literal opening tags for the report only. The file is read while tests are
        // collected, whereas generated plans are built inside their test.
        return { name: basename(file), tasks: (xml.match(/<Task>/g) ?? []).length, xml: () => xml };
      })
    : [1000, 5000, 10000].map((tasks) => ({
        name: `generated-${tasks}.xml`,
        tasks,
        xml: () => planXml(generatedPlan(tasks)),
      }));

describe('Gantt chart in the browser', () => {
  let emptyHeap = 0;
  // Runs after the hook benchBrowser registered at the top of the file, so the browser is already
  // launched.
  beforeAll(async () => {
    emptyHeap = await emptyAppHeap();
  });
  for (const plan of plans) {
    it(`measures ${plan.name}`, async () => {
      await measure(plan.name, plan.xml(), plan.tasks, emptyHeap);
    }, 600_000);
  }
});
