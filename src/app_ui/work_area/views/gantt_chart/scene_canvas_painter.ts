import { type ChartPalette, argbToCss, paintToCss } from './chart_palette.ts';
import {
  type ChartScene,
  EDGE_ALL,
  EDGE_BOTTOM,
  EDGE_LEFT,
  EDGE_RIGHT,
  EDGE_TOP,
  layerRect,
  type Primitive,
  primitivesIn,
  type SceneLayer,
  type SceneRect,
  SELECTION_PAINT,
} from './chart_scene.ts';

/** The font family the charts' texts are set in on screen and in images. */
export const CHART_FONT_FAMILY = 'Roboto, "Helvetica Neue", Arial, sans-serif';

export interface CanvasPaintOptions {
  palette: ChartPalette;
  /** Only what meets this rectangle (layer coordinates) is drawn; all when absent. */
  clip?: SceneRect;
  isSelected?: (item: number) => boolean;
  /** Handles are affordances of the screen, never part of an image. */
  skipParts?: ReadonlySet<Primitive['part']>;
}

const pathCache = new Map<string, Path2D>();

function iconPath(d: string): Path2D {
  let path = pathCache.get(d);
  if (path === undefined) {
    path = new Path2D(d);
    pathCache.set(d, path);
  }
  return path;
}

/**
 * Draws a scene layer into a 2D canvas context at the context's current transform: the same
 * primitives, in the same order, as the screen shows them. Serves images of the chart (the PNG
 * export, plan thumbnails).
 */
export function paintSceneToCanvas(
  context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
  layer: SceneLayer,
  options: CanvasPaintOptions,
): void {
  const { palette } = options;
  const skip = options.skipParts ?? new Set(['moveHandle', 'resizeHandle']);
  for (const p of primitivesIn(layer, options.clip ?? layerRect(layer))) {
    if (skip.has(p.part)) continue;
    switch (p.kind) {
      case 'box': {
        if (p.fill !== null) {
          context.fillStyle = paintToCss(p.fill, palette);
          context.fillRect(p.x, p.y, p.w, p.h);
        }
        if (p.stroke !== undefined) {
          context.fillStyle = paintToCss(p.stroke, palette);
          const edges = p.edges ?? EDGE_ALL;
          if (edges & EDGE_TOP) context.fillRect(p.x, p.y, p.w, 1);
          if (edges & EDGE_BOTTOM) context.fillRect(p.x, p.y + p.h - 1, p.w, 1);
          if (edges & EDGE_LEFT) context.fillRect(p.x, p.y, 1, p.h);
          if (edges & EDGE_RIGHT) context.fillRect(p.x + p.w - 1, p.y, 1, p.h);
        }
        if (p.selectable === true && p.item !== undefined && options.isSelected?.(p.item)) {
          context.strokeStyle = argbToCss(SELECTION_PAINT);
          context.lineWidth = 1;
          context.strokeRect(p.x + 0.5, p.y + 0.5, p.w - 1, p.h - 1);
        }
        break;
      }
      case 'segment':
        context.fillStyle = paintToCss(p.paint, palette);
        context.fillRect(p.x, p.y, p.w, p.h);
        break;
      case 'icon':
        context.save();
        context.translate(p.x, p.y);
        context.scale(p.w / 24, p.h / 24);
        context.fillStyle = paintToCss(p.paint, palette);
        context.fill(iconPath(p.path));
        context.restore();
        break;
      case 'text': {
        context.fillStyle = paintToCss(p.paint, palette);
        context.font = `${p.weight} ${p.size}px ${CHART_FONT_FAMILY}`;
        context.textBaseline = 'middle';
        const y = p.y + p.h / 2;
        if (p.align === 'center') {
          context.save();
          context.beginPath();
          context.rect(p.x, p.y, p.w, p.h);
          context.clip();
          context.textAlign = 'center';
          context.fillText(p.text, p.x + p.w / 2, y);
          context.restore();
        } else {
          context.textAlign = 'left';
          context.fillText(p.text, p.x, y);
        }
        break;
      }
    }
  }
}

/**
 * The whole chart, header strip over body, as one image (no scroll offset, no handles, no
 * tooltip): as wide as all columns and 56 pixels taller than the body. `scale` is the pixel ratio.
 */
export function paintChartImage(
  scene: ChartScene,
  palette: ChartPalette,
  scale = 1,
  isSelected?: (item: number) => boolean,
): HTMLCanvasElement {
  const width = Math.max(scene.header.width, scene.body.width);
  const height = scene.header.height + scene.body.height;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.ceil(width * scale));
  canvas.height = Math.max(1, Math.ceil(height * scale));
  const context = canvas.getContext('2d');
  if (context === null) return canvas;
  context.scale(scale, scale);
  context.fillStyle = palette.card;
  context.fillRect(0, 0, width, height);
  paintSceneToCanvas(context, scene.header, { palette });
  context.translate(0, scene.header.height);
  paintSceneToCanvas(context, scene.body, { palette, isSelected });
  return canvas;
}

/** The canvas as PNG bytes; none when the browser gives no image (a canvas too large). */
export function canvasToPng(canvas: HTMLCanvasElement): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    canvas.toBlob((blob) => {
      if (blob === null) resolve(null);
      else void blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)));
    }, 'image/png');
  });
}
