import type { Task } from '../../../app_core/objects/task.ts';
import {
  INFO_COLUMN_WIDTH,
  NAME_COLUMN_WIDTH,
  type TasksTableInfo,
  TasksTableBuilder,
} from '../data_tables/tasks_table_builder.ts';
import {
  BODY_FONT_SIZE,
  type ChartScene,
  EDGE_BOTTOM,
  EDGE_RIGHT,
  HEADER_FONT_SIZE,
  type Primitive,
  sceneLayer,
} from '../views/gantt_chart/chart_scene.ts';

const CELL_PADDING = 8;

function widthOf(key: string, width: number | undefined): number {
  if (key === 'showNameColumn') return NAME_COLUMN_WIDTH;
  if (key === 'showInfoColumn') return INFO_COLUMN_WIDTH;
  return width ?? 100;
}

/**
 * The task table as drawn beside an exported chart: the columns of the given order, a 56-high
 * caption strip over one row per task the chart shows, rows as high as the chart's. Each column's
 * background is drawn before its texts and after the column to its left, so a long text ends at
 * its column's edge. The indicator icons of the info column are left out of images.
 */
export function buildTaskTableScene(
  info: TasksTableInfo,
  order: readonly string[],
  rowHeight: number,
  headerHeight: number,
): ChartScene {
  const columns = TasksTableBuilder.getColumns(
    order,
    TasksTableBuilder.getColumnMap(info.localization),
  );
  const rows: readonly Task[] = TasksTableBuilder.getRowTasks(
    info.project.tasks.items,
    info.showRootSummaryTask,
  );
  const bodyHeight = rows.length * rowHeight;
  const header: Primitive[] = [];
  const body: Primitive[] = [];
  let x = 0;
  for (const column of columns) {
    const w = widthOf(column.key, column.width);
    header.push(
      {
        kind: 'box',
        part: 'header',
        x,
        y: 0,
        w,
        h: headerHeight,
        fill: 'headerBackground',
        stroke: 'divider',
        edges: EDGE_RIGHT | EDGE_BOTTOM,
      },
      {
        kind: 'text',
        part: 'header',
        x: x + CELL_PADDING,
        y: 0,
        w: w - 2 * CELL_PADDING,
        h: headerHeight,
        text: column.caption,
        paint: 'text',
        size: HEADER_FONT_SIZE,
        weight: 700,
        align: 'left',
      },
    );
    body.push({
      kind: 'box',
      part: 'column',
      x,
      y: 0,
      w,
      h: bodyHeight,
      fill: 'card',
      stroke: 'divider',
      edges: EDGE_RIGHT,
    });
    rows.forEach((task, row) => {
      const cell = TasksTableBuilder.getCell(column.key, task, info);
      if (cell.kind === 'info') return;
      const indent = cell.kind === 'name' ? cell.indent : 0;
      body.push({
        kind: 'text',
        part: 'label',
        x: x + CELL_PADDING + indent,
        y: row * rowHeight,
        w: Math.max(0, w - 2 * CELL_PADDING - indent),
        h: rowHeight,
        text: cell.text,
        paint: 'text',
        size: BODY_FONT_SIZE,
        weight: cell.bold ? 700 : 400,
        align: 'left',
      });
    });
    x += w;
  }
  for (let row = 1; row <= rows.length; row++) {
    body.push({
      kind: 'segment',
      part: 'rowLine',
      x: 0,
      y: row * rowHeight - 1,
      w: x,
      h: 1,
      paint: 'divider',
    });
  }
  return {
    header: sceneLayer(x, headerHeight, header),
    body: sceneLayer(x, bodyHeight, body),
  };
}
