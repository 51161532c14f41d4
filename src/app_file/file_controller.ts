import type { Logger } from '../app_core/common/logger.ts';
import type { LocalizationBase } from '../app_core/i18n/localization_base.ts';
import type { PlanningController } from '../app_core/planning_controller/planning_controller.ts';
import type { Project } from '../app_core/project/project.ts';
import { describeError } from '../app_google_api/describe_error.ts';
import type { MppFileConverter } from '../app_google_api/drive/mpp_file_converter.ts';
import { FileInfo } from '../app_google_api/file_data/file_info.ts';
import {
  SavingDestination,
  savingDestinationToString,
} from '../app_google_api/file_data/saving_destination.ts';
import type { SortInfo } from '../app_google_api/file_data/sort_info.ts';
import type { GoogleController } from '../app_google_api/google_controller.ts';
import {
  getBrowserDeviceFileServices,
  type DeviceFileServices,
} from '../app_platform/device_files.ts';
import type { PickedFile } from '../app_platform/file_picker.ts';
import { getPlatformPreferences } from '../app_platform/platform_preferences.ts';
import type { PreferencesStoreProvider } from '../app_platform/preferences_store.ts';
import type { SharePositionOrigin } from '../app_platform/share_sheet.ts';
import { Autosaver } from './autosaver.ts';
import type { IFileSavingOptions } from './file_saving_options.ts';
import { SaveCoordinator, type SaveRunContext } from './save_coordinator.ts';
import { FileLogger } from './services/file_logger.ts';
import { FileOperationEventsContainer } from './services/file_operation_events_container.ts';
import { FilePlatform } from './services/file_platform.ts';
import type { ActualStorage, ThumbnailCallback } from './storage/actual_storage.ts';
import { BackupStorage } from './storage/backup_storage.ts';
import { DeviceStorage } from './storage/device_storage.ts';
import { GoogleStorage } from './storage/google_storage.ts';
import { MobileStorage } from './storage/mobile_storage.ts';
import type { PlatformStorage } from './storage/platform_storage.ts';
import { PlatformStorageFactory } from './storage/platform_storage_factory.ts';

/** Asks the user where to save and under which name; no destination when the user cancelled. */
export type AskWhereToSave = () => Promise<[SavingDestination | null, string]>;

/** The platform's side of a file controller; each part has a default. */
export interface FileControllerSettings {
  /** The device's folders, picker and share sheet; the browser's by default. */
  device?: DeviceFileServices;
  /** The store the recent-files list is written to; the platform's by default. */
  preferences?: PreferencesStoreProvider;
  /**
   * A controller made for one export, whose opens and saves are no choice of the user: it keeps
   * its recent list in memory only, so the stored list of the application's controller stays.
   */
  temporary?: boolean;
}

export const autosaveIntervalSeconds = 20;

/** The error of a destination that has no storage. */
export class UnsupportedOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedOperationError';
  }
}

/**
 * The file operations of one planning controller: new, open, save, save as, export and close,
 * with one save at a time, autosave every 20 seconds and the nine file events.
 */
export class FileController {
  readonly currentFileInfo: FileInfo;
  readonly fileOperationEventsContainer: FileOperationEventsContainer;
  /** Gives the PNG thumbnail written with every save; set by the work area. */
  thumbnailProvider: ThumbnailCallback | null = null;
  private readonly _autosaver: Autosaver;
  private readonly _googleStorage: GoogleStorage;
  protected readonly _backupStorage: BackupStorage;
  private readonly _platformStorage: PlatformStorage;
  private readonly _controller: PlanningController;
  readonly googleController: GoogleController;
  readonly logger: Logger;
  private readonly _options: IFileSavingOptions;
  readonly localization: LocalizationBase;
  private readonly _fileLogger: FileLogger;
  private readonly _saveCoordinator: SaveCoordinator;
  readonly serverApiClient: MppFileConverter;
  readonly saveDialogTitle: string;
  private readonly _filePlatform: FilePlatform;

  constructor(
    planningController: PlanningController,
    googleController: GoogleController,
    logger: Logger,
    options: IFileSavingOptions,
    localization: LocalizationBase,
    serverApiClient: MppFileConverter,
    saveDialogTitle: string,
    getSharePositionOrigin: () => SharePositionOrigin | null,
    settings: FileControllerSettings = {},
  ) {
    this.currentFileInfo = FileInfo.getDefault();
    this._controller = planningController;
    this.googleController = googleController;
    this.logger = logger;
    this._options = options;
    this.localization = localization;
    this.serverApiClient = serverApiClient;
    this.saveDialogTitle = saveDialogTitle;
    const device = settings.device ?? getBrowserDeviceFileServices();
    this._filePlatform = new FilePlatform(device.documents);

    this.fileOperationEventsContainer = new FileOperationEventsContainer();
    this._autosaver = new Autosaver(autosaveIntervalSeconds, () => this._autoSaveTick());
    this._autosaver.enable();
    this._backupStorage = new BackupStorage(planningController, this.fileOperationEventsContainer);
    const preferences = settings.temporary
      ? null
      : (settings.preferences ?? getPlatformPreferences);
    this._fileLogger = new FileLogger(
      this.currentFileInfo,
      logger,
      this._filePlatform,
      preferences,
    );
    const thumbnail: ThumbnailCallback = async () =>
      this.thumbnailProvider ? this.thumbnailProvider() : null;
    this._googleStorage = new GoogleStorage(
      planningController,
      this._fileLogger,
      this.fileOperationEventsContainer,
      thumbnail,
      googleController,
    );
    this._platformStorage = PlatformStorageFactory.createStorage(
      planningController,
      this.fileOperationEventsContainer,
      logger,
      thumbnail,
      saveDialogTitle,
      serverApiClient,
      this._fileLogger,
      getSharePositionOrigin,
      device,
    );
    this._saveCoordinator = new SaveCoordinator();
  }

  createEmpty(): void {
    this._resetCurrentFile();
    this._platformStorage.createEmpty();
  }

  createFromProject(project: Project): void {
    this._resetCurrentFile();
    this._platformStorage.createFromProject(project);
  }

  createFromXml(text: string): boolean {
    this._resetCurrentFile();
    return this._platformStorage.createFromXml(text);
  }

  /** Lets the user pick an .xml or .mpp file and opens it; false without events when none is picked. */
  pickAndOpenLocalFile(): Promise<boolean> {
    this._resetCurrentFile();
    const storage = this._platformStorage;
    if (!(storage instanceof DeviceStorage)) return Promise.resolve(false);
    return storage.pickAndOpenFile();
  }

  /** Opens a file handed over without a path (dropped onto the window) from its content. */
  openPickedFile(file: PickedFile): Promise<boolean> {
    this._resetCurrentFile();
    const storage = this._platformStorage;
    if (!(storage instanceof DeviceStorage)) return Promise.resolve(false);
    return storage.openPickedFile(file);
  }

  /** Opens a device file (full path) or a Drive file (its id); the edit right is read first. */
  async openByFilePath(destination: SavingDestination, path: string): Promise<boolean> {
    this._resetCurrentFile();
    const storage = this._getStorageByDestination(destination);
    this.currentFileInfo.canEdit = await storage.canUserUpdateFile(path);
    return storage.openFile(path);
  }

  async openByFileInfo(fileInfo: FileInfo): Promise<boolean> {
    const started = await this._macOSOpeningStart(fileInfo);
    try {
      return await this.openByFilePath(fileInfo.destination, fileInfo.path);
    } finally {
      await this._macOSOpeningFinish(started);
    }
  }

  /** Saves the plan in place, or through save-as when it has no file yet; one save at a time. */
  saveFile(askWhereToSave: AskWhereToSave): Promise<boolean> {
    return this._saveCoordinator.run(async (context) => {
      if (this.currentFileInfo.destination === SavingDestination.unknown) {
        return this._saveFileAs(askWhereToSave, context);
      }
      return this._getStorageByDestination(this.currentFileInfo.destination).updateFile(
        this.currentFileInfo,
      );
    });
  }

  /** Asks where to save, then saves the plan as a new file there; false when the user cancelled. */
  saveFileAs(askWhereToSave: AskWhereToSave): Promise<boolean> {
    return this._saveFileAs(askWhereToSave, null);
  }

  /** Saves the text (the open plan when none) as a new plan file on the device, outside the queue. */
  saveXmlFileAs(projectName: string, xml: string | null = null): Promise<boolean> {
    return this._platformStorage.saveXmlFileAs(projectName, xml);
  }

  saveCsvFileAs(projectName: string, csvText: string): Promise<boolean> {
    return this._platformStorage.saveCsvFileAs(projectName, csvText);
  }

  savePngFileAs(projectName: string, pngBytes: Uint8Array): Promise<boolean> {
    return this._platformStorage.savePngFileAs(projectName, pngBytes);
  }

  savePdfFileAs(projectName: string, pdfBytes: Uint8Array): Promise<boolean> {
    return this._platformStorage.savePdfFileAs(projectName, pdfBytes);
  }

  /** The plans in the documents folder; empty where the platform storage is no device list. */
  async getMobileFiles(sortInfo: SortInfo): Promise<FileInfo[]> {
    const storage = this._platformStorage;
    return storage instanceof MobileStorage ? storage.getFileList(sortInfo) : [];
  }

  /** Raises `fileClosed` for the open file's destination, then forgets the file. */
  closeFile(): void {
    try {
      this.fileOperationEventsContainer.onFileClosed(this.currentFileInfo.destination);
    } finally {
      this._resetCurrentFile();
    }
  }

  /**
   * Whether leaving the plan would lose changes: false without unsaved changes; true for a plan
   * without file; otherwise the plan is saved now when autosave is on, and the answer is whether
   * unsaved changes remain. A save under way is waited for first.
   */
  async needsSavingOnExit(): Promise<boolean> {
    // A save under way decides: leaving before it ends would ask about changes it is writing.
    await this.waitForSaves();
    const changeManager = this._controller.changeManager;
    if (!changeManager.fileHasUnsavedChanges()) return false;
    if (this.currentFileInfo.destination === SavingDestination.unknown) return true;
    if (await this._autoSave()) return false;
    // A save that ran while this one waited its turn may have saved everything already.
    return changeManager.fileHasUnsavedChanges();
  }

  /** A file the user may not change (a Drive file without edit right) is never written. */
  canAutoSave(): boolean {
    return (
      this._options.isAutoSaveEnabled &&
      this.currentFileInfo.destination !== SavingDestination.unknown &&
      this.currentFileInfo.canEdit
    );
  }

  /** Settles once no save runs or waits, including saves queued while it waited. */
  async waitForSaves(): Promise<void> {
    while (this._saveCoordinator.lastRun) await this._saveCoordinator.lastRun;
  }

  dispose(): void {
    this._autosaver.disable();
    this.fileOperationEventsContainer.dispose();
  }

  async _autoSave(): Promise<boolean> {
    if (!this._controller.changeManager.fileHasUnsavedChanges()) return false;
    return this._saveCoordinator.run(async () => {
      if (!this.canAutoSave()) return false;
      return this._getStorageByDestination(this.currentFileInfo.destination).updateFile(
        this.currentFileInfo,
      );
    });
  }

  _getStorageByDestination(destination: SavingDestination): ActualStorage {
    switch (destination) {
      case SavingDestination.platform:
        return this._platformStorage;
      case SavingDestination.google:
        return this._googleStorage;
      default:
        throw new UnsupportedOperationError(
          `Unsupported destination: ${savingDestinationToString(destination)}`,
        );
    }
  }

  private async _saveFileAs(
    askWhereToSave: AskWhereToSave,
    context: SaveRunContext | null,
  ): Promise<boolean> {
    const [destination, name] = await askWhereToSave();
    if (destination === null) return false;
    const storage = this._getStorageByDestination(destination);
    return this._saveCoordinator.run(() => storage.saveXmlFileAs(name, null), context);
  }

  /** A tick's failure has no caller to go to; it is logged. */
  private _autoSaveTick(): void {
    this._autoSave().catch((error: unknown) =>
      this.logger.error(`Autosave failed: ${describeError(error)}`, error),
    );
  }

  private _resetCurrentFile(): void {
    this._fileLogger.resetFileInfo();
  }

  private async _macOSOpeningStart(fileInfo: FileInfo): Promise<boolean> {
    if (!fileInfo.macOSBookmark) return false;
    return this._filePlatform.startAccessingBookmark(fileInfo.macOSBookmark);
  }

  private async _macOSOpeningFinish(started: boolean): Promise<void> {
    if (started) await this._filePlatform.stopAccessingBookmark();
  }
}
