import type { Logger } from '../../app_core/common/logger.ts';
import { describeError } from '../describe_error.ts';
import type { FileData } from '../file_data/file_data.ts';
import type { DriveApi } from './drive_api.ts';
import type { DriveFile } from './drive_records.ts';

/** Gives a Drive handle with fresh authorisation, or none when no account is signed in. */
export type DriveApiProvider = () => Promise<DriveApi | null>;
/** Given a failed operation's error; true when the sign-in was restored and a retry may help. */
export type DriveErrorHandler = (error: unknown) => Promise<boolean>;
export type DriveOperation<T> = (api: DriveApi) => Promise<T>;

/**
 * Runs Drive operations so that they never throw: a failure is logged and gives a default, and an
 * authorisation failure that a silent re-sign-in repairs gets one more run of the whole operation.
 */
export class Error401Wrapper {
  constructor(
    readonly getDriveApi: DriveApiProvider,
    readonly handleError: DriveErrorHandler,
    readonly logger: Logger,
  ) {}

  protected async _safeOperationWrapper<T>(
    operation: DriveOperation<T>,
    defaultValue: T,
  ): Promise<T> {
    const api = await this._getApi();
    if (!api) return defaultValue;
    try {
      return await operation(api);
    } catch (error) {
      let restored = false;
      try {
        restored = await this.handleError(error);
      } catch (handlerError) {
        this._logException(handlerError);
      }
      if (restored) {
        const retryApi = await this._getApi();
        if (!retryApi) return defaultValue;
        try {
          return await operation(retryApi);
        } catch (retryError) {
          this._logException(retryError);
        }
      }
      this._logException(error);
      return defaultValue;
    }
  }

  safeListOperationWrapper<T>(operation: DriveOperation<T[] | null>): Promise<T[] | null> {
    return this._safeOperationWrapper(operation, null);
  }

  safeStringOperationWrapper(operation: DriveOperation<string | null>): Promise<string | null> {
    return this._safeOperationWrapper(operation, null);
  }

  safeBoolOperationWrapper(operation: DriveOperation<boolean>): Promise<boolean> {
    return this._safeOperationWrapper(operation, false);
  }

  safeFileDataOperationWrapper(
    operation: DriveOperation<FileData | null>,
  ): Promise<FileData | null> {
    return this._safeOperationWrapper(operation, null);
  }

  safeFileOperationWrapper(operation: DriveOperation<DriveFile | null>): Promise<DriveFile | null> {
    return this._safeOperationWrapper(operation, null);
  }

  protected _logException(error: unknown): void {
    this.logger.error(`Google Drive operation failed: ${describeError(error)}`, error);
  }

  // The controller's provider does not throw; one that does is treated as having no handle.
  private async _getApi(): Promise<DriveApi | null> {
    try {
      return await this.getDriveApi();
    } catch (error) {
      this._logException(error);
      return null;
    }
  }
}
