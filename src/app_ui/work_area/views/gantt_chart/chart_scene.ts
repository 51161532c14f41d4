import type { ChartHeader } from '../../../../app_core/chart_data/chart_header.ts';
import type {
  ChartHeaderCells,
  ChartHeaderInfo,
} from '../../../../app_core/chart_data/chart_header_info.ts';
import type { DateRangeExt } from '../../../../app_core/date_time/date_range_ext.ts';
import { DateTime } from '../../../../app_core/date_time/date_time.ts';
import { DateTimeHelpers } from '../../../../app_core/date_time/date_time_helpers.ts';

/**
 * The charts as positioned primitives: boxes, texts, icons and thin segments in chart pixels.
 * No platform type enters here, so one scene feeds the screen, the image and the printed page,
 * and its geometry is checked without a browser.
 */

/** The theme colours a chart draws in; each painter resolves them against its theme. */
export type ChartColorRole =
  | 'primary'
  | 'secondary'
  | 'error'
  | 'shadow'
  | 'surface'
  | 'divider'
  | 'canvas'
  | 'card'
  | 'headerBackground'
  | 'text'
  | 'disabledText';

/** A theme role, or a fixed colour as a 32-bit ARGB number. */
export type Paint = ChartColorRole | number;

/** Material amber 500: the frame of a selected task's bar. */
export const SELECTION_PAINT = 0xffffc107;
/** Material red 500: a resource's work beyond its availability. */
export const OVERALLOCATED_PAINT = 0xfff44336;

/** What a primitive stands for: painters and hit tests branch on it. */
export type ScenePart =
  | 'background'
  | 'column'
  | 'nonWorking'
  | 'header'
  | 'subHeader'
  | 'bar'
  | 'summary'
  | 'milestone'
  | 'progress'
  | 'moveHandle'
  | 'resizeHandle'
  | 'deadline'
  | 'line'
  | 'arrow'
  | 'label'
  | 'today'
  | 'rowLine'
  | 'work';

/** Box edges, as bits; a box with a stroke and no edges given is framed on all four. */
export const EDGE_TOP = 1;
export const EDGE_RIGHT = 2;
export const EDGE_BOTTOM = 4;
export const EDGE_LEFT = 8;
export const EDGE_ALL = EDGE_TOP | EDGE_RIGHT | EDGE_BOTTOM | EDGE_LEFT;

export interface SceneRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

interface PrimitiveBase extends SceneRect {
  part: ScenePart;
  /** The index of the chart item (bar) it belongs to, for gestures, tooltips and dragging. */
  item?: number;
}

export interface BoxPrimitive extends PrimitiveBase {
  kind: 'box';
  fill: Paint | null;
  stroke?: Paint;
  /** Which edges the 1-pixel stroke covers (EDGE_* bits); all when absent. */
  edges?: number;
  /** Drawn with the selection frame while its item's task is selected. */
  selectable?: boolean;
}

export interface TextPrimitive extends PrimitiveBase {
  kind: 'text';
  text: string;
  paint: Paint;
  size: number;
  weight: 400 | 700;
  /** `center` centres the text in its box; `left` starts it at x. */
  align: 'left' | 'center';
}

export interface IconPrimitive extends PrimitiveBase {
  kind: 'icon';
  /** A path in the 24 × 24 icon grid, scaled to the box. */
  path: string;
  paint: Paint;
}

/** A filled thin rectangle: a dependency line segment, today's line or a row line. */
export interface SegmentPrimitive extends PrimitiveBase {
  kind: 'segment';
  paint: Paint;
}

export type Primitive = BoxPrimitive | TextPrimitive | IconPrimitive | SegmentPrimitive;

/**
 * The primitives along the time axis (header cells, background columns) that meet [fromX, toX):
 * made for the part asked for, since a long plan at a fine level has more columns than can be
 * made at once. They lie under every other primitive of their layer, in the order given. A
 * source may also leave out what lies outside [fromY, toY) (all of it when not given).
 */
export type AxisSource = (fromX: number, toX: number, fromY?: number, toY?: number) => Primitive[];

/** One scrolling surface of a chart: the header strip or the body. */
export interface SceneLayer {
  width: number;
  height: number;
  /** In painting order: later primitives lie on top of earlier ones. */
  primitives: Primitive[];
  index: SceneIndex;
  axis: AxisSource | null;
}

/** The header strip and the body of a chart, drawn in two surfaces that scroll together sideways. */
export interface ChartScene {
  header: SceneLayer;
  body: SceneLayer;
}

export const HEADER_ROW_HEIGHT = 28;
export const HEADER_FONT_SIZE = 13;
export const BODY_FONT_SIZE = 14;

/** The rectangles meet (touching edges do not count). */
export function rectsMeet(a: SceneRect, b: SceneRect): boolean {
  return a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
}

/** The height of a band of the index, and the largest extent a primitive of a band may have. */
const BAND = 512;

/**
 * Finds the primitives that meet a rectangle without testing them all. Primitives no taller than
 * a band are kept in the band of their top (a query looks at the bands its rectangle reaches and
 * the one above); taller ones (link lines across many rows, columns) are kept sorted by their
 * left edge, and a query searches those near its x range; primitives both taller and wider than
 * a band (the background) are always tested. Answers positions in painting order.
 */
export class SceneIndex {
  private readonly bands: Int32Array[] = [];
  private readonly tallOrder: Int32Array;
  private readonly tallLefts: Float64Array;
  private readonly huge: Int32Array;

  constructor(private readonly primitives: readonly SceneRect[]) {
    const bandLists: number[][] = [];
    const tall: number[] = [];
    const huge: number[] = [];
    primitives.forEach((p, i) => {
      if (p.h <= BAND) {
        const band = Math.max(0, Math.floor(p.y / BAND));
        (bandLists[band] ??= []).push(i);
      } else if (p.w <= BAND) {
        tall.push(i);
      } else {
        huge.push(i);
      }
    });
    for (let b = 0; b < bandLists.length; b++) this.bands[b] = Int32Array.from(bandLists[b] ?? []);
    tall.sort((a, b) => primitives[a]!.x - primitives[b]!.x);
    this.tallOrder = Int32Array.from(tall);
    this.tallLefts = Float64Array.from(tall, (i) => primitives[i]!.x);
    this.huge = Int32Array.from(huge);
  }

  query(rect: SceneRect): number[] {
    const found: number[] = [];
    const primitives = this.primitives;
    const test = (i: number) => {
      if (rectsMeet(primitives[i]!, rect)) found.push(i);
    };
    const first = Math.max(0, Math.floor(rect.y / BAND) - 1);
    const last = Math.min(this.bands.length - 1, Math.floor((rect.y + rect.h) / BAND));
    for (let b = first; b <= last; b++) this.bands[b]!.forEach(test);
    // Tall primitives are at most a band wide: those starting up to a band left of the rectangle.
    let lo = 0;
    let hi = this.tallLefts.length;
    const from = rect.x - BAND;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (this.tallLefts[mid]! < from) lo = mid + 1;
      else hi = mid;
    }
    const right = rect.x + rect.w;
    for (let k = lo; k < this.tallLefts.length && this.tallLefts[k]! < right; k++) {
      test(this.tallOrder[k]!);
    }
    this.huge.forEach(test);
    return found.sort((a, b) => a - b);
  }
}

export function sceneLayer(
  width: number,
  height: number,
  primitives: Primitive[],
  axis: AxisSource | null = null,
): SceneLayer {
  return { width, height, primitives, index: new SceneIndex(primitives), axis };
}

/** Everything of the layer that meets the rectangle, in painting order (the axis first). */
export function primitivesIn(layer: SceneLayer, rect: SceneRect): Primitive[] {
  const axis =
    layer
      .axis?.(rect.x, rect.x + rect.w, rect.y, rect.y + rect.h)
      .filter((p) => rectsMeet(p, rect)) ?? [];
  return [...axis, ...layer.index.query(rect).map((i) => layer.primitives[i]!)];
}

/** The whole layer as a rectangle. */
export function layerRect(layer: SceneLayer): SceneRect {
  return { x: 0, y: 0, w: layer.width, h: layer.height };
}

/** The body height: the whole pane below the header when the rows leave room, else the rows. */
export function calculateBodyHeight(
  offeredHeight: number,
  rowCount: number,
  rowHeight = 48,
  headerHeight = 56,
): number {
  const rows = rowCount * rowHeight;
  return offeredHeight > rows + headerHeight ? offeredHeight - headerHeight : rows;
}

/**
 * The width of the time axis: to the end of its last column, which may reach past the range's
 * finish (the range ends at the start of its last day).
 */
export function axisWidth(info: ChartHeaderInfo): number {
  const end = info.width;
  const last = info.cellsBetween(Math.max(0, end - 1), end + 1).subHeaders.at(-1);
  return last === undefined ? end : Math.max(end, info.xOf(last.finishDate));
}

const DAY_MS = 86_400_000;

/** The header cells of an x-range; see `cachedCells`. */
export type CellsBetween = (fromX: number, toX: number) => ChartHeaderCells;

/**
 * The axis's cells for an x-range, kept for the next request of the same range: the header
 * strip and the body of one chart ask for the same columns when they scroll together.
 */
export function cachedCells(info: ChartHeaderInfo): CellsBetween {
  let last: { fromX: number; toX: number; cells: ChartHeaderCells } | null = null;
  return (fromX, toX) => {
    if (last === null || last.fromX !== fromX || last.toX !== toX) {
      last = { fromX, toX, cells: info.cellsBetween(fromX, toX) };
    }
    return last.cells;
  };
}

/**
 * The x of a column. Columns of a month or more (the coarse levels) are all one width, placed
 * by how many of them lie before (so they do not follow the months' lengths, while the bars do
 * at the average month); the others stand at the x of their start.
 */
export function columnX(info: ChartHeaderInfo, cell: DateRangeExt): number {
  const days = (cell.finishDate - cell.startDate) / DAY_MS;
  if (days < 27) return info.xOf(cell.startDate);
  const months = Math.max(1, Math.round(days / 30.44));
  const start = info.range.startDate;
  const elapsed =
    (DateTime.year(cell.startDate) - DateTime.year(start)) * 12 +
    (DateTime.month(cell.startDate) - DateTime.month(start));
  return Math.round(elapsed / months) * info.subHeaderWidth;
}

/** The width of a column: the level's column width, or its dates' span when cut at a month end. */
function columnWidth(info: ChartHeaderInfo, cell: DateRangeExt, x: number): number {
  const days = (cell.finishDate - cell.startDate) / DAY_MS;
  return days < 27 ? info.xOf(cell.finishDate) - x : info.subHeaderWidth;
}

/**
 * The x of a header cell. Headers whose columns nest start with their first column; month
 * headers over 3- or 7-day columns are as wide as their month's days and start with the month.
 */
export function headerX(info: ChartHeaderInfo, header: ChartHeader): number {
  const first = header.subHeaders[0];
  if (first === undefined) return info.xOf(header.startDate);
  const days = (first.finishDate - first.startDate) / DAY_MS;
  // Columns of several days but less than a month: the month levels' day steps.
  if (days > 1.5 && days < 27) return info.xOf(DateTimeHelpers.getMonthFirstDay(header.startDate));
  return columnX(info, first);
}

/**
 * The two header rows: one cell per header over one cell per column, titles centred, the titles
 * of non-working columns in the disabled colour. The upper cells are framed top and right, the
 * lower ones top, right and bottom. Cells are placed from their dates (see `columnX`), so a
 * window of them lies where the whole row would put them.
 */
export function buildHeaderLayer(
  info: ChartHeaderInfo,
  cellsBetween: CellsBetween = cachedCells(info),
): SceneLayer {
  return sceneLayer(axisWidth(info), 2 * HEADER_ROW_HEIGHT, [], (fromX, toX) => {
    const out: Primitive[] = [];
    const cells = cellsBetween(fromX, toX);
    for (const header of cells.headers) {
      const x = headerX(info, header);
      out.push(
        {
          kind: 'box',
          part: 'header',
          x,
          y: 0,
          w: header.width,
          h: HEADER_ROW_HEIGHT,
          fill: 'headerBackground',
          stroke: 'divider',
          edges: EDGE_TOP | EDGE_RIGHT,
        },
        headerTitle(header.title, x, 0, header.width, 'text'),
      );
    }
    for (const cell of cells.subHeaders) {
      const x = columnX(info, cell);
      const w = columnWidth(info, cell, x);
      out.push(
        {
          kind: 'box',
          part: 'subHeader',
          x,
          y: HEADER_ROW_HEIGHT,
          w,
          h: HEADER_ROW_HEIGHT,
          fill: 'headerBackground',
          stroke: 'divider',
          edges: EDGE_TOP | EDGE_RIGHT | EDGE_BOTTOM,
        },
        headerTitle(
          cell.title,
          x,
          HEADER_ROW_HEIGHT,
          w,
          cell.isNonWorking ? 'disabledText' : 'text',
        ),
      );
    }
    return out;
  });
}

function headerTitle(text: string, x: number, y: number, w: number, paint: Paint): TextPrimitive {
  return {
    kind: 'text',
    part: 'header',
    x,
    y,
    w,
    h: HEADER_ROW_HEIGHT,
    text,
    paint,
    size: HEADER_FONT_SIZE,
    weight: 400,
    align: 'center',
  };
}

/**
 * The background under the rows: the divider colour shows as a 1-pixel line at the right end of
 * every header's span and along the bottom; the rest is the card colour, and, where the columns
 * are shaded, runs of non-working columns are the canvas colour. The last column of a header is
 * 1 pixel narrower, leaving room for that line.
 */
export function backgroundAxis(
  info: ChartHeaderInfo,
  height: number,
  cellsBetween: CellsBetween = cachedCells(info),
): AxisSource {
  const width = axisWidth(info);
  const inner = Math.max(0, height - 1);
  return (fromX, toX) => {
    const out: Primitive[] = [
      { kind: 'box', part: 'background', x: 0, y: 0, w: width, h: height, fill: 'divider' },
    ];
    for (const header of cellsBetween(fromX, toX).headers) {
      const x = headerX(info, header);
      out.push({
        kind: 'box',
        part: 'column',
        x,
        y: 0,
        w: Math.max(0, header.width - 1),
        h: inner,
        fill: 'card',
      });
      if (!info.showNonWorking) continue;
      const cells = header.subHeaders;
      let runStart = -1;
      for (let k = 0; k <= cells.length; k++) {
        const shaded = k < cells.length && cells[k]!.isNonWorking;
        if (shaded && runStart < 0) runStart = k;
        if (!shaded && runStart >= 0) {
          const last = cells[k - 1]!;
          const left = columnX(info, cells[runStart]!);
          const lastX = columnX(info, last);
          const right = lastX + columnWidth(info, last, lastX) - (k === cells.length ? 1 : 0);
          out.push({
            kind: 'box',
            part: 'nonWorking',
            x: left,
            y: 0,
            w: right - left,
            h: inner,
            fill: 'canvas',
          });
          runStart = -1;
        }
      }
    }
    return out;
  };
}
