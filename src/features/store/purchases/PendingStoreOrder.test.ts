/*
 * Writes order records as text into an in-memory store and reads them back through a store opened
 * anew on the same backend. It fixes the exact JSON text, the key order of the list, and that an
 * unreadable entry neither stops the reading nor gets deleted.
 */
import { describe, expect, it } from 'vitest';
import { KeyValueStore } from '../../../lib/storage/KeyValueStore';
import { MemoryStorageBackend } from '../../../lib/storage/MemoryStorageBackend';
import { PendingStoreOrder, pendingStoreOrders } from './PendingStoreOrder';

describe('PendingStoreOrder', () => {
  it('reads back after a restart exactly as it was written, with its members in order', async () => {
    const backend = new MemoryStorageBackend();
    const first = await KeyValueStore.open(backend);
    const record = PendingStoreOrder.create(1_700_000_000_123, '123', 'tiktok', 'corvana.f500');
    await first.write(record.key, record.toText());
    // Only the first "123" is replaced, which is the id. The key says 1700000000200 while the
    // record's ms stays 1700000000123, since parsing takes the time from the text.
    await first.write('order_1700000000200', record.withToken('tok').toText().replace('123', '124'));

    const restarted = await KeyValueStore.open(backend);
    expect(restarted.readText('order_1700000000123')).toBe(
      '{"id":"123","platform":"tiktok","ms":"1700000000123","productId":"corvana.f500"}',
    );
    expect(pendingStoreOrders(restarted)).toEqual([
      record,
      new PendingStoreOrder('order_1700000000200', 1_700_000_000_123, '124', 'tiktok', 'corvana.f500', 'tok'),
    ]);
  });

  it.each([
    ['not JSON', 'order'],
    ['a JSON list', '["1"]'],
    ['an "ms" that is not whole', '{"id":"1","platform":"tiktok","ms":"12.5"}'],
    ['an id that is not text', '{"id":1,"platform":"tiktok","ms":"12"}'],
  ])('a stored record that is %s is skipped and left in place', async (_, text) => {
    const storage = await KeyValueStore.open(new MemoryStorageBackend());
    await storage.write('order_12', text);
    await storage.write('order_13', '{"id":"7","platform":"tiktok","ms":"13"}');
    // The good record behind the bad one is still found; its missing productId and token read as
    // null.
    expect(pendingStoreOrders(storage)).toEqual([new PendingStoreOrder('order_13', 13, '7', 'tiktok', null)]);
    expect(storage.has('order_12')).toBe(true);
  });
});
