/**
 * The platform's key-value preferences store. Reads are synchronous (the store is loaded when it
 * is fetched); writes are asynchronous and may fail, for instance when the browser's storage is
 * full. A read answers nothing when the key is absent or holds a value of another type, so a
 * stored value of the wrong type is treated as missing.
 */
export interface PreferencesStore {
  getBool(key: string): boolean | undefined;
  /** Whole numbers only. */
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  getStringList(key: string): string[] | undefined;
  containsKey(key: string): boolean;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Gives the store; fetching it may take a while (or fail) on some platforms. */
export type PreferencesStoreProvider = () => Promise<PreferencesStore>;

/** Typed reads over a raw value, shared by the stores. */
export function readBool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

export function readInt(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

export function readString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function readStringList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  for (const item of value) if (typeof item !== 'string') return undefined;
  return [...(value as string[])];
}

function checkInt(key: string, value: number): void {
  if (!Number.isSafeInteger(value)) throw new RangeError(`Preference "${key}" needs an integer`);
}

/**
 * A store held in memory: for tests, and for platforms without a persistent store. It may be
 * seeded with values of any type, so tests can store what a damaged or older store would hold.
 */
export class MemoryPreferencesStore implements PreferencesStore {
  private readonly _values = new Map<string, unknown>();

  constructor(initial: Readonly<Record<string, unknown>> = {}) {
    for (const [key, value] of Object.entries(initial)) this._values.set(key, value);
  }

  getBool(key: string): boolean | undefined {
    return readBool(this._values.get(key));
  }
  getInt(key: string): number | undefined {
    return readInt(this._values.get(key));
  }
  getString(key: string): string | undefined {
    return readString(this._values.get(key));
  }
  getStringList(key: string): string[] | undefined {
    return readStringList(this._values.get(key));
  }
  containsKey(key: string): boolean {
    return this._values.has(key);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this._values.set(key, value);
  }
  async setInt(key: string, value: number): Promise<void> {
    checkInt(key, value);
    this._values.set(key, value);
  }
  async setString(key: string, value: string): Promise<void> {
    this._values.set(key, value);
  }
  async setStringList(key: string, value: readonly string[]): Promise<void> {
    this._values.set(key, [...value]);
  }
  async remove(key: string): Promise<void> {
    this._values.delete(key);
  }

  /** The raw stored value, for tests. */
  rawValue(key: string): unknown {
    return this._values.get(key);
  }
}
