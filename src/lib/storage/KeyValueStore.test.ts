/*
 * Checks a store that answers reads from memory and persists JSON text to a backend. Most tests
 * open a store over a memory backend, sometimes filled beforehand with raw JSON text, then compare
 * what the store answers with what the backend holds. Opening a second store over the same backend
 * plays the part of a restart. Delayed or failing backend calls show how order and errors are
 * handled.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonValue } from './JsonValue';
import { KeyValueStore } from './KeyValueStore';
import { MemoryStorageBackend } from './MemoryStorageBackend';
import { integerKey, listKey, mapKey, type StoredKey, textKey, trueKey } from './StoredKey';

/** A backend whose writes finish after the given waits, one wait per call, to finish them out of order. */
class SlowBackend extends MemoryStorageBackend {
  /**
   * The array is used up from the front as writes arrive, so the caller's array changes.
   */
  constructor(private readonly waitsMs: number[]) {
    super();
  }
  override async set(key: string, value: string): Promise<void> {
    // Once the waits run out, a write waits 0 ms. The value reaches the memory backend only after
    // the wait, so an unqueued later write with a shorter wait could land first.
    await new Promise((resolve) => setTimeout(resolve, this.waitsMs.shift() ?? 0));
    await super.set(key, value);
  }
}

describe('KeyValueStore values', () => {
  // The same digits appear once as a text and once as a number, so a store that lost the quotes
  // would give back the wrong kind.
  it.each<[string, JsonValue]>([
    ['a map', { platform: 'tiktok', name: 'TikTok', logo: '' }],
    ['a list', [{ id: 1, active: true }, 'x', null]],
    ['a text', '1712345678901'],
    ['an integer', 1712345678901],
    ['a float', 2.5],
    ['a boolean', true],
    ['null', null],
  ])('keeps %s in its JSON form across a restart', async (_name, value) => {
    const backend = new MemoryStorageBackend();
    const store = await KeyValueStore.open(backend);
    await store.write('key', value);
    // This read comes from the store that wrote the value; the one after reopening has to decode
    // it from the backend.
    expect(store.read('key')).toEqual(value);
    const reopened = await KeyValueStore.open(backend);
    expect(reopened.read('key')).toEqual(value);
    expect(reopened.has('key')).toBe(true);
  });

  it('typed reads answer only for values of their kind', async () => {
    // The backend is filled with encoded JSON, so a text carries its own quotes: '"5"' is the text
    // 5, while '5' is the number.
    const store = await KeyValueStore.open(
      new MemoryStorageBackend({
        text: '"5"',
        integer: '5',
        float: '5.5',
        flag: 'true',
        map: '{"a":1}',
        list: '[1]',
      }),
    );
    // The order of the readers gives the position of each expected answer below: text, integer,
    // boolean, map, list.
    const reads = (key: string) => [
      store.readText(key),
      store.readInteger(key),
      store.readBoolean(key),
      store.readMap(key),
      store.readList(key),
    ];
    expect(reads('text')).toEqual(['5', undefined, undefined, undefined, undefined]);
    expect(reads('integer')).toEqual([undefined, 5, undefined, undefined, undefined]);
    // No reader answers for 5.5: it is a number, but `readInteger` takes whole ones only.
    expect(reads('float')).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(reads('flag')).toEqual([undefined, undefined, true, undefined, undefined]);
    expect(reads('map')).toEqual([undefined, undefined, undefined, { a: 1 }, undefined]);
    expect(reads('list')).toEqual([undefined, undefined, undefined, undefined, [1]]);
    expect(reads('absent')).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(store.has('absent')).toBe(false);
  });

  it('a change to the written object afterwards does not reach the store', async () => {
    const store = await KeyValueStore.open(new MemoryStorageBackend());
    const account = { username: 'ann' };
    await store.write('user_tiktok', account);
    // Changes the caller's object after the write; a store that kept the reference would now
    // answer 'bob'.
    account.username = 'bob';
    expect(store.readMap('user_tiktok')).toEqual({ username: 'ann' });
  });

  it('refuses a number JSON cannot hold and keeps the old value', async () => {
    const store = await KeyValueStore.open(new MemoryStorageBackend({ openCount: '3' }));
    // Plain `JSON.stringify` would turn NaN into null without complaint. The error is expected as
    // a rejected promise, and the next line checks the same for a number nested in a list.
    await expect(store.write('openCount', Number.NaN)).rejects.toThrow(TypeError);
    await expect(store.write('openCount', [Number.POSITIVE_INFINITY])).rejects.toThrow(TypeError);
    // The refused writes must fail before memory changes, so the 3 read at opening is still there.
    expect(store.read('openCount')).toBe(3);
  });
});

describe('KeyValueStore writes', () => {
  it('applies a write and a removal to memory before they are persisted', async () => {
    const backend = new MemoryStorageBackend({ udid: '"abc"' });
    const store = await KeyValueStore.open(backend);
    // Neither promise is awaited yet, so the reads that follow show that memory changes within the
    // call itself.
    const written = store.write('openCount', 1);
    const removed = store.remove('udid');
    expect(store.readInteger('openCount')).toBe(1);
    expect(store.has('udid')).toBe(false);
    // The write is still on its way: memory already answers 1 while the backend has nothing under
    // this key.
    expect(await backend.get('openCount')).toBeNull();
    await Promise.all([written, removed]);
    expect(await backend.get('openCount')).toBe('1');
    expect(await backend.get('udid')).toBeNull();
  });

  it('lists keys in the order of their first write, also after a restart', async () => {
    const backend = new MemoryStorageBackend();
    const store = await KeyValueStore.open(backend);
    await store.write('udid', 'abc');
    await store.write('timestamp', '1');
    await store.write('openCount', 1);
    // Writing an existing key again keeps its place, so 'udid' stays first. 'timestamp' is removed
    // and written anew, which moves it behind 'openCount'.
    await store.write('udid', 'def');
    await store.remove('timestamp');
    await store.write('timestamp', '2');
    expect(store.keys()).toEqual(['udid', 'openCount', 'timestamp']);
    expect((await KeyValueStore.open(backend)).keys()).toEqual(['udid', 'openCount', 'timestamp']);
  });

  it('persists writes in call order even when an earlier one is slower', async () => {
    vi.useFakeTimers();
    try {
      // The first write takes 100 ms and the second none. Sent side by side, 2 would land first
      // and then be overwritten by 1.
      const backend = new SlowBackend([100, 0]);
      const store = await KeyValueStore.open(backend);
      const first = store.write('watchEarnIndex', 1);
      const second = store.write('watchEarnIndex', 2);
      // The backend's waits hang on faked timers, so awaiting the writes before this would never
      // end. The async variant also lets promise callbacks run in between, which a queued second
      // write needs to set its own timer.
      await vi.runAllTimersAsync();
      await Promise.all([first, second]);
      expect(await backend.get('watchEarnIndex')).toBe('2');
    } finally {
      // Restored even when an expectation fails, or later tests would wait on timers that nobody
      // advances.
      vi.useRealTimers();
    }
  });

  it('a failed persist rejects, keeps the value in memory and later writes still persist', async () => {
    const backend = new MemoryStorageBackend();
    const store = await KeyValueStore.open(backend);
    // Only the next `set` rejects; later calls go through to the real backend, so the last write
    // shows that one failure does not block those after it.
    vi.spyOn(backend, 'set').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.write('udid', 'abc')).rejects.toThrow('disk full');
    expect(store.readText('udid')).toBe('abc');
    await store.write('openCount', 1);
    expect(await backend.get('openCount')).toBe('1');
  });
});

describe('KeyValueStore listeners', () => {
  it('hears every write of its key with the value and a removal with none', async () => {
    const store = await KeyValueStore.open(new MemoryStorageBackend());
    const listener = vi.fn();
    const stop = store.listen('user_tiktok', listener);
    void store.write('user_tiktok', [1]);
    void store.write('user_tiktok', [1]);
    void store.write('user_instagram', [2]);
    void store.remove('user_tiktok');
    void store.remove('user_tiktok');
    // Nothing has been awaited up to here, so the listener must have been called during the writes
    // and the removal themselves.
    stop();
    await store.write('user_tiktok', [3]);
    // Two equal writes are heard twice, since values are not compared. The other key, the second
    // removal of a key already gone and the write after `stop` add no call.
    expect(listener.mock.calls).toEqual([[[1]], [[1]], [undefined]]);
  });
});

describe('KeyValueStore.open', () => {
  it('drops an entry that does not decode, keeps the others and removes it from the backend', async () => {
    const backend = new MemoryStorageBackend({
      udid: '"abc"',
      openCount: '{oops',
      x: '',
      'x-app-lang': '"de"',
    });
    const store = await KeyValueStore.open(backend);
    // The entries around the broken ones keep their order.
    expect(store.keys()).toEqual(['udid', 'x-app-lang']);
    expect(store.readText('x-app-lang')).toBe('de');
    // Asks the backend itself, as a store that merely skipped the broken entries would pass the
    // checks above.
    expect(await backend.keys()).toEqual(['udid', 'x-app-lang']);
  });

  it('still starts when one entry cannot be read', async () => {
    const backend = new MemoryStorageBackend({ udid: '"abc"', openCount: '2' });
    // The original method is bound before the spy replaces it; calling `backend.get` inside the
    // mock would call the mock again without end.
    const get = backend.get.bind(backend);
    vi.spyOn(backend, 'get').mockImplementation((key) =>
      key === 'udid' ? Promise.reject(new Error('unreadable')) : get(key),
    );
    const store = await KeyValueStore.open(backend);
    expect(store.keys()).toEqual(['openCount']);
  });
});

describe('KeyValueStore typed keys', () => {
  // Pairs each kind of key with text that fits it and text that does not. The shape test for
  // 'udid' takes hexadecimal digits only, so 'c0ffee' passes and 'kept-id' fails at its first
  // letter.
  it.each<{ case: string; key: StoredKey<JsonValue>; stored: string; expected: JsonValue | undefined }>([
    { case: 'a text', key: textKey('x-app-lang'), stored: '"de"', expected: 'de' },
    { case: 'a number under a text key', key: textKey('x-app-lang'), stored: '7', expected: undefined },
    {
      case: 'a text of its shape',
      key: textKey('udid', (text) => /^[0-9a-f]+$/.test(text)),
      stored: '"c0ffee"',
      expected: 'c0ffee',
    },
    {
      case: 'a text of another shape',
      key: textKey('udid', (text) => /^[0-9a-f]+$/.test(text)),
      stored: '"kept-id"',
      expected: undefined,
    },
    { case: 'an integer', key: integerKey('openCount'), stored: '3', expected: 3 },
    {
      case: 'a fraction under an integer key',
      key: integerKey('openCount'),
      stored: '2.5',
      expected: undefined,
    },
    { case: 'true', key: trueKey('task.tip.hiden'), stored: 'true', expected: true },
    { case: 'false under a true key', key: trueKey('task.tip.hiden'), stored: 'false', expected: undefined },
    {
      case: 'a map',
      key: mapKey('current_platform'),
      stored: '{"platform":"tiktok"}',
      expected: { platform: 'tiktok' },
    },
    { case: 'a list under a map key', key: mapKey('current_platform'), stored: '[]', expected: undefined },
    { case: 'a list', key: listKey('user_tiktok'), stored: '[{"id":"1"}]', expected: [{ id: '1' }] },
    { case: 'a map under a list key', key: listKey('user_tiktok'), stored: '{}', expected: undefined },
  ])('reads $case', async ({ key, stored, expected }) => {
    const store = await KeyValueStore.open(new MemoryStorageBackend({ [key.name]: stored }));
    expect(store.get(key)).toEqual(expected);
    // A value of the wrong kind reads as undefined but is still stored, so `has` answers true in
    // every case and tells it apart from an absent key.
    expect(store.has(key)).toBe(true);
  });

  it('writes and removes by key, as the plain operations do', async () => {
    const backend = new MemoryStorageBackend();
    const store = await KeyValueStore.open(backend);
    const key = integerKey('watchEarnIndex');
    await store.set(key, 2);
    // Reads through a newly opened store, so the answer comes from what was persisted and not from
    // the first store's memory; the check after the removal does the same.
    expect((await KeyValueStore.open(backend)).get(key)).toBe(2);
    await store.delete(key);
    expect((await KeyValueStore.open(backend)).has(key)).toBe(false);
  });
});
