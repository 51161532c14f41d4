import { DateString } from '../../../app_core/date_time/date_string.ts';
import type { DateTime } from '../../../app_core/date_time/date_time.ts';
import { TaskConstraint, type TimeFormat } from '../../../app_core/objects/enums.ts';
import type { Task } from '../../../app_core/objects/task.ts';
import type { Project } from '../../../app_core/project/project.ts';
import type { StandardIconName } from '../../dialogs/common/standard_icons.tsx';
import type { Localization } from '../../i18n/localization.ts';

/** One column of the task table; `width` undefined is the name column, which takes the rest. */
export interface TaskColumn {
  readonly key: string;
  readonly caption: string;
  readonly width: number | undefined;
}

/** The name column's box; also what the table's minimum width counts for it. */
export const NAME_COLUMN_WIDTH = 460;
export const INFO_COLUMN_WIDTH = 68;
export const INDENT_PER_LEVEL = 40;

/** One indicator of the info cell: which icon and what its tooltip says. */
export interface TaskIndicator {
  readonly icon: StandardIconName;
  readonly tooltip: string;
}

/**
 * What one cell shows, without saying how: the screen table draws it with React, the exported
 * image draws the same description on a canvas.
 */
export type TaskCellContent =
  | { readonly kind: 'text'; readonly text: string; readonly bold: boolean }
  | {
      readonly kind: 'date';
      readonly text: string;
      readonly bold: boolean;
      /** Date and time; empty without a date. */
      readonly tooltip: string;
      readonly date: DateTime | null;
    }
  | {
      readonly kind: 'name';
      readonly text: string;
      readonly bold: boolean;
      readonly indent: number;
      /** For summaries: the button's state; none for other tasks. */
      readonly expander: 'expand' | 'collapse' | null;
    }
  | { readonly kind: 'info'; readonly icons: readonly TaskIndicator[] };

/** What every cell is made from besides its task. */
export interface TasksTableInfo {
  readonly project: Project;
  readonly localization: Localization;
  readonly timeFormat: TimeFormat;
  readonly showRootSummaryTask: boolean;
}

type CellBuilder = (task: Task, info: TasksTableInfo) => TaskCellContent;

const text = (value: string, task: Task): TaskCellContent => ({
  kind: 'text',
  text: value,
  bold: task.isSummary,
});

function dateCell(date: DateTime | null, task: Task, info: TasksTableInfo): TaskCellContent {
  return {
    kind: 'date',
    text: TasksTableBuilder.dateText(date, info),
    bold: task.isSummary,
    tooltip:
      date === null ? '' : DateString.toDateTimeString(date, info.timeFormat, info.localization),
    date,
  };
}

const cells: Readonly<Record<string, CellBuilder>> = {
  showInfoColumn: (task, info) => ({
    kind: 'info',
    icons: TasksTableBuilder.indicators(task, info),
  }),
  showIDColumn: (task) => text(String(task.id), task),
  showWBSColumn: (task) => text(task.wbs, task),
  showNameColumn: (task, info) => ({
    kind: 'name',
    text: task.name,
    bold: task.isSummary,
    indent: TasksTableBuilder.indentOf(task, info.showRootSummaryTask),
    expander: task.isSummary ? (task.isCollapsed ? 'expand' : 'collapse') : null,
  }),
  showDurationColumn: (task, info) =>
    text(task.duration.asString(info.project, info.localization), task),
  showWorkColumn: (task, info) => text(task.work.asString(info.project, info.localization), task),
  showCostColumn: (task, info) =>
    text(
      task.cost.asString(
        info.project.currencySymbolPosition,
        info.project.currencySymbol,
        info.localization,
      ),
      task,
    ),
  showPercentColumn: (task) => text(task.percentComplete.asString(), task),
  showAssignmentsColumn: (task) => text(task.resourceAssignments.asString(), task),
  showPredecessorsColumn: (task, info) =>
    text(task.predecessors.asString(info.project, info.localization), task),
  showStartColumn: (task, info) => dateCell(task.startDate, task, info),
  showFinishColumn: (task, info) => dateCell(task.finishDate, task, info),
};

const widths: Readonly<Record<string, number | undefined>> = {
  showInfoColumn: INFO_COLUMN_WIDTH,
  showIDColumn: 100,
  showWBSColumn: 100,
  showNameColumn: undefined,
  showDurationColumn: 100,
  showWorkColumn: 100,
  showCostColumn: 100,
  showPercentColumn: 100,
  showAssignmentsColumn: 160,
  showPredecessorsColumn: 160,
  showStartColumn: 90,
  showFinishColumn: 90,
};

function captionOf(key: string, loc: Localization): string {
  switch (key) {
    case 'showInfoColumn':
      return '';
    case 'showIDColumn':
      return loc.commonColumnNumber;
    case 'showWBSColumn':
      return loc.taskColumnWBS;
    case 'showNameColumn':
      return loc.taskColumnName;
    case 'showDurationColumn':
      return loc.taskColumnDuration;
    case 'showWorkColumn':
      return loc.taskColumnWork;
    case 'showCostColumn':
      return loc.taskColumnCost;
    case 'showPercentColumn':
      return loc.taskColumnPercentComplete;
    case 'showAssignmentsColumn':
      return loc.taskResourcesTab;
    case 'showPredecessorsColumn':
      return loc.taskPredecessorsTab;
    case 'showStartColumn':
      return loc.taskColumnStart;
    case 'showFinishColumn':
      return loc.taskColumnFinish;
    default:
      return key;
  }
}

const columnMaps = new WeakMap<Localization, ReadonlyMap<string, TaskColumn>>();

/**
 * The task table's columns and read-only cells, shared by the table on screen and the copy drawn
 * into exported images.
 */
export const TasksTableBuilder = {
  /** Every column by its key; made once per language catalogue. */
  getColumnMap(loc: Localization): ReadonlyMap<string, TaskColumn> {
    let map = columnMaps.get(loc);
    if (map === undefined) {
      map = new Map(
        Object.keys(widths).map((key) => [
          key,
          { key, caption: captionOf(key, loc), width: widths[key] },
        ]),
      );
      columnMaps.set(loc, map);
    }
    return map;
  },

  /** The columns of the given keys in their order; unknown keys are passed over. */
  getColumns(order: readonly string[], map: ReadonlyMap<string, TaskColumn>): TaskColumn[] {
    const columns: TaskColumn[] = [];
    for (const key of order) {
      const column = map.get(key);
      if (column !== undefined) columns.push(column);
    }
    return columns;
  },

  /**
   * The table's minimum width: the info and name columns always count (so the table keeps its
   * proportions when they are hidden), every other shown column with its width.
   */
  getTotalWidth(order: readonly string[]): number {
    let total = INFO_COLUMN_WIDTH + NAME_COLUMN_WIDTH;
    for (const key of order) {
      if (key === 'showInfoColumn' || key === 'showNameColumn') continue;
      total += widths[key] ?? 0;
    }
    return total;
  },

  /** The cell of one column for one task. */
  getCell(key: string, task: Task, info: TasksTableInfo): TaskCellContent {
    const build = cells[key];
    return build === undefined ? { kind: 'text', text: '', bold: false } : build(task, info);
  },

  /**
   * The tasks that have rows, in list order: the root only when shown, none hidden under a
   * collapsed summary.
   */
  getRowTasks(tasks: readonly Task[], showRootSummaryTask: boolean): Task[] {
    const rows: Task[] = [];
    for (let i = showRootSummaryTask ? 0 : 1; i < tasks.length; i++) {
      const task = tasks[i]!;
      if (!task.isHidden) rows.push(task);
    }
    return rows;
  },

  /** Summaries sit 10 left of their level so their button lines up; a leaf never at the edge. */
  indentOf(task: Task, showRootSummaryTask: boolean): number {
    const level = showRootSummaryTask ? task.outlineLevel : task.outlineLevel - 1;
    let indent = level * INDENT_PER_LEVEL;
    if (task.isSummary) indent -= 10;
    else if (indent === 0) indent = 8;
    return Math.max(0, indent);
  },

  indicators(task: Task, info: TasksTableInfo): TaskIndicator[] {
    const loc = info.localization;
    const icons: TaskIndicator[] = [];
    if (task.hasOverallocatedResources)
      icons.push({ icon: 'iconTaskOverallocated', tooltip: loc.warningTaskOverallocated });
    if (task.finishesAfterDeadline)
      icons.push({ icon: 'iconTaskDeadline', tooltip: loc.warningTaskDeadline });
    if (task.notes !== '') icons.push({ icon: 'iconNotes', tooltip: task.notes });
    if (task.constraintType >= TaskConstraint.mustStartOn && task.constraintDate !== null) {
      icons.push({
        icon: 'iconConstraint',
        tooltip: `${loc.warningTaskConstraint} ${loc.getStringByConstraint(task.constraintType)} ${DateString.toDateString(task.constraintDate, info.timeFormat)}`,
      });
    }
    return icons;
  },

  dateText(date: DateTime | null, info: TasksTableInfo): string {
    return date === null
      ? info.localization.errorGeneric
      : DateString.toDateString(date, info.timeFormat);
  },
};
