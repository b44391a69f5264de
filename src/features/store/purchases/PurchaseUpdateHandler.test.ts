import { describe, expect, it } from 'vitest';
import type { PurchaseUpdate } from '../../../bridge/billing/PurchaseUpdate';
import { NoticeContent } from '../../../core/settings/NoticeContent';
import type { LoadingOverlayState } from '../../../lib/loading/LoadingOverlay';
import { PendingStoreOrder } from './PendingStoreOrder';
import {
  FOLLOWERS,
  LIKES,
  type PurchaseWorld,
  settle,
  standInWorld,
  startApp,
  startedApp,
  type TestApp,
} from './purchaseTesting';

/**
 * The store's purchase time, from which the record times are counted: an offset of -180000 gives
 * the key order_1799999820000.
 */
const T = 1_800_000_000_000;

/**
 * Updates carry the same token unless overridden, so to the handler two of them are repeated
 * deliveries of one purchase.
 */
function purchased(overrides: Partial<PurchaseUpdate> = {}): PurchaseUpdate {
  return {
    purchaseId: 'p-1',
    productId: 'corvana.f500',
    status: 'purchased',
    pendingCompletePurchase: true,
    serverVerificationData: 'token-1',
    transactionDate: String(T),
    ...overrides,
  };
}

/** Orders of `FOLLOWERS` created on the backend and recorded at the given times; their order ids. */
async function storeRecords(world: PurchaseWorld, app: TestApp, ...times: number[]): Promise<string[]> {
  const ids: string[] = [];
  // One at a time, so the ids come back in the order of the times and a test can pick one by
  // position. No purchase is marked as started for these records, so confirming them opens no
  // success message.
  for (const ms of times) {
    const id = String((await world.backend.post('/Order.create')).payload);
    const record = PendingStoreOrder.create(ms, id, 'tiktok', 'corvana.f500');
    await app.storage.write(record.key, record.toText());
    ids.push(id);
  }
  return ids;
}

function overlayKinds(app: TestApp): string[] {
  const kinds: string[] = [];
  app.services.loading.state.subscribe((state: LoadingOverlayState) =>
    kinds.push(state.kind === 'toast' ? `toast: ${state.message}` : state.kind),
  );
  return kinds;
}

/**
 * Goes by the calls sent, not by their outcome, so a repeated or failed confirmation counts as
 * well.
 */
async function confirmedOrders(world: PurchaseWorld): Promise<string[]> {
  return world.backend.calls
    .filter(({ route }) => route === '/Order.success')
    .map(({ data }) => data.orderId ?? '');
}

describe('PurchaseUpdateHandler matching a paid purchase to its record', () => {
  // The limit before the purchase is inclusive: a record exactly 180000 ms old still matches, one
  // a millisecond older does not.
  it.each([
    { name: 'made 180000 ms before the purchase', offset: -180_000, confirmed: true },
    { name: 'made 180001 ms before the purchase', offset: -180_001, confirmed: false },
    { name: 'made after the purchase, by a phone clock ahead of the store', offset: 60_000, confirmed: true },
    { name: 'made more than 180000 ms after the purchase', offset: 180_001, confirmed: false },
  ])('a record $name: confirmed $offset', async ({ offset, confirmed }) => {
    const world = standInWorld();
    const app = await startedApp(world);
    const ids = await storeRecords(world, app, T + offset);
    app.store.deliverPurchaseUpdates([purchased()]);
    await settle();
    expect([...world.backend.confirmed.keys()]).toEqual(confirmed ? ids : []);
    // An unmatched purchase is left to the store, which delivers it again and refunds it in the end.
    expect(await world.storedRecordKeys()).toHaveLength(confirmed ? 0 : 1);
    expect(app.services.loading.isShowing).toBe(false);
  });

  it('of two records close together only the one made last before the purchase is used and removed', async () => {
    const world = standInWorld();
    const app = await startedApp(world);
    // The record 2 s after the purchase is nearer in time than the one 5 s before it, yet the
    // earlier one wins: a record made before the purchase goes ahead of one made after.
    const [, closest] = await storeRecords(world, app, T - 20_000, T - 5_000, T + 2_000);
    app.store.deliverPurchaseUpdates([purchased()]);
    await settle();
    expect(await confirmedOrders(world)).toEqual([closest]);
    expect(await world.storedRecordKeys()).toEqual([`order_${T - 20_000}`, `order_${T + 2_000}`]);
  });

  it('a purchase without a transaction time confirms the newest record of its product', async () => {
    const world = standInWorld();
    const app = await startedApp(world);
    const [, newest] = await storeRecords(world, app, T - 9_000, T - 4_000);
    // Newer than both follower records, so a choice by time alone would take this order of another
    // product.
    const other = PendingStoreOrder.create(T, 'likes-order', 'tiktok', 'corvana.l900');
    await app.storage.write(other.key, other.toText());
    // An undefined override still replaces the default date, because spreading copies the member
    // with its undefined value.
    app.store.deliverPurchaseUpdates([purchased({ transactionDate: undefined })]);
    await settle();
    expect([...world.backend.confirmed.keys()]).toEqual([newest]);
  });

  it('a second delivery while the first is being confirmed sends one confirmation', async () => {
    const world = standInWorld();
    const app = await startedApp(world);
    const ids = await storeRecords(world, app, T);
    // The handler notes the token as being confirmed before its first await, so the second update
    // of this list already finds it there and only replaces the delivery to complete.
    app.store.deliverPurchaseUpdates([purchased(), purchased()]);
    app.store.deliverPurchaseUpdates([purchased()]);
    await settle();
    expect(await confirmedOrders(world)).toEqual(ids);
  });
});

describe('PurchaseUpdateHandler on the road of a purchase', () => {
  it('pending then purchased: the overlay shows, goes, shows during "/Order.success", and the dialog gives way to the success message', async () => {
    const world = standInWorld();
    const app = await startedApp(world);
    app.store.script.queue({ outcome: 'pendingThenPurchased', delayMs: 5 });
    const kinds = overlayKinds(app);
    const dialogKey = await app.buy(FOLLOWERS);
    await settle();
    // Three shows and hides: around "/Order.create", from the pending update to the purchased one,
    // and around "/Order.success".
    expect(kinds).toEqual(['indicator', 'hidden', 'indicator', 'hidden', 'indicator', 'hidden']);
    const { navigator } = app.services;
    expect(navigator.routes.value.some((route) => route.key === dialogKey)).toBe(false);
    expect(navigator.currentRoute.arguments.model).toEqual(
      new NoticeContent('Purchase Success', 'Please wait for the order completion!', null, true),
    );
    await expectConfirmedOnce(world);
  });

  it.each([
    ['the buy dialog was closed before the store reported', 'closed'],
    ['another dialog is open over the buy dialog', 'covered'],
  ])('when %s, the purchase is confirmed and no message shows', async (_, situation) => {
    const world = standInWorld();
    const app = await startedApp(world);
    const { navigator } = app.services;
    app.store.script.queue({ outcome: 'purchased', delayMs: 5 });
    const dialogKey = await app.buy(FOLLOWERS);
    // Either way the buy dialog is no longer the current route, which is what the handler compares
    // before it removes the dialog and shows the message. A covered dialog therefore stays in the
    // stack.
    if (situation === 'closed') navigator.removeRoute(dialogKey);
    else void navigator.openDialog(() => null, { model: 'switch account' });
    const top = navigator.currentRoute.key;
    await settle();
    expect(navigator.currentRoute.key).toBe(top);
    expect(navigator.routes.value.some((route) => route.key === dialogKey)).toBe(situation === 'covered');
    await expectConfirmedOnce(world);
  });

  it('a canceled purchase the store waits for is completed, the overlay goes, and its record is removed', async () => {
    const world = standInWorld();
    const app = await startedApp(world);
    app.store.script.queue({ outcome: 'canceled', delayMs: 5 });
    await app.buy(LIKES);
    // The overlay is gone once the order is created, so it is shown again here to prove that the
    // canceled update hides it.
    app.services.loading.show();
    await settle();
    expect(app.services.loading.isShowing).toBe(false);
    expect(await world.storedRecordKeys()).toEqual([]);
    expect(world.backend.calls.map(({ route }) => route)).toEqual(['/Order.create']);
  });

  it.each([
    ['error', 'The card was declined by its bank'],
    ['errorWithoutDetails', 'Please try again later'],
  ] as const)('a purchase %s shows "%s" and is reported as "purchase_error"', async (outcome, message) => {
    const world = standInWorld();
    const app = await startedApp(world);
    app.store.script.queue({ outcome, delayMs: 5 });
    await app.buy(FOLLOWERS);
    await settle();
    expect(app.services.loading.state.value).toMatchObject({ kind: 'toast', message });
    // Missing details fall back to the general text in the toast but are written as "null" in the
    // logged one.
    const details = outcome === 'error' ? 'The card was declined by its bank' : 'null';
    expect(app.analytics.calls).toContainEqual({
      call: 'logEvent',
      name: 'purchase_error',
      parameters: {
        value: `IAPError(code: purchase_error, source: standIn, message: The payment was declined, details: ${details})`,
      },
    });
    expect(await world.storedRecordKeys()).toEqual([]);
  });

  it('an error update without an error still ends in a toast, not a lasting overlay', async () => {
    const world = standInWorld();
    const app = await startedApp(world);
    app.services.loading.show();
    app.store.deliverPurchaseUpdates([purchased({ status: 'error', serverVerificationData: '' })]);
    // No settling is needed: the toast is set within the delivering call and replaces the overlay.
    expect(app.services.loading.state.value).toMatchObject({
      kind: 'toast',
      message: 'Please try again later',
    });
  });

  it('updates delivered before start-up has finished are handled after it', async () => {
    const world = standInWorld();
    const app = await startApp(world);
    const ids = await storeRecords(world, app, T);
    app.store.deliverPurchaseUpdates([purchased()]);
    await settle();
    // Nothing may be sent yet, but the update must be held and not dropped, since it is not
    // delivered again below.
    expect(await confirmedOrders(world)).toEqual([]);
    app.finishStartUp();
    await settle();
    expect([...world.backend.confirmed.keys()]).toEqual(ids);
  });
});

/**
 * Comparing the whole list catches a second confirmation as well as a wrong order. The last two
 * checks cover what follows a confirmation: the store's purchase completed, then the record
 * removed.
 */
async function expectConfirmedOnce(world: PurchaseWorld): Promise<void> {
  expect(await confirmedOrders(world)).toEqual([world.backend.lastCreated]);
  expect(world.uncompletedPurchases()).toBe(0);
  expect(await world.storedRecordKeys()).toEqual([]);
}
