import { lstat, mkdir, readdir, readFile, realpath, rm, stat, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import {
  entryNameIn,
  isSingleEntryName,
  PathOutsideFolderError,
  type DocumentsFolder,
} from './documents_folder.ts';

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
    return entries.filter((entry) => !entry.isDirectory()).map((entry) => this.pathOf(entry.name));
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

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this._check(path);
    await mkdir(this.path, { recursive: true });
    await writeFile(path, bytes);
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

  private _check(path: string): void {
    if (entryNameIn(this.path, path) === null) throw new PathOutsideFolderError(this.path, path);
  }
}
