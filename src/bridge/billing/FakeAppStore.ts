import type { PluginListenerHandle } from '@capacitor/core';
import type {
  AppStoreProduct,
  AppStorePurchaseOptions,
  AppStorePurchaseResult,
  AppStorePurchasesPlugin,
  AppStoreTransaction,
} from './AppStorePurchasesPlugin';
import { FakePluginBridge, PluginError } from './FakePluginBridge';
import { StandInPurchaseScript } from './StandInPurchaseScript';

/** A transaction as StoreKit holds it. */
export interface StoreKitRecord {
  readonly id: string;
  readonly productId: string;
  /** The signed transaction. */
  readonly token: string;
  readonly madeAt: number;
  readonly accountToken?: string;
  /** Paid, or approved after "Ask to Buy"; StoreKit has no transaction before that. */
  paid: boolean;
  finished: boolean;
}

type TransactionListener = (transaction: AppStoreTransaction) => void;

/**
 * The App Store as StoreKit 2 shows it through the app's plugin, for tests. It outlives the app's runs:
 * a paid transaction is unfinished, listed and handed to the updates at every launch, until it is
 * finished, and is gone after. A pending purchase ("Ask to Buy") is approved later, outside the app:
 * a running app hears of it through the updates, an app not running at its next launch. Each run gets
 * its own plugin (`launch`); a killed run hears nothing more.
 */
export class FakeAppStore {
  canMakePayments = true;
  readonly unknownProducts = new Set<string>();
  readonly script = new StandInPurchaseScript();
  readonly transactions: StoreKitRecord[] = [];
  /** The token of every purchase started, in order; paid or not. */
  readonly started: { readonly token: string }[] = [];
  /** The options of every purchase asked of the plugin. */
  readonly asked: AppStorePurchaseOptions[] = [];
  /** Every token the store was paid with. */
  readonly paidTokens = new Set<string>();
  /** How many of the next finishes the plugin fails. */
  failingFinishes = 0;
  /** Hears every transaction finished, whoever finished it. */
  onFinished: (record: StoreKitRecord) => void = () => {};
  private running: FakeAppStorePurchases | null = null;
  private nextId = 2_000_000_100;

  constructor(private readonly now: () => number = Date.now) {}

  /** The plugin of a new run of the app; the run before it has ended. */
  launch(): FakeAppStorePurchases {
    this.running?.kill();
    this.running = new FakeAppStorePurchases(this);
    return this.running;
  }

  /** StoreKit's unfinished transactions. */
  unfinished(): StoreKitRecord[] {
    return this.transactions.filter((record) => record.paid && !record.finished);
  }

  /** @internal A transaction of the purchase `options`, paid or waiting for its approval. */
  take(options: AppStorePurchaseOptions, token: string, paid: boolean): StoreKitRecord {
    this.nextId += 1;
    const record: StoreKitRecord = {
      id: String(this.nextId),
      productId: options.productId,
      token,
      madeAt: this.now(),
      ...(options.appAccountToken === undefined ? {} : { accountToken: options.appAccountToken }),
      paid,
      finished: false,
    };
    this.transactions.push(record);
    if (paid) this.paidTokens.add(token);
    return record;
  }

  /** @internal The purchase is approved or paid; the running app's plugin hears of it. */
  approve(record: StoreKitRecord): void {
    record.paid = true;
    this.paidTokens.add(record.token);
    this.running?.update(record);
  }

  /** @internal The plugin's record of a transaction. */
  transactionOf(record: StoreKitRecord): AppStoreTransaction {
    return {
      transactionId: record.id,
      productId: record.productId,
      consumable: true,
      purchaseDate: record.madeAt,
      jwsRepresentation: record.token,
      verified: true,
      revoked: false,
      ...(record.accountToken === undefined ? {} : { appAccountToken: record.accountToken }),
    };
  }
}

/** One run's plugin over a `FakeAppStore`. */
export class FakeAppStorePurchases implements AppStorePurchasesPlugin {
  private readonly bridge = new FakePluginBridge();
  private readonly listeners = new Set<TransactionListener>();
  /** Updates before the page listened, kept for its first listener as the plugin keeps them. */
  private readonly retained: AppStoreTransaction[] = [];

  constructor(private readonly store: FakeAppStore) {
    // StoreKit hands the unfinished transactions to the updates once, right after launch.
    setTimeout(() => {
      for (const record of store.unfinished()) this.update(record);
    }, 0);
  }

  kill(): void {
    this.bridge.kill();
  }

  canMakePayments() {
    return this.bridge.answer(() => ({ canMakePayments: this.store.canMakePayments }));
  }

  getProducts({ productIds }: { productIds: string[] }) {
    return this.bridge.answer(() => ({
      products: productIds
        .filter((id) => !this.store.unknownProducts.has(id))
        .map((id): AppStoreProduct => ({ id, displayName: `${id} coins`, displayPrice: '$4.99' })),
    }));
  }

  purchase(options: AppStorePurchaseOptions): Promise<AppStorePurchaseResult> {
    const { store } = this;
    store.asked.push(options);
    const scripted = store.script.next();
    const token = `jws-${crypto.randomUUID()}`;
    store.started.push({ token });
    const delayMs = scripted.delayMs ?? 0;
    switch (scripted.outcome) {
      case 'sheet':
        return new Promise(() => {});
      case 'startRejected':
        return this.bridge.answer(() => {
          throw new PluginError('Cannot connect to the App Store', 'PURCHASE_FAILED');
        });
      case 'purchased':
        // The store takes the payment whether or not the app is still there to hear of it.
        return this.bridge.later(delayMs, () => ({
          outcome: 'purchased',
          transaction: store.transactionOf(store.take(options, token, true)),
        }));
      case 'pendingThenPurchased': {
        const asked = store.take(options, token, false);
        setTimeout(() => store.approve(asked), delayMs);
        return this.bridge.answer(() => ({ outcome: 'pending' }));
      }
      case 'canceled':
        return this.bridge.later(delayMs, () => ({ outcome: 'userCancelled' }));
      case 'error':
      case 'errorWithoutDetails': {
        const message = scripted.outcome === 'error' ? 'The card was declined by its bank' : '';
        return this.bridge.later(delayMs, () => {
          throw new PluginError(message, 'PURCHASE_FAILED');
        });
      }
    }
  }

  unfinishedTransactions() {
    return this.bridge.answer(() => ({
      transactions: this.store.unfinished().map((record) => this.store.transactionOf(record)),
    }));
  }

  finishTransaction({ transactionId }: { transactionId: string }) {
    return this.bridge.answer(() => {
      if (this.store.failingFinishes > 0) {
        this.store.failingFinishes -= 1;
        throw new PluginError('StoreKit is not available', 'FINISH_FAILED');
      }
      const record = this.store.unfinished().find((candidate) => candidate.id === transactionId);
      if (!record) return { finished: false };
      record.finished = true;
      this.store.onFinished(record);
      return { finished: true };
    });
  }

  async addListener(
    _eventName: 'transactionUpdated',
    listener: TransactionListener,
  ): Promise<PluginListenerHandle> {
    this.listeners.add(listener);
    const retained = this.retained.splice(0);
    if (retained.length > 0) void this.bridge.later(0, () => this.notify(retained));
    return {
      remove: async () => {
        this.listeners.delete(listener);
      },
    };
  }

  /** @internal StoreKit's update of a transaction, forwarded and kept unfinished. */
  update(record: StoreKitRecord): void {
    if (!this.bridge.alive) return;
    const transaction = this.store.transactionOf(record);
    if (this.listeners.size === 0) this.retained.push(transaction);
    else void this.bridge.later(0, () => this.notify([transaction]));
  }

  private notify(transactions: readonly AppStoreTransaction[]): void {
    if (!this.bridge.alive) return;
    for (const transaction of transactions) {
      for (const listener of [...this.listeners]) listener(transaction);
    }
  }
}
