import type { PlanningController } from '../../app_core/planning_controller/planning_controller.ts';
import type { ProjectExporter } from '../project_exporter.ts';
import type { WorkAreaExports } from './work_area_state.ts';

export interface WorkAreaExportTexts {
  readonly errorGeneric: string;
  readonly menuExportToPNG: string;
  readonly menuPrintable: string;
  readonly menuExportToCSV: string;
  readonly menuDownloadFile: string;
}

/**
 * The work area's four exports of the open plan, at the chart's current zoom level. An export
 * that fails says so in the snack bar, named after its menu entry, instead of ending silently.
 */
export function workAreaExports(
  exporter: ProjectExporter,
  controller: Pick<PlanningController, 'project' | 'zoomManager'>,
  texts: WorkAreaExportTexts,
  showSnackBar: (text: string) => void,
): WorkAreaExports {
  const guarded = async (title: string, run: () => Promise<void>) => {
    try {
      await run();
    } catch {
      showSnackBar(`${texts.errorGeneric}: ${title}`);
    }
  };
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
