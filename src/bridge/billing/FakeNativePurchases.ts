import { FakePluginBridge, PluginError } from './FakePluginBridge';
import type { ProductDetails, PurchaseOptions, PurchasesPlugin, Transaction } from './PurchasesPlugin';
import { type ScriptedPurchase, StandInPurchaseScript } from './StandInPurchaseScript';

/** A purchase as the store holds it. */
export interface StoreTransaction {
  /** The plugin's transaction id: the purchase token. */
  readonly id: string;
  readonly productId: string;
  readonly token: string;
  readonly madeAt: number;
  readonly accountToken?: string;
  readonly withoutDate: boolean;
  paid: boolean;
  /** Consumed: the store no longer holds it. */
  finished: boolean;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The plugin's Google Play time: the phone's wall-clock time to the second, followed by a "Z". */
function playTime(ms: number): string {
  const at = new Date(ms);
  const day = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${day}T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}Z`;
}

/**
 * Google Play as `@capgo/native-purchases` 8.8 shows it on Android, for tests. It outlives the app's
 * runs: a paid purchase is listed until it is consumed and is gone after; Google Play refuses a product
 * while a purchase of it is held; a pending purchase is paid later, outside the app. Each run gets its
 * own plugin (`launch`).
 */
export class FakeGooglePlay {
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
  /** How many of the next consumes the store refuses. */
  failingCompletions = 0;
  /** Hears every purchase consumed, whoever consumed it. */
  onConsumed: (transaction: StoreTransaction) => void = () => {};
  private running: FakeNativePurchases | null = null;

  constructor(private readonly now: () => number = Date.now) {}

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
    const transaction: StoreTransaction = {
      id: token,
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

  /** @internal A pending purchase is paid; the app sees it when it next lists the purchases. */
  payLater(transaction: StoreTransaction): void {
    transaction.paid = true;
    this.paidTokens.add(transaction.token);
  }

  /** @internal The store's answer to a consume: true when it refuses this one. */
  refusesCompletion(): boolean {
    if (this.failingCompletions === 0) return false;
    this.failingCompletions -= 1;
    return true;
  }

  /** @internal The plugin's record of a transaction. */
  transactionOf(held: StoreTransaction): Transaction {
    return {
      transactionId: held.id,
      productIdentifier: held.productId,
      productType: 'inapp',
      willCancel: null,
      quantity: 1,
      ...(held.accountToken === undefined ? {} : { appAccountToken: held.accountToken }),
      purchaseDate: held.withoutDate ? '' : playTime(held.madeAt),
      purchaseToken: held.token,
      purchaseState: held.paid ? '1' : '2',
      orderId: `GPA.${held.id.slice(-8)}`,
      isAcknowledged: false,
    };
  }
}

/** One run's plugin over a `FakeGooglePlay`; a killed run hears nothing more. */
export class FakeNativePurchases implements PurchasesPlugin {
  private readonly bridge = new FakePluginBridge();

  constructor(private readonly store: FakeGooglePlay) {}

  kill(): void {
    this.bridge.kill();
  }

  isBillingSupported() {
    return this.bridge.answer(() => ({ isBillingSupported: this.store.available }));
  }

  getProducts({ productIdentifiers }: { productIdentifiers: string[] }) {
    return this.bridge.answer(() => {
      const products = productIdentifiers
        .filter((id) => !this.store.unknownProducts.has(id))
        .map((id): ProductDetails => ({ identifier: id, title: `${id} coins`, priceString: '$4.99' }));
      if (products.length === 0) throw new PluginError('Product not found');
      return { products };
    });
  }

  purchaseProduct(options: PurchaseOptions): Promise<Transaction> {
    const { store } = this;
    store.asked.push(options);
    const scripted = store.script.next();
    const token = `play-${crypto.randomUUID()}`;
    const owned = store.transactions.some(
      (held) => held.productId === options.productIdentifier && !held.finished,
    );
    if (owned) {
      return this.bridge.answer(() => {
        throw new PluginError('Purchase is not purchased', 'ITEM_ALREADY_OWNED');
      });
    }
    store.started.push({ token });
    const delayMs = scripted.delayMs ?? 0;
    switch (scripted.outcome) {
      case 'sheet':
        return new Promise(() => {});
      case 'startRejected':
        return this.bridge.answer(() => {
          throw new PluginError('Billing setup failed', 'BILLING_SETUP_FAILED');
        });
      case 'purchased':
        // The store takes the payment whether or not the app is still there to hear of it.
        return this.bridge.later(delayMs, () =>
          store.transactionOf(store.take(options, scripted, token, true)),
        );
      case 'pendingThenPurchased': {
        const pending = store.take(options, scripted, token, false);
        setTimeout(() => store.payLater(pending), delayMs);
        return this.bridge.answer(() => {
          throw new PluginError('Purchase is pending');
        });
      }
      case 'canceled':
        return this.bridge.later(delayMs, () => {
          throw new PluginError('Purchase is not purchased', 'USER_CANCELED');
        });
      case 'error':
      case 'errorWithoutDetails':
        return this.bridge.later(delayMs, () => {
          throw new PluginError('Purchase is not purchased', 'ERROR');
        });
    }
  }

  getPurchases() {
    return this.bridge.answer(() => {
      // Pending purchases are listed too, in their own purchase state.
      const listed = this.store.transactions.filter((held) => !held.finished);
      return { purchases: listed.map((held) => this.store.transactionOf(held)) };
    });
  }

  consumePurchase({ purchaseToken }: { purchaseToken: string }) {
    return this.bridge.answer(() => {
      if (this.store.refusesCompletion()) throw new PluginError('Service unavailable', 'SERVICE_UNAVAILABLE');
      const held = this.store.held().find((candidate) => candidate.token === purchaseToken);
      if (!held) throw new PluginError('Failed to consume purchase: Item not owned');
      held.finished = true;
      this.store.onConsumed(held);
    });
  }
}
