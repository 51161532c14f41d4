import {
  readBool,
  readInt,
  readString,
  readStringList,
  type PreferencesStore,
} from './preferences_store.ts';

/** The part of the Web Storage API the store uses. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * Preferences kept in the browser's `localStorage`, one JSON value per key. Keys carry a prefix
 * of their own, so other pages of the same origin cannot collide with them. A text that is not
 * valid JSON reads as absent.
 */
export class LocalStoragePreferencesStore implements PreferencesStore {
  constructor(
    private readonly storage: KeyValueStorage,
    private readonly prefix = 'vorbelt.',
  ) {}

  getBool(key: string): boolean | undefined {
    return readBool(this._read(key));
  }
  getInt(key: string): number | undefined {
    return readInt(this._read(key));
  }
  getString(key: string): string | undefined {
    return readString(this._read(key));
  }
  getStringList(key: string): string[] | undefined {
    return readStringList(this._read(key));
  }
  containsKey(key: string): boolean {
    return this.storage.getItem(this.prefix + key) !== null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this._write(key, value);
  }
  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`Preference "${key}" needs an integer`));
    }
    return this._write(key, value);
  }
  setString(key: string, value: string): Promise<void> {
    return this._write(key, value);
  }
  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this._write(key, [...value]);
  }
  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }

  private _read(key: string): unknown {
    const text = this.storage.getItem(this.prefix + key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  /** A full storage (quota) or a storage the user blocked rejects the write. */
  private async _write(key: string, value: unknown): Promise<void> {
    this.storage.setItem(this.prefix + key, JSON.stringify(value));
  }
}
