/*
 * Covers the sizes and scales of exported chart images and the content of a plan's thumbnail. The
 * scale tests are pure arithmetic against the canvas limits. The thumbnail tests lay out real
 * projects and compare the reduced scene with the whole chart's scene, primitive by primitive, so
 * no pixels need to be inspected. The last test checks that a failure ends in null.
 */
import { exportPrinting } from '../../../../test/printing_fixture.ts';
import { describe, expect, it } from 'vitest';
import { plainLocalization } from '../../../app_core/i18n/localization_base.ts';
import { PlanningController } from '../../../app_core/planning_controller/planning_controller.ts';
import { START, task } from '../../../../test/controller_fixture.ts';
import { generatedPlan } from '../../../../test/browser/plan_files.ts';
import { LIGHT_CHART_PALETTE } from '../views/gantt_chart/chart_palette.ts';
import { rectsMeet, type SceneLayer } from '../views/gantt_chart/chart_scene.ts';
import {
  CANVAS_LIMITS,
  imageScale,
  renderThumbnail,
  THUMBNAIL_HEIGHT,
  THUMBNAIL_PIXELS_HEIGHT,
  THUMBNAIL_PIXELS_WIDTH,
  THUMBNAIL_WIDTH,
  thumbnailScale,
  thumbnailScene,
  thumbnailWindow,
} from './chart_image.ts';

describe('image scale', () => {
  // The smallest bound wins. At 40,000 wide the side allows 16,383 / 40,000, about 0.41, well
  // below the ratio of 2. At 12,000 square the area allows 8,192 / 12,000, about 0.68, while the
  // side would still allow 1.37.
  it.each([
    ['a small chart on a plain screen', 2450, 1496, 1, 1],
    ['a small chart on a dense phone screen: ratio capped', 2450, 1496, 3.5, 2],
    ['wide: the side limit', 40_000, 600, 2, (CANVAS_LIMITS.maxSide - 1) / 40_000],
    [
      'tall: the side limit',
      2450,
      2001 * 48 + 56,
      1,
      (CANVAS_LIMITS.maxSide - 1) / (2001 * 48 + 56),
    ],
    [
      'large on both sides: the area limit',
      12_000,
      12_000,
      2,
      Math.sqrt(CANVAS_LIMITS.maxArea) / 12_000,
    ],
  ])('%s', (_, w, h, ratio, expected) => {
    const scale = imageScale(w, h, ratio);
    expect(scale).toBeCloseTo(expected, 9);
    expect(Math.ceil(w * scale)).toBeLessThanOrEqual(CANVAS_LIMITS.maxSide);
    expect(Math.ceil(h * scale)).toBeLessThanOrEqual(CANVAS_LIMITS.maxSide);
    // The scale comes from a square root, so the product may land a hair above the limit; the
    // factor absorbs that rounding.
    expect(w * scale * h * scale).toBeLessThanOrEqual(CANVAS_LIMITS.maxArea * 1.000001);
  });
});

describe('thumbnail', () => {
  function printingOf(rows: number, days: number) {
    const controller = new PlanningController(plainLocalization);
    controller.project.startDate = START;
    // The second argument cycles through 1 to days: three rows over two days get 1, 2, 1.
    for (let i = 0; i < rows; i++) controller.addTask(task(`T${i}`, 1 + (i % days)));
    return exportPrinting(controller.project);
  }

  it.each([
    ['a small plan: the whole chart', 3, 2, false],
    ['a long, tall plan: its top left window only', 60, 200, true],
  ])('%s', (_, rows, days, bounded) => {
    const scene = printingOf(rows, days).scene();
    const size = thumbnailWindow(scene);
    const whole = { width: scene.body.width, height: scene.header.height + scene.body.height };
    expect(size.width).toBeLessThanOrEqual(THUMBNAIL_WIDTH);
    expect(size.height).toBeLessThanOrEqual(THUMBNAIL_HEIGHT);
    if (bounded) expect(size).toEqual({ width: THUMBNAIL_WIDTH, height: THUMBNAIL_HEIGHT });
    else expect(size).toEqual({ width: Math.ceil(whole.width), height: whole.height });
  });

  it('draws, in its window, exactly what the whole chart has there', () => {
    // Linked rows, so that lines and arrows cross the window's bottom edge.
    const project = generatedPlan(300);
    const printing = exportPrinting(project);
    const whole = printing.scene();
    const { scene, width, height } = thumbnailScene(printing);
    expect({ width, height }).toEqual(thumbnailWindow(whole));
    // Shows that the thumbnail's scene was built from the cut layout, not from all 300 tasks.
    expect(scene.body.primitives.length).toBeLessThan(whole.body.primitives.length / 5);
    // Body coordinates start at 0 below the header, so the header's height is taken off the
    // window.
    const bodyWindow = { x: 0, y: 0, w: width, h: height - whole.header.height };
    // A primitive crossing the bottom edge may reach further down in the whole scene, so heights
    // are cut at the edge before comparing. With a window 1,100 high, one at y 1,000 with height
    // 500 counts as 100 high.
    const inWindow = (layer: SceneLayer) =>
      layer.primitives
        .filter((p) => rectsMeet(p, bodyWindow))
        .map((p) => ({ ...p, h: Math.min(p.y + p.h, bodyWindow.h) - p.y }));
    const drawn = inWindow(scene.body);
    // Without a line reaching the bottom edge, the comparison below would pass without testing the
    // cut.
    expect(drawn.some((p) => p.part === 'line' && p.y + p.h >= bodyWindow.h)).toBe(true);
    expect(drawn).toEqual(inWindow(whole.body));
    expect(scene.header.primitives).toEqual(whole.header.primitives);
  });

  // The scale never exceeds 1: for 560 × 200 the sides would allow 1.43 and 3. For 700 × 1200 the
  // width would allow 1.14, but the height gives 600 / 1200 = 0.5.
  it.each([
    ['a small chart: one pixel per unit', 560, 200, 1],
    ['the whole window: halved', THUMBNAIL_WIDTH, THUMBNAIL_HEIGHT, 0.5],
    ['wide and low: by its width', THUMBNAIL_WIDTH, 300, 0.5],
    ['narrow and tall: by its height', 700, THUMBNAIL_HEIGHT, 0.5],
  ])('thumbnail pixels: %s', (_, width, height, scale) => {
    expect(thumbnailScale(width, height)).toBe(scale);
    expect(width * scale).toBeLessThanOrEqual(THUMBNAIL_PIXELS_WIDTH);
    expect(height * scale).toBeLessThanOrEqual(THUMBNAIL_PIXELS_HEIGHT);
  });

  it('a chart that cannot be drawn gives no thumbnail instead of failing the save', async () => {
    const printing = printingOf(2, 2);
    // Taken away only once the tasks are in place. The layout is made inside renderThumbnail's try
    // block, so an error there becomes null instead of a rejected promise.
    printing.project.defaultCalendarUID = null;
    await expect(renderThumbnail(printing, LIGHT_CHART_PALETTE)).resolves.toBeNull();
  });
});
