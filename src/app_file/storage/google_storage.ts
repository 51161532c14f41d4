/*
 * Supplies the Drive side of the open and save flows that ActualStorage runs: reading, updating,
 * creating and the edit right all go through the controller's googleDrive. An id does not reveal a
 * file's name, so the writes also note the name under the id, and the name lookup after a save-as
 * reads it back.
 */
import type { PlanningController } from '../../app_core/planning_controller/planning_controller.ts';
import type { FileData } from '../../app_google_api/file_data/file_data.ts';
import { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';
import type { GoogleController } from '../../app_google_api/google_controller.ts';
import type { FileLogger } from '../services/file_logger.ts';
import type { FileOperationEventsContainer } from '../services/file_operation_events_container.ts';
import { ActualStorage, type ThumbnailCallback } from './actual_storage.ts';

/** Plans in the application's Google Drive folder, addressed by Drive file id. */
export class GoogleStorage extends ActualStorage {
  /** The names of the Drive files written during this controller's life. */
  readonly fileNames = new Map<string, string>();

  constructor(
    planningController: PlanningController,
    fileLogger: FileLogger,
    fileOperationEventsContainer: FileOperationEventsContainer,
    thumbnailCallback: ThumbnailCallback,
    readonly googleController: GoogleController,
  ) {
    super(
      planningController,
      fileOperationEventsContainer,
      SavingDestination.google,
      thumbnailCallback,
      fileLogger,
    );
  }

  getFileData(id: string): Promise<FileData | null> {
    return this.googleController.googleDrive.getFileData(id);
  }

  updateFileFunc(
    id: string,
    name: string,
    xml: string,
    thumbnail: Uint8Array | null,
  ): Promise<boolean> {
    // Noted before the request is sent, so the entry stays even when the update gives false.
    this.fileNames.set(id, name);
    return this.googleController.googleDrive.updateFile(id, name, xml, thumbnail);
  }

  async saveFileAsFunc(
    fileName: string,
    xml: string,
    thumbnail: Uint8Array | null,
  ): Promise<string | null> {
    const id = await this.googleController.googleDrive.saveFile(fileName, xml, thumbnail);
    // saveXmlFileAs calls getNameFunc with this id right after the write, so the name must be in
    // the map before the id is returned.
    if (id) this.fileNames.set(id, fileName);
    // The shared save flow takes null as a failed write and raises the save error; an empty id is
    // turned into that case.
    return id || null;
  }

  /**
   * An id without a noted name gets one built from the first task of the open plan, or from an
   * empty text when the plan has no tasks.
   */
  getNameFunc(id: string): string {
    return (
      this.fileNames.get(id) ??
      this.getXmlFileNameFromProject(this.planningController.project.tasks.items[0]?.name ?? '')
    );
  }

  canUserUpdateFile(id: string): Promise<boolean> {
    return this.googleController.googleDrive.canUserEdit(id);
  }
}
