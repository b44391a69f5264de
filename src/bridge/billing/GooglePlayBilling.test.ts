/*
 * Runs `GooglePlayBilling` against an in-memory Google Play and checks what reaches the app's
 * purchase listener. A world keeps one fake store while its `run` builds a new plugin and billing
 * object over it, so a test can restart the app and see what the store still holds. A purchase is
 * scripted first, then bought, and the promise and timer queues are drained before the heard
 * updates are compared. The mapping functions are also tested directly, with handmade transactions
 * and time zones.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeGooglePlay } from './FakeNativePurchases';
import { GooglePlayBilling } from './GooglePlayBilling';
import { obfuscatedAccountIdOf, paidPurchaseOf, transactionMsOf } from './nativePurchaseUpdates';
import type { Transaction } from './PurchasesPlugin';
import type { PurchaseUpdate } from './PurchaseUpdate';
import type { ScriptedPurchase, StandInOutcome } from './StandInPurchaseScript';

/** A time on a whole second, as Google Play's times reach the app. */
const T = 1_800_000_000_000;
/**
 * The title and price are the ones the fake store answers with, since the product query test below
 * expects this very object back.
 */
const PRODUCT = { id: 'corvana.f500', title: 'corvana.f500 coins', price: '$4.99' };
/**
 * Sixty characters plus four make 64, the longest id these tests show being passed on; 65 is
 * refused further down.
 */
const DEVICE_ID = 'c0ffee'.repeat(10).concat('beef');

/**
 * Buying and listening start work that nobody awaits, so a test has to let it finish. Each round
 * gives way to one timer turn with its promise callbacks; twenty rounds cover the chains here and
 * the scripted delays of 5 ms.
 */
const settle = async (rounds = 20) => {
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A world of one store and the phone: each `run` is a fresh start of the app over them. */
function storeWorld() {
  // Created once per world, outside `run`, so purchases outlive a restart. The fixed clock makes
  // the delivered times predictable.
  const store = new FakeGooglePlay(() => T);
  const run = () => {
    const plugin = store.launch();
    let resume = () => {};
    const billing = new GooglePlayBilling({
      plugin,
      // The constructor subscribes at once, so `resume` already holds the real handler when `run`
      // returns; calling it plays the app's return to the foreground.
      onResume: (handler) => {
        resume = handler;
      },
    });
    // Updates arrive in batches and are flattened here, so tests compare the order of single
    // updates. Listening straight away also starts the replay of what the store still holds.
    const heard: PurchaseUpdate[] = [];
    billing.onPurchaseUpdates((purchases) => heard.push(...purchases));
    return { plugin, billing, heard, resume: () => resume() };
  };
  return { store, run };
}

async function buy(
  world: ReturnType<typeof storeWorld>,
  scripted: StandInOutcome | ScriptedPurchase,
  runOfApp = world.run(),
) {
  // The outcome has to be queued before the purchase starts, because the fake store takes it from
  // the script when asked.
  world.store.script.queue(scripted);
  // This resolves once the sheet is requested, not when it ends; the outcome comes later through
  // the stream, hence the `settle` after it.
  await runOfApp.billing.buyConsumable(PRODUCT, DEVICE_ID);
  await settle();
  return runOfApp;
}

afterEach(() => {
  // Some tests set a time zone for the whole process; left in place, it would change how later
  // tests read wall clock times.
  delete process.env.TZ;
});

describe('GooglePlayBilling mapping the plugin to the update stream', () => {
  it('a paid purchase is bought without completion and delivered with its id, token and time', async () => {
    const world = storeWorld();
    const { heard } = await buy(world, 'purchased');
    const [held] = world.store.transactions;
    // Both flags must be false: otherwise the plugin would complete the purchase itself, and the
    // store could not hand it over again after a crash.
    expect(world.store.asked).toEqual([
      {
        productIdentifier: PRODUCT.id,
        isConsumable: false,
        autoAcknowledgePurchases: false,
        appAccountToken: DEVICE_ID,
      },
    ]);
    // The fake reports the token as the transaction id too, so both fields match here; the table
    // below tells them apart with `tx-1` and `play-token`. The 999 ms come from reading a time
    // without a fraction.
    expect(heard).toEqual([
      {
        purchaseId: held?.token,
        productId: PRODUCT.id,
        status: 'purchased',
        pendingCompletePurchase: true,
        serverVerificationData: held?.token,
        transactionDate: String(T + 999),
      },
    ]);
    // Delivery alone consumes nothing: the store keeps the purchase until `completePurchase`.
    expect(world.store.held()).toHaveLength(1);
  });

  // These outcomes come from the plugin's rejection. With no paid transaction there is no store id
  // or token, so the update carries a generated `attempt-` id and an empty token.
  it.each<[StandInOutcome, Partial<PurchaseUpdate>]>([
    ['pendingThenPurchased', { status: 'pending' }],
    ['canceled', { status: 'canceled' }],
    [
      'error',
      {
        status: 'error',
        error: { source: 'google_play', code: 'ERROR', message: 'Purchase is not purchased' },
      },
    ],
    [
      'startRejected',
      {
        status: 'error',
        error: { source: 'google_play', code: 'BILLING_SETUP_FAILED', message: 'Billing setup failed' },
      },
    ],
  ])('a sheet ending %s delivers %j, with nothing to complete', async (outcome, expected) => {
    const world = storeWorld();
    // A minute's delay keeps the payment well outside the `settle` rounds, so the pending phase is
    // the one seen.
    const { heard } = await buy(world, { outcome, delayMs: outcome === 'pendingThenPurchased' ? 60_000 : 0 });
    expect(heard).toEqual([
      {
        purchaseId: expect.stringMatching(/^attempt-/),
        productId: PRODUCT.id,
        pendingCompletePurchase: false,
        serverVerificationData: '',
        ...expected,
      },
    ]);
  });

  // The base is a paid one-time purchase made at `T`; a row changes just the field it is about.
  const transaction = (overrides: Partial<Transaction>): Transaction => ({
    transactionId: 'tx-1',
    productIdentifier: PRODUCT.id,
    purchaseDate: '2027-01-15T08:00:00Z',
    purchaseToken: 'play-token',
    purchaseState: '1',
    productType: 'inapp',
    willCancel: null,
    ...overrides,
  });

  // An expected null means the transaction must not be delivered as paid. An expected
  // `transactionDate` of undefined means the purchase is still delivered, but without that
  // property: an unreadable time must not cost the user the purchase.
  it.each<{ name: string; overrides: Partial<Transaction>; expected: Partial<PurchaseUpdate> | null }>([
    { name: 'a paid purchase', overrides: {}, expected: { serverVerificationData: 'play-token' } },
    { name: 'a pending purchase', overrides: { purchaseState: '2' }, expected: null },
    { name: 'a purchase without its token', overrides: { purchaseToken: '' }, expected: null },
    { name: 'a purchase without its id', overrides: { transactionId: '' }, expected: null },
    { name: 'a revoked purchase', overrides: { revocationDate: '2027-01-16T08:00:00Z' }, expected: null },
    { name: 'a subscription', overrides: { productType: 'subs' }, expected: null },
    {
      name: 'a purchase without its time',
      overrides: { purchaseDate: '' },
      expected: { transactionDate: undefined },
    },
    {
      name: 'a purchase with a spoilt time',
      overrides: { purchaseDate: 'yesterday' },
      expected: { transactionDate: undefined },
    },
  ])('the store reporting $name gives $overrides', ({ overrides, expected }) => {
    // The time is read as the phone's wall clock, so the zone is fixed to make 08:00 equal `T`.
    process.env.TZ = 'UTC';
    const mapped = paidPurchaseOf(transaction(overrides));
    if (expected === null) {
      expect(mapped).toBeNull();
      return;
    }
    // Taken out because `toMatchObject` would demand a property holding undefined, while the
    // mapping leaves the property out.
    const { transactionDate, ...fields } = expected;
    expect(mapped).toMatchObject({
      purchaseId: 'tx-1',
      status: 'purchased',
      pendingCompletePurchase: true,
      ...fields,
    });
    // Tests for the key, not its value: a row naming `transactionDate` expects it absent, the
    // others expect the base time.
    if ('transactionDate' in expected) expect(mapped).not.toHaveProperty('transactionDate');
    else expect(mapped?.transactionDate).toBe(String(T + 999));
  });

  it('reads the plugin’s time, the phone’s wall clock marked "Z", as the true instant', () => {
    process.env.TZ = 'Asia/Singapore';
    // The extra 123 ms show that the written time loses its fraction.
    const world = new FakeGooglePlay(() => T + 123);
    const written = world.transactionOf(
      world.take(
        { productIdentifier: 'x', isConsumable: false, autoAcknowledgePurchases: false },
        { outcome: 'purchased' },
        't',
        true,
      ),
    ).purchaseDate;
    // Singapore is eight hours ahead of UTC, so 08:00 UTC is written as 16:00, still marked "Z".
    expect(written).toBe('2027-01-15T16:00:00Z');
    // Read as local time, 16:00 becomes 08:00 UTC again, and the missing fraction is filled with
    // 999 ms. A fraction that is present, such as .250, is kept as it is.
    expect(transactionMsOf(written)).toBe(T + 999);
    expect(transactionMsOf('2027-01-15T16:00:00.250Z')).toBe(T + 250);
  });

  it('gives Google Play the device id as the account id, when it fits', () => {
    expect(obfuscatedAccountIdOf(DEVICE_ID)).toBe(DEVICE_ID);
    // For undefined, `buyConsumable` leaves `appAccountToken` out of the request and the purchase
    // goes on without it.
    expect(obfuscatedAccountIdOf('x'.repeat(65))).toBeUndefined();
    expect(obfuscatedAccountIdOf('')).toBeUndefined();
  });
});

describe('GooglePlayBilling across starts', () => {
  it('a purchase not consumed is delivered again at every start until it is consumed, then never', async () => {
    const world = storeWorld();
    const first = await buy(world, 'purchased');
    const [paid] = first.heard;

    // Same store, new plugin and billing object: what is heard now can come just from what the
    // store held.
    const second = world.run();
    await settle();
    // However many ways the store hands it over, it is delivered once in a run.
    expect(second.heard).toEqual([paid]);
    if (paid) await second.billing.completePurchase(paid);
    // A return to the app lists the store's purchases again; the consumed one must be gone from
    // that list.
    second.resume();
    await settle();
    expect(second.heard).toHaveLength(1);
    expect(world.store.held()).toEqual([]);

    const third = world.run();
    await settle();
    expect(third.heard).toEqual([]);
  });

  it('a pending purchase stays pending until the store lists it paid, seen on the return to the app', async () => {
    const world = storeWorld();
    const app = await buy(world, { outcome: 'pendingThenPurchased', delayMs: 5 });
    await settle();
    // The payment has gone through by now, but Google Play's list is read again just on a return
    // to the app or after an already-owned refusal.
    expect(app.heard.map((purchase) => purchase.status)).toEqual(['pending']);
    app.resume();
    await settle();
    expect(app.heard.map((purchase) => purchase.status)).toEqual(['pending', 'purchased']);
    expect(app.heard[1]?.serverVerificationData).toBe(world.store.started[0]?.token);
  });

  it('Google Play refusing a product it holds unconsumed brings that purchase to the stream', async () => {
    const world = storeWorld();
    const app = await buy(world, { outcome: 'pendingThenPurchased', delayMs: 5 });
    await settle();
    // Passing `app` stays in the same run. The scripted success is not reached, as the store still
    // holds the first purchase; the refusal triggers a new listing, which delivers it.
    await buy(world, 'purchased', app);
    expect(app.heard.map((purchase) => purchase.status)).toEqual(['pending', 'error', 'purchased']);
    expect(app.heard[1]?.error?.code).toBe('ITEM_ALREADY_OWNED');
    // One paid token: the second attempt charged nothing.
    expect(world.store.paidTokens.size).toBe(1);
  });

  it('a consume Google Play refuses fails and is tried again at the next start; one done meanwhile succeeds', async () => {
    const world = storeWorld();
    const first = await buy(world, 'purchased');
    const [paid] = first.heard;
    if (!paid) throw new Error('nothing was delivered');
    world.store.failingCompletions = 1;
    // After a refused consume the store is listed; the purchase is still there, so the error is
    // passed on.
    await expect(first.billing.completePurchase(paid)).rejects.toThrow('Service unavailable');
    expect(world.store.held()).toHaveLength(1);

    const second = world.run();
    await settle();
    expect(second.heard).toEqual([paid]);
    const [held] = world.store.held();
    // Plays a consume done elsewhere. Completion then succeeds, because a purchase gone from the
    // list leaves nothing to do.
    if (held) held.finished = true;
    await expect(second.billing.completePurchase(paid)).resolves.toBeUndefined();
  });

  it('a store that cannot list its purchases at a start loses none: the next start delivers them', async () => {
    const world = storeWorld();
    const first = await buy(world, 'purchased');
    const plugin = world.store.launch();
    // Replaced before the billing object is built, so its very first listing fails. That counts as
    // an empty list for this run, and nothing is consumed.
    plugin.getPurchases = () => Promise.reject(new Error('Failed to query purchases: SERVICE_UNAVAILABLE'));
    const failing = new GooglePlayBilling({ plugin });
    const heard: PurchaseUpdate[] = [];
    failing.onPurchaseUpdates((purchases) => heard.push(...purchases));
    await settle();
    expect(heard).toEqual([]);

    const next = world.run();
    await settle();
    expect(next.heard).toEqual(first.heard);
  });

  it('a canceled or failed purchase asks nothing of the store at completion', async () => {
    const world = storeWorld();
    const { billing, heard } = await buy(world, 'canceled');
    // A consume would use up this armed failure, so finding it still at 1 shows the store was not
    // asked.
    world.store.failingCompletions = 1;
    for (const purchase of heard) await billing.completePurchase(purchase);
    expect(world.store.failingCompletions).toBe(1);
  });
});

describe('GooglePlayBilling availability and products', () => {
  it('answers the store’s availability, false when the plugin cannot tell', async () => {
    const world = storeWorld();
    const { billing, plugin } = world.run();
    expect(await billing.isAvailable()).toBe(true);
    world.store.available = false;
    expect(await billing.isAvailable()).toBe(false);
    // A rejection is answered as false rather than thrown, so callers need no error handling here.
    plugin.isBillingSupported = () => Promise.reject(new Error('Billing setup failed'));
    expect(await billing.isAvailable()).toBe(false);
  });

  it('leaves out the ids the store does not offer', async () => {
    const world = storeWorld();
    world.store.unknownProducts.add('corvana.gone');
    const { billing, plugin } = world.run();
    expect(await billing.queryProductDetails(['corvana.f500', 'corvana.gone'])).toEqual([PRODUCT]);
    // With none of the ids found, the plugin rejects with "Product not found", which becomes an
    // empty list. Other rejections are thrown, so an outage is not taken for an empty shop.
    expect(await billing.queryProductDetails(['corvana.gone'])).toEqual([]);
    expect(await billing.queryProductDetails([])).toEqual([]);
    plugin.getProducts = () => Promise.reject(new Error('Billing service unavailable'));
    await expect(billing.queryProductDetails(['corvana.f500'])).rejects.toThrow(
      'Billing service unavailable',
    );
  });

  it('refuses a second purchase while the store’s sheet is open', async () => {
    const world = storeWorld();
    // The `sheet` outcome leaves the purchase unsettled, so the billing object still counts as
    // buying. The second call is refused before the plugin is asked, which keeps `asked` at one
    // entry.
    const app = await buy(world, 'sheet');
    await expect(app.billing.buyConsumable(PRODUCT, DEVICE_ID)).rejects.toThrow('Another purchase');
    expect(world.store.asked).toHaveLength(1);
  });
});
