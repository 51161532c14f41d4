import type { Logger } from '../../app_core/common/logger.ts';
import type { PlanningController } from '../../app_core/planning_controller/planning_controller.ts';
import type { FileData } from '../../app_google_api/file_data/file_data.ts';
import { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';
import { baseName, entryNameIn } from '../../app_platform/documents_folder.ts';
import type { PickedFile } from '../../app_platform/file_picker.ts';
import type { FileLogger } from '../services/file_logger.ts';
import type { FileOperationEventsContainer } from '../services/file_operation_events_container.ts';
import type { FileUtilsDevice } from '../utils/file_utils_device.ts';
import type { ThumbnailCallback } from './actual_storage.ts';
import { PlatformStorage } from './platform_storage.ts';

/** Plans in the device's file system. */
export class DeviceStorage extends PlatformStorage {
  constructor(
    planningController: PlanningController,
    fileOperationEventsContainer: FileOperationEventsContainer,
    thumbnailCallback: ThumbnailCallback,
    fileLogger: FileLogger,
    readonly fileUtilsDevice: FileUtilsDevice,
    readonly logger: Logger,
  ) {
    super(
      planningController,
      fileOperationEventsContainer,
      SavingDestination.platform,
      thumbnailCallback,
      fileLogger,
    );
  }

  getFileData(path: string): Promise<FileData | null> {
    return this.fileUtilsDevice.openFile(path);
  }

  updateFileFunc(
    path: string,
    _name: string,
    xml: string,
    thumbnail: Uint8Array | null,
  ): Promise<boolean> {
    return this.fileUtilsDevice.saveFile(path, xml, thumbnail);
  }

  saveFileAsFunc(
    fileName: string,
    xml: string,
    thumbnail: Uint8Array | null,
  ): Promise<string | null> {
    return this.fileUtilsDevice.saveFileAs(fileName, xml, thumbnail);
  }

  getNameFunc(pathOrId: string): string {
    return baseName(pathOrId);
  }

  async canUserUpdateFile(_pathOrId: string): Promise<boolean> {
    return true;
  }

  /**
   * Lets the user pick an .xml or .mpp file and opens it; false when nothing was picked. A file of
   * the documents folder opens as that stored file; any other (a browser gives no path) opens
   * from its content as a plan not stored yet.
   */
  async pickAndOpenFile(): Promise<boolean> {
    const picked = await this.fileUtilsDevice.pickFileToOpen();
    if (!picked) return false;
    const documents = this.fileUtilsDevice.device.documents;
    if (picked.path !== null && entryNameIn(documents.path, picked.path) !== null) {
      return this.openFile(picked.path);
    }
    return this.openPickedFile(picked);
  }

  /** Opens a file that has no path here (picked or dropped) from its content, as not stored yet. */
  openPickedFile(picked: PickedFile): Promise<boolean> {
    return this.openFileFrom(() => this.fileUtilsDevice.openPickedFile(picked), null);
  }

  savePngFileAs(_projectName: string, pngBytes: Uint8Array): Promise<boolean> {
    return this.fileUtilsDevice.saveBinaryFileAs(pngBytes, 'png');
  }

  savePdfFileAs(_projectName: string, pdfBytes: Uint8Array): Promise<boolean> {
    return this.fileUtilsDevice.saveBinaryFileAs(pdfBytes, 'pdf');
  }

  async saveCsvFileAs(projectName: string, csvText: string): Promise<boolean> {
    const path = await this.fileUtilsDevice.saveFileAs(
      this.getCsvFileNameFromProject(projectName),
      csvText,
      null,
    );
    return path !== null;
  }
}
