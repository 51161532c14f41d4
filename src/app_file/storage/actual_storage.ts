import type { Project } from '../../app_core/project/project.ts';
import type { Command } from '../../app_core/undo_redo/command.ts';
import type { PlanningController } from '../../app_core/planning_controller/planning_controller.ts';
import { describeError } from '../../app_google_api/describe_error.ts';
import type { FileData } from '../../app_google_api/file_data/file_data.ts';
import type { FileInfo } from '../../app_google_api/file_data/file_info.ts';
import type { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';
import type { FileLogger } from '../services/file_logger.ts';
import type { FileOperationEventsContainer } from '../services/file_operation_events_container.ts';
import { StorageBase } from './storage_base.ts';

/** Gives the PNG thumbnail of the open plan, or none. */
export type ThumbnailCallback = () => Promise<Uint8Array | null>;

/** How long a save waits for its thumbnail before it writes the plan without one. */
export const thumbnailTimeLimitMs = 10_000;

/** What a save holds on to from its start: the plan it writes and the undo step it is at. */
interface SaveStart {
  readonly project: Project;
  readonly resetCount: number;
  readonly writtenStep: Command | null;
}

/**
 * A storage of one place where plans live. The flows here (open, save in place, save under a new
 * name, create) are shared by all storages; the concrete storages supply reading, writing, naming
 * and the edit right.
 */
export abstract class ActualStorage extends StorageBase {
  constructor(
    planningController: PlanningController,
    fileOperationEventsContainer: FileOperationEventsContainer,
    readonly destination: SavingDestination,
    readonly thumbnailCallback: ThumbnailCallback,
    readonly fileLogger: FileLogger,
  ) {
    super(planningController, fileOperationEventsContainer);
  }

  abstract getFileData(path: string): Promise<FileData | null>;
  abstract updateFileFunc(
    path: string,
    name: string,
    xml: string,
    thumbnail: Uint8Array | null,
  ): Promise<boolean>;
  abstract saveFileAsFunc(
    fileName: string,
    xml: string,
    thumbnail: Uint8Array | null,
  ): Promise<string | null>;
  abstract getNameFunc(pathOrId: string): string;
  abstract canUserUpdateFile(pathOrId: string): Promise<boolean>;

  /** Opens the file at `path` (a device path or a Drive id) as the open plan. */
  openFile(path: string): Promise<boolean> {
    return this.openFileFrom(() => this.getFileData(path), path);
  }

  /**
   * Opens a plan whose content `load` fetches. With a `path` the file is logged as the open file;
   * without one (a file picked in a browser) the plan opens as not stored, like a converted one.
   */
  protected async openFileFrom(
    load: () => Promise<FileData | null>,
    path: string | null,
  ): Promise<boolean> {
    const events = this.fileOperationEventsContainer;
    events.onOpenStart();
    const data = await load();
    if (!data) {
      events.onOpenError();
      return false;
    }
    if (!this.openXML(data.xml)) return false;
    if (path !== null) {
      await this.fileLogger.logWithAutoBookmarkIfNeeded(this.destination, data.name, path);
    }
    // A converted plan, or one without a path, is not stored: its first save asks where to save.
    if (data.converted || path === null) this.fileLogger.resetFileInfo();
    events.onOpenComplete(
      this.planningController.project,
      data.xml,
      this.fileLogger.currentFileInfo,
    );
    return true;
  }

  /** Saves the open plan into its file; false without events when there is nothing to save. */
  async updateFile(fileInfo: FileInfo): Promise<boolean> {
    if (!this.planningController.changeManager.fileHasUnsavedChanges()) return false;
    // The target and the content are fixed now: opening another plan while this save runs must
    // neither redirect it nor let it write the other plan.
    const path = fileInfo.path;
    const name = fileInfo.fileName;
    return this._save(async (start) => {
      const xml = this.planningController.getMSProjectXML();
      const thumbnail = await this._thumbnail(start);
      if (!(await this.updateFileFunc(path, name, xml, thumbnail))) return null;
      return { name, path };
    });
  }

  /** Saves the plan (or the given XML text) as a new file named after `projectName`. */
  saveXmlFileAs(projectName: string, xml: string | null): Promise<boolean> {
    return this._save(async (start) => {
      const fileName = this.getXmlFileNameFromProject(projectName);
      const text = xml ?? this.planningController.getMSProjectXML();
      const thumbnail = await this._thumbnail(start);
      const where = await this.saveFileAsFunc(fileName, text, thumbnail);
      if (where === null) return null;
      return { name: this.getNameFunc(where), path: where, bookmark: true };
    });
  }

  /** A new untitled plan; it counts as saved until its first edit. */
  createEmpty(): void {
    this.planningController.createProject();
    this.fileOperationEventsContainer.onCreateComplete(this.planningController.project, null);
  }

  /** A built plan (a template, say) becomes the open, unsaved plan without a file. */
  createFromProject(project: Project): void {
    this.planningController.openProject(project);
    this.planningController.reschedule();
    this.planningController.changeManager.markUnsavedFile();
    this.fileOperationEventsContainer.onCreateComplete(this.planningController.project, null);
  }

  /** The plan in the text becomes the open, unsaved plan without a file. */
  createFromXml(text: string): boolean {
    if (!this.openXML(text)) return false;
    this.planningController.reschedule();
    this.planningController.changeManager.markUnsavedFile();
    this.fileOperationEventsContainer.onCreateComplete(this.planningController.project, text);
    return true;
  }

  /**
   * The frame of every save: `saveStart`, then the write, which gives where the file went (or
   * none when it failed); then `saveComplete` or `saveError`. Whatever fails after `saveStart`
   * ends with `saveError`, so the save state never stays at saving; the error then goes on.
   */
  private async _save(
    write: (start: SaveStart) => Promise<{ name: string; path: string; bookmark?: boolean } | null>,
  ): Promise<boolean> {
    const events = this.fileOperationEventsContainer;
    let written: boolean;
    try {
      events.onSaveStart(this.destination);
      const start = this._saveStart();
      const target = await write(start);
      written = target !== null;
      if (target)
        await this._recordWritten(start, target.name, target.path, target.bookmark ?? false);
    } catch (error) {
      this._raiseSaveError();
      throw error;
    }
    if (!written) {
      events.onSaveError(this.destination);
      return false;
    }
    events.onSaveComplete(this.destination);
    return true;
  }

  private _saveStart(): SaveStart {
    return {
      project: this.planningController.project,
      resetCount: this.fileLogger.resetCount,
      writtenStep: this.planningController.changeManager.commandStack.getUndoCommand(),
    };
  }

  /** Whether the plan that a save started with is still the open plan, in the same file. */
  private _isSamePlan(start: SaveStart): boolean {
    return (
      this.planningController.project === start.project &&
      this.fileLogger.resetCount === start.resetCount
    );
  }

  /**
   * After a successful write: the file becomes the current file and the written state the saved
   * point. When another plan was opened meanwhile, only the recent list learns of the write.
   */
  private async _recordWritten(
    start: SaveStart,
    name: string,
    path: string,
    withBookmark: boolean,
  ): Promise<void> {
    if (!this._isSamePlan(start)) {
      await this.fileLogger.recentFiles.log(this.destination, name, path);
      return;
    }
    if (withBookmark)
      await this.fileLogger.logWithAutoBookmarkIfNeeded(this.destination, name, path);
    else await this.fileLogger.log(this.destination, name, path);
    if (this._isSamePlan(start)) this._markSaved(start);
  }

  /** Marks the state that was written as saved, not the state now: edits made meanwhile stay unsaved. */
  private _markSaved(start: SaveStart): void {
    const changeManager = this.planningController.changeManager;
    if (changeManager.commandStack.getUndoCommand() === start.writtenStep) {
      changeManager.markSavedFile();
      return;
    }
    // The undo history moved on while the file was written: the saved point is the step the
    // written text came from, so undoing back to it shows the plan as saved again.
    changeManager.savedCommand = start.writtenStep;
    changeManager.unsavedMark = false;
    changeManager.onFileSavedStateChanged?.(changeManager.fileHasUnsavedChanges());
  }

  /** The thumbnail of the plan being saved; none when it fails, is late, or the plan changed. */
  private async _thumbnail(start: SaveStart): Promise<Uint8Array | null> {
    const late = Symbol('late');
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const thumbnail = await Promise.race([
        this.thumbnailCallback(),
        new Promise<typeof late>((resolve) => {
          timer = setTimeout(() => resolve(late), thumbnailTimeLimitMs);
        }),
      ]);
      if (thumbnail === late) {
        this.fileLogger.logger.warning('Saving without thumbnail: it took too long.');
        return null;
      }
      return thumbnail && this._isSamePlan(start) ? thumbnail : null;
    } catch (error) {
      this.fileLogger.logger.warning(`Saving without thumbnail: ${describeError(error)}`);
      return null;
    } finally {
      clearTimeout(timer);
    }
  }

  private _raiseSaveError(): void {
    try {
      this.fileOperationEventsContainer.onSaveError(this.destination);
    } catch (error) {
      // The save's own error is the one to pass on.
      this.fileLogger.logger.error(`A save-error handler failed: ${describeError(error)}`, error);
    }
  }
}
