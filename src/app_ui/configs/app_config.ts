import type { IGoogleApiConfig } from '../../app_google_api/google_api_config.ts';
import type { IServerApiConfig } from '../../app_server_api/server_api_config.ts';
import { MainView } from '../work_area/views/main_view.ts';
import { BuildSettings } from './build_settings.ts';
import { GanttChartConfig } from './gantt_chart_config.ts';

/** Holder of the table geometry constants; the tables fix their column widths themselves. */
export class DataTableConfig {}

/**
 * The built-in configuration: constants fixed when the application is built. The server and help
 * addresses come from the build settings; nothing here changes at run time. The server API key is
 * deliberately not held here, so that printing the configuration can never reveal it.
 */
export class AppConfig implements IServerApiConfig, IGoogleApiConfig {
  /** The work area's action to share the plan on Drive stays hidden while this is off. */
  readonly isShareOnGoogleEnabled = false;

  readonly dataTableConfig: DataTableConfig = Object.freeze(new DataTableConfig());
  /** Geometry of the interactive Gantt chart and the resource usage chart. */
  readonly ganttChartConfig: GanttChartConfig = Object.freeze(new GanttChartConfig(false));
  /** The same geometry for the printable chart, with the thin split divider. */
  readonly printableGanttChartConfig: GanttChartConfig = Object.freeze(new GanttChartConfig(true));
  /** Multiplies the width of an icon in the work area's actions row. */
  readonly scaleFactor = 1.0;
  readonly defaultMainView = MainView.tasksSplit;
  readonly appName = 'Vorbelt';
  /** The help site's address (a setting); empty when the build sets none. */
  readonly helpUrl: string;
  /** The help page of the AI assistant. */
  readonly aiHelpUrl: string;
  /** Base address of the maker's server API (a setting), without a trailing "/". */
  readonly serverUrl: string;
  private _apiUrl: string | undefined;
  readonly apiVersion = '2.0';
  readonly retryCount = 3;
  /** Milliseconds before the first retry. */
  readonly retryDelay = 500;
  /** Milliseconds. */
  readonly requestTimeout = 30_000;
  /** Milliseconds, for the file upload. */
  readonly longRequestTimeout = 60_000;
  readonly driveFolderName = 'Vorbelt Schedules';
  readonly driveFileMimeType = 'text/vorbelt.schedule';

  constructor(settings: BuildSettings = new BuildSettings()) {
    this.helpUrl = settings.helpUrl;
    this.aiHelpUrl = `${settings.helpUrl}/ui/#create-with-ai`;
    this.serverUrl = settings.apiUrl;
  }

  /** Base address of every server request; taken from `serverUrl` at the first read. */
  get apiUrl(): string {
    this._apiUrl ??= this.serverUrl;
    return this._apiUrl;
  }

  /** The Drive file type under the name the Drive settings use. */
  get driveFileType(): string {
    return this.driveFileMimeType;
  }
}
