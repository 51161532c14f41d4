import { ChartArrowDirection } from '../../../../app_core/chart_data/chart_arrow.ts';
import type { ChartInfo } from '../../../../app_core/chart_data/chart_info.ts';
import type { ChartItem } from '../../../../app_core/chart_data/chart_item.ts';
import type { Task } from '../../../../app_core/objects/task.ts';
import { ChartIcons } from './chart_icons.ts';
import {
  axisWidth,
  backgroundAxis,
  cachedCells,
  BODY_FONT_SIZE,
  buildHeaderLayer,
  type ChartScene,
  type Paint,
  type Primitive,
  type SceneRect,
  sceneLayer,
} from './chart_scene.ts';

export interface GanttSceneOptions {
  highlightCriticalTasks: boolean;
  showTaskNames: boolean;
  showResourceNames: boolean;
  /** Normal bars get their move and resize handles. */
  draggable: boolean;
  /** The body's height (see `calculateBodyHeight`). */
  bodyHeight: number;
}

export const BAR_HEIGHT = 20;
export const SUMMARY_BAR_HEIGHT = 16;
export const SUMMARY_BAR_DROP = 3;
export const PROGRESS_HEIGHT = 5;
export const SUMMARY_PROGRESS_HEIGHT = 7;
export const MILESTONE_WIDTH = 20;
export const HANDLE_WIDTH = 12;
export const LABEL_GAP = 12;
export const ICON_SIZE = 24;
/** A resized bar stays wider than this. */
export const MIN_RESIZED_WIDTH = 10;

/** The fill of a normal bar: critical (when highlighted), else the task's own colour, else secondary. */
export function barPaint(task: Task, highlightCriticalTasks: boolean): Paint {
  if (highlightCriticalTasks && task.isCritical) return 'error';
  if (task.color !== null) return task.color >>> 0;
  return 'secondary';
}

/** The width of a progress strip in a bar of the given width; 0 draws none. */
export function progressWidth(barWidth: number, percent: number): number {
  return percent >= 1 ? Math.round((barWidth * percent) / 100) : 0;
}

export interface NormalBarGeometry {
  bar: SceneRect;
  progress: SceneRect | null;
  moveHandle: SceneRect;
  resizeHandle: SceneRect;
}

/**
 * A normal bar shifted by `offset` and `width` wide (a drag changes both): the bar, its
 * progress strip at its left end, and the two 12-pixel handles, the move handle in its middle
 * (reaching left of the bar when the bar is narrower) and the resize handle at its right end.
 */
export function normalBarGeometry(
  item: ChartItem,
  offset: number,
  width: number,
): NormalBarGeometry {
  const x = item.left + offset;
  const y = item.top;
  const done = progressWidth(width, item.task.percentComplete.value);
  return {
    bar: { x, y, w: width, h: BAR_HEIGHT },
    progress:
      done > 0
        ? { x, y: y + (BAR_HEIGHT - PROGRESS_HEIGHT) / 2, w: done, h: PROGRESS_HEIGHT }
        : null,
    moveHandle: { x: x + (width - HANDLE_WIDTH) / 2, y, w: HANDLE_WIDTH, h: BAR_HEIGHT },
    resizeHandle: { x: x + width - HANDLE_WIDTH, y, w: HANDLE_WIDTH, h: BAR_HEIGHT },
  };
}

/** The box of a milestone: the item's span when it has one, else 20 wide ending at its x. */
export function milestoneBox(item: ChartItem): SceneRect {
  const w = item.width !== 0 ? item.width : MILESTONE_WIDTH;
  const x = item.width !== 0 ? item.left : item.left - MILESTONE_WIDTH;
  return { x, y: item.top, w, h: BAR_HEIGHT };
}

/** Room a label is given for finding what meets a rectangle; painters draw the real text. */
function labelWidth(text: string): number {
  return text.length * 9 + 8;
}

/**
 * The Gantt chart as primitives. Body layers in painting order: background columns; each bar
 * with its deadline flag; dependency segments; arrow heads; labels; today's line.
 */
export function buildGanttChartScene(info: ChartInfo, options: GanttSceneOptions): ChartScene {
  const cells = cachedCells(info);
  const header = buildHeaderLayer(info, cells);
  const height = options.bodyHeight;
  const body: Primitive[] = [];

  info.items.forEach((item, index) => {
    appendTask(item, index, options, body);
    if (item.deadlinePosition !== null) {
      body.push({
        kind: 'icon',
        part: 'deadline',
        item: index,
        x: item.deadlinePosition,
        y: item.top,
        w: BAR_HEIGHT,
        h: BAR_HEIGHT,
        path: ChartIcons.deadline,
        paint: 'error',
      });
    }
  });

  for (const line of info.lines) {
    body.push({
      kind: 'segment',
      part: 'line',
      x: line.left,
      y: line.top,
      w: line.width,
      h: line.height,
      paint: 'secondary',
    });
  }
  for (const arrow of info.arrows) {
    const right = arrow.direction === ChartArrowDirection.right;
    body.push({
      kind: 'icon',
      part: 'arrow',
      x: arrow.x - (right ? 15 : 8),
      y: arrow.y - 11,
      w: ICON_SIZE,
      h: ICON_SIZE,
      path: right ? ChartIcons.arrowRight : ChartIcons.arrowLeft,
      paint: 'secondary',
    });
  }

  if (options.showTaskNames || options.showResourceNames) {
    info.items.forEach((item, index) => {
      const text = item.task.asString(options.showResourceNames, options.showTaskNames);
      if (text === '') return;
      body.push({
        kind: 'text',
        part: 'label',
        item: index,
        x: item.left + item.width + LABEL_GAP,
        y: item.top,
        w: labelWidth(text),
        h: BAR_HEIGHT,
        text,
        paint: 'text',
        size: BODY_FONT_SIZE,
        weight: item.task.isSummary ? 700 : 400,
        align: 'left',
      });
    });
  }

  if (info.currentDatePosition !== null) {
    body.push({
      kind: 'segment',
      part: 'today',
      x: info.currentDatePosition - 1,
      y: 0,
      w: 1,
      h: height,
      paint: 'primary',
    });
  }

  return {
    header,
    body: sceneLayer(axisWidth(info), height, body, backgroundAxis(info, height, cells)),
  };
}

function appendTask(item: ChartItem, index: number, options: GanttSceneOptions, out: Primitive[]) {
  const task = item.task;
  const percent = task.percentComplete.value;
  if (task.isSummary) {
    const y = item.top + SUMMARY_BAR_DROP;
    out.push({
      kind: 'box',
      part: 'summary',
      item: index,
      x: item.left,
      y,
      w: item.width,
      h: SUMMARY_BAR_HEIGHT,
      fill: 'shadow',
      selectable: true,
    });
    const done = progressWidth(item.width, percent);
    if (done > 0) {
      out.push({
        kind: 'box',
        part: 'progress',
        item: index,
        x: item.left,
        y: y + (SUMMARY_BAR_HEIGHT - SUMMARY_PROGRESS_HEIGHT) / 2,
        w: done,
        h: SUMMARY_PROGRESS_HEIGHT,
        fill: 'surface',
      });
    }
    return;
  }
  if (task.isMilestone) {
    const box = milestoneBox(item);
    out.push(
      { kind: 'box', part: 'milestone', item: index, ...box, fill: null, selectable: true },
      {
        kind: 'icon',
        part: 'milestone',
        item: index,
        x: box.x + box.w - BAR_HEIGHT,
        y: box.y,
        w: BAR_HEIGHT,
        h: BAR_HEIGHT,
        path: ChartIcons.milestone,
        paint: options.highlightCriticalTasks && task.isCritical ? 'error' : 'secondary',
      },
    );
    return;
  }
  const parts = normalBarGeometry(item, 0, item.width);
  out.push({
    kind: 'box',
    part: 'bar',
    item: index,
    ...parts.bar,
    fill: barPaint(task, options.highlightCriticalTasks),
    selectable: true,
  });
  if (parts.progress !== null) {
    out.push({ kind: 'box', part: 'progress', item: index, ...parts.progress, fill: 'surface' });
  }
  if (options.draggable) {
    out.push(
      { kind: 'box', part: 'moveHandle', item: index, ...parts.moveHandle, fill: null },
      { kind: 'box', part: 'resizeHandle', item: index, ...parts.resizeHandle, fill: null },
    );
  }
}
