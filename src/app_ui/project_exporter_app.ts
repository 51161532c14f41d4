import { PlanningController } from '../app_core/planning_controller/planning_controller.ts';
import { FileController } from '../app_file/file_controller.ts';
import type { AppGlobals } from './globals.ts';
import type { FileInfo } from '../app_google_api/file_data/file_info.ts';
import { NoImageError, ProjectExporter } from './project_exporter.ts';
import { renderChartPng } from './work_area/printable_gantt_chart/chart_image.ts';
import { buildTaskTableScene } from './work_area/printable_gantt_chart/task_table_scene.ts';
import { webFontLoader } from './work_area/printable_gantt_chart/pdf_fonts_web.ts';
import type { PrintingOptions } from './work_area/printable_gantt_chart/printing.ts';
import { LIGHT_CHART_PALETTE } from './work_area/views/gantt_chart/chart_palette.ts';

/** What the screen that exports shows while a stored plan is read, and its messages. */
export interface ExporterCallbacks {
  readonly showLoading?: () => void;
  readonly hideLoading?: () => void;
  readonly showMessage?: (text: string) => void;
}

/** The user's chart options as an export draws with them. */
export function printingOptionsOf(app: AppGlobals): PrintingOptions {
  const options = app.options;
  return {
    showRootSummaryTask: options.showRootSummaryTask,
    timeFormat: options.timeFormat,
    highlightCriticalTasks: options.ganttChartOptions.highlightCriticalTasks,
    showTaskNames: options.ganttChartOptions.showTaskNames,
    showResourceNames: options.ganttChartOptions.showResourceNames,
  };
}

/**
 * The application's exporter: the bundled fonts, images in the light chart colours, and a file
 * controller of its own planning controller for each export (its recent list kept in memory).
 * The projects screen makes one when it starts and disposes it when it ends; so does the work
 * area, without loading callbacks.
 */
export function appProjectExporter(
  app: AppGlobals,
  callbacks: ExporterCallbacks = {},
): ProjectExporter {
  return new ProjectExporter({
    localization: app.localization,
    texts: app.localization,
    config: app.appConfig.printableGanttChartConfig,
    printingOptions: () => printingOptionsOf(app),
    loadFont: webFontLoader,
    makeFileController: () =>
      new FileController(
        new PlanningController(app.localization),
        app.googleController,
        app.logger,
        app.options,
        app.localization,
        app.serverApiClient,
        app.localization.saveDialogTitle,
        () => null,
        { temporary: true },
      ),
    renderPng: (printing) => {
      const config = app.appConfig.printableGanttChartConfig;
      const table = buildTaskTableScene(
        {
          project: printing.project,
          localization: app.localization,
          timeFormat: app.options.timeFormat,
          showRootSummaryTask: app.options.showRootSummaryTask,
        },
        app.options.tasksDataTableOptions.getFilteredOrder(),
        config.rowHeight,
        config.headerHeight,
      );
      return renderChartPng(printing, LIGHT_CHART_PALETTE, table);
    },
    ...callbacks,
  });
}

/** The texts an export's failure is told in: its menu entry's. */
export interface ExportTexts {
  readonly errorGeneric: string;
  readonly menuExportToPNG: string;
  readonly menuPrintable: string;
  readonly menuExportToCSV: string;
  readonly menuDownloadFile: string;
}

/**
 * Runs exports so that one that fails says so, named after its menu entry, instead of ending
 * silently. A chart too large for an image here points to the PDF, which has no such limit.
 */
export function exportGuard(
  texts: ExportTexts,
  showMessage: (text: string) => void,
): (title: string, run: () => Promise<void>) => Promise<void> {
  return async (title, run) => {
    try {
      await run();
    } catch (error) {
      showMessage(
        error instanceof NoImageError
          ? `${texts.errorGeneric}: ${texts.menuExportToPNG} → ${texts.menuPrintable}`
          : `${texts.errorGeneric}: ${title}`,
      );
    }
  };
}

/** The export entries of a stored plan's menu. */
export interface StoredPlanExports {
  readonly onExportCsv: (file: FileInfo) => Promise<void>;
  readonly onExportPng: (file: FileInfo) => Promise<void>;
  readonly onExportPdf: (file: FileInfo) => Promise<void>;
  readonly onDownloadXml: (file: FileInfo) => Promise<void>;
}

/**
 * Exports of plans stored but not open, for the file menus of the projects screen. Opening
 * errors are told by the exporter's own message callback; a failure of the export after that
 * here.
 */
export function storedPlanExports(
  exporter: ProjectExporter,
  texts: ExportTexts,
  showMessage: (text: string) => void,
): StoredPlanExports {
  const guarded = exportGuard(texts, showMessage);
  return {
    onExportCsv: (file) => guarded(texts.menuExportToCSV, () => exporter.downloadCsv(file)),
    onExportPng: (file) => guarded(texts.menuExportToPNG, () => exporter.downloadPng(file)),
    onExportPdf: (file) => guarded(texts.menuPrintable, () => exporter.downloadPdf(file)),
    onDownloadXml: (file) => guarded(texts.menuDownloadFile, () => exporter.downloadXml(file)),
  };
}
