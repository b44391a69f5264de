import type { PluginListenerHandle } from '@capacitor/core';
import type {
  ProductDetails,
  PurchaseOptions,
  PurchasesPlugin,
  StorePlatform,
  Transaction,
} from './PurchasesPlugin';
import { type ScriptedPurchase, StandInPurchaseScript } from './StandInPurchaseScript';

/** A purchase as the store holds it. */
export interface StoreTransaction {
  /** Google Play: the purchase token; StoreKit: the transaction's numeric id. */
  readonly id: string;
  readonly productId: string;
  /** Google Play's purchase token; StoreKit's signed transaction. */
  readonly token: string;
  readonly madeAt: number;
  readonly accountToken?: string;
  readonly withoutDate: boolean;
  paid: boolean;
  /** Consumed (Google Play) or finished (StoreKit): the store no longer holds it. */
  finished: boolean;
}

/** A rejection as Capacitor gives it: the native side's message and code. */
class PluginError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The plugin's Google Play time: the phone's wall-clock time to the second, followed by a "Z". */
function playTime(ms: number): string {
  const at = new Date(ms);
  const day = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${day}T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}Z`;
}

/**
 * Google Play or the App Store as `@capgo/native-purchases` 8.8 shows them, for tests. It outlives the
 * app's runs: a paid purchase is listed until it is consumed (Google Play) or finished (StoreKit) and is
 * gone after; Google Play refuses a product while a purchase of it is held; a pending purchase is paid
 * later, outside the app. Each run gets its own plugin (`launch`). On iOS the plugin hands StoreKit's
 * updates on, finishing each transaction first: the unfinished ones at launch, and approvals of pending
 * purchases while the app runs.
 */
export class FakeStore {
  available = true;
  readonly unknownProducts = new Set<string>();
  readonly script = new StandInPurchaseScript();
  readonly transactions: StoreTransaction[] = [];
  /** The token of every purchase started, in order; paid or not. */
  readonly started: { readonly token: string }[] = [];
  /** The options of every purchase asked of the plugin. */
  readonly asked: PurchaseOptions[] = [];
  /** Every token the store was paid with. */
  readonly paidTokens = new Set<string>();
  /** How many of the next consumes or finishes the store refuses. */
  failingCompletions = 0;
  private running: FakeNativePurchases | null = null;
  private nextId = 2_000_000_100;

  constructor(
    readonly platform: StorePlatform,
    private readonly now: () => number = Date.now,
  ) {}

  /** The plugin of a new run of the app; the run before it has ended. */
  launch(): FakeNativePurchases {
    this.running?.kill();
    this.running = new FakeNativePurchases(this);
    return this.running;
  }

  /** The paid purchases the store still holds. */
  held(): StoreTransaction[] {
    return this.transactions.filter((transaction) => transaction.paid && !transaction.finished);
  }

  /** @internal The purchase the sheet of `options` made, paid or waiting for its payment. */
  take(options: PurchaseOptions, scripted: ScriptedPurchase, token: string, paid: boolean): StoreTransaction {
    this.nextId += 1;
    const transaction: StoreTransaction = {
      id: this.platform === 'android' ? token : String(this.nextId),
      productId: options.productIdentifier,
      token,
      madeAt: this.now(),
      ...(options.appAccountToken === undefined ? {} : { accountToken: options.appAccountToken }),
      withoutDate: scripted.withoutTransactionDate === true,
      paid,
      finished: false,
    };
    this.transactions.push(transaction);
    if (paid) this.paidTokens.add(token);
    return transaction;
  }

  /** @internal A pending purchase is paid; a running iOS app's plugin hears of it through StoreKit's updates. */
  payLater(transaction: StoreTransaction): void {
    transaction.paid = true;
    this.paidTokens.add(transaction.token);
    if (this.platform === 'ios') this.running?.passUpdate(transaction);
  }

  /** @internal The store's answer to a completion: false when it refuses this one. */
  refusesCompletion(): boolean {
    if (this.failingCompletions === 0) return false;
    this.failingCompletions -= 1;
    return true;
  }

  /** @internal The plugin's record of a transaction. */
  transactionOf(held: StoreTransaction): Transaction {
    const common = {
      transactionId: held.id,
      productIdentifier: held.productId,
      productType: 'inapp',
      willCancel: null,
      quantity: 1,
      ...(held.accountToken === undefined ? {} : { appAccountToken: held.accountToken }),
    };
    if (this.platform === 'ios') {
      const purchaseDate = held.withoutDate
        ? ''
        : new Date(held.madeAt).toISOString().replace(/\.\d{3}Z$/, 'Z');
      return { ...common, purchaseDate, jwsRepresentation: held.token, receipt: 'the-app-receipt' };
    }
    return {
      ...common,
      purchaseDate: held.withoutDate ? '' : playTime(held.madeAt),
      purchaseToken: held.token,
      purchaseState: held.paid ? '1' : '2',
      orderId: `GPA.${held.id.slice(-8)}`,
      isAcknowledged: false,
    };
  }
}

/** One run's plugin over a `FakeStore`; a killed run hears nothing more. */
export class FakeNativePurchases implements PurchasesPlugin {
  private alive = true;
  private readonly updateListeners = new Set<(transaction: Transaction) => void>();

  constructor(private readonly store: FakeStore) {
    if (store.platform === 'ios') {
      // StoreKit hands the unfinished transactions on at launch.
      setTimeout(() => {
        for (const held of store.held()) this.passUpdate(held);
      }, 0);
    }
  }

  kill(): void {
    this.alive = false;
  }

  isBillingSupported() {
    return this.answer(() => ({ isBillingSupported: this.store.available }));
  }

  getProducts({ productIdentifiers }: { productIdentifiers: string[] }) {
    return this.answer(() => {
      const products = productIdentifiers
        .filter((id) => !this.store.unknownProducts.has(id))
        .map((id): ProductDetails => ({ identifier: id, title: `${id} coins`, priceString: '$4.99' }));
      if (products.length === 0 && this.store.platform === 'android')
        throw new PluginError('Product not found');
      return { products };
    });
  }

  purchaseProduct(options: PurchaseOptions): Promise<Transaction> {
    const { store } = this;
    const android = store.platform === 'android';
    store.asked.push(options);
    const scripted = store.script.next();
    const token = android ? `play-${crypto.randomUUID()}` : `jws-${crypto.randomUUID()}`;
    const owned = store.transactions.some(
      (held) => held.productId === options.productIdentifier && !held.finished,
    );
    if (android && owned) {
      return this.answer(() => {
        throw new PluginError('Purchase is not purchased', 'ITEM_ALREADY_OWNED');
      });
    }
    store.started.push({ token });
    const delayMs = scripted.delayMs ?? 0;
    switch (scripted.outcome) {
      case 'sheet':
        return new Promise(() => {});
      case 'startRejected':
        return this.answer(() => {
          throw new PluginError('Billing setup failed', 'BILLING_SETUP_FAILED');
        });
      case 'purchased':
        // The store takes the payment whether or not the app is still there to hear of it.
        return this.later(delayMs, () => store.transactionOf(store.take(options, scripted, token, true)));
      case 'pendingThenPurchased': {
        const pending = store.take(options, scripted, token, false);
        setTimeout(() => store.payLater(pending), delayMs);
        return this.answer(() => {
          throw new PluginError(android ? 'Purchase is pending' : 'Transaction pending');
        });
      }
      case 'canceled':
        return this.later(delayMs, () => {
          throw android
            ? new PluginError('Purchase is not purchased', 'USER_CANCELED')
            : new PluginError('User cancelled');
        });
      case 'error':
      case 'errorWithoutDetails': {
        const message = scripted.outcome === 'error' ? 'The card was declined by its bank' : '';
        return this.later(delayMs, () => {
          throw android ? new PluginError('Purchase is not purchased', 'ERROR') : new PluginError(message);
        });
      }
    }
  }

  getPurchases() {
    return this.answer(() => {
      const listed = this.store.transactions.filter(
        // Google Play lists pending purchases too; StoreKit has no transaction before the payment.
        (held) => !held.finished && (held.paid || this.store.platform === 'android'),
      );
      return { purchases: listed.map((held) => this.store.transactionOf(held)) };
    });
  }

  consumePurchase({ purchaseToken }: { purchaseToken: string }) {
    return this.answer(() => {
      if (this.store.platform === 'ios')
        throw new PluginError('consumePurchase is only available on Android');
      this.complete((held) => held.token === purchaseToken, 'Failed to consume purchase: Item not owned');
    });
  }

  acknowledgePurchase({ purchaseToken }: { purchaseToken: string }) {
    return this.answer(() => {
      // Google Play keeps an acknowledged purchase until it is consumed.
      if (this.store.platform === 'android') return;
      this.complete(
        (held) => held.id === purchaseToken,
        `Transaction not found or already finished. Transaction ID: ${purchaseToken}`,
      );
    });
  }

  async addListener(
    _eventName: 'transactionUpdated',
    listener: (transaction: Transaction) => void,
  ): Promise<PluginListenerHandle> {
    this.updateListeners.add(listener);
    return {
      remove: async () => {
        this.updateListeners.delete(listener);
      },
    };
  }

  /** @internal The plugin's handling of a StoreKit update: finished at once, told half a moment later. */
  passUpdate(held: StoreTransaction): void {
    if (!this.alive) return;
    held.finished = true;
    const transaction = this.store.transactionOf(held);
    setTimeout(() => {
      if (!this.alive) return;
      for (const listener of [...this.updateListeners]) listener(transaction);
    }, 1);
  }

  private complete(matches: (held: StoreTransaction) => boolean, notFound: string): void {
    if (this.store.refusesCompletion()) throw new PluginError('Service unavailable', 'SERVICE_UNAVAILABLE');
    const held = this.store.held().find(matches);
    if (!held) throw new PluginError(notFound);
    held.finished = true;
  }

  /** Answers over the native bridge, a moment later; a killed run hears nothing. */
  private answer<T>(work: () => T): Promise<T> {
    return this.later(0, work);
  }

  private later<T>(delayMs: number, work: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      setTimeout(() => {
        let result: T;
        try {
          result = work();
        } catch (error) {
          if (this.alive) reject(error);
          return;
        }
        if (this.alive) resolve(result);
      }, delayMs);
    });
  }
}
