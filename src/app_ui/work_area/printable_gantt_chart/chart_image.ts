import { type ChartPalette } from '../views/gantt_chart/chart_palette.ts';
import { type ChartScene } from '../views/gantt_chart/chart_scene.ts';
import {
  canvasToPng,
  paintChartImage,
  paintSceneToCanvas,
} from '../views/gantt_chart/scene_canvas_painter.ts';
import { benchProbe } from '../views/gantt_chart/bench_probe.ts';
import type { Printing } from './printing.ts';

/**
 * What a canvas may hold. Chromium takes 32,767 pixels a side, but phones run out of memory far
 * sooner, so the area is held to what a phone's browser still draws.
 */
export interface CanvasLimits {
  readonly maxSide: number;
  readonly maxArea: number;
  /** Sharper than this buys nothing in an exported image but memory. */
  readonly maxPixelRatio: number;
}

export const CANVAS_LIMITS: CanvasLimits = {
  maxSide: 16_384,
  maxArea: 16_384 * 4_096,
  maxPixelRatio: 2,
};

/** The thumbnail stored with a plan shows at most this window of the chart, from its top left. */
export const THUMBNAIL_WIDTH = 1600;
export const THUMBNAIL_HEIGHT = 1200;

/**
 * The scale an image of a chart this large is drawn at: the device's pixel ratio (capped), or
 * less, so that neither side nor the area exceed what a canvas holds. A chart too large for that
 * is scaled down to fit rather than refused: the image stays whole, only coarser (the PDF keeps
 * every detail).
 */
export function imageScale(
  width: number,
  height: number,
  pixelRatio: number,
  limits: CanvasLimits = CANVAS_LIMITS,
): number {
  const w = Math.max(1, width);
  const h = Math.max(1, height);
  const ratio = Math.min(Math.max(1, pixelRatio), limits.maxPixelRatio);
  return Math.min(
    ratio,
    // One pixel of room: the painter rounds sides up.
    (limits.maxSide - 1) / w,
    (limits.maxSide - 1) / h,
    Math.sqrt(limits.maxArea / (w * h)),
  );
}

function sceneSize(scene: ChartScene): { width: number; height: number } {
  return {
    width: Math.max(scene.header.width, scene.body.width),
    height: scene.header.height + scene.body.height,
  };
}

/**
 * The whole chart as PNG bytes, with the task table at its left when one is given (its rows
 * level with the chart's); none when the browser gives no image.
 */
export async function renderChartPng(
  printing: Printing,
  palette: ChartPalette,
  table: ChartScene | null = null,
  pixelRatio = globalThis.devicePixelRatio ?? 1,
): Promise<Uint8Array | null> {
  const start = performance.now();
  const canvas = drawChartImage(printing.scene(), palette, table, pixelRatio);
  const bytes = canvas === null ? null : await canvasToPng(canvas);
  if (canvas !== null) {
    benchProbe()?.imageRendered?.('png', performance.now() - start, canvas.width, canvas.height);
  }
  return bytes;
}

function drawChartImage(
  scene: ChartScene,
  palette: ChartPalette,
  table: ChartScene | null,
  pixelRatio: number,
): HTMLCanvasElement | null {
  if (table === null) {
    const { width, height } = sceneSize(scene);
    return paintChartImage(scene, palette, imageScale(width, height, pixelRatio));
  }
  const chart = sceneSize(scene);
  const width = table.header.width + chart.width;
  const height = Math.max(chart.height, table.header.height + table.body.height);
  const scale = imageScale(width, height, pixelRatio);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.ceil(width * scale));
  canvas.height = Math.max(1, Math.ceil(height * scale));
  const context = canvas.getContext('2d');
  if (context === null) return null;
  context.scale(scale, scale);
  context.fillStyle = palette.card;
  context.fillRect(0, 0, width, height);
  for (const [part, x] of [
    [table, 0],
    [scene, table.header.width],
  ] as const) {
    context.save();
    context.translate(x, 0);
    paintSceneToCanvas(context, part.header, { palette });
    context.translate(0, part.header.height);
    paintSceneToCanvas(context, part.body, { palette });
    context.restore();
  }
  return canvas;
}

/** The window of a chart a thumbnail shows: its top left, at most 1600 × 1200. */
export function thumbnailWindow(scene: ChartScene): { width: number; height: number } {
  const { width, height } = sceneSize(scene);
  return {
    width: Math.max(1, Math.min(THUMBNAIL_WIDTH, Math.ceil(width))),
    height: Math.max(1, Math.min(THUMBNAIL_HEIGHT, Math.ceil(height))),
  };
}

/**
 * The thumbnail of a plan: the top left of its chart (header and first rows) at one pixel per
 * unit, so its cost does not grow with the plan's span. Any failure gives none: a save never
 * waits on, or fails for, its picture.
 */
export async function renderThumbnail(
  printing: Printing,
  palette: ChartPalette,
): Promise<Uint8Array | null> {
  try {
    const start = performance.now();
    const scene = printing.scene();
    const { width, height } = thumbnailWindow(scene);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (context === null) return null;
    context.fillStyle = palette.card;
    context.fillRect(0, 0, width, height);
    const clip = { x: 0, y: 0, w: width, h: height };
    paintSceneToCanvas(context, scene.header, { palette, clip });
    context.translate(0, scene.header.height);
    paintSceneToCanvas(context, scene.body, {
      palette,
      clip: { ...clip, h: Math.max(0, height - scene.header.height) },
    });
    const bytes = await canvasToPng(canvas);
    benchProbe()?.imageRendered?.('thumbnail', performance.now() - start, width, height);
    return bytes;
  } catch {
    return null;
  }
}
