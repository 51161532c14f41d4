import type { LocalizationBase } from '../i18n/localization_base.ts';
import type { TimeFormat } from '../objects/enums.ts';
import type { Project } from '../project/project.ts';
import { ChartHeaderBuilder } from './chart_header_builder.ts';
import type { ChartHeaderInfo } from './chart_header_info.ts';
import type { ChartSettings } from './chart_settings.ts';
import { DateToPixelsConverter } from './date_to_pixels_converter.ts';
import type { ResourceUsage } from './resource_usage.ts';
import { ResourceUsageBuilder } from './resource_usage_builder.ts';
import { ResourceUsageGraph } from './resource_usage_graph.ts';
import type { ZoomLevel } from './zoom_levels/zoom_level.ts';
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
    const usage = ResourceUsageBuilder.build(project, headerInfo.subHeaders, unassignedName);
    ResourceUsageGraphBuilder.updateCoords(
      usage,
      headerInfo,
      zoomManager.currentZoomLevel,
      chartConfig,
    );
    return new ResourceUsageGraph(usage, headerInfo);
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

  /** Places every cell at its column's x and its row's y; totals get no place. */
  static updateCoords(
    usage: ResourceUsage,
    headerInfo: ChartHeaderInfo,
    zoomLevel: ZoomLevel,
    chartConfig: ChartSettings,
  ): void {
    const converter = new DateToPixelsConverter(zoomLevel, chartConfig, headerInfo.range.startDate);
    usage.allItems.forEach((row, index) => {
      const y = index * chartConfig.rowHeight;
      for (const [date, cell] of row.usageByDate) {
        cell.x = converter.dateToPixels(date);
        cell.y = y;
      }
    });
  }
}
