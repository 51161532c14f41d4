import { type ChartPalette, paintToCss } from './chart_palette.ts';
import {
  EDGE_ALL,
  EDGE_BOTTOM,
  EDGE_LEFT,
  EDGE_RIGHT,
  EDGE_TOP,
  type Primitive,
  rectsMeet,
  type SceneLayer,
  type SceneRect,
  SELECTION_PAINT,
} from './chart_scene.ts';
import { argbToCss } from './chart_palette.ts';

const SVG_NS = 'http://www.w3.org/2000/svg';
/** Drawn beyond the visible rectangle on each side, so short scrolls need no new elements. */
export const OVERSCAN_X = 320;
export const OVERSCAN_Y = 240;
/** The window snaps outward to this grid, so most scroll steps change nothing. */
const TILE = 160;

/** The class names the painter's elements carry (styled once for the page, see `chartCss`). */
export const ChartClass = {
  root: 'vb-scene',
  selectable: 'vb-selectable',
  selected: 'vb-selected',
  handle: 'vb-handle',
  moveHandle: 'vb-handle-move',
  resizeHandle: 'vb-handle-resize',
  target: 'vb-target',
} as const;

/** Stacking of the axis primitives under all others: background, columns, shading; cells, titles. */
const AXIS_LEVEL: Partial<Record<Primitive['part'], number>> = {
  background: 0,
  column: 1,
  nonWorking: 2,
  // The usage chart's figures, made for the window like the columns they stand in.
  work: 3,
};
const AXIS_LEVELS = 4;

/** The parts that answer taps and show a tooltip. */
export const TARGET_PARTS = new Set<Primitive['part']>(['bar', 'summary', 'milestone', 'deadline']);

/**
 * Draws the primitives of one scene layer that meet the visible rectangle (plus an overscan) as
 * positioned elements inside a root element as large as the layer. Scrolling only adds and
 * removes the elements that enter and leave the window; nothing else is touched. Painting order
 * is kept with each element's stacking order, so added elements need no re-sorting.
 */
export class WindowedScenePainter {
  private layer: SceneLayer | null = null;
  private palette: ChartPalette | null = null;
  private isSelected: (item: number) => boolean = () => false;
  private readonly mounted = new Map<number, HTMLElement | SVGSVGElement>();
  /** The axis primitives shown, by part and place (they are made anew for every window). */
  private readonly mountedAxis = new Map<string, HTMLElement | SVGSVGElement>();
  private windowKey = '';

  constructor(readonly root: HTMLElement) {
    root.classList.add(ChartClass.root);
    root.style.position = 'relative';
    root.style.isolation = 'isolate';
  }

  /** A new scene (or theme): every element is made anew at the next `paint`. */
  setLayer(layer: SceneLayer, palette: ChartPalette, isSelected: (item: number) => boolean): void {
    this.clear();
    this.layer = layer;
    this.palette = palette;
    this.isSelected = isSelected;
    this.root.style.width = `${layer.width}px`;
    this.root.style.height = `${layer.height}px`;
  }

  clear(): void {
    for (const element of this.mounted.values()) element.remove();
    for (const element of this.mountedAxis.values()) element.remove();
    this.mounted.clear();
    this.mountedAxis.clear();
    this.windowKey = '';
  }

  /** Shows what meets the rectangle (layer coordinates); answers whether elements changed. */
  paint(view: SceneRect): boolean {
    const layer = this.layer;
    if (layer === null) return false;
    const x0 = Math.floor((view.x - OVERSCAN_X) / TILE) * TILE;
    const y0 = Math.floor((view.y - OVERSCAN_Y) / TILE) * TILE;
    const x1 = Math.ceil((view.x + view.w + OVERSCAN_X) / TILE) * TILE;
    const y1 = Math.ceil((view.y + view.h + OVERSCAN_Y) / TILE) * TILE;
    const key = `${x0},${y0},${x1},${y1}`;
    if (key === this.windowKey) return false;
    this.windowKey = key;
    const window = { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
    const fragment = this.root.ownerDocument.createDocumentFragment();
    this.paintAxis(layer, window, fragment);
    const wanted = layer.index.query(window);
    const keep = new Set(wanted);
    for (const [index, element] of this.mounted) {
      if (!keep.has(index)) {
        element.remove();
        this.mounted.delete(index);
      }
    }
    for (const index of wanted) {
      if (this.mounted.has(index)) continue;
      const element = this.make(layer.primitives[index]!, index + AXIS_LEVELS);
      this.mounted.set(index, element);
      fragment.appendChild(element);
    }
    this.root.appendChild(fragment);
    return true;
  }

  /** The axis primitives of the window: those already shown stay, the others come and go. */
  private paintAxis(layer: SceneLayer, window: SceneRect, fragment: DocumentFragment): void {
    if (layer.axis === null) return;
    const keep = new Set<string>();
    for (const p of layer.axis(window.x, window.x + window.w, window.y, window.y + window.h)) {
      if (!rectsMeet(p, window)) continue;
      const key = `${p.part}:${p.kind}:${p.x}:${p.y}:${p.w}`;
      keep.add(key);
      if (this.mountedAxis.has(key)) continue;
      const element = this.make(p, AXIS_LEVEL[p.part] ?? 0);
      this.mountedAxis.set(key, element);
      fragment.appendChild(element);
    }
    for (const [key, element] of this.mountedAxis) {
      if (!keep.has(key)) {
        element.remove();
        this.mountedAxis.delete(key);
      }
    }
  }

  /** Frames the selected items again after the selection changed; the scene stays. */
  refreshSelection(): void {
    for (const element of this.mounted.values()) {
      if (!element.classList.contains(ChartClass.selectable)) continue;
      const item = Number(element.dataset['item']);
      element.classList.toggle(ChartClass.selected, this.isSelected(item));
    }
  }

  /** The shown elements of one item's given parts (a dragged bar moves them). */
  elementsOf(item: number, parts: ReadonlySet<Primitive['part']>): HTMLElement[] {
    const layer = this.layer;
    const found: HTMLElement[] = [];
    if (layer === null) return found;
    for (const [index, element] of this.mounted) {
      const p = layer.primitives[index]!;
      if (p.item === item && parts.has(p.part) && element instanceof HTMLElement) {
        found.push(element);
      }
    }
    return found;
  }

  get elementCount(): number {
    return this.mounted.size + this.mountedAxis.size;
  }

  /** Makes the element of a primitive at the given stacking level. */
  private make(p: Primitive, level: number): HTMLElement | SVGSVGElement {
    const document = this.root.ownerDocument;
    const palette = this.palette!;
    let element: HTMLElement | SVGSVGElement;
    if (p.kind === 'icon') {
      const svg = document.createElementNS(SVG_NS, 'svg');
      svg.setAttribute('viewBox', '0 0 24 24');
      svg.setAttribute('width', String(p.w));
      svg.setAttribute('height', String(p.h));
      const path = document.createElementNS(SVG_NS, 'path');
      path.setAttribute('d', p.path);
      path.setAttribute('fill', paintToCss(p.paint, palette));
      svg.appendChild(path);
      element = svg;
    } else {
      element = document.createElement('div');
      const style = element.style;
      if (p.kind === 'box') {
        if (p.fill !== null) style.background = paintToCss(p.fill, palette);
        if (p.stroke !== undefined) {
          const edges = p.edges ?? EDGE_ALL;
          const line = `1px solid ${paintToCss(p.stroke, palette)}`;
          style.boxSizing = 'border-box';
          if (edges & EDGE_TOP) style.borderTop = line;
          if (edges & EDGE_RIGHT) style.borderRight = line;
          if (edges & EDGE_BOTTOM) style.borderBottom = line;
          if (edges & EDGE_LEFT) style.borderLeft = line;
        }
        if (p.selectable === true) {
          element.classList.add(ChartClass.selectable);
          if (p.item !== undefined && this.isSelected(p.item)) {
            element.classList.add(ChartClass.selected);
          }
        }
        if (p.part === 'moveHandle' || p.part === 'resizeHandle') {
          element.classList.add(
            ChartClass.handle,
            p.part === 'moveHandle' ? ChartClass.moveHandle : ChartClass.resizeHandle,
          );
        }
      } else if (p.kind === 'segment') {
        style.background = paintToCss(p.paint, palette);
      } else {
        element.textContent = p.text;
        style.color = paintToCss(p.paint, palette);
        style.fontSize = `${p.size}px`;
        style.fontWeight = String(p.weight);
        style.lineHeight = `${p.h}px`;
        style.whiteSpace = 'nowrap';
        if (p.align === 'center') {
          style.textAlign = 'center';
          style.overflow = 'hidden';
          style.textOverflow = 'ellipsis';
        }
      }
    }
    const style = element.style;
    style.position = 'absolute';
    style.left = `${p.x}px`;
    style.top = `${p.y}px`;
    if (p.kind !== 'text' || p.align === 'center') style.width = `${p.w}px`;
    style.height = `${p.h}px`;
    style.zIndex = String(level);
    element.dataset['part'] = p.part;
    if (p.item !== undefined) element.dataset['item'] = String(p.item);
    if (TARGET_PARTS.has(p.part)) element.classList.add(ChartClass.target);
    else if (p.part !== 'moveHandle' && p.part !== 'resizeHandle') style.pointerEvents = 'none';
    return element;
  }
}

/** The page-wide rules of the painted charts: selection frame, handles, drag cursors. */
export function chartCss(): string {
  const blue = 'rgba(33, 150, 243, 0.4)';
  return `
.${ChartClass.root} .${ChartClass.selected} { outline: 1px solid ${argbToCss(SELECTION_PAINT)}; outline-offset: -1px; }
.${ChartClass.root} svg { display: block; }
.${ChartClass.root} .${ChartClass.handle} { box-sizing: border-box; touch-action: none; }
.${ChartClass.root} .${ChartClass.moveHandle} { cursor: grab; }
.${ChartClass.root} .${ChartClass.resizeHandle} { cursor: ew-resize; }
.${ChartClass.root} .${ChartClass.handle}:hover, .${ChartClass.root} .${ChartClass.handle}.vb-held {
  background: ${blue}; border: 1px solid #2196f3;
}
.${ChartClass.root} .${ChartClass.handle}:hover::after, .${ChartClass.root} .${ChartClass.handle}.vb-held::after {
  content: ''; position: absolute; left: calc(50% - 1px); top: 3px; width: 2px; height: 12px;
  border-radius: 1px; background: rgba(255, 255, 255, 0.6);
}
.${ChartClass.root} .${ChartClass.target} { cursor: pointer; }
html.vb-drag-move, html.vb-drag-move * { cursor: grabbing !important; user-select: none !important; }
html.vb-drag-resize, html.vb-drag-resize * { cursor: ew-resize !important; user-select: none !important; }
`;
}

/** Puts the chart rules into the document once. */
export function installChartCss(document: Document): void {
  if (document.getElementById('vb-chart-css') !== null) return;
  const style = document.createElement('style');
  style.id = 'vb-chart-css';
  style.textContent = chartCss();
  document.head.appendChild(style);
}
