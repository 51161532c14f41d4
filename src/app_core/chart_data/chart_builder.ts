import type { DateRangeExt } from '../date_time/date_range_ext.ts';
import type { DateTime } from '../date_time/date_time.ts';
import { DateTimeHelpers } from '../date_time/date_time_helpers.ts';
import type { LocalizationBase } from '../i18n/localization_base.ts';
import type { Calendar } from '../objects/calendar.ts';
import type { TimeFormat } from '../objects/enums.ts';
import type { Task } from '../objects/task.ts';
import type { Project } from '../project/project.ts';
import type { ChartArrow } from './chart_arrow.ts';
import { ChartHeaderBuilder } from './chart_header_builder.ts';
import { ChartInfo } from './chart_info.ts';
import { ChartItem } from './chart_item.ts';
import type { ChartLine } from './chart_line.ts';
import type { ChartSettings } from './chart_settings.ts';
import { DateToPixelsConverter } from './date_to_pixels_converter.ts';
import { DependencyBuilder } from './dependency_builder.ts';
import type { ZoomManager } from './zoom_manager.ts';

/** A shown task: its row, and its bar when it has dates. */
interface ChartRow {
  readonly row: number;
  readonly item: ChartItem | null;
}

/**
 * The whole Gantt layout at the zoom manager's current level: the time axis, one bar per shown
 * task, the dependency lines with their arrow heads and today's x. Made for one drawing; the
 * interactive chart, the image export and the printed chart all draw what it builds.
 */
export class ChartBuilder extends ChartHeaderBuilder {
  constructor(
    /** The plan's tasks in outline order, the root summary first. */
    readonly tasks: readonly Task[],
    /** Whether the root summary gets a row. */
    readonly showRootSummaryTask: boolean,
    readonly zoomManager: ZoomManager,
    startDate: DateTime | null,
    finishDate: DateTime | null,
    calendar: Calendar | null | undefined,
    project: Project,
    settings: ChartSettings,
    localization: LocalizationBase,
    timeFormat: TimeFormat,
  ) {
    super(startDate, finishDate, calendar, project, settings, localization, timeFormat);
  }

  build(): ChartInfo {
    const level = this.zoomManager.currentZoomLevel;
    const header = this.buildHeader(level);
    const converter = new DateToPixelsConverter(level, this.settings, header.range.startDate);
    const items: ChartItem[] = [];
    const rows = this.addItems(converter, items);
    const lines: ChartLine[] = [];
    const arrows: ChartArrow[] = [];
    this.addDependencies(rows, lines, arrows);
    return new ChartInfo(
      header,
      items,
      lines,
      arrows,
      this.getCurrentDatePosition(header.range, converter),
    );
  }

  /**
   * Appends the bars in row order and gives every shown task its row. A task without a start or
   * a finish (a failed reschedule, a damaged file) keeps its row, level with the task table, but
   * has no bar to draw.
   */
  addItems(converter: DateToPixelsConverter, items: ChartItem[]): Map<Task, ChartRow> {
    const rows = new Map<Task, ChartRow>();
    let row = 0;
    for (let i = this.showRootSummaryTask ? 0 : 1; i < this.tasks.length; i++) {
      const task = this.tasks[i]!;
      if (task.isHidden) continue;
      const item = this.getChartItem(task, row, converter);
      if (item !== null) items.push(item);
      rows.set(task, { row, item });
      row++;
    }
    return rows;
  }

  /** The bar of a task in the given row; none without both dates. */
  getChartItem(task: Task, row: number, converter: DateToPixelsConverter): ChartItem | null {
    if (task.startDate === null || task.finishDate === null) return null;
    const { rowHeight, barHeight } = this.settings;
    return new ChartItem(
      task,
      converter.dateDifferenceToWidthInPixels(task.startDate, task.finishDate),
      row * rowHeight + (rowHeight - barHeight) / 2,
      converter.dateToPixels(task.startDate),
      task.deadline === null ? null : converter.dateToPixels(task.deadline),
    );
  }

  /**
   * The lines of every link between two drawn bars, successors in row order, each one's links in
   * list order. Links to tasks without a row (hidden, or the root summary when it has none) or
   * without a bar draw nothing; lags and constraints play no part.
   */
  addDependencies(
    rows: ReadonlyMap<Task, ChartRow>,
    lines: ChartLine[],
    arrows: ChartArrow[],
  ): void {
    const { rowHeight, milestoneWidth, dependencyLineVerticalOffset } = this.settings;
    for (const [successor, { row, item }] of rows) {
      if (item === null) continue;
      const x = successor.isMilestone ? item.left + item.width - milestoneWidth : item.left;
      const y = row * rowHeight + dependencyLineVerticalOffset;
      for (const link of successor.predecessors.items) {
        const predecessor = link.task;
        if (predecessor.isHidden) continue;
        const found = rows.get(predecessor);
        if (found === undefined || found.item === null) continue;
        DependencyBuilder.addDependencyLines(
          link.dependency,
          lines,
          arrows,
          this.settings,
          found.item.left,
          found.row * rowHeight + dependencyLineVerticalOffset,
          found.item.width,
          x,
          y,
          item.width,
        );
      }
    }
  }

  /** The x of the moment when it lies strictly inside the range; none otherwise. */
  getCurrentDatePosition(
    range: DateRangeExt,
    converter: DateToPixelsConverter,
    now: DateTime = DateTimeHelpers.getCurrentNeutralDateTime(),
  ): number | null {
    if (now > range.startDate && now < range.finishDate) return converter.dateToPixels(now);
    return null;
  }
}
