import {
  entryNameIn,
  isSingleEntryName,
  PathOutsideFolderError,
  type DocumentsFolder,
} from './documents_folder.ts';

// The parts of the File System Access handles the folder uses (the DOM typings lack the
// asynchronous iteration of directory entries).
export interface OpfsWritable {
  write(data: Uint8Array): Promise<void>;
  close(): Promise<void>;
  abort?(reason?: unknown): Promise<void>;
}
export interface OpfsFileHandle {
  readonly kind: 'file';
  readonly name: string;
  getFile(): Promise<{ lastModified: number; arrayBuffer(): Promise<ArrayBuffer> }>;
  createWritable?(options?: { keepExistingData?: boolean }): Promise<OpfsWritable>;
}
export interface OpfsDirectoryHandle {
  readonly kind: 'directory';
  readonly name: string;
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<OpfsDirectoryHandle>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<OpfsFileHandle>;
  removeEntry(name: string): Promise<void>;
  values(): AsyncIterable<OpfsFileHandle | OpfsDirectoryHandle>;
}

/** The root of the browser's Origin Private File System. */
export function getOpfsRoot(): Promise<OpfsDirectoryHandle> {
  const storage = (
    globalThis as { navigator?: { storage?: { getDirectory?: () => Promise<unknown> } } }
  ).navigator?.storage;
  if (!storage?.getDirectory) {
    return Promise.reject(new Error('This browser offers no private file system.'));
  }
  return storage.getDirectory() as Promise<OpfsDirectoryHandle>;
}

/**
 * A folder directly under the root of the Origin Private File System, addressed by paths such as
 * "/documents/Plan.xml". The private file system has no symbolic links, and it keeps only a last
 * modification time, which stands for the status-change time.
 */
export class OpfsDocumentsFolder implements DocumentsFolder {
  readonly path: string;
  private _directory: Promise<OpfsDirectoryHandle> | undefined;

  constructor(
    readonly folderName: string,
    private readonly getRoot: () => Promise<OpfsDirectoryHandle> = getOpfsRoot,
  ) {
    if (!isSingleEntryName(folderName)) throw new PathOutsideFolderError('/', folderName);
    this.path = `/${folderName}`;
  }

  pathOf(name: string): string {
    if (!isSingleEntryName(name)) throw new PathOutsideFolderError(this.path, name);
    return `${this.path}/${name}`;
  }

  async list(): Promise<string[]> {
    const directory = await this._folder();
    const paths: string[] = [];
    for await (const entry of directory.values()) {
      if (entry.kind === 'file') paths.push(this.pathOf(entry.name));
    }
    return paths;
  }

  async exists(path: string): Promise<boolean> {
    const name = this._name(path);
    try {
      await (await this._folder()).getFileHandle(name);
      return true;
    } catch {
      return false;
    }
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const file = await (await this._file(path)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  /**
   * Writes through a stream that starts empty beside the old content and swaps in only when it
   * closes, so a failed, cut-off or killed write keeps the old file whole; a file this write
   * created is removed again when it fails.
   */
  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const name = this._name(path);
    const directory = await this._folder();
    const existed = await this.exists(path);
    const handle = await directory.getFileHandle(name, { create: true });
    try {
      if (!handle.createWritable) throw new Error('This browser cannot write private files.');
      const writable = await handle.createWritable({ keepExistingData: false });
      try {
        await writable.write(bytes);
      } catch (error) {
        await writable.abort?.(error).catch(() => undefined);
        throw error;
      }
      await writable.close();
    } catch (error) {
      if (!existed) await directory.removeEntry(name).catch(() => undefined);
      throw error;
    }
  }

  async delete(path: string): Promise<void> {
    const name = this._name(path);
    const directory = await this._folder();
    try {
      await directory.removeEntry(name);
    } catch (error) {
      if ((error as { name?: string } | null)?.name !== 'NotFoundError') throw error;
    }
  }

  async statusChangeTime(path: string): Promise<number> {
    return (await (await this._file(path)).getFile()).lastModified;
  }

  async resolveSymlinks(path: string): Promise<string> {
    await this._file(path);
    return path;
  }

  private _name(path: string): string {
    const name = entryNameIn(this.path, path);
    if (name === null) throw new PathOutsideFolderError(this.path, path);
    return name;
  }

  private async _file(path: string): Promise<OpfsFileHandle> {
    const name = this._name(path);
    return (await this._folder()).getFileHandle(name);
  }

  private _folder(): Promise<OpfsDirectoryHandle> {
    if (!this._directory) {
      const attempt = this.getRoot().then((root) =>
        root.getDirectoryHandle(this.folderName, { create: true }),
      );
      this._directory = attempt;
      // A failed attempt (storage blocked for now) is tried again at the next call.
      attempt.catch(() => {
        if (this._directory === attempt) this._directory = undefined;
      });
    }
    return this._directory;
  }
}
