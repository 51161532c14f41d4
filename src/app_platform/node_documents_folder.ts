import { randomUUID } from 'node:crypto';
import {
  lstat,
  mkdir,
  open,
  readdir,
  readFile,
  realpath,
  rename,
  rm,
  stat,
  type FileHandle,
} from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import {
  entryNameIn,
  isSingleEntryName,
  PathOutsideFolderError,
  type DocumentsFolder,
} from './documents_folder.ts';

// A write in progress goes to a hidden file of this form beside its target; the listing skips them,
// and one left behind by a killed process is only a stray file, never the plan.
const PARTIAL_FILE = /^\.vorbelt-[0-9a-f-]{36}\.partial$/;

/** A folder of the local file system (tests, and builds that run on Node). */
export class NodeDocumentsFolder implements DocumentsFolder {
  readonly path: string;

  /** `path` is made absolute; the folder is created when it is first written to. */
  constructor(path: string) {
    this.path = resolve(path).replace(/\\/g, '/').replace(/\/+$/, '');
  }

  pathOf(name: string): string {
    if (!isSingleEntryName(name)) throw new PathOutsideFolderError(this.path, name);
    return `${this.path}/${name}`;
  }

  async list(): Promise<string[]> {
    const entries = await readdir(this.path, { withFileTypes: true });
    return entries
      .filter((entry) => !entry.isDirectory() && !PARTIAL_FILE.test(entry.name))
      .map((entry) => this.pathOf(entry.name));
  }

  async exists(path: string): Promise<boolean> {
    this._check(path);
    try {
      await lstat(path);
      return true;
    } catch {
      return false;
    }
  }

  async readBytes(path: string): Promise<Uint8Array> {
    this._check(path);
    return new Uint8Array(await readFile(path));
  }

  /**
   * Writes the bytes to a new file beside the target, flushes it to the disk and only then renames
   * it over the target, so a full disk, a failing write or a crash leaves the old file whole.
   * A symbolic link keeps pointing at its file, which is the one replaced.
   */
  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this._check(path);
    await mkdir(this.path, { recursive: true });
    const target = await this._linkTarget(path);
    const folder = dirname(target);
    const partial = `${folder}/.vorbelt-${randomUUID()}.partial`;
    let handle: FileHandle | undefined;
    try {
      handle = await open(partial, 'wx');
      await handle.writeFile(bytes);
      await handle.sync();
      await handle.close();
      handle = undefined;
      await rename(partial, target);
    } catch (error) {
      await handle?.close().catch(() => undefined);
      await rm(partial, { force: true }).catch(() => undefined);
      throw error;
    }
    await syncFolder(folder);
  }

  async delete(path: string): Promise<void> {
    this._check(path);
    await rm(path, { force: true });
  }

  async statusChangeTime(path: string): Promise<number> {
    this._check(path);
    return (await stat(path)).ctimeMs;
  }

  async resolveSymlinks(path: string): Promise<string> {
    this._check(path);
    return (await realpath(path)).replace(/\\/g, '/');
  }

  /** The file a symbolic link at `path` points to, or `path` itself. */
  private async _linkTarget(path: string): Promise<string> {
    try {
      if ((await lstat(path)).isSymbolicLink()) return await realpath(path);
    } catch {
      // Nothing there yet, or a dangling link: the write creates the entry itself.
    }
    return path;
  }

  private _check(path: string): void {
    if (entryNameIn(this.path, path) === null) throw new PathOutsideFolderError(this.path, path);
  }
}

/** Makes the rename itself durable; some systems cannot open a folder for that, which is no fault. */
async function syncFolder(folder: string): Promise<void> {
  let handle: FileHandle | undefined;
  try {
    handle = await open(folder, 'r');
    await handle.sync();
  } catch {
    // Best effort only.
  } finally {
    await handle?.close().catch(() => undefined);
  }
}
