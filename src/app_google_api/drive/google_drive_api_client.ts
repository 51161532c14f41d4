import type { Logger } from '../../app_core/common/logger.ts';
import type { FileData } from '../file_data/file_data.ts';
import type { FileInfo } from '../file_data/file_info.ts';
import type { SortInfo } from '../file_data/sort_info.ts';
import type { IGoogleApiConfig } from '../google_api_config.ts';
import type { DriveFile } from './drive_records.ts';
import {
  Error401Wrapper,
  type DriveApiProvider,
  type DriveErrorHandler,
} from './error_401_wrapper.ts';
import { GoogleDriveLowLevelApiClient } from './google_drive_low_level_api_client.ts';
import type { MppFileConverter } from './mpp_file_converter.ts';

/**
 * The application's way to Google Drive. No operation throws: without a signed-in account, or on
 * failure (logged), each gives its default, none or false.
 */
export class GoogleDriveApiClient extends Error401Wrapper {
  private readonly _apiClient: GoogleDriveLowLevelApiClient;

  constructor(
    getDriveApi: DriveApiProvider,
    handleError: DriveErrorHandler,
    logger: Logger,
    config: IGoogleApiConfig,
    serverApiClient: MppFileConverter,
  ) {
    super(getDriveApi, handleError, logger);
    this._apiClient = new GoogleDriveLowLevelApiClient(config, serverApiClient, logger);
  }

  getFileList(
    sharedWithMe: boolean,
    sortInfo: SortInfo,
    starred: boolean,
    trashed: boolean,
  ): Promise<FileInfo[] | null> {
    return this.safeListOperationWrapper((api) =>
      this._apiClient.getFileList(api, trashed, sharedWithMe, starred, sortInfo),
    );
  }

  getFolderId(): Promise<string | null> {
    return this.safeStringOperationWrapper((api) => this._apiClient.getFolderId(api));
  }

  /** Like `getFolderId`, but without retry: every error reaches the caller. */
  async getFolderIdUnsafe(): Promise<string | null> {
    const api = await this.getDriveApi();
    return api ? this._apiClient.getFolderId(api) : null;
  }

  /** Creates the plan file in the application's folder; its id, or none. */
  async saveFile(name: string, xml: string, thumbnail: Uint8Array | null): Promise<string | null> {
    const folderId = await this.getFolderId();
    if (!folderId) return null;
    return this.safeStringOperationWrapper((api) =>
      this._apiClient.saveFile(api, folderId, name, xml, thumbnail),
    );
  }

  updateFile(
    fileId: string,
    name: string,
    xml: string,
    thumbnail: Uint8Array | null,
  ): Promise<boolean> {
    return this.safeBoolOperationWrapper((api) =>
      this._apiClient.updateFile(api, fileId, name, xml, thumbnail),
    );
  }

  /** Moves the file to the trash, or restores it with `trashed` false. */
  trashFile(fileId: string, trashed: boolean): Promise<boolean> {
    return this.safeBoolOperationWrapper((api) => this._apiClient.trashFile(api, fileId, trashed));
  }

  starFile(fileId: string, starred: boolean): Promise<boolean> {
    return this.safeBoolOperationWrapper((api) => this._apiClient.starFile(api, fileId, starred));
  }

  canUserEdit(fileId: string): Promise<boolean> {
    return this.safeBoolOperationWrapper((api) => this._apiClient.canUserEdit(api, fileId));
  }

  getFileData(fileId: string): Promise<FileData | null> {
    return this.safeFileDataOperationWrapper((api) => this._apiClient.getFileData(api, fileId));
  }

  getSharingFileData(fileId: string): Promise<DriveFile | null> {
    return this.safeFileOperationWrapper((api) => this._apiClient.getSharingFileData(api, fileId));
  }

  /** Writes the permissions of `file` (its `id` and wanted `permissions`) back to Drive. */
  saveFileData(file: DriveFile): Promise<boolean> {
    return this.safeBoolOperationWrapper((api) => this._apiClient.saveSharingFileData(api, file));
  }
}
