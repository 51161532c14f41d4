import { ChartBuilder } from '../../../app_core/chart_data/chart_builder.ts';
import type { ChartInfo } from '../../../app_core/chart_data/chart_info.ts';
import type { ZoomManager } from '../../../app_core/chart_data/zoom_manager.ts';
import type { LocalizationBase } from '../../../app_core/i18n/localization_base.ts';
import type { Project } from '../../../app_core/project/project.ts';
import type { TimeFormat } from '../../../app_core/objects/enums.ts';
import type { GanttChartConfig } from '../../configs/gantt_chart_config.ts';
import type { ChartScene } from '../views/gantt_chart/chart_scene.ts';
import { buildGanttChartScene } from '../views/gantt_chart/gantt_chart_scene.ts';
import type { PdfFontLoader } from './pdf_fonts.ts';
import { paintSceneToPdf } from './pdf_scene_painter.ts';

/** The options an exported chart is drawn with: the user's, read when the export starts. */
export interface PrintingOptions {
  readonly showRootSummaryTask: boolean;
  readonly timeFormat: TimeFormat;
  readonly highlightCriticalTasks: boolean;
  readonly showTaskNames: boolean;
  readonly showResourceNames: boolean;
}

/** The error of a plan that has no default calendar: its chart cannot be laid out. */
export class NoDefaultCalendarError extends Error {
  constructor() {
    super('The plan has no default calendar, so its chart cannot be drawn.');
    this.name = 'NoDefaultCalendarError';
  }
}

/**
 * A plan's whole chart for export, spanning every task date (not only the root task's span, as on
 * screen) at the zoom manager's current level, one 48-unit row per shown task and no extra room.
 * Stateless: each call lays the chart out anew.
 */
export class Printing {
  constructor(
    readonly project: Project,
    readonly zoomManager: ZoomManager,
    readonly config: GanttChartConfig,
    readonly localization: LocalizationBase,
    readonly options: PrintingOptions,
  ) {}

  layout(): ChartInfo {
    const project = this.project;
    if (project.defaultCalendar === undefined || project.defaultCalendar === null) {
      throw new NoDefaultCalendarError();
    }
    return new ChartBuilder(
      project.tasks.items,
      this.options.showRootSummaryTask,
      this.zoomManager,
      project.getMinDate(),
      project.getMaxDate(),
      project.defaultCalendar,
      project,
      this.config,
      this.localization,
      this.options.timeFormat,
    ).build();
  }

  /** Number of rows × the row height: the rows alone, without room below them. */
  static calculateHeight(info: ChartInfo, rowHeight: number): number {
    return info.items.length * rowHeight;
  }

  scene(info: ChartInfo = this.layout()): ChartScene {
    return buildGanttChartScene(info, {
      highlightCriticalTasks: this.options.highlightCriticalTasks,
      showTaskNames: this.options.showTaskNames,
      showResourceNames: this.options.showResourceNames,
      draggable: false,
      bodyHeight: Printing.calculateHeight(info, this.config.rowHeight),
    });
  }

  /** The bytes of a one-page PDF of the chart. */
  async outputPdf(loadFont: PdfFontLoader): Promise<Uint8Array> {
    return paintSceneToPdf(this.scene(), loadFont, this.project.tasks.items[0]?.name);
  }
}
