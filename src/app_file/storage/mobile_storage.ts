/*
 * Replaces the three exports of DeviceStorage with shares: each builds a file name from the
 * project name and hands the content, with a screen position for the sheet, to the mobile file
 * utilities. Opening and saving plans stay as inherited. It also lists the plans of the documents
 * folder, reading each file's time and stored thumbnail side by side before sorting.
 */
import type { Logger } from '../../app_core/common/logger.ts';
import type { PlanningController } from '../../app_core/planning_controller/planning_controller.ts';
import { FileDateTime } from '../../app_google_api/file_data/file_date_time.ts';
import { FileInfo } from '../../app_google_api/file_data/file_info.ts';
import { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';
import type { SortInfo } from '../../app_google_api/file_data/sort_info.ts';
import { baseName } from '../../app_platform/documents_folder.ts';
import type { SharePositionOrigin } from '../../app_platform/share_sheet.ts';
import type { FileLogger } from '../services/file_logger.ts';
import type { FileOperationEventsContainer } from '../services/file_operation_events_container.ts';
import { FileUtilsCommon } from '../utils/file_utils_common.ts';
import type { FileUtilsMobile } from '../utils/file_utils_mobile.ts';
import type { ThumbnailCallback } from './actual_storage.ts';
import { DeviceStorage } from './device_storage.ts';

/** The device storage of phones, tablets and browsers: exports go to the share sheet. */
export class MobileStorage extends DeviceStorage {
  /**
   * Narrows the type of the field that the DeviceStorage constructor sets. With `declare` no field
   * is created here; a plain redeclaration could, under standard class field semantics, reset the
   * value to undefined after super() returns.
   */
  declare readonly fileUtilsDevice: FileUtilsMobile;

  constructor(
    planningController: PlanningController,
    fileOperationEventsContainer: FileOperationEventsContainer,
    thumbnailCallback: ThumbnailCallback,
    fileLogger: FileLogger,
    fileUtilsMobile: FileUtilsMobile,
    logger: Logger,
    readonly getSharePositionOrigin: () => SharePositionOrigin | null,
  ) {
    super(
      planningController,
      fileOperationEventsContainer,
      thumbnailCallback,
      fileLogger,
      fileUtilsMobile,
      logger,
    );
  }

  /**
   * The position callback is asked at each export, not once in the constructor, so the sheet gets
   * the origin that holds at that moment.
   */
  override savePngFileAs(projectName: string, pngBytes: Uint8Array): Promise<boolean> {
    return this.fileUtilsDevice.shareBinaryFile(
      this.getPngFileNameFromProject(projectName),
      pngBytes,
      this.getSharePositionOrigin(),
    );
  }

  override savePdfFileAs(projectName: string, pdfBytes: Uint8Array): Promise<boolean> {
    return this.fileUtilsDevice.shareBinaryFile(
      this.getPdfFileNameFromProject(projectName),
      pdfBytes,
      this.getSharePositionOrigin(),
    );
  }

  /** Waits for the share, so that a file that could not be handed over is reported. */
  override saveCsvFileAs(projectName: string, csvText: string): Promise<boolean> {
    return this.fileUtilsDevice.shareTextFile(
      this.getCsvFileNameFromProject(projectName),
      csvText,
      this.getSharePositionOrigin(),
    );
  }

  /** The plans (.xml and .mpp files) directly in the documents folder, sorted by `sortInfo`. */
  async getFileList(sortInfo: SortInfo): Promise<FileInfo[]> {
    const utils = this.fileUtilsDevice;
    const documents = utils.device.documents;
    const paths = (await documents.list()).filter(
      (path) => FileUtilsCommon.hasExtension(path, '.xml') || FileUtilsCommon.isMpp(path),
    );
    // The lookups run concurrently, yet the rows keep the order of `paths`; a vanished file leaves
    // a null in its place until the filter below.
    const rows = await Promise.all(
      paths.map(async (path) => {
        let changed: number;
        try {
          changed = await documents.statusChangeTime(path);
        } catch (error) {
          // Gone since the listing (deleted meanwhile): not a plan to show.
          utils.logException(error);
          return null;
        }
        // The time may have a fraction of a millisecond, which is cut off: 1500.7 becomes 1500.
        // This one status change time fills all three time fields of the entry, so sorting by any
        // of them gives the same order.
        const time = FileDateTime.fromMillisecondsSinceEpoch(Math.floor(changed));
        return new FileInfo(SavingDestination.platform, baseName(path), path, time, time, time, {
          thumbnail: await utils.getStoredThumbnail(path),
        });
      }),
    );
    const list = rows.filter((row): row is FileInfo => row !== null);
    // Sorts `list` in place, so the nulls have to be filtered out before this call.
    sortInfo.sortItems(list);
    return list;
  }
}
