import type { LocalizationBase } from '../i18n/localization_base.ts';
import type { TimeFormat } from '../objects/enums.ts';
import type { Project } from '../project/project.ts';
import { ChartHeaderBuilder } from './chart_header_builder.ts';
import type { ChartHeaderInfo } from './chart_header_info.ts';
import type { ChartSettings } from './chart_settings.ts';
import { DateToPixelsConverter } from './date_to_pixels_converter.ts';
import { ResourceUsageBuilder } from './resource_usage_builder.ts';
import {
  ResourceUsageGraph,
  type UsageCells,
  type UsageCellSource,
} from './resource_usage_graph.ts';
import type { ZoomManager } from './zoom_manager.ts';

/** The usage chart's data: the time axis at the current level and the rows placed on it. */
export class ResourceUsageGraphBuilder {
  static buildResourceUsageGraph(
    project: Project,
    chartConfig: ChartSettings,
    localization: LocalizationBase,
    timeFormat: TimeFormat,
    zoomManager: ZoomManager,
    unassignedName: string,
  ): ResourceUsageGraph {
    const headerInfo = ResourceUsageGraphBuilder.getHeaderData(
      project,
      chartConfig,
      localization,
      timeFormat,
      zoomManager,
    );
    // The rows without cells: those are made for the columns a chart shows (all of them only
    // for a reader of a row's `usageByDate`).
    const usage = ResourceUsageBuilder.build(project, [], unassignedName);
    const converter = new DateToPixelsConverter(
      zoomManager.currentZoomLevel,
      chartConfig,
      headerInfo.range.startDate,
    );
    const cellsOf: UsageCellSource = (columns, fromRow, toRow) => {
      const cells = ResourceUsageBuilder.cellsIn(project, usage, columns, fromRow, toRow);
      ResourceUsageGraphBuilder._place(cells, converter, chartConfig);
      return cells;
    };
    const fillAll = () => {
      const cells = cellsOf(headerInfo.subHeaders, 0, usage.allItems.length);
      usage.allItems.forEach((row, index) => (row.usageByDate = new Map(cells[index])));
    };
    for (const row of usage.allItems) row.fillLater(fillAll);
    return new ResourceUsageGraph(usage, headerInfo, cellsOf);
  }

  /** The time axis over the root task's span, shaded by the plan's default calendar. */
  static getHeaderData(
    project: Project,
    chartConfig: ChartSettings,
    localization: LocalizationBase,
    timeFormat: TimeFormat,
    zoomManager: ZoomManager,
  ): ChartHeaderInfo {
    const root = project.rootTask;
    return new ChartHeaderBuilder(
      root?.startDate ?? null,
      root?.finishDate ?? null,
      project.defaultCalendar,
      project,
      chartConfig,
      localization,
      timeFormat,
    ).buildHeader(zoomManager.currentZoomLevel);
  }

  /** Places every cell at its column's x and its row's y. */
  private static _place(
    cells: UsageCells,
    converter: DateToPixelsConverter,
    chartConfig: ChartSettings,
  ): void {
    cells.forEach((row, index) => {
      const y = index * chartConfig.rowHeight;
      for (const [date, cell] of row) {
        cell.x = converter.dateToPixels(date);
        cell.y = y;
      }
    });
  }
}
