/*
 * Runs a store purchase from the buy call up to the moment the store takes or refuses it, and
 * checks the order sent, the record stored and the message shown. The store's outcomes are
 * scripted in advance. In the failing cases no record may remain, because a leftover one could
 * later be matched to another purchase of the product.
 */
import { describe, expect, it } from 'vitest';
import { DEVICE_ID, FOLLOWERS, settle, standInWorld, startedApp, type TestApp } from './purchaseTesting';

async function storeApp() {
  const world = standInWorld();
  const app = await startedApp(world);
  return { world, app };
}

function toastOf(app: TestApp): string | null {
  const state = app.services.loading.state.value;
  return state.kind === 'toast' ? state.message : null;
}

describe('StorePurchaseFlow', () => {
  it('creates the order, records it under its time and starts the store purchase for the device', async () => {
    const { world, app } = await storeApp();
    // The long delay keeps the outcome from arriving during the checks, which would confirm the
    // order and remove the record.
    app.store.script.queue({ outcome: 'purchased', delayMs: 1000 });
    const before = Date.now();
    await app.buy(FOLLOWERS, 'maya.draws');

    expect(world.backend.calls).toEqual([
      {
        route: '/Order.create',
        data: {
          sku: 'tiktok-goldenFollowers-500',
          productId: 'corvana.f500',
          link: 'maya.draws',
          platform: 'tiktok',
        },
      },
    ]);
    const [key = ''] = await world.storedRecordKeys();
    const ms = Number(key.slice('order_'.length));
    // Only a lower bound: the flow moves the time on by a millisecond while its key is taken.
    expect(ms).toBeGreaterThanOrEqual(before);
    // The order id answered as the number 123 is kept as its digits.
    expect(JSON.parse((await world.storage.get(key)) ?? '')).toBe(
      `{"id":"123","platform":"tiktok","ms":"${ms}","productId":"corvana.f500"}`,
    );
    expect(app.store.started).toEqual([
      expect.objectContaining({ productId: 'corvana.f500', applicationUserName: DEVICE_ID }),
    ]);
    expect(app.services.loading.isShowing).toBe(false);
  });

  it.each([
    ['the store is not available', 'Currently unavailable for purchas'],
    ['the store does not offer the product', 'The current service cannot be purchased'],
    ['"/Order.create" fails', 'The order service is busy'],
  ])('when %s, it says so and stores nothing', async (situation, message) => {
    const { world, app } = await storeApp();
    if (situation.includes('not available')) app.store.available = false;
    if (situation.includes('offer')) app.store.unknownProducts.add('corvana.f500');
    // Set in all three cases: the first two still show their own message, so they must have ended
    // before an order was asked for.
    world.backend.fail('/Order.create');
    await app.buy(FOLLOWERS);
    expect(toastOf(app)).toBe(message);
    expect(await world.storedRecordKeys()).toEqual([]);
    expect(app.store.started).toEqual([]);
  });

  it('a second tap while the first purchase is starting buys nothing more', async () => {
    const { world, app } = await storeApp();
    app.store.script.queue('canceled', 'canceled');
    // The calls overlap: the first holds the flow's starting flag, so the second returns without
    // asking for an order.
    await Promise.all([app.buy(FOLLOWERS), app.buy(FOLLOWERS)]);
    expect(world.backend.calls.map(({ route }) => route)).toEqual(['/Order.create']);
    expect(app.store.started).toHaveLength(1);
  });

  it('a purchase the store refuses to start shows the request error and leaves no record', async () => {
    const { world, app } = await storeApp();
    app.store.script.queue('startRejected');
    await app.buy(FOLLOWERS);
    // The flow does not await the record's removal, so it needs this time to reach storage.
    await settle();
    expect(toastOf(app)).toBe('Please try again later');
    expect(await world.storedRecordKeys()).toEqual([]);
    // The pay control works again.
    app.store.script.queue({ outcome: 'purchased', delayMs: 1000 });
    await app.buy(FOLLOWERS);
    // The refused start is not counted, so the one entry is the second purchase, which also shows
    // that the starting flag was released.
    expect(app.store.started).toHaveLength(1);
  });
});
