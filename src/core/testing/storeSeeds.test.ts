/*
 * Checks that the seeds and the app's store agree on entry names and JSON text, in both
 * directions: seeds written straight to localStorage are read back through the store, and a value
 * set through the store is found under the name the seeds would use.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferencesStorageBackend } from '../../bridge/storage/PreferencesStorageBackend';
import { KeyValueStore } from '../../lib/storage/KeyValueStore';
import { StorageKeys } from '../storage/StorageKeys';
import { boundUser, browserEntries, browserEntryName, LEO_ON_TIKTOK, seedOf } from './storeSeeds';

/** The app's store as it opens over the browser's storage. */
const openAppStore = () => KeyValueStore.open(new PreferencesStorageBackend());

describe('store seeds', () => {
  // All stores opened here share one localStorage, so an entry left by one test would be read by
  // the next.
  beforeEach(() => localStorage.clear());

  it('are read by the app’s store under their keys, of their kinds', async () => {
    for (const [name, text] of browserEntries([
      ...boundUser('de'),
      seedOf(StorageKeys.storeTipClosed('like'), true),
    ]))
      localStorage.setItem(name, text);
    const store = await openAppStore();
    expect(store.get(StorageKeys.language)).toBe('de');
    expect(store.get(StorageKeys.accounts('tiktok'))).toEqual([LEO_ON_TIKTOK]);
    expect(store.get(StorageKeys.storeTipClosed('like'))).toBe(true);
  });

  it('name the entry where the app’s store writes a key', async () => {
    await (await openAppStore()).set(StorageKeys.openCount, 3);
    expect(localStorage.getItem(browserEntryName(StorageKeys.openCount))).toBe('3');
  });
});
