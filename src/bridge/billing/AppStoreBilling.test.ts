/*
 * Runs `AppStoreBilling` against `FakeAppStore`, which holds the transactions and outlives the
 * launches of the app made over it. A test scripts the outcome of the next purchase, buys, lets
 * timers and promises run out, then compares what the update stream delivered with what the store
 * still lists as unfinished. The middle tests call the mapping functions directly, without a
 * store. Those across launches end a run with `kill` or simply start another over the same store,
 * to show that a paid purchase comes back until it is completed.
 */
import { describe, expect, it } from 'vitest';
import { AppStoreBilling } from './AppStoreBilling';
import type { AppStorePurchaseResult, AppStoreTransaction } from './AppStorePurchasesPlugin';
import { appAccountTokenOf, appStoreOutcomeOf, paidAppStorePurchaseOf } from './appStorePurchaseUpdates';
import { FakeAppStore } from './FakeAppStore';
import type { PurchaseUpdate } from './PurchaseUpdate';
import type { ScriptedPurchase, StandInOutcome } from './StandInPurchaseScript';

/** StoreKit's times carry their milliseconds. */
const T = 1_800_000_000_250;
/**
 * The title and price are also what the fake store answers for this id, as the product query below
 * expects exactly this object.
 */
const PRODUCT = { id: 'corvana.f500', title: 'corvana.f500 coins', price: '$4.99' };
const DEVICE_ID = 'c0ffee'.repeat(10).concat('beef');

/**
 * Each round waits for one timer, which also lets the promise callbacks queued before it run.
 * Several rounds are needed because a purchase passes through a chain of them before the stream
 * delivers.
 */
const settle = async (rounds = 20) => {
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A world of StoreKit and the phone: each `run` is a fresh launch of the app over them. */
function storeWorld() {
  // Everything StoreKit would remember lives here, outside `run`, so a second run finds the
  // transactions of the first. The updates of a run are gathered flat in `heard`, whatever batches
  // they came in.
  const store = new FakeAppStore(() => T);
  const run = (plugin = store.launch()) => {
    const billing = new AppStoreBilling(plugin);
    const heard: PurchaseUpdate[] = [];
    billing.onPurchaseUpdates((purchases) => heard.push(...purchases));
    return { plugin, billing, heard };
  };
  return { store, run };
}

/**
 * Buys in a fresh launch unless a run is given, and returns that run so the test can go on with
 * it. The outcome is queued before `buyConsumable`, since the purchase starts within that call.
 */
async function buy(
  world: ReturnType<typeof storeWorld>,
  scripted: StandInOutcome | ScriptedPurchase,
  runOfApp = world.run(),
) {
  world.store.script.queue(scripted);
  await runOfApp.billing.buyConsumable(PRODUCT, DEVICE_ID);
  await settle();
  return runOfApp;
}

/**
 * Without a record the id and token are empty, which matches no delivered purchase: the mapping
 * drops transactions lacking either one.
 */
const paidUpdate = (record: { id: string; token: string } | undefined): PurchaseUpdate => ({
  purchaseId: record?.id ?? '',
  productId: PRODUCT.id,
  status: 'purchased',
  pendingCompletePurchase: true,
  serverVerificationData: record?.token ?? '',
  transactionDate: String(T),
});

describe('AppStoreBilling mapping the plugin to the update stream', () => {
  it('a paid purchase is bought with the account token, left unfinished and delivered with its id, signed transaction and time', async () => {
    const world = storeWorld();
    const { heard } = await buy(world, 'purchased');
    const [record] = world.store.transactions;
    // The device id has 64 hex digits and the token is made of the first 32, with two of them
    // replaced: the 13th, "c", becomes "8" and the 17th, "e", becomes "a", the places where a UUID
    // carries its version and variant.
    expect(world.store.asked).toEqual([
      { productId: PRODUCT.id, appAccountToken: 'c0ffeec0-ffee-80ff-aec0-ffeec0ffeec0' },
    ]);
    expect(heard).toEqual([paidUpdate(record)]);
    // Delivery alone must not finish the transaction, or a purchase the app had not yet handled
    // would not come back at the next launch.
    expect(world.store.unfinished()).toHaveLength(1);
  });

  it.each<[StandInOutcome, Partial<PurchaseUpdate>]>([
    // Approved much later: here only its pending phase is seen.
    ['pendingThenPurchased', { status: 'pending' }],
    ['canceled', { status: 'canceled' }],
    [
      'error',
      {
        status: 'error',
        error: {
          source: 'app_store',
          code: 'PURCHASE_FAILED',
          message: 'The card was declined by its bank',
          details: 'The card was declined by its bank',
        },
      },
    ],
    [
      'errorWithoutDetails',
      {
        status: 'error',
        error: { source: 'app_store', code: 'PURCHASE_FAILED', message: 'The store refused the purchase' },
      },
    ],
    [
      'startRejected',
      {
        status: 'error',
        error: {
          source: 'app_store',
          code: 'PURCHASE_FAILED',
          message: 'Cannot connect to the App Store',
          details: 'Cannot connect to the App Store',
        },
      },
    ],
  ])('a sheet ending %s delivers %j, with nothing to complete', async (outcome, expected) => {
    const world = storeWorld();
    // A minute's delay keeps the approval far beyond the settling, so the pending update stands
    // alone; the other outcomes come at once.
    const { heard } = await buy(world, { outcome, delayMs: outcome === 'pendingThenPurchased' ? 60_000 : 0 });
    // Comparing the whole array also proves that exactly one update came. Without a transaction
    // there is no StoreKit id, so the update carries an id of its own that begins with "attempt-".
    expect(heard).toEqual([
      {
        purchaseId: expect.stringMatching(/^attempt-/),
        productId: PRODUCT.id,
        pendingCompletePurchase: false,
        serverVerificationData: '',
        ...expected,
      },
    ]);
    expect(world.store.unfinished()).toEqual([]);
  });

  // A transaction that maps to a paid purchase as it stands, so each case below changes one field
  // and shows what that field alone does.
  const transaction = (overrides: Partial<AppStoreTransaction>): AppStoreTransaction => ({
    transactionId: '2000000101',
    productId: PRODUCT.id,
    consumable: true,
    purchaseDate: T,
    jwsRepresentation: 'jws-token',
    verified: true,
    revoked: false,
    ...overrides,
  });

  // `null` means the transaction is dropped, while an undefined `transactionDate` means it is
  // delivered without a time. A fraction is cut off, not rounded: T + 0.6 still gives T, not T +
  // 1.
  it.each<{
    name: string;
    overrides: Partial<AppStoreTransaction>;
    expected: Partial<PurchaseUpdate> | null;
  }>([
    { name: 'a verified transaction', overrides: {}, expected: { transactionDate: String(T) } },
    // The backend checks the signed transaction; a real purchase whose check on the phone failed is not lost.
    {
      name: 'a transaction StoreKit could not verify',
      overrides: { verified: false },
      expected: { transactionDate: String(T) },
    },
    {
      name: 'a time with a fraction of a millisecond',
      overrides: { purchaseDate: T + 0.6 },
      expected: { transactionDate: String(T) },
    },
    {
      name: 'a transaction without its time',
      overrides: { purchaseDate: 0 },
      expected: { transactionDate: undefined },
    },
    {
      name: 'a spoilt time',
      overrides: { purchaseDate: Number.NaN },
      expected: { transactionDate: undefined },
    },
    {
      name: 'a transaction without its signed transaction',
      overrides: { jwsRepresentation: '' },
      expected: null,
    },
    { name: 'a transaction without its id', overrides: { transactionId: '' }, expected: null },
    { name: 'a transaction without its product', overrides: { productId: '' }, expected: null },
    { name: 'a revoked transaction', overrides: { revoked: true }, expected: null },
    {
      name: 'a transaction of a product that is not consumable',
      overrides: { consumable: false },
      expected: null,
    },
  ])('StoreKit reporting $name gives $overrides', ({ overrides, expected }) => {
    const mapped = paidAppStorePurchaseOf(transaction(overrides));
    if (expected === null) {
      expect(mapped).toBeNull();
      return;
    }
    // The time is taken out because its absence needs a check of its own: the property must be
    // missing, not present as undefined.
    const { transactionDate, ...fields } = expected;
    expect(mapped).toMatchObject({
      purchaseId: '2000000101',
      productId: PRODUCT.id,
      status: 'purchased',
      pendingCompletePurchase: true,
      serverVerificationData: 'jws-token',
      ...fields,
    });
    if (transactionDate === undefined) expect(mapped).not.toHaveProperty('transactionDate');
    else expect(mapped?.transactionDate).toBe(transactionDate);
  });

  // `null` is an answer that delivers nothing: `buyConsumable` skips it and only lets the next
  // purchase start.
  it.each<{ name: string; result: AppStorePurchaseResult; expected: Partial<PurchaseUpdate> | null }>([
    {
      name: 'purchased',
      result: { outcome: 'purchased', transaction: transaction({}) },
      expected: { status: 'purchased' },
    },
    {
      name: 'purchased without a signed transaction',
      result: { outcome: 'purchased', transaction: transaction({ jwsRepresentation: '' }) },
      expected: null,
    },
    { name: 'pending', result: { outcome: 'pending' }, expected: { status: 'pending' } },
    { name: 'userCancelled', result: { outcome: 'userCancelled' }, expected: { status: 'canceled' } },
  ])('the purchase answering $name gives $result', ({ result, expected }) => {
    const outcome = appStoreOutcomeOf(result, PRODUCT.id);
    if (expected === null) expect(outcome).toBeNull();
    else expect(outcome).toMatchObject({ productId: PRODUCT.id, ...expected });
  });

  it('an answer of a kind the app does not know is an error, so the flow does not wait for it', () => {
    // `JSON.parse` returns `any`, which lets an outcome the type does not list through the
    // compiler.
    const unknown: AppStorePurchaseResult = JSON.parse('{"outcome":"deferred"}');
    expect(appStoreOutcomeOf(unknown, PRODUCT.id)).toMatchObject({
      status: 'error',
      error: { source: 'app_store', code: 'UNKNOWN_RESULT' },
    });
  });

  it('gives StoreKit a UUID made of the device id, and none for an id of another shape', () => {
    expect(appAccountTokenOf(DEVICE_ID)).toBe('c0ffeec0-ffee-80ff-aec0-ffeec0ffeec0');
    // The purchase is then asked for without `appAccountToken`, as `buyConsumable` leaves the
    // field out when it is undefined.
    expect(appAccountTokenOf('not a hex id')).toBeUndefined();
  });
});

describe('AppStoreBilling across launches', () => {
  it('a purchase not finished is delivered once at every launch, however StoreKit brings it, until it is completed', async () => {
    const world = storeWorld();
    const first = await buy(world, 'purchased');
    const [paid] = first.heard;

    // StoreKit lists it unfinished and hands it to the updates at launch: one delivery.
    const second = world.run();
    await settle();
    expect(second.heard).toEqual([paid]);
    // Delivering it a second time has not finished it either; only the completion on the next line
    // does.
    expect(world.store.transactions[0]?.finished).toBe(false);
    // The run that completes need not be the one that bought: the transaction id in the update is
    // all that `finishTransaction` is given.
    if (paid) await second.billing.completePurchase(paid);
    expect(world.store.unfinished()).toEqual([]);

    const third = world.run();
    await settle();
    expect(third.heard).toEqual([]);
  });

  it('what StoreKit hands over at launch before the app listens is kept by the plugin and delivered', async () => {
    const world = storeWorld();
    const first = await buy(world, 'purchased');
    const plugin = world.store.launch();
    // With the list of unfinished transactions failing, the purchase can reach the app only
    // through the updates the plugin kept. It also shows that a failed replay at the start does
    // not hold those updates back.
    plugin.unfinishedTransactions = () => Promise.reject(new Error('StoreKit is busy'));
    // The launch's updates are out before the app's billing exists.
    await settle();
    const late = world.run(plugin);
    await settle();
    expect(late.heard).toEqual(first.heard);
  });

  it('an "Ask to Buy" approved while the app runs comes through StoreKit’s updates, unfinished', async () => {
    const world = storeWorld();
    const app = await buy(world, { outcome: 'pendingThenPurchased', delayMs: 5 });
    await settle();
    // The two updates come by different ways: "pending" is the answer to the purchase call,
    // "purchased" a later `transactionUpdated` event. Their ids differ too, so they cannot be
    // paired by `purchaseId`.
    expect(app.heard.map((purchase) => purchase.status)).toEqual(['pending', 'purchased']);
    expect(app.heard[1]).toEqual(paidUpdate(world.store.transactions[0]));
    expect(world.store.unfinished()).toHaveLength(1);
  });

  it('an "Ask to Buy" approved while the app is not running is delivered at the next launch; the killed run hears nothing', async () => {
    const world = storeWorld();
    // The approval's delay leaves ample room for the purchase and its settling before the kill, even on
    // a loaded machine; the wait after the kill lets the approval happen.
    const first = await buy(world, { outcome: 'pendingThenPurchased', delayMs: 300 });
    first.plugin.kill();
    await new Promise((resolve) => setTimeout(resolve, 320));
    // The approval made a transaction in the store although no run was there to hear of it.
    expect(world.store.unfinished()).toHaveLength(1);
    expect(first.heard.map((purchase) => purchase.status)).toEqual(['pending']);

    const next = world.run();
    await settle();
    // Only the paid purchase returns; the pending phase left no transaction to replay.
    expect(next.heard).toEqual([paidUpdate(world.store.transactions[0])]);
  });

  it('a purchase paid while the run was killed before it heard of it is delivered at the next launch', async () => {
    const world = storeWorld();
    const first = world.run();
    world.store.script.queue({ outcome: 'purchased', delayMs: 100 });
    // This resolves once the purchase is under way, not when it is paid, so the kill falls within
    // the 100 ms before the payment. `buy` is not used here because it would settle first.
    await first.billing.buyConsumable(PRODUCT, DEVICE_ID);
    first.plugin.kill();
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(first.heard).toEqual([]);

    const next = world.run();
    await settle();
    expect(next.heard).toEqual([paidUpdate(world.store.transactions[0])]);
  });

  it('a finish StoreKit fails rejects, and the next launch delivers the purchase again; one finished before is done', async () => {
    const world = storeWorld();
    const first = await buy(world, 'purchased');
    const [paid] = first.heard;
    if (!paid) throw new Error('nothing was delivered');
    // Makes one finish fail; the later one, from the second run, succeeds.
    world.store.failingFinishes = 1;
    await expect(first.billing.completePurchase(paid)).rejects.toThrow('StoreKit is not available');

    const second = world.run();
    await settle();
    expect(second.heard).toEqual([paid]);
    await second.billing.completePurchase(paid);
    // Completing twice must do no harm, since a caller may not know that its earlier completion
    // went through.
    await expect(second.billing.completePurchase(paid)).resolves.toBeUndefined();
    expect(world.store.unfinished()).toEqual([]);
  });

  it('a canceled or failed purchase asks nothing of StoreKit at completion', async () => {
    const world = storeWorld();
    const { billing, heard } = await buy(world, 'canceled');
    // Serves as a probe: a call to `finishTransaction` would use up this failure, so the count
    // still being 1 at the end shows that none was made.
    world.store.failingFinishes = 1;
    for (const purchase of heard) await billing.completePurchase(purchase);
    expect(world.store.failingFinishes).toBe(1);
  });
});

describe('AppStoreBilling availability and products', () => {
  it('answers whether this account can pay, false when the plugin cannot tell', async () => {
    const world = storeWorld();
    const { billing, plugin } = world.run();
    expect(await billing.isAvailable()).toBe(true);
    // Changed under a running billing to show that the answer is asked for anew each time, not
    // remembered.
    world.store.canMakePayments = false;
    expect(await billing.isAvailable()).toBe(false);
    plugin.canMakePayments = () => Promise.reject(new Error('StoreKit is not available'));
    expect(await billing.isAvailable()).toBe(false);
  });

  it('leaves out the ids the App Store does not offer', async () => {
    const world = storeWorld();
    world.store.unknownProducts.add('corvana.gone');
    const { billing, plugin } = world.run();
    expect(await billing.queryProductDetails(['corvana.f500', 'corvana.gone'])).toEqual([PRODUCT]);
    expect(await billing.queryProductDetails(['corvana.gone'])).toEqual([]);
    // An empty list is answered without asking the plugin.
    expect(await billing.queryProductDetails([])).toEqual([]);
    // Unlike `isAvailable`, a query passes the failure on, so the caller can tell an unreachable
    // store from one that offers none of the products.
    plugin.getProducts = () => Promise.reject(new Error('The App Store cannot be reached'));
    await expect(billing.queryProductDetails(['corvana.f500'])).rejects.toThrow('cannot be reached');
  });

  it('refuses a second purchase while the store’s sheet is open', async () => {
    const world = storeWorld();
    // The "sheet" outcome leaves the purchase unanswered even after settling, so `buying` stays
    // true.
    const app = await buy(world, 'sheet');
    await expect(app.billing.buyConsumable(PRODUCT, DEVICE_ID)).rejects.toThrow('Another purchase');
    // The refusal comes before the plugin is called, so the store has seen only the first request.
    expect(world.store.asked).toHaveLength(1);
  });
});
