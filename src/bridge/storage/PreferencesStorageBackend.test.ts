/*
 * These tests check that the storage backend keeps keys in the order of their first write,
 * although the plugin lists them differently. Most run over an in-memory store; the last group
 * uses the real plugin with localStorage. A restart is played by building a second backend over
 * the same store: it has no order in memory, so it must read what the first one saved.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStorageBackend, type PreferencesStore } from './PreferencesStorageBackend';
import { BROWSER_ENTRY_PREFIX, ENTRY_PREFIX, ORDER_ENTRY } from './preferencesEntryNames';

/** Preferences held in memory that, like the phone's, list their keys in an order of their own. */
class ShuffledPreferences implements PreferencesStore {
  /**
   * Open to the tests, so they can plant entries without going through the backend and its order
   * entry.
   */
  readonly entries = new Map<string, string>();
  async get({ key }: { key: string }) {
    return { value: this.entries.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }) {
    this.entries.set(key, value);
  }
  async remove({ key }: { key: string }) {
    this.entries.delete(key);
  }
  async keys() {
    // Descending by name, so the listing rarely matches the write order: a, z, m comes back as z,
    // m, a. The order entry is listed as well, and the backend has to filter it out.
    return { keys: [...this.entries.keys()].sort().reverse() };
  }
}

describe('PreferencesStorageBackend', () => {
  it('keeps the order of first writes across a restart', async () => {
    const preferences = new ShuffledPreferences();
    const backend = new PreferencesStorageBackend(preferences);
    await backend.set('b', '1');
    await backend.set('a', '2');
    await backend.set('c', '3');
    // Rewriting b changes its value but not its place, so the order is still b, a, c. Removing a
    // leaves b, c, and writing it again counts as a first write, which gives b, c, a.
    await backend.set('b', '4');
    await backend.remove('a');
    await backend.set('a', '5');
    const restarted = new PreferencesStorageBackend(preferences);
    expect(await restarted.keys()).toEqual(['b', 'c', 'a']);
    expect(await restarted.get('b')).toBe('4');
  });

  // The plugin lists z, m, a: the reverse of their names.
  it.each([
    { case: 'missing', order: undefined, expected: ['z', 'm', 'a'] },
    { case: 'not JSON', order: '["a"', expected: ['z', 'm', 'a'] },
    { case: 'not a list of keys', order: '{"a":1}', expected: ['z', 'm', 'a'] },
    { case: 'partly stale', order: '["m","gone","m"]', expected: ['m', 'z', 'a'] },
  ])('starts when the order entry is $case, ordered keys first', async ({ order, expected }) => {
    const preferences = new ShuffledPreferences();
    // Planted directly, so these entries exist while no order has been saved for them.
    for (const key of ['a', 'z', 'm']) preferences.entries.set(ENTRY_PREFIX + key, '1');
    if (order !== undefined) preferences.entries.set(ORDER_ENTRY, order);
    const backend = new PreferencesStorageBackend(preferences);
    expect(await backend.keys()).toEqual(expected);
    // This write saves the whole order, not just the new key, so the next backend finds a complete
    // entry. In the stale case that is m, z, a, new: "gone" has no entry and the second m is a
    // duplicate.
    await backend.set('new', '1');
    expect(await new PreferencesStorageBackend(preferences).keys()).toEqual([...expected, 'new']);
  });

  it('an app key named like the order entry is an ordinary entry', async () => {
    const preferences = new ShuffledPreferences();
    const backend = new PreferencesStorageBackend(preferences);
    await backend.set('udid', '"abc"');
    // Stored under "kv.kv-order", so it leaves the real order entry "kv-order" alone.
    await backend.set(ORDER_ENTRY, '"x"');
    const restarted = new PreferencesStorageBackend(preferences);
    expect(await restarted.keys()).toEqual(['udid', ORDER_ENTRY]);
    expect(await restarted.get(ORDER_ENTRY)).toBe('"x"');
  });

  it('a failed write rejects, changes no order and leaves the backend working', async () => {
    const preferences = new ShuffledPreferences();
    const backend = new PreferencesStorageBackend(preferences);
    // Only the first call fails, and that is the write of the value, which comes before the order
    // is loaded or changed. Later calls reach the real method again.
    vi.spyOn(preferences, 'set').mockRejectedValueOnce(new Error('disk full'));
    await expect(backend.set('udid', '"abc"')).rejects.toThrow('disk full');
    // Runs only because the queue goes on after a rejected operation.
    await backend.set('openCount', '1');
    expect(await new PreferencesStorageBackend(preferences).keys()).toEqual(['openCount']);
  });

  describe('over the browser plugin', () => {
    // The tests of this group share one localStorage, so a leftover entry would show up in the
    // listed keys.
    beforeEach(() => localStorage.clear());

    it('stores each entry in localStorage and reads it back after a restart', async () => {
      await new PreferencesStorageBackend().set('x-app-lang', '"de"');
      expect(localStorage.getItem(`${BROWSER_ENTRY_PREFIX}x-app-lang`)).toBe('"de"');
      const restarted = new PreferencesStorageBackend();
      expect(await restarted.keys()).toEqual(['x-app-lang']);
      expect(await restarted.get('x-app-lang')).toBe('"de"');
    });
  });
});
