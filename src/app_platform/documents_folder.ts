/**
 * One folder of the application's own file area (its documents folder, or its temporary folder),
 * addressed by full paths. Every path handed to it must name an entry directly inside the folder;
 * any other path is refused with an error before the file system is touched, so no name can reach
 * outside it.
 */
export interface DocumentsFolder {
  /** The folder's own path, without a trailing "/". */
  readonly path: string;
  /** The path of the entry `name` directly inside the folder; refuses names that are no single entry. */
  pathOf(name: string): string;
  /** Full paths of the files directly inside the folder (not its sub-folders), in listing order. */
  list(): Promise<string[]>;
  exists(path: string): Promise<boolean>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Creates the file or replaces its content. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Removes the file; nothing happens when there is none. */
  delete(path: string): Promise<void>;
  /** The time the file system last changed the entry's status, in milliseconds since 1970 UTC. */
  statusChangeTime(path: string): Promise<number>;
  /** The path with every symbolic link resolved; fails when nothing exists at the path. */
  resolveSymlinks(path: string): Promise<string>;
}

/** Raised for a path or name that does not stay directly inside the folder. */
export class PathOutsideFolderError extends Error {
  constructor(folder: string, pathOrName: string) {
    super(`Not an entry of ${JSON.stringify(folder)}: ${JSON.stringify(pathOrName)}`);
    this.name = 'PathOutsideFolderError';
  }
}

/** Whether `name` can be one entry of a folder: not empty, no separator, no "." or "..", no NUL. */
export function isSingleEntryName(name: string): boolean {
  return (
    name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name) && !name.includes('\0')
  );
}

/** The name of the entry `path` names directly inside `folder`, or none when it names no such entry. */
export function entryNameIn(folder: string, path: string): string | null {
  const prefix = `${folder}/`;
  if (!path.startsWith(prefix)) return null;
  const name = path.slice(prefix.length);
  return isSingleEntryName(name) ? name : null;
}

/** The last segment of a path. */
export function baseName(path: string): string {
  const index = Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'));
  return path.slice(index + 1);
}
