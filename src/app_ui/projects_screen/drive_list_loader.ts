import type { FileInfo } from '../../app_google_api/file_data/file_info.ts';
import type { SortInfo } from '../../app_google_api/file_data/sort_info.ts';
import { ProjectView } from './project_view.ts';

/** The Drive client's listing, as the loader needs it; none when the request failed. */
export interface DriveFileLister {
  getFileList(
    sharedWithMe: boolean,
    sortInfo: SortInfo,
    starred: boolean,
    trashed: boolean,
  ): Promise<FileInfo[] | null>;
}

/**
 * Loads the Drive list of a view. Reloads may overlap (a slow Recent answer while Trash was
 * chosen): each is numbered and only the newest request may set the list, so an older answer can
 * never show one view's files under another's title. Clearing (sign-out) and disposal count as
 * newer requests too.
 */
export class DriveListLoader {
  private _newest = 0;
  private _disposed = false;

  constructor(
    private readonly _lister: DriveFileLister,
    private readonly _setFiles: (files: FileInfo[] | null) => void,
  ) {}

  /** Asks Drive for the view's files; a failed listing keeps the list shown. */
  async reload(view: ProjectView, sortInfo: SortInfo): Promise<void> {
    if (this._disposed) return;
    const request = ++this._newest;
    const files = await this._lister.getFileList(
      view === ProjectView.sharedWithMe,
      sortInfo,
      view === ProjectView.starred,
      view === ProjectView.trashed,
    );
    if (request !== this._newest || files === null) return;
    this._setFiles(files);
  }

  /** Drops the list (after a sign-out); answers of earlier requests are dropped with it. */
  clear(): void {
    if (this._disposed) return;
    this._newest++;
    this._setFiles(null);
  }

  dispose(): void {
    this._disposed = true;
    this._newest++;
  }
}
