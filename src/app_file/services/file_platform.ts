import type { DocumentsFolder } from '../../app_platform/documents_folder.ts';

/**
 * The file services that differ between platforms: symbolic links, and the access bookmarks that
 * desktop platforms need to reopen a file the user once picked (phones, tablets and browsers make
 * and use none).
 */
export class FilePlatform {
  constructor(private readonly folder: DocumentsFolder | null) {}

  /** The path with its links resolved; none on any failure, such as a Drive id or a missing file. */
  async resolveSymlink(path: string): Promise<string | null> {
    if (!this.folder) return null;
    try {
      return await this.folder.resolveSymlinks(path);
    } catch {
      return null;
    }
  }

  async createBookmarkForPath(_path: string): Promise<Uint8Array | null> {
    return null;
  }

  async startAccessingBookmark(_bookmark: Uint8Array): Promise<boolean> {
    return false;
  }

  async stopAccessingBookmark(): Promise<void> {}
}
