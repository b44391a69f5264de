/*
 * Runs `NativeStoreBilling` on Android and iOS against one fake store and checks the updates the
 * app hears. A world holds the store and the phone's kept purchases, and its `run` starts the app
 * anew over both, so tests can tell what a restart recovers and from where. The platforms differ
 * in an important way: Google Play holds a paid purchase until it is consumed, while on iOS the
 * plugin may finish a transaction before the app has confirmed it, leaving the kept copy as the
 * source. A purchase is scripted, bought and settled before its updates are compared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeStore } from './FakeNativePurchases';
import type { KeptPurchasesSlot } from './KeptPurchases';
import { NativeStoreBilling } from './NativeStoreBilling';
import { appAccountTokenOf, paidPurchaseOf, transactionMsOf } from './nativePurchaseUpdates';
import { ledgerEntriesOf } from './PurchaseLedger';
import type { StorePlatform, Transaction } from './PurchasesPlugin';
import type { PurchaseUpdate } from './PurchaseUpdate';
import type { ScriptedPurchase, StandInOutcome } from './StandInPurchaseScript';

/** A time on a whole second, as both stores' times reach the app. */
const T = 1_800_000_000_000;
/**
 * Equal to what the fake store answers for this id, so the product query tests can compare against
 * it directly.
 */
const PRODUCT = { id: 'corvana.f500', title: 'corvana.f500 coins', price: '$4.99' };
/**
 * 64 hex characters. Android passes the id on whole, while iOS makes a UUID of its first 32, so it
 * has to be hex and long enough for both.
 */
const DEVICE_ID = 'c0ffee'.repeat(10).concat('beef');

/**
 * The billing object works on after its calls return. Twenty timer turns let promise chains,
 * writes to the kept slot and the scripted 5 ms delays finish before a test looks at the results.
 */
const settle = async (rounds = 20) => {
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The phone's kept purchases, outliving the runs. */
function keptSlot(): KeptPurchasesSlot & { text: string | null } {
  // `text` stays readable from outside, so a test can inspect what was stored without going
  // through the billing object. Null stands for a phone on which nothing has been kept yet.
  const slot = {
    text: null as string | null,
    read: async () => slot.text,
    write: async (text: string) => {
      slot.text = text;
    },
  };
  return slot;
}

/** A world of one store and the phone: each `run` is a fresh start of the app over them. */
function storeWorld(platform: StorePlatform) {
  // The store and the kept slot are made once per world; a restart replaces just the plugin and
  // the billing object. Moving either into `run` would make the tests across starts meaningless.
  const store = new FakeStore(platform, () => T);
  const kept = keptSlot();
  const run = () => {
    const plugin = store.launch();
    let resume = () => {};
    const billing = new NativeStoreBilling({
      plugin,
      platform,
      kept,
      // The handler is captured while the constructor runs, so `resume` can play a return to the
      // foreground as soon as `run` has returned.
      onResume: (handler) => {
        resume = handler;
      },
    });
    const heard: PurchaseUpdate[] = [];
    // Listening begins at once, as in an app that subscribes at its start, and batches are
    // flattened into one ordered list.
    billing.onPurchaseUpdates((purchases) => heard.push(...purchases));
    return { plugin, billing, heard, resume: () => resume() };
  };
  return { store, kept, run };
}

async function buy(
  world: ReturnType<typeof storeWorld>,
  scripted: StandInOutcome | ScriptedPurchase,
  runOfApp = world.run(),
) {
  // Queued first, since the fake store takes the next scripted outcome when the purchase is
  // requested.
  world.store.script.queue(scripted);
  // The outcome arrives through the listener rather than through this promise, so the queues are
  // drained before returning.
  await runOfApp.billing.buyConsumable(PRODUCT, DEVICE_ID);
  await settle();
  return runOfApp;
}

/**
 * Reads the stored text with the parser the app itself uses, so the check does not depend on the
 * exact JSON.
 */
const keptIds = (world: ReturnType<typeof storeWorld>) =>
  ledgerEntriesOf(world.kept.text).map((entry) => entry.purchaseId);

afterEach(() => {
  // The zone belongs to the whole process and would otherwise carry over into later tests.
  delete process.env.TZ;
});

describe('NativeStoreBilling mapping the plugin to the update stream', () => {
  it.each<[StorePlatform, string]>([
    ['android', 'play-'],
    ['ios', 'jws-'],
  ])(
    'a paid %s purchase is bought without completion and delivered with its id, token and time',
    async (platform) => {
      const world = storeWorld(platform);
      const { heard } = await buy(world, 'purchased');
      const [held] = world.store.transactions;
      // Neither platform may let the plugin complete the purchase by itself. The account token
      // differs: the plain device id for Google Play, a UUID for StoreKit.
      expect(world.store.asked).toEqual([
        {
          productIdentifier: PRODUCT.id,
          isConsumable: false,
          autoAcknowledgePurchases: false,
          appAccountToken: appAccountTokenOf(DEVICE_ID, platform),
        },
      ]);
      // On Android the fake uses the token as the purchase's id too; on iOS the id and the signed
      // transaction are separate values. The token is what goes to the backend in both cases.
      expect(heard).toEqual([
        {
          purchaseId: platform === 'android' ? held?.token : held?.id,
          productId: PRODUCT.id,
          status: 'purchased',
          pendingCompletePurchase: true,
          serverVerificationData: held?.token,
          transactionDate: String(T + 999),
        },
      ]);
      // Still unfinished at the store after delivery, since completion is a separate step taken by
      // the app.
      expect(world.store.held()).toHaveLength(1);
    },
  );

  // An iOS failure shows the store's details as its message when there are some, and a general
  // message without a `details` field otherwise. Google Play's errors carry the plugin's code and
  // message.
  it.each<[StorePlatform, StandInOutcome, Partial<PurchaseUpdate>]>([
    ['android', 'pendingThenPurchased', { status: 'pending' }],
    ['android', 'canceled', { status: 'canceled' }],
    [
      'android',
      'error',
      {
        status: 'error',
        error: { source: 'google_play', code: 'ERROR', message: 'Purchase is not purchased' },
      },
    ],
    [
      'android',
      'startRejected',
      {
        status: 'error',
        error: { source: 'google_play', code: 'BILLING_SETUP_FAILED', message: 'Billing setup failed' },
      },
    ],
    // Paid much later: here only its pending phase is seen.
    ['ios', 'pendingThenPurchased', { status: 'pending' }],
    ['ios', 'canceled', { status: 'canceled' }],
    [
      'ios',
      'error',
      {
        status: 'error',
        error: {
          source: 'app_store',
          code: 'purchase_error',
          message: 'The card was declined by its bank',
          details: 'The card was declined by its bank',
        },
      },
    ],
    [
      'ios',
      'errorWithoutDetails',
      {
        status: 'error',
        error: { source: 'app_store', code: 'purchase_error', message: 'The store refused the purchase' },
      },
    ],
  ])('on %s a sheet ending %s delivers %j, with nothing to complete', async (platform, outcome, expected) => {
    const world = storeWorld(platform);
    // The delay matters most on iOS, where an approval is pushed to the app without a return to
    // it: a short one would add a second, paid update during `settle`.
    const { heard } = await buy(world, { outcome, delayMs: outcome === 'pendingThenPurchased' ? 60_000 : 0 });
    // Exactly one update is expected. An unpaid attempt has no store transaction, so its id is
    // generated and its token is empty.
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

  // Holds both a Play token and a signed transaction, so the rows show that each platform reads
  // its own and ignores the other's.
  const transaction = (overrides: Partial<Transaction>): Transaction => ({
    transactionId: 'tx-1',
    productIdentifier: PRODUCT.id,
    purchaseDate: '2027-01-15T08:00:00Z',
    purchaseToken: 'play-token',
    purchaseState: '1',
    jwsRepresentation: 'jws-token',
    productType: 'inapp',
    willCancel: null,
    ...overrides,
  });

  // Null rows must not be delivered as paid: they are pending, revoked, a subscription, or lack
  // the id or the token needed to verify them. A missing or unreadable time is milder, and the
  // purchase is delivered without its date.
  it.each<[string, StorePlatform, Partial<Transaction>, Partial<PurchaseUpdate> | null]>([
    ['a Google Play purchase', 'android', {}, { serverVerificationData: 'play-token' }],
    ['an App Store purchase', 'ios', {}, { serverVerificationData: 'jws-token' }],
    ['a pending Google Play purchase', 'android', { purchaseState: '2' }, null],
    ['a Google Play purchase without its token', 'android', { purchaseToken: '' }, null],
    ['an App Store purchase without its signed transaction', 'ios', { jwsRepresentation: undefined }, null],
    ['a purchase without its id', 'ios', { transactionId: '' }, null],
    ['a revoked App Store purchase', 'ios', { revocationDate: '2027-01-16T08:00:00Z' }, null],
    ['a subscription', 'android', { productType: 'subs' }, null],
    ['a purchase without its time', 'android', { purchaseDate: '' }, { transactionDate: undefined }],
    ['a purchase with a spoilt time', 'ios', { purchaseDate: 'yesterday' }, { transactionDate: undefined }],
  ])('the store reporting %s on %s gives %j', (_, platform, overrides, expected) => {
    const mapped = paidPurchaseOf(transaction(overrides), platform);
    if (expected === null) {
      expect(mapped).toBeNull();
      return;
    }
    // Kept apart from the matched fields, because undefined in a row stands for a property that
    // must be missing, which `toMatchObject` cannot express.
    const { transactionDate, ...fields } = expected;
    expect(mapped).toMatchObject({
      purchaseId: 'tx-1',
      status: 'purchased',
      pendingCompletePurchase: true,
      ...fields,
    });
    // Looks for the key itself, so a row that says undefined differs from one that does not
    // mention the time.
    if ('transactionDate' in expected) expect(mapped).not.toHaveProperty('transactionDate');
    else expect(mapped?.transactionDate).toBe(String(T + 999));
  });

  it('reads the plugin’s Google Play time, the phone’s wall clock marked "Z", as the true instant', () => {
    process.env.TZ = 'Asia/Singapore';
    // The clock is 123 ms past the second; the written time drops them, so they cannot come back
    // on reading.
    const world = new FakeStore('android', () => T + 123);
    const written = world.transactionOf(
      world.take(
        { productIdentifier: 'x', isConsumable: false, autoAcknowledgePurchases: false },
        { outcome: 'purchased' },
        't',
        true,
      ),
    ).purchaseDate;
    // 08:00 UTC is 16:00 in Singapore: the hours are local although the text ends in "Z".
    expect(written).toBe('2027-01-15T16:00:00Z');
    // For Android the digits are taken as local time, so 16:00 gives 08:00 UTC, with 999 ms in
    // place of the missing fraction.
    expect(transactionMsOf(written, 'android')).toBe(T + 999);
    // An App Store time is true UTC, so 08:00 gives the same instant while the zone is still
    // Singapore. Treating both platforms alike would put one of them eight hours off.
    expect(transactionMsOf('2027-01-15T08:00:00Z', 'ios')).toBe(T + 999);
    // A fraction in the text is used as written: .250 gives 250 ms, not 999.
    expect(transactionMsOf('2027-01-15T08:00:00.250Z', 'ios')).toBe(T + 250);
  });

  it('gives Google Play the device id and StoreKit a UUID made of it', () => {
    expect(appAccountTokenOf(DEVICE_ID, 'android')).toBe(DEVICE_ID);
    // The first 32 digits are c0ffeec0 ffee c0ff eec0 ffeec0ffeec0. The third group's first digit
    // becomes 8, the UUID version, and the fourth group's e becomes a, to carry the standard
    // variant bits. The same device id gives the same UUID each time.
    expect(appAccountTokenOf(DEVICE_ID, 'ios')).toBe('c0ffeec0-ffee-80ff-aec0-ffeec0ffeec0');
    // An id that is not hex cannot form a UUID, and 65 characters are too long for Google Play;
    // both give undefined rather than a changed or shortened id.
    expect(appAccountTokenOf('not a hex id', 'ios')).toBeUndefined();
    expect(appAccountTokenOf('x'.repeat(65), 'android')).toBeUndefined();
  });
});

describe('NativeStoreBilling across starts', () => {
  it.each<StorePlatform>(['android', 'ios'])(
    'on %s a purchase not completed is delivered again at every start until it is completed, then never',
    async (platform) => {
      const world = storeWorld(platform);
      const first = await buy(world, 'purchased');
      const [paid] = first.heard;

      // A fresh plugin and billing object over the same store and phone. The purchase may now come
      // from the store, from its updates and from the kept copy, yet must be heard once.
      const second = world.run();
      await settle();
      // However many ways the store hands it over, it is delivered once in a run.
      expect(second.heard).toEqual([paid]);
      // Completed by a run that did not buy it: the update alone carries what completion needs.
      if (paid) await second.billing.completePurchase(paid);
      // Forces another look at the purchases, which must not bring the completed one back.
      second.resume();
      await settle();
      expect(second.heard).toHaveLength(1);
      expect(world.store.held()).toEqual([]);
      // Both places have to be empty, as a copy left in either could be delivered at the next
      // start.
      expect(keptIds(world)).toEqual([]);

      const third = world.run();
      await settle();
      expect(third.heard).toEqual([]);
    },
  );

  it('a pending Google Play purchase stays pending until the store lists it paid, seen on the return to the app', async () => {
    const world = storeWorld('android');
    const app = await buy(world, { outcome: 'pendingThenPurchased', delayMs: 5 });
    await settle();
    // The 5 ms have passed and the purchase is paid, but on Android the app learns of it from the
    // store's list, which is read on the return.
    expect(app.heard.map((purchase) => purchase.status)).toEqual(['pending']);
    app.resume();
    await settle();
    expect(app.heard.map((purchase) => purchase.status)).toEqual(['pending', 'purchased']);
    // The paid update carries the token of the purchase that was started first, not of a new one.
    expect(app.heard[1]?.serverVerificationData).toBe(world.store.started[0]?.token);
  });

  it('Google Play refusing a product it holds unconsumed brings that purchase to the stream', async () => {
    const world = storeWorld('android');
    const app = await buy(world, { outcome: 'pendingThenPurchased', delayMs: 5 });
    await settle();
    // Done in the same run. Google Play refuses because the earlier purchase is paid but not
    // consumed, so the queued success never comes into play and the user hears the refusal, then
    // the owned purchase.
    await buy(world, 'purchased', app);
    expect(app.heard.map((purchase) => purchase.status)).toEqual(['pending', 'error', 'purchased']);
    expect(app.heard[1]?.error?.code).toBe('ITEM_ALREADY_OWNED');
    // Just the first purchase was paid for.
    expect(world.store.paidTokens.size).toBe(1);
  });

  it('an App Store approval comes through StoreKit’s updates, finished by the plugin, and is kept until completed', async () => {
    const world = storeWorld('ios');
    const app = await buy(world, { outcome: 'pendingThenPurchased', delayMs: 5 });
    await settle();
    // No `resume` is needed here, unlike on Android: StoreKit's updates bring the approval to the
    // running app.
    expect(app.heard.map((purchase) => purchase.status)).toEqual(['pending', 'purchased']);
    // The plugin has finished the transaction, so the store will not offer it again. From here on
    // the kept copy is what can bring it back.
    expect(world.store.held()).toEqual([]);

    const next = world.run();
    await settle();
    const [again] = next.heard;
    // Heard again although the store holds nothing, with the same signed transaction, so the
    // backend can still verify it.
    expect(again?.serverVerificationData).toBe(world.store.started[0]?.token);
    if (again) await next.billing.completePurchase(again);
    expect(keptIds(world)).toEqual([]);
  });

  it('an App Store purchase the plugin finishes at launch, before the app listens, is delivered from what was kept', async () => {
    const world = storeWorld('ios');
    const first = await buy(world, 'purchased');
    // Ends the first run's plugin before the next launch begins.
    first.plugin.kill();
    // The next launch: StoreKit hands the transaction to the plugin, which finishes it and tells no one yet.
    world.store.launch();
    await settle();
    expect(world.store.held()).toEqual([]);

    const late = world.run();
    await settle();
    // The kept copy must match the first delivery in full, including its token and time.
    expect(late.heard).toEqual(first.heard);
  });

  it('a consume Google Play refuses fails and is tried again at the next start; one done meanwhile succeeds', async () => {
    const world = storeWorld('android');
    const first = await buy(world, 'purchased');
    const [paid] = first.heard;
    if (!paid) throw new Error('nothing was delivered');
    world.store.failingCompletions = 1;
    // The store still holds the purchase after the refusal, so the failure is reported instead of
    // being swallowed.
    await expect(first.billing.completePurchase(paid)).rejects.toThrow('Service unavailable');
    expect(world.store.held()).toHaveLength(1);

    const second = world.run();
    await settle();
    expect(second.heard).toEqual([paid]);
    const [held] = world.store.held();
    // Marks the purchase as consumed outside this run. Completing it again must then succeed,
    // since the wanted end state is already reached.
    if (held) held.finished = true;
    await expect(second.billing.completePurchase(paid)).resolves.toBeUndefined();
  });

  it('an iOS purchase confirmed and being completed when the run ended is not delivered again', async () => {
    const world = storeWorld('ios');
    const first = await buy(world, 'purchased');
    const [paid] = first.heard;
    if (!paid) throw new Error('nothing was delivered');
    world.store.failingCompletions = 1;
    // The completion fails after the entry has been marked, as if the run had ended between the
    // backend's confirmation and the store's finish.
    await expect(first.billing.completePurchase(paid)).rejects.toThrow();
    // The mark is written before the store is asked, so it survives the failure and tells the next
    // start that the backend already knows this purchase.
    expect(ledgerEntriesOf(world.kept.text)).toMatchObject([
      { purchaseId: paid.purchaseId, completing: true },
    ]);
    // Finished by the plugin at the next launch; the backend has had it since the first run.
    const next = world.run();
    await settle();
    // Without the mark this would be delivered from the kept copy once more, as in the tests
    // above; with it, the entry is dropped quietly.
    expect(next.heard).toEqual([]);
    expect(keptIds(world)).toEqual([]);
  });

  it('a store that cannot list its purchases at a start loses none: the next start delivers them', async () => {
    const world = storeWorld('android');
    const first = await buy(world, 'purchased');
    const plugin = world.store.launch();
    // Set before the billing object exists, so the first listing of this run already fails.
    plugin.getPurchases = () => Promise.reject(new Error('Failed to query purchases: SERVICE_UNAVAILABLE'));
    // This world's kept slot is not handed over, so what it holds cannot stand in for the failed
    // listing.
    const failing = new NativeStoreBilling({ plugin, platform: 'android' });
    const heard: PurchaseUpdate[] = [];
    failing.onPurchaseUpdates((purchases) => heard.push(...purchases));
    await settle();
    expect(heard).toEqual([]);

    const next = world.run();
    await settle();
    // An unanswered listing must not be taken as proof that the purchase is gone; it comes back
    // unchanged once the store answers.
    expect(next.heard).toEqual(first.heard);
  });

  it('a canceled or failed purchase asks nothing of the store at completion', async () => {
    const world = storeWorld('android');
    const { billing, heard } = await buy(world, 'canceled');
    // Armed to fail the next completion. It stays at 1, which shows that completing an unpaid
    // update ends before the store is reached.
    world.store.failingCompletions = 1;
    for (const purchase of heard) await billing.completePurchase(purchase);
    expect(world.store.failingCompletions).toBe(1);
  });
});

describe('NativeStoreBilling availability and products', () => {
  it('answers the store’s availability, false when the plugin cannot tell', async () => {
    const world = storeWorld('android');
    const { billing, plugin } = world.run();
    expect(await billing.isAvailable()).toBe(true);
    // Changed within the same run, so the answer has to be asked for anew rather than remembered.
    world.store.available = false;
    expect(await billing.isAvailable()).toBe(false);
    // When the plugin itself fails, the app gets false and not an exception.
    plugin.isBillingSupported = () => Promise.reject(new Error('Billing setup failed'));
    expect(await billing.isAvailable()).toBe(false);
  });

  it.each<StorePlatform>(['android', 'ios'])(
    'on %s leaves out the ids the store does not offer',
    async (platform) => {
      const world = storeWorld(platform);
      world.store.unknownProducts.add('corvana.gone');
      const { billing, plugin } = world.run();
      // An unknown id is left out without spoiling the answer for the known one.
      expect(await billing.queryProductDetails(['corvana.f500', 'corvana.gone'])).toEqual([PRODUCT]);
      // A query that finds nothing gives an empty list on both platforms, as does a query for no
      // ids.
      expect(await billing.queryProductDetails(['corvana.gone'])).toEqual([]);
      expect(await billing.queryProductDetails([])).toEqual([]);
      // A real failure has to reach the caller, which could not otherwise tell an outage from
      // products that are not on offer.
      plugin.getProducts = () => Promise.reject(new Error('Billing service unavailable'));
      await expect(billing.queryProductDetails(['corvana.f500'])).rejects.toThrow(
        'Billing service unavailable',
      );
    },
  );

  it('refuses a second purchase while the store’s sheet is open', async () => {
    const world = storeWorld('ios');
    // With the `sheet` outcome the store's sheet stays open, so the first purchase is still in
    // progress after `settle`.
    const app = await buy(world, 'sheet');
    await expect(app.billing.buyConsumable(PRODUCT, DEVICE_ID)).rejects.toThrow('Another purchase');
    // The store saw one request: the second call was turned away before reaching it.
    expect(world.store.asked).toHaveLength(1);
  });
});
