import { FileDateTime } from './file_date_time.ts';
import { SavingDestination } from './saving_destination.ts';

/** Image bytes of a file's list picture (a PNG for stored thumbnails). */
export type FileThumbnail = Uint8Array;

export interface FileInfoOptions {
  starred?: boolean;
  trashed?: boolean;
  shared?: boolean;
  thumbnail?: FileThumbnail | null;
  macOSBookmark?: Uint8Array | null;
}

/**
 * One plan file the application knows of: a row of a file list, a template, a recent item or the
 * file of the open plan. Mutable and shared by reference.
 */
export class FileInfo {
  destination: SavingDestination;
  private _fileName = '';
  /** Full path of a device file, id of a Drive file, asset path of a template; empty when not stored. */
  path: string;
  modified: FileDateTime;
  modifiedByMe: FileDateTime;
  openedByMe: FileDateTime;
  starred: boolean;
  trashed: boolean;
  shared: boolean;
  /** Address of the Drive thumbnail; only Drive rows carry one. */
  thumbnailLink: string | null = null;
  thumbnail: FileThumbnail | null;
  private _displayFileName = '';
  /** Whether the user may save changes to this file; only Drive files can report false. */
  canEdit = true;
  /** Opaque access bookmark a desktop platform needs to reopen a user-chosen file. */
  macOSBookmark: Uint8Array | null;

  constructor(
    destination: SavingDestination,
    fileName: string,
    path: string,
    modifiedByMe: FileDateTime,
    modified: FileDateTime,
    openedByMe: FileDateTime,
    options: FileInfoOptions = {},
  ) {
    this.destination = destination;
    this.fileName = fileName;
    this.path = path;
    this.modified = modified;
    this.modifiedByMe = modifiedByMe;
    this.openedByMe = openedByMe;
    this.starred = options.starred ?? false;
    this.trashed = options.trashed ?? false;
    this.shared = options.shared ?? false;
    this.thumbnail = options.thumbnail ?? null;
    this.macOSBookmark = options.macOSBookmark ?? null;
  }

  /** The record of a plan that is not stored yet. */
  static getDefault(): FileInfo {
    return new FileInfo(
      SavingDestination.unknown,
      '',
      '',
      FileDateTime.now(),
      FileDateTime.now(),
      FileDateTime.now(),
    );
  }

  /** The name shown to the user: ".xml" is taken off, every other extension is kept. */
  static getDisplayFileName(name: string): string {
    return name.toLowerCase().endsWith('.xml') ? name.slice(0, -4) : name;
  }

  /** File name with its extension. Setting it also sets `displayFileName`. */
  get fileName(): string {
    return this._fileName;
  }

  set fileName(name: string) {
    this._fileName = name;
    this._displayFileName = FileInfo.getDisplayFileName(name);
  }

  get displayFileName(): string {
    return this._displayFileName;
  }

  isTemplate(): boolean {
    return this._fileName.toLowerCase().endsWith('template');
  }

  isMpp(): boolean {
    return this._fileName.toLowerCase().endsWith('.mpp');
  }
}
