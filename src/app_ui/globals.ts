import type { Logger } from '../app_core/common/logger.ts';
import { GisSignInService } from '../app_google_api/auth/gis_sign_in_service.ts';
import {
  GoogleController,
  type GoogleControllerPlatform,
} from '../app_google_api/google_controller.ts';
import { ConsoleLogger } from '../app_platform/console_logger.ts';
import { getDevicePreferredLanguages } from '../app_platform/device_languages.ts';
import { getPlatformPreferences } from '../app_platform/platform_preferences.ts';
import { PlatformDetector } from '../app_platform/platform_detector.ts';
import type { PreferencesStoreProvider } from '../app_platform/preferences_store.ts';
import { manifestPackageInfo } from '../app_server_api/package_info_provider.ts';
import { ServerApiClient } from '../app_server_api/server_api_client.ts';
import type { ServerApiHooks } from '../app_server_api/server_api_config.ts';
import { AppConfig } from './configs/app_config.ts';
import { BuildSettings } from './configs/build_settings.ts';
import { DialogCall } from './dialogs/dialog_call.tsx';
import { ErrorReporter } from './error_reporter.ts';
import { En } from './i18n/lang/en.ts';
import type { Localization } from './i18n/localization.ts';
import { chooseUiLanguage } from './i18n/ui_language.ts';
import { Options } from './options/options.ts';
import { SelectionAwareController } from './selection_aware_controller.ts';
import { ServerApiInfoGetter } from './server_api_info_getter.ts';
import { SnackBarQueue } from './snack_bar.tsx';

/** What the global services are built on; tests put their own doubles in. */
export interface AppPlatform {
  readonly settings: BuildSettings;
  readonly preferences: PreferencesStoreProvider;
  /** The device's preferred languages, in the user's order. */
  readonly deviceLanguages: () => readonly string[];
  readonly createLogger: () => Logger;
  /** Google sign-in (and optionally the HTTP client and addresses of the Google APIs). */
  readonly google: GoogleControllerPlatform;
  readonly serverApiHooks?: ServerApiHooks;
  readonly platformName?: () => string;
}

/** The browser's platform, with Google Identity Services for sign-in. */
export function browserPlatform(settings: BuildSettings = new BuildSettings()): AppPlatform {
  return {
    settings,
    preferences: getPlatformPreferences,
    deviceLanguages: () => getDevicePreferredLanguages(),
    createLogger: () => new ConsoleLogger(),
    google: {
      createSignIn: (scopes) => new GisSignInService({ clientId: settings.googleClientId, scopes }),
    },
  };
}

/**
 * The services that live for the whole run. Each is made the first time it is read, then kept;
 * nothing disposes them.
 */
export class AppGlobals {
  /**
   * The text catalogue in use: English until `updateUILanguage` chose the device's language at
   * start, which happens before any screen (and so before the planning controller) exists.
   */
  localization: Localization = En.instance;
  /** The language code the user interface runs in; the server receives it as "locale". */
  uiLanguageCode = 'en';

  private _appConfig: AppConfig | undefined;
  private _logger: Logger | undefined;
  private _serverApiClient: ServerApiClient | undefined;
  private _googleController: GoogleController | undefined;
  private _options: Options | undefined;
  private _controller: SelectionAwareController | undefined;
  private _errorReporter: ErrorReporter | undefined;
  private _dialogCall: DialogCall | undefined;
  private _snackBar: SnackBarQueue | undefined;

  constructor(readonly platform: AppPlatform) {}

  get appConfig(): AppConfig {
    this._appConfig ??= new AppConfig(this.platform.settings);
    return this._appConfig;
  }

  /** The application log, handed to the services at construction. */
  get logger(): Logger {
    this._logger ??= this.platform.createLogger();
    return this._logger;
  }

  get serverApiClient(): ServerApiClient {
    this._serverApiClient ??= this._makeServerApiClient();
    return this._serverApiClient;
  }

  get googleController(): GoogleController {
    this._googleController ??= new GoogleController(
      this.appConfig,
      this.logger,
      this.serverApiClient,
      this.platform.google,
    );
    return this._googleController;
  }

  /** The user options with their defaults until the start loads them from the store. */
  get options(): Options {
    this._options ??= new Options(this.platform.preferences);
    return this._options;
  }

  /**
   * The planning controller of the open plan, with the work area's selections. It keeps the
   * catalogue it is made with, so it is first read after the language was chosen.
   */
  get controller(): SelectionAwareController {
    this._controller ??= new SelectionAwareController(
      this.localization,
      () => this.options.showRootSummaryTask,
    );
    return this._controller;
  }

  /** The launcher of every modal dialog. */
  get dialogCall(): DialogCall {
    this._dialogCall ??= new DialogCall();
    return this._dialogCall;
  }

  /** The application's one queue of snack-bar messages. */
  get snackBar(): SnackBarQueue {
    this._snackBar ??= new SnackBarQueue();
    return this._snackBar;
  }

  get errorReporter(): ErrorReporter {
    this._errorReporter ??= new ErrorReporter(
      () => this.logger,
      () => this.serverApiClient,
    );
    return this._errorReporter;
  }

  /**
   * Chooses the language from the device's first preferred language; with none the catalogue
   * stays English. An English catalogue always goes with the code "en".
   */
  async updateUILanguage(): Promise<void> {
    const choice = await chooseUiLanguage(this.platform.deviceLanguages());
    if (choice === undefined) return;
    this.uiLanguageCode = choice.code;
    this.localization = choice.localization;
  }

  /** The handler of every uncaught error: logged, and sent to the server without waiting. */
  reportError(error: unknown, trace?: unknown): void {
    this.errorReporter.reportError(error, trace);
  }

  private _makeServerApiClient(): ServerApiClient {
    const settings = this.platform.settings;
    const platformName = this.platform.platformName ?? (() => PlatformDetector.getPlatformName());
    return new ServerApiClient(
      this.appConfig,
      new ServerApiInfoGetter(() => this._googleController),
      this.logger,
      {
        getServerApiKey: () => settings.serverApiKey(),
        getPlatformName: platformName,
        getUiLanguageCode: () => this.uiLanguageCode,
        getPackageInfo: () => Promise.resolve(manifestPackageInfo(settings.buildNumber)),
      },
      this.platform.serverApiHooks,
    );
  }
}

/** The application's one set of global services. */
export const globals = new AppGlobals(browserPlatform());
