import type { Logger } from '../../app_core/common/logger.ts';
import { FileDateTime } from '../../app_google_api/file_data/file_date_time.ts';
import { FileInfo } from '../../app_google_api/file_data/file_info.ts';
import type { SavingDestination } from '../../app_google_api/file_data/saving_destination.ts';
import type { PreferencesStoreProvider } from '../../app_platform/preferences_store.ts';
import type { FilePlatform } from './file_platform.ts';

export const recentFilesPreferenceKey = 'app_file_recent_items';

/** Writes the list under its preference key; a list that is not persisted writes nothing. */
export class _RecentFilesStorage {
  readonly key = recentFilesPreferenceKey;

  constructor(private readonly preferences: PreferencesStoreProvider | null) {}

  async saveStrings(list: readonly string[]): Promise<void> {
    if (!this.preferences) return;
    const store = await this.preferences();
    await store.setStringList(this.key, list);
  }
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** ISO 8601 with milliseconds; local times carry no zone suffix, UTC times end in "Z". */
export function formatRecentItemTime(time: FileDateTime): string {
  const d = time.toDate();
  const utc = time.isUtc;
  const year = utc ? d.getUTCFullYear() : d.getFullYear();
  const fields = utc
    ? [d.getUTCMonth() + 1, d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds()]
    : [d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];
  const ms = utc ? d.getUTCMilliseconds() : d.getMilliseconds();
  const [month, day, hour, minute, second] = fields.map((n) => pad(n));
  const yearText = year < 0 ? `-${pad(-year, 6)}` : year > 9999 ? `+${pad(year, 6)}` : pad(year, 4);
  return `${yearText}-${month}-${day}T${hour}:${minute}:${second}.${pad(ms, 3)}${utc ? 'Z' : ''}`;
}

/** Standard Base64 with "=" padding. */
export function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Turns one recent item into its JSON text. */
export class _RecentItemCodec {
  serialize(fileInfo: FileInfo): string {
    const item: Record<string, string | number> = {
      d: fileInfo.destination,
      n: fileInfo.fileName,
      p: fileInfo.path,
      t: formatRecentItemTime(fileInfo.modified),
    };
    if (fileInfo.macOSBookmark) item['b'] = encodeBase64(fileInfo.macOSBookmark);
    return JSON.stringify(item);
  }
}

/** Gives the key under which a path is remembered. */
export class _LocalFileService {
  constructor(private readonly filePlatform: FilePlatform) {}

  async canonicalPath(path: string): Promise<string> {
    return (await this.filePlatform.resolveSymlink(path)) ?? path;
  }
}

/**
 * The files opened or saved during the life of one file controller, in the order they were first
 * seen, keyed by canonical device path or Drive id. Every change rewrites the whole preference.
 */
export class RecentFiles {
  readonly items = new Map<string, FileInfo>();
  private readonly _storage: _RecentFilesStorage;
  private readonly _codec = new _RecentItemCodec();
  private readonly _local: _LocalFileService;

  /**
   * `preferences` is the store the list is written to; none for a controller whose files are no
   * user's choice (an export's), which keeps its list in memory and leaves the stored one alone.
   */
  constructor(
    readonly logger: Logger,
    filePlatform: FilePlatform,
    preferences: PreferencesStoreProvider | null,
  ) {
    this._storage = new _RecentFilesStorage(preferences);
    this._local = new _LocalFileService(filePlatform);
  }

  get isNotEmpty(): boolean {
    return this.items.size > 0;
  }

  async log(
    destination: SavingDestination,
    name: string,
    path: string,
    macOSBookmark: Uint8Array | null = null,
  ): Promise<void> {
    const key = await this._local.canonicalPath(path);
    const existing = this.items.get(key);
    if (!existing) {
      this.add(destination, name, key, macOSBookmark);
    } else {
      existing.openedByMe = FileDateTime.now();
      if (macOSBookmark) existing.macOSBookmark = macOSBookmark;
    }
    await this._save();
  }

  add(
    destination: SavingDestination,
    name: string,
    key: string,
    macOSBookmark: Uint8Array | null = null,
  ): void {
    const now = FileDateTime.now();
    this.items.set(key, new FileInfo(destination, name, key, now, now, now, { macOSBookmark }));
  }

  private async _save(): Promise<void> {
    const list = [...this.items.values()].map((item) => this._codec.serialize(item));
    await this._storage.saveStrings(list);
  }
}
