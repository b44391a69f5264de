import { onTestFinished } from 'vitest';
import { AppStoreBilling } from '../../../bridge/billing/AppStoreBilling';
import { BrowserStoreBilling } from '../../../bridge/billing/BrowserStoreBilling';
import { FakeAppStore } from '../../../bridge/billing/FakeAppStore';
import { FakeGooglePlay } from '../../../bridge/billing/FakeNativePurchases';
import { GooglePlayBilling } from '../../../bridge/billing/GooglePlayBilling';
import { type LedgerSlot, memoryLedgerSlot } from '../../../bridge/billing/PurchaseLedger';
import { isPaid } from '../../../bridge/billing/PurchaseUpdate';
import type { StandInPurchaseScript } from '../../../bridge/billing/StandInPurchaseScript';
import type { StoreBilling } from '../../../bridge/billing/StoreBilling';
import { AppService } from '../../../core/AppService';
import type { ApiResponse } from '../../../core/backend/ApiResponse';
import { ApiService } from '../../../core/backend/ApiService';
import type { ApiRoute, BackendClient } from '../../../core/backend/BackendClient';
import { testPlatform } from '../../../core/platform/testPlatform';
import { buildServices } from '../../../core/services/buildServices';
import { PENDING_ORDER_PREFIX } from '../../../core/storage/StorageKeys';
import { refused, success } from '../../../core/testing/fixtures';
import { ScriptedBackend } from '../../../core/testing/ScriptedBackend';
import { KeyValueStore } from '../../../lib/storage/KeyValueStore';
import { MemoryStorageBackend } from '../../../lib/storage/MemoryStorageBackend';
import type { StorageBackend } from '../../../lib/storage/StorageBackend';
import { StoreProduct } from '../StoreProduct';
import { StorePurchase } from '../StorePurchase';
import { connectPurchaseUpdates } from './connectPurchaseUpdates';
import { purchaseBinding } from './purchaseBinding';

export const FOLLOWERS = new StoreProduct(
  'goldenFollowers',
  'tiktok-goldenFollowers-500',
  'follow',
  500,
  4.99,
  null,
  'corvana.f500',
);
export const LIKES = new StoreProduct(
  'goldenLikes',
  'tiktok-goldenLikes-900',
  'like',
  900,
  2.99,
  null,
  'corvana.l900',
);
export const DEVICE_ID = 'a'.repeat(64);

/** Where a run can be stopped: a backend route, the store's purchase start, or its completion. */
export type Step = ApiRoute | 'buy' | 'complete';
export type Phase = 'before' | 'after';

/**
 * The backend's store orders as the real one keeps them: "/Order.create" answers ids as numbers and as
 * text by turns; "/Order.success" places an order once, for one token, and answers a repeat of the same
 * pair with success again.
 */
export class FakeOrderBackend extends ScriptedBackend {
  readonly created: string[] = [];
  /** The token each order was confirmed with, by order id. */
  readonly confirmed = new Map<string, string>();
  private nextId = 122;

  constructor() {
    super();
    this.on('/Order.create', () => this.create());
    this.on('/Order.success', (data) => this.confirm(data.orderId ?? '', data.token ?? ''));
  }

  /** The next `times` calls of `route` are refused with `message`. */
  fail(route: ApiRoute, times = 1, message = 'The order service is busy'): void {
    this.queue(route, ...Array.from({ length: times }, () => refused(message)));
  }

  get lastCreated(): string | undefined {
    return this.created[this.created.length - 1];
  }

  private create(): ApiResponse {
    this.nextId += 1;
    this.created.push(String(this.nextId));
    return success(this.nextId % 2 === 0 ? String(this.nextId) : this.nextId);
  }

  private confirm(orderId: string, token: string): ApiResponse {
    const confirmedWith = this.confirmed.get(orderId);
    if (confirmedWith === token) return success(null);
    if (confirmedWith !== undefined) return refused('This order is already confirmed');
    if ([...this.confirmed.values()].includes(token)) return refused('This purchase was used already');
    if (!this.created.includes(orderId)) return refused('No unpaid order with this id');
    this.confirmed.set(orderId, token);
    return success(null);
  }
}

/** Tells which purchases were paid: every token the stand-in store's ledger ever held. */
function recordingSlot(paid: Set<string>): LedgerSlot {
  const slot = memoryLedgerSlot();
  return {
    read: () => slot.read(),
    write: (text) => {
      for (const match of text.matchAll(/"token":"([^"]+)"/g)) if (match[1]) paid.add(match[1]);
      slot.write(text);
    },
  };
}

/** A run's phone store as a test drives it: the outcomes of its next purchases, and their tokens. */
export interface ScriptedStore extends StoreBilling {
  readonly script: StandInPurchaseScript;
  /** Every purchase started, oldest first, with the token it is paid with. */
  readonly started: readonly { readonly token: string }[];
}

/** The phone store of a world: what outlives the app's runs, and the store billing of one run. */
export interface WorldStore<S extends ScriptedStore> {
  /** Every token the store was ever paid with. */
  readonly paidTokens: ReadonlySet<string>;
  /** The paid purchases the store or the app's billing still hold uncompleted. */
  uncompleted(): number;
  /** A fresh run's store; `stop` ends what of it ran inside the app. */
  launch(): { readonly store: S; readonly stop: () => void };
  /** Hears the token of every purchase the store completes, whoever asked for it; a stand-in has none. */
  watchCompletions?(listener: (token: string) => void): void;
}

/** The browser stand-in, its ledger outliving the runs. */
export function standInStore(): WorldStore<BrowserStoreBilling> {
  const paidTokens = new Set<string>();
  const ledger = recordingSlot(paidTokens);
  return {
    paidTokens,
    uncompleted: () => new BrowserStoreBilling({ ledger }).uncompleted().length,
    launch: () => ({
      store: new BrowserStoreBilling({ ledger }),
      stop: () => {
        for (const sheet of document.querySelectorAll('[aria-label="Store purchase"]')) sheet.remove();
      },
    }),
  };
}

/** A run's scripted store over a phone store's billing, with the fake store's script and tokens. */
function scriptedBilling(
  billing: StoreBilling,
  fake: { readonly script: StandInPurchaseScript; readonly started: ScriptedStore['started'] },
): ScriptedStore {
  return {
    script: fake.script,
    started: fake.started,
    isAvailable: () => billing.isAvailable(),
    queryProductDetails: (ids) => billing.queryProductDetails(ids),
    buyConsumable: (product, user) => billing.buyConsumable(product, user),
    onPurchaseUpdates: (listener) => billing.onPurchaseUpdates(listener),
    completePurchase: (purchase) => billing.completePurchase(purchase),
  };
}

/** Google Play's billing over a fake of `@capgo/native-purchases` and the store. */
export function googlePlayStore(): WorldStore<ScriptedStore> {
  const fake = new FakeGooglePlay();
  return {
    paidTokens: fake.paidTokens,
    uncompleted: () => fake.held().length,
    watchCompletions: (listener) => {
      fake.onConsumed = (transaction) => listener(transaction.token);
    },
    launch: () => {
      const plugin = fake.launch();
      return {
        store: scriptedBilling(new GooglePlayBilling({ plugin }), fake),
        stop: () => plugin.kill(),
      };
    },
  };
}

/** The App Store's billing over a fake of the app's StoreKit plugin and the store. */
export function appStoreStore(): WorldStore<ScriptedStore> {
  const fake = new FakeAppStore();
  return {
    paidTokens: fake.paidTokens,
    uncompleted: () => fake.unfinished().length,
    watchCompletions: (listener) => {
      fake.onFinished = (record) => listener(record.token);
    },
    launch: () => {
      const plugin = fake.launch();
      return {
        store: scriptedBilling(new AppStoreBilling(plugin), fake),
        stop: () => plugin.kill(),
      };
    },
  };
}

/**
 * What outlives a run of the app: the phone's stored data, the phone store, and the backend.
 * `startApp` runs a fresh app over it; killing a run stops it dead at that point.
 */
export class PurchaseWorld<S extends ScriptedStore = BrowserStoreBilling> {
  readonly storage = new MemoryStorageBackend();
  readonly backend = new FakeOrderBackend();
  /** The order each purchase was started for, by its token. */
  readonly orderOfToken = new Map<string, string>();
  /** Tokens of paid purchases completed with the store before the backend had confirmed them. */
  readonly completedUnconfirmed: string[] = [];
  /** Runs at every step of the road, before and after it; a test kills the run here. */
  onStep: (step: Step, phase: Phase) => void = () => {};
  /** Kills the run that is going on; a new start ends the one before it. */
  killRunning: () => void = () => {};

  constructor(readonly phoneStore: WorldStore<S>) {
    // The store's own word, besides the app's calls: a plugin that completes by itself is caught too.
    phoneStore.watchCompletions?.((token) => this.noteCompletion(token));
  }

  /** @internal A paid purchase is being completed; noted when the backend has not confirmed it. */
  noteCompletion(token: string): void {
    if (![...this.backend.confirmed.values()].includes(token)) this.completedUnconfirmed.push(token);
  }

  get paidTokens(): ReadonlySet<string> {
    return this.phoneStore.paidTokens;
  }

  async storedRecordKeys(): Promise<string[]> {
    return (await this.storage.keys()).filter((key) => key.startsWith(PENDING_ORDER_PREFIX));
  }

  uncompletedPurchases(): number {
    return this.phoneStore.uncompleted();
  }
}

/** A world over the browser stand-in store. */
export function standInWorld(): PurchaseWorld<BrowserStoreBilling> {
  return new PurchaseWorld(standInStore());
}

/** The page the test app's splash gives way to. */
const FIRST_PAGE = '/home';

const never = <T>() => new Promise<T>(() => {});

/** One run of the app, its phone services stopped dead by `kill`. */
export async function startApp<S extends ScriptedStore>(world: PurchaseWorld<S>) {
  world.killRunning();
  let alive = true;
  /** A killed run never hears back: what it waits for never comes. */
  const guard = <T>(work: () => Promise<T>): Promise<T> => {
    if (!alive) return never();
    return new Promise<T>((resolve, reject) => {
      work().then(
        (value) => alive && resolve(value),
        (error: unknown) => alive && reject(error),
      );
    });
  };
  const step = async <T>(name: Step, work: () => Promise<T>): Promise<T> => {
    world.onStep(name, 'before');
    if (!alive) return never();
    const result = await work();
    world.onStep(name, 'after');
    return result;
  };
  const storageBackend: StorageBackend = {
    get: (key) => guard(() => world.storage.get(key)),
    set: (key, value) => guard(() => world.storage.set(key, value)),
    remove: (key) => guard(() => world.storage.remove(key)),
    keys: () => guard(() => world.storage.keys()),
  };
  const { store, stop } = world.phoneStore.launch();
  const billing: StoreBilling = {
    isAvailable: () => guard(() => store.isAvailable()),
    queryProductDetails: (ids) => guard(() => store.queryProductDetails(ids)),
    buyConsumable: (product, user) =>
      guard(() =>
        step('buy', async () => {
          const orderId = world.backend.lastCreated;
          const before = store.started.length;
          const buying = store.buyConsumable(product, user);
          const started = store.started[before];
          if (started && orderId) world.orderOfToken.set(started.token, orderId);
          await buying;
        }),
      ),
    onPurchaseUpdates: (listener) => store.onPurchaseUpdates((purchases) => alive && listener(purchases)),
    completePurchase: (purchase) =>
      guard(() =>
        step('complete', () => {
          if (isPaid(purchase)) world.noteCompletion(purchase.serverVerificationData);
          return store.completePurchase(purchase);
        }),
      ),
  };
  const backend: BackendClient = {
    post: (route, data) => guard(() => step(route, () => world.backend.post(route, data))),
  };
  const phone = testPlatform();
  const platform = { ...phone.platform, storageBackend, billing };
  const app = new AppService();
  app.storage = await KeyValueStore.open(storageBackend);
  app.deviceId = DEVICE_ID;
  const services = buildServices({
    platform,
    app,
    routes: [
      { name: '/splash', build: () => null },
      { name: FIRST_PAGE, build: () => null },
    ],
    initialRoute: '/splash',
    afterFrame: () => {},
    binding: (registry) => {
      registry.put(new ApiService(async () => backend));
      purchaseBinding(registry);
    },
  });
  connectPurchaseUpdates(services);
  // The start-up's order: the stream at once, the handler once the settings are in, then the first page.
  billing.onPurchaseUpdates(app.purchaseUpdates.receive);
  const finishStartUp = () => {
    app.purchaseUpdates.open();
    void services.navigator.push(FIRST_PAGE);
  };
  const kill = () => {
    alive = false;
    stop();
  };
  world.killRunning = kill;
  onTestFinished(kill);
  return {
    services,
    store,
    storage: app.storage,
    analytics: phone.platform.analytics,
    finishStartUp,
    kill,
    /** Opens a buy dialog and pays for `product` from it, as its pay control does. */
    async buy(product: StoreProduct, target = 'https://www.tiktok.com/@maya/video/1') {
      void services.navigator.openDialog(() => null);
      const dialogKey = services.navigator.currentRoute.key;
      await services.registry
        .find(StorePurchase)
        .start({ product, target, platformKey: 'tiktok' }, dialogKey);
      return dialogKey;
    },
  };
}

export type TestApp<S extends ScriptedStore = BrowserStoreBilling> = Awaited<ReturnType<typeof startApp<S>>>;

/** Starts an app and finishes its start-up, as the splash does. */
export async function startedApp<S extends ScriptedStore>(world: PurchaseWorld<S>): Promise<TestApp<S>> {
  const app = await startApp(world);
  app.finishStartUp();
  return app;
}

/** Lets the stand-in store's deliveries and the app's reactions to them run. */
export async function settle(rounds = 40): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
