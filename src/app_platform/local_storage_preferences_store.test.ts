/*
 * Checks the store both by the text it leaves in storage and by what it reads back. The first two
 * tests each open a fresh happy-dom `localStorage`, so no key carries over; the last passes a
 * hand-made storage whose writes throw.
 */
import { describe, expect, it } from 'vitest';
import { Window } from 'happy-dom';
import {
  LocalStoragePreferencesStore,
  type KeyValueStorage,
} from './local_storage_preferences_store.ts';

describe('preferences on localStorage', () => {
  it('keeps each type under a prefixed key and reads other types as absent', async () => {
    const storage = new Window().localStorage;
    const store = new LocalStoragePreferencesStore(storage);
    await store.setBool('flag', true);
    await store.setInt('count', 3);
    await store.setString('name', 'Ann');
    await store.setStringList('list', ['a', 'b']);
    expect(storage.getItem('vorbelt.list')).toBe('["a","b"]');
    expect([store.getBool('flag'), store.getInt('count'), store.getString('name')]).toEqual([
      true,
      3,
      'Ann',
    ]);
    expect(store.getStringList('list')).toEqual(['a', 'b']);
    // These texts are valid JSON of another type: `true` parses to a boolean, so `getInt` answers
    // undefined instead of converting it to 1.
    expect([store.getInt('flag'), store.getBool('count'), store.getStringList('name')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    await store.remove('flag');
    expect([store.containsKey('flag'), store.containsKey('count')]).toEqual([false, true]);
  });

  it('reads text that is not JSON as absent, and refuses fractions as integers', async () => {
    const storage = new Window().localStorage;
    storage.setItem('vorbelt.timeFormat', 'not json');
    const store = new LocalStoragePreferencesStore(storage);
    expect(store.getInt('timeFormat')).toBeUndefined();
    // 1.5 is refused before the storage is touched, so the old text stays. The error arrives as a
    // rejected promise, not a synchronous throw, which is why `rejects` sees it.
    await expect(store.setInt('timeFormat', 1.5)).rejects.toThrow(RangeError);
  });

  it('rejects a write the storage refuses (full or blocked)', async () => {
    const full: KeyValueStorage = {
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => undefined,
    };
    await expect(new LocalStoragePreferencesStore(full).setBool('x', true)).rejects.toThrow(
      'QuotaExceededError',
    );
  });
});
