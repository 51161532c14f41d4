import { baseName, type DocumentsFolder } from '../../app_platform/documents_folder.ts';
import type { SharePositionOrigin } from '../../app_platform/share_sheet.ts';
import { FileUtilsDevice } from './file_utils_device.ts';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const MIME_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  pdf: 'application/pdf',
  csv: 'text/csv',
  xml: 'application/xml',
};

function mimeTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return (
    MIME_TYPES[dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : ''] ?? 'application/octet-stream'
  );
}

function isPng(bytes: Uint8Array): boolean {
  return bytes.length > PNG_SIGNATURE.length && PNG_SIGNATURE.every((b, i) => bytes[i] === b);
}

/**
 * Paths that a save under a new name has chosen and not yet written, per folder. Every file
 * controller of the application shares the folder, so two plans saved as the same name at the
 * same time must not both pick the first free name.
 */
const reservedPaths = new WeakMap<DocumentsFolder, Set<string>>();

function reservationsOf(folder: DocumentsFolder): Set<string> {
  let reserved = reservedPaths.get(folder);
  if (!reserved) {
    reserved = new Set();
    reservedPaths.set(folder, reserved);
  }
  return reserved;
}

/**
 * The device files of phones and tablets: plans directly in the application's documents folder,
 * each with the PNG thumbnail of its last write beside it, and exports through the share sheet.
 */
export class FileUtilsMobile extends FileUtilsDevice {
  /** Writes the plan, then its thumbnail when one is given; a failing thumbnail fails nothing. */
  override async saveFile(
    path: string,
    text: string,
    thumbnail: Uint8Array | null = null,
  ): Promise<boolean> {
    if (!(await super.saveFile(path, text))) return false;
    if (thumbnail) await this.saveThumbnail(this.getThumbnailFilePath(path), thumbnail);
    return true;
  }

  /**
   * A new plan file under a name no file in the documents folder has, and no other save under a
   * new name running now has chosen; its path, or none.
   */
  override async saveFileAs(
    fileName: string,
    text: string,
    thumbnail: Uint8Array | null,
  ): Promise<string | null> {
    const reserved = reservationsOf(this.device.documents);
    let path: string;
    try {
      path = await this._getNewUniqueFullFilePath(fileName, reserved);
    } catch (error) {
      this.logException(error);
      return null;
    }
    try {
      return (await this.saveFile(path, text, thumbnail)) ? path : null;
    } finally {
      reserved.delete(path);
    }
  }

  async saveThumbnail(path: string, pngBytes: Uint8Array): Promise<boolean> {
    try {
      await this.device.documents.writeBytes(path, pngBytes);
      return true;
    } catch (error) {
      this.logException(error);
      return false;
    }
  }

  /** The PNG beside the plan, or none (logged) when there is none or it is no PNG image. */
  async getStoredThumbnail(path: string): Promise<Uint8Array | null> {
    try {
      const bytes = await this.device.documents.readBytes(this.getThumbnailFilePath(path));
      if (!isPng(bytes)) throw new Error(`Not a PNG image: ${this.getThumbnailFilePath(path)}`);
      return bytes;
    } catch (error) {
      this.logger.info(`No thumbnail for ${path}: ${String(error)}`);
      return null;
    }
  }

  /** The path with its extension replaced by ".png" (added when it has none). */
  getThumbnailFilePath(path: string): string {
    const segment = baseName(path);
    const dot = segment.lastIndexOf('.');
    if (dot < 0) return `${path}.png`;
    return `${path.slice(0, path.length - segment.length + dot)}.png`;
  }

  /**
   * Hands the bytes to the share sheet as a file of that name in the temporary folder, which is
   * deleted afterwards. False (logged) when the file cannot be written or the sheet fails.
   */
  async shareBinaryFile(
    fileName: string,
    bytes: Uint8Array,
    origin: SharePositionOrigin | null,
  ): Promise<boolean> {
    let path: string;
    try {
      path = this._getTempFilePath(fileName);
      await this.device.temporary.writeBytes(path, bytes);
    } catch (error) {
      this.logException(error);
      return false;
    }
    try {
      await this.device.shareSheet.shareFiles(
        [{ path, mimeType: mimeTypeOf(fileName) }],
        fileName,
        origin,
      );
      return true;
    } catch (error) {
      this.logException(error);
      return false;
    } finally {
      await this._deleteTempFile(path);
    }
  }

  /** As `shareBinaryFile` with the text as UTF-8. */
  shareTextFile(
    fileName: string,
    text: string,
    origin: SharePositionOrigin | null,
  ): Promise<boolean> {
    return this.shareBinaryFile(fileName, new TextEncoder().encode(text), origin);
  }

  /** The first free name, reserved in `reserved` before anything else can run. */
  private async _getNewUniqueFullFilePath(
    fileName: string,
    reserved: Set<string>,
  ): Promise<string> {
    const name = baseName(fileName);
    const dot = name.lastIndexOf('.');
    const base = (dot >= 0 ? name.slice(0, dot) : name) || 'project';
    for (let n = 0; ; n++) {
      const candidate = this._getFilePath(n === 0 ? `${base}.xml` : `${base}(${n}).xml`);
      if (reserved.has(candidate) || (await this.device.documents.exists(candidate))) continue;
      // Another save may have taken the name while the folder was asked.
      if (reserved.has(candidate)) continue;
      reserved.add(candidate);
      return candidate;
    }
  }

  private _getFilePath(name: string): string {
    return this.device.documents.pathOf(name);
  }

  private _getTempFilePath(name: string): string {
    return this.device.temporary.pathOf(name);
  }

  private async _deleteTempFile(path: string): Promise<void> {
    try {
      await this.device.temporary.delete(path);
    } catch (error) {
      this.logException(error);
    }
  }
}
