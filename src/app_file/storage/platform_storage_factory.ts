/*
 * Wires up the platform storage in one call: it builds the mobile file utilities from the logger,
 * dialog title, converter and device services, then passes them to a new MobileStorage. Callers
 * get it typed as PlatformStorage, so they see the shared open and save flows and the three
 * exports, but not members such as getFileList.
 */
import type { Logger } from '../../app_core/common/logger.ts';
import type { PlanningController } from '../../app_core/planning_controller/planning_controller.ts';
import type { MppFileConverter } from '../../app_google_api/drive/mpp_file_converter.ts';
import type { DeviceFileServices } from '../../app_platform/device_files.ts';
import type { SharePositionOrigin } from '../../app_platform/share_sheet.ts';
import type { FileLogger } from '../services/file_logger.ts';
import type { FileOperationEventsContainer } from '../services/file_operation_events_container.ts';
import { FileUtilsMobile } from '../utils/file_utils_mobile.ts';
import type { ThumbnailCallback } from './actual_storage.ts';
import { MobileStorage } from './mobile_storage.ts';
import type { PlatformStorage } from './platform_storage.ts';

export class PlatformStorageFactory {
  /** The storage of phones, tablets and browsers, over the given device services. */
  static createStorage(
    planningController: PlanningController,
    fileOperationEventsContainer: FileOperationEventsContainer,
    logger: Logger,
    thumbnailCallback: ThumbnailCallback,
    saveDialogTitle: string,
    serverApiClient: MppFileConverter,
    fileLogger: FileLogger,
    getSharePositionOrigin: () => SharePositionOrigin | null,
    device: DeviceFileServices,
  ): PlatformStorage {
    // Each call gives a new storage with its own file utilities, while the planning controller,
    // events container and file logger are the caller's instances and stay shared with whoever
    // else holds them.
    return new MobileStorage(
      planningController,
      fileOperationEventsContainer,
      thumbnailCallback,
      fileLogger,
      new FileUtilsMobile(logger, saveDialogTitle, serverApiClient, device),
      logger,
      getSharePositionOrigin,
    );
  }
}
