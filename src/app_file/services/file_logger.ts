/*
 * Records which file is current and passes each logged file on to the recent list. Logging first
 * changes the shared record in place and then awaits the list, so a list that fails to store still
 * leaves the record pointing at the new file. The variant with a bookmark asks the platform for
 * one beforehand and goes on without it if that fails. Resetting clears the record but does not
 * touch the recent list.
 */
import type { Logger } from '../../app_core/common/logger.ts';
import { describeError } from '../../app_google_api/describe_error.ts';
import type { FileInfo } from '../../app_google_api/file_data/file_info.ts';
import { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';
import type { PreferencesStoreProvider } from '../../app_platform/preferences_store.ts';
import type { FilePlatform } from './file_platform.ts';
import { RecentFiles } from './recent_files.ts';

/** Keeps the file controller's current record up to date and records files in the recent list. */
export class FileLogger {
  readonly recentFiles: RecentFiles;
  private _resets = 0;

  constructor(
    readonly currentFileInfo: FileInfo,
    readonly logger: Logger,
    private readonly filePlatform: FilePlatform,
    preferences: PreferencesStoreProvider | null,
  ) {
    this.recentFiles = new RecentFiles(logger, filePlatform, preferences);
  }

  /** Counts the resets of the current record, so a running save can tell that the plan changed. */
  get resetCount(): number {
    return this._resets;
  }

  async log(
    destination: SavingDestination,
    name: string,
    path: string,
    macOSBookmark: Uint8Array | null = null,
  ): Promise<void> {
    this.updateCurrentFileInfo(destination, name, path, macOSBookmark);
    await this.recentFiles.log(destination, name, path, macOSBookmark);
  }

  async logWithAutoBookmarkIfNeeded(
    destination: SavingDestination,
    name: string,
    path: string,
  ): Promise<void> {
    let bookmark: Uint8Array | null = null;
    if (destination === SavingDestination.platform) {
      // The await sits inside the try, so a throw during the call and a later rejection both end
      // as a warning, with the bookmark still null.
      try {
        bookmark = await this.filePlatform.createBookmarkForPath(path);
      } catch (error) {
        this.logger.warning(`No access bookmark for ${path}: ${describeError(error)}`);
      }
    }
    await this.log(destination, name, path, bookmark);
  }

  updateCurrentFileInfo(
    destination: SavingDestination,
    name: string,
    path: string,
    macOSBookmark: Uint8Array | null = null,
  ): void {
    const info = this.currentFileInfo;
    info.destination = destination;
    info.fileName = name;
    info.path = path;
    // Null means that no new bookmark came, not that the old one should go, so an earlier bookmark
    // stays in the record, even through a reset.
    if (macOSBookmark) info.macOSBookmark = macOSBookmark;
  }

  resetFileInfo(): void {
    // The count only grows: a save that read 3 before its awaits and reads 4 after them knows that
    // a reset came between.
    this._resets++;
    this.updateCurrentFileInfo(SavingDestination.unknown, '', '');
    this.currentFileInfo.canEdit = true;
  }
}
