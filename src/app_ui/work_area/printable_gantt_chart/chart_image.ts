import { ChartInfo } from '../../../app_core/chart_data/chart_info.ts';
import { type ChartPalette } from '../views/gantt_chart/chart_palette.ts';
import { type ChartScene } from '../views/gantt_chart/chart_scene.ts';
import {
  canvasToPng,
  paintChartImage,
  paintSceneToCanvas,
} from '../views/gantt_chart/scene_canvas_painter.ts';
import { benchProbe } from '../views/gantt_chart/bench_probe.ts';
import { ICON_SIZE } from '../views/gantt_chart/gantt_chart_scene.ts';
import { Printing } from './printing.ts';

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
 * A thumbnail has at most this many pixels a side: a list tile shows it a few hundred pixels
 * wide, and its time goes mostly into encoding, which grows with its area.
 */
export const THUMBNAIL_PIXELS_WIDTH = 800;
export const THUMBNAIL_PIXELS_HEIGHT = 600;

/** Pixels per chart unit of a thumbnail of a window this large: one, or less for large windows. */
export function thumbnailScale(width: number, height: number): number {
  return Math.min(1, THUMBNAIL_PIXELS_WIDTH / width, THUMBNAIL_PIXELS_HEIGHT / height);
}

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
  return windowOf(width, height);
}

function windowOf(width: number, height: number): { width: number; height: number } {
  return {
    width: Math.max(1, Math.min(THUMBNAIL_WIDTH, Math.ceil(width))),
    height: Math.max(1, Math.min(THUMBNAIL_HEIGHT, Math.ceil(height))),
  };
}

/** The layout cut to what reaches into the top `height` units of the body. */
function topRowsOf(info: ChartInfo, height: number): ChartInfo {
  return new ChartInfo(
    info,
    info.items.filter((item) => item.top < height),
    info.lines.filter((line) => line.top < height),
    // An arrow's icon stands above its point.
    info.arrows.filter((arrow) => arrow.y - ICON_SIZE < height),
    info.currentDatePosition,
  );
}

/**
 * What a thumbnail draws: the scene of the rows in its window only (building the whole scene of
 * a large plan would cost more than the picture), and the window's size, taken from the whole
 * chart.
 */
export function thumbnailScene(printing: Printing): {
  scene: ChartScene;
  width: number;
  height: number;
} {
  const info = printing.layout();
  const scene = printing.scene(topRowsOf(info, THUMBNAIL_HEIGHT));
  const bodyHeight = Printing.calculateHeight(info, printing.config.rowHeight);
  const width = Math.max(scene.header.width, scene.body.width);
  return { scene, ...windowOf(width, scene.header.height + bodyHeight) };
}

/**
 * The canvas as PNG bytes at once, none when the browser gives no image. For small images only:
 * it holds the page while it encodes, but does not wait behind the page's other work, as the
 * callback of an asynchronous encoding does (during a save of a large plan, ten times as long
 * as the encoding itself).
 */
function pngNow(canvas: HTMLCanvasElement): Uint8Array | null {
  const prefix = 'data:image/png;base64,';
  const url = canvas.toDataURL('image/png');
  if (!url.startsWith(prefix)) return null;
  const binary = atob(url.slice(prefix.length));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The thumbnail of a plan: the top left of its chart (header and first rows), so its cost does
 * not grow with the plan's size. Any failure gives none: a save never
 * waits on, or fails for, its picture.
 */
export async function renderThumbnail(
  printing: Printing,
  palette: ChartPalette,
): Promise<Uint8Array | null> {
  try {
    const start = performance.now();
    const { scene, width, height } = thumbnailScene(printing);
    const scale = thumbnailScale(width, height);
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(width * scale);
    canvas.height = Math.ceil(height * scale);
    const context = canvas.getContext('2d');
    if (context === null) return null;
    context.scale(scale, scale);
    context.fillStyle = palette.card;
    context.fillRect(0, 0, width, height);
    const clip = { x: 0, y: 0, w: width, h: height };
    paintSceneToCanvas(context, scene.header, { palette, clip });
    context.translate(0, scene.header.height);
    paintSceneToCanvas(context, scene.body, {
      palette,
      clip: { ...clip, h: Math.max(0, height - scene.header.height) },
    });
    const bytes = pngNow(canvas);
    benchProbe()?.imageRendered?.(
      'thumbnail',
      performance.now() - start,
      canvas.width,
      canvas.height,
    );
    return bytes;
  } catch {
    return null;
  }
}
