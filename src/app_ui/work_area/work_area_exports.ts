import type { PlanningController } from '../../app_core/planning_controller/planning_controller.ts';
import type { ProjectExporter } from '../project_exporter.ts';
import { exportGuard, type ExportTexts } from '../project_exporter_app.ts';
import type { WorkAreaExports } from './work_area_state.ts';

/**
 * The work area's four exports of the open plan, at the chart's current zoom level. An export
 * that fails says so in the snack bar, named after its menu entry, instead of ending silently.
 */
export function workAreaExports(
  exporter: ProjectExporter,
  controller: Pick<PlanningController, 'project' | 'zoomManager'>,
  texts: ExportTexts,
  showSnackBar: (text: string) => void,
): WorkAreaExports {
  const guarded = exportGuard(texts, showSnackBar);
  return {
    downloadPng: () =>
      guarded(texts.menuExportToPNG, () =>
        exporter.downloadPngFromProject(controller.project, controller.zoomManager),
      ),
    downloadPdf: () =>
      guarded(texts.menuPrintable, () =>
        exporter.downloadPdfFromProject(controller.project, controller.zoomManager),
      ),
    downloadCsv: () =>
      guarded(texts.menuExportToCSV, () => exporter.downloadCsvFromProject(controller.project)),
    downloadXml: () =>
      guarded(texts.menuDownloadFile, () => exporter.downloadXmlFromProject(controller.project)),
  };
}
