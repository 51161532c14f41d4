import type { ResourceUsageGraph } from '../../../../app_core/chart_data/resource_usage_graph.ts';
import type { ResourceUsageItem } from '../../../../app_core/chart_data/resource_usage_item.ts';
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
 * availability; a task's are plain.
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
  const appendRow = (row: ResourceUsageItem, bold: boolean) => {
    for (const cell of row.usageByDate.values()) {
      if (cell.x === null || cell.y === null) continue;
      body.push({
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
  };
  for (const resourceRow of graph.usage.resourceItems) {
    appendRow(resourceRow, true);
    for (const taskRow of resourceRow.taskItems) appendRow(taskRow, false);
  }
  return {
    header,
    body: sceneLayer(width, bodyHeight, body, backgroundAxis(info, bodyHeight, cells)),
  };
}
