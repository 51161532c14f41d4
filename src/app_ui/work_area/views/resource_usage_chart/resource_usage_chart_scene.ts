import type {
  ResourceUsageGraph,
  UsageCells,
} from '../../../../app_core/chart_data/resource_usage_graph.ts';
import type { LocalizationBase } from '../../../../app_core/i18n/localization_base.ts';
import type { Project } from '../../../../app_core/project/project.ts';
import {
  axisWidth,
  backgroundAxis,
  cachedCells,
  BODY_FONT_SIZE,
  buildHeaderLayer,
  type ChartScene,
  OVERALLOCATED_PAINT,
  type Primitive,
  sceneLayer,
} from '../gantt_chart/chart_scene.ts';

export const USAGE_TEXT_DROP = 16;
const USAGE_TEXT_HEIGHT = 20;

/**
 * The usage chart as primitives: the Gantt chart's header and background, a line between rows,
 * and each row's work per column. A resource's figures are bold, red where it is over its
 * availability; a task's are plain. The figures are made only for the columns of the window
 * asked for.
 */
export function buildResourceUsageChartScene(
  graph: ResourceUsageGraph,
  project: Project,
  localization: LocalizationBase,
  bodyHeight: number,
  rowHeight = 48,
): ChartScene {
  const info = graph.headerInfo;
  const cells = cachedCells(info);
  const header = buildHeaderLayer(info, cells);
  const width = axisWidth(info);
  const body: Primitive[] = [];
  const rowCount = graph.usage.allItems.length;
  for (let i = 1; i < rowCount; i++) {
    body.push({
      kind: 'segment',
      part: 'rowLine',
      x: 0,
      y: i * rowHeight,
      w: width,
      h: 1,
      paint: 'divider',
    });
  }
  const columnWidth = info.subHeaderWidth;
  const resourceRow = new Set<number>();
  let index = 0;
  for (const row of graph.usage.resourceItems) {
    resourceRow.add(index);
    index += 1 + row.taskItems.length;
  }
  // A figure stands at its column's start and is a column wide: the columns of a window begin
  // up to a column before it. They are a range of their own, apart from the header's. Only the
  // rows of the window get theirs.
  const columnsFor = cachedCells(info);
  let last: { shown: UsageCells; figures: Primitive[] } | null = null;
  const figures = (fromX: number, toX: number, fromY = 0, toY = bodyHeight): Primitive[] => {
    const columns = columnsFor(Math.max(0, fromX - columnWidth), toX + 1).subHeaders;
    const top = fromY - USAGE_TEXT_DROP - USAGE_TEXT_HEIGHT;
    const fromRow = Math.max(0, Math.floor(top / rowHeight));
    const toRow = Math.max(fromRow, Math.floor((toY - USAGE_TEXT_DROP) / rowHeight) + 1);
    const shown = graph.cellsIn(columns, fromRow, Math.min(toRow, rowCount));
    // A window that did not leave its columns and rows has the same figures.
    if (last !== null && last.shown === shown) return last.figures;
    const out: Primitive[] = [];
    last = { shown, figures: out };
    shown.forEach((row, index) => {
      const bold = resourceRow.has(index);
      for (const cell of row.values()) {
        if (cell.x === null || cell.y === null) continue;
        out.push({
          kind: 'text',
          part: 'work',
          x: cell.x,
          y: cell.y + USAGE_TEXT_DROP,
          w: columnWidth,
          h: USAGE_TEXT_HEIGHT,
          text: cell.asString(project, localization),
          paint: bold && cell.isMoreThanAvailable ? OVERALLOCATED_PAINT : 'text',
          size: BODY_FONT_SIZE,
          weight: bold ? 700 : 400,
          align: 'left',
        });
      }
    });
    return out;
  };
  const background = backgroundAxis(info, bodyHeight, cells);
  return {
    header,
    // The figures are made for the window shown, over the background.
    body: sceneLayer(width, bodyHeight, body, (fromX, toX, fromY, toY) => [
      ...background(fromX, toX),
      ...figures(fromX, toX, fromY, toY),
    ]),
  };
}
