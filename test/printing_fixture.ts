import { ZoomManager } from '../src/app_core/chart_data/zoom_manager.ts';
import type { LocalizationBase } from '../src/app_core/i18n/localization_base.ts';
import { plainLocalization } from '../src/app_core/i18n/localization_base.ts';
import { TimeFormat } from '../src/app_core/objects/enums.ts';
import type { Project } from '../src/app_core/project/project.ts';
import { GanttChartConfig } from '../src/app_ui/configs/gantt_chart_config.ts';
import {
  Printing,
  type PrintingOptions,
} from '../src/app_ui/work_area/printable_gantt_chart/printing.ts';

/** The chart options of the exports in tests: root row and names shown, critical highlighted. */
export const PRINT_OPTIONS: PrintingOptions = {
  showRootSummaryTask: true,
  timeFormat: TimeFormat.hours24,
  highlightCriticalTasks: true,
  showTaskNames: true,
  showResourceNames: false,
};

/** The exported chart of the plan at the week-over-day level. */
export function exportPrinting(
  project: Project,
  localization: LocalizationBase = plainLocalization,
): Printing {
  return new Printing(
    project,
    new ZoomManager(),
    new GanttChartConfig(true),
    localization,
    PRINT_OPTIONS,
  );
}
