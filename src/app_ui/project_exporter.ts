import { ZoomManager } from '../app_core/chart_data/zoom_manager.ts';
import type { LocalizationBase } from '../app_core/i18n/localization_base.ts';
import type { Project } from '../app_core/project/project.ts';
import { CsvSerializer } from '../app_core/serialization/csv_serializer.ts';
import { Serializer } from '../app_core/serialization/serializer.ts';
import type { FileController } from '../app_file/file_controller.ts';
import type { FileOpenProjectEventArgs } from '../app_file/services/file_operation_events_container.ts';
import type { FileInfo } from '../app_google_api/file_data/file_info.ts';
import type { GanttChartConfig } from './configs/gantt_chart_config.ts';
import type { PdfFontLoader } from './work_area/printable_gantt_chart/pdf_fonts.ts';
import { Printing, type PrintingOptions } from './work_area/printable_gantt_chart/printing.ts';

/** The texts the exporter shows. */
export interface ExporterTexts {
  readonly errorOpeningFile: string;
  readonly errorReadingFile: string;
}

export interface ProjectExporterDeps {
  /** The catalogue the charts' header titles are written in. */
  readonly localization: LocalizationBase;
  readonly texts: ExporterTexts;
  readonly config: GanttChartConfig;
  /** The user's chart options, read when an export starts. */
  readonly printingOptions: () => PrintingOptions;
  readonly loadFont: PdfFontLoader;
  /** A file controller of its own planning controller, for one export; disposed after. */
  readonly makeFileController: () => FileController;
  /** The chart as PNG bytes, or none when no image could be made; a browser's canvas. */
  readonly renderPng?: (printing: Printing) => Promise<Uint8Array | null>;
  readonly showLoading?: () => void;
  readonly hideLoading?: () => void;
  readonly showMessage?: (text: string) => void;
}

/** The browser gave no image of the chart: too large for its canvas (phones hold far less). */
export class NoImageError extends Error {
  constructor() {
    super('The chart is too large for an image here.');
    this.name = 'NoImageError';
  }
}

/** The file controller could not write or hand over the export file. */
export class ExportNotDeliveredError extends Error {
  constructor(kind: string) {
    super(`The ${kind} file could not be saved or shared.`);
    this.name = 'ExportNotDeliveredError';
  }
}

function delivered(ok: boolean, kind: string): void {
  if (!ok) throw new ExportNotDeliveredError(kind);
}

/** The name exports are saved under: the root summary task's. */
function exportName(project: Project): string {
  return project.tasks.items[0]?.name ?? '';
}

/**
 * Turns a plan into an export file (CSV, PNG, PDF, or a further plan file in MS Project XML) and
 * hands it to a file controller, which names it and passes it to the share sheet or the documents
 * folder. Plans stored but not open are read into a file controller of their own first, so the
 * open plan is never touched.
 */
export class ProjectExporter {
  private _showLoading: (() => void) | undefined;
  private _hideLoading: (() => void) | undefined;
  private _showMessage: ((text: string) => void) | undefined;

  constructor(private readonly deps: ProjectExporterDeps) {
    this._showLoading = deps.showLoading;
    this._hideLoading = deps.hideLoading;
    this._showMessage = deps.showMessage;
  }

  /** After this a running export completes, but shows neither loading nor messages. */
  dispose(): void {
    this._showLoading = undefined;
    this._hideLoading = undefined;
    this._showMessage = undefined;
  }

  printing(project: Project, zoomManager: ZoomManager): Printing {
    const { config, localization } = this.deps;
    return new Printing(project, zoomManager, config, localization, this.deps.printingOptions());
  }

  downloadCsvFromProject(project: Project, fileController?: FileController): Promise<void> {
    return this._withController(fileController, async (files) => {
      const csv = new CsvSerializer(',').serialize(project);
      delivered(await files.saveCsvFileAs(exportName(project), csv), 'CSV');
    });
  }

  downloadXmlFromProject(project: Project): Promise<void> {
    return this._withController(undefined, async (files) => {
      const xml = new Serializer().serialize(project);
      delivered(await files.saveXmlFileAs(exportName(project), xml), 'XML');
    });
  }

  downloadPdfFromProject(
    project: Project,
    zoomManager: ZoomManager,
    fileController?: FileController,
  ): Promise<void> {
    return this._withController(fileController, async (files) => {
      const bytes = await this.printing(project, zoomManager).outputPdf(this.deps.loadFont);
      delivered(await files.savePdfFileAs(exportName(project), bytes), 'PDF');
    });
  }

  /** A capture that yields no image saves nothing and throws `NoImageError`. */
  downloadPngFromProject(
    project: Project,
    zoomManager: ZoomManager,
    fileController?: FileController,
  ): Promise<void> {
    return this._withController(fileController, async (files) => {
      const bytes = await this.getImageFromProject(project, zoomManager);
      if (bytes === null) throw new NoImageError();
      delivered(await files.savePngFileAs(exportName(project), bytes), 'PNG');
    });
  }

  async getImageFromProject(
    project: Project,
    zoomManager: ZoomManager,
  ): Promise<Uint8Array | null> {
    const render = this.deps.renderPng;
    if (render === undefined) return null;
    return render(this.printing(project, zoomManager));
  }

  // Exports of stored plans: read into a file controller of their own, at week-over-day level.

  downloadCsv(fileInfo: FileInfo): Promise<void> {
    return this._download(fileInfo, (opened, files) =>
      this.downloadCsvFromProject(opened.project, files),
    );
  }

  /** The stored text as read, unchanged; nothing when the opening gave none. */
  downloadXml(fileInfo: FileInfo): Promise<void> {
    return this._download(fileInfo, async (opened, files) => {
      if (opened.xml === null) return;
      delivered(await files.saveXmlFileAs(exportName(opened.project), opened.xml), 'XML');
    });
  }

  downloadPng(fileInfo: FileInfo): Promise<void> {
    return this._download(fileInfo, (opened, files) =>
      this.downloadPngFromProject(opened.project, new ZoomManager(), files),
    );
  }

  downloadPdf(fileInfo: FileInfo): Promise<void> {
    return this._download(fileInfo, (opened, files) =>
      this.downloadPdfFromProject(opened.project, new ZoomManager(), files),
    );
  }

  private async _withController(
    given: FileController | undefined,
    run: (files: FileController) => Promise<void>,
  ): Promise<void> {
    if (given !== undefined) return run(given);
    const files = this.deps.makeFileController();
    try {
      await run(files);
    } finally {
      files.dispose();
    }
  }

  /**
   * Opens the stored plan in a file controller of its own and exports what was read. The export
   * is waited for (its failure reaches the caller), and the controller is disposed after both,
   * also when the opening throws.
   */
  private async _download(
    fileInfo: FileInfo,
    exportStep: (opened: FileOpenProjectEventArgs, files: FileController) => Promise<void>,
  ): Promise<void> {
    const files = this.deps.makeFileController();
    const events = files.fileOperationEventsContainer;
    let opened: FileOpenProjectEventArgs | null = null;
    events.openStart.subscribe(() => this._showLoading?.());
    events.openComplete.subscribe((args) => {
      this._hideLoading?.();
      opened = args;
    });
    events.openError.subscribe(() => {
      this._hideLoading?.();
      this._showMessage?.(this.deps.texts.errorOpeningFile);
    });
    events.invalidXml.subscribe(() => {
      this._hideLoading?.();
      this._showMessage?.(this.deps.texts.errorReadingFile);
    });
    try {
      await files.openByFileInfo(fileInfo);
      const args: FileOpenProjectEventArgs | null = opened;
      if (args !== null) await exportStep(args, files);
    } finally {
      files.dispose();
    }
  }
}
