import {
  LocalStoragePreferencesStore,
  type KeyValueStorage,
} from './local_storage_preferences_store.ts';
import { MemoryPreferencesStore, type PreferencesStore } from './preferences_store.ts';

let store: Promise<PreferencesStore> | undefined;

/**
 * The platform's preferences store, made at the first call and then kept: the browser's
 * `localStorage` where there is one, else a store in memory (Node, or a browser that blocks
 * storage), so the options still work for the session.
 */
export function getPlatformPreferences(): Promise<PreferencesStore> {
  store ??= Promise.resolve(makeStore());
  return store;
}

function makeStore(): PreferencesStore {
  const storage = browserStorage();
  return storage ? new LocalStoragePreferencesStore(storage) : new MemoryPreferencesStore();
}

function browserStorage(): KeyValueStorage | undefined {
  try {
    // Reading `localStorage` throws where the user blocked site data.
    const storage = (globalThis as { localStorage?: KeyValueStorage }).localStorage;
    return storage ?? undefined;
  } catch {
    return undefined;
  }
}
