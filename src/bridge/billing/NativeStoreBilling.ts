import { KeptPurchases, type KeptPurchasesSlot, preferencesKeptPurchasesSlot } from './KeptPurchases';
import {
  ANDROID_ALREADY_OWNED_CODE,
  appAccountTokenOf,
  paidPurchaseOf,
  type Rejection,
  rejectionOf,
  unpaidOutcomeOf,
} from './nativePurchaseUpdates';
import { type LedgerEntry, purchaseUpdateOf } from './PurchaseLedger';
import type { ProductDetails, PurchasesPlugin, StorePlatform, Transaction } from './PurchasesPlugin';
import type { PurchaseUpdate } from './PurchaseUpdate';
import type { PurchaseUpdatesListener, StoreBilling, StoreProductDetails } from './StoreBilling';

/** Google Play's answer to a product query that finds none of the ids. */
const NO_PRODUCTS_MESSAGE = 'Product not found';

export interface NativeStoreBillingOptions {
  readonly plugin: PurchasesPlugin;
  readonly platform: StorePlatform;
  /** Where iOS purchases are kept until the app completes them; the phone's preferences by default. */
  readonly kept?: KeptPurchasesSlot;
  /** Subscribes a handler to the app's returns to the foreground, after a pending payment may have been made. */
  readonly onResume?: (handler: () => void) => unknown;
}

function entryOf(purchase: PurchaseUpdate): LedgerEntry {
  const { purchaseId, productId, serverVerificationData: token, transactionDate } = purchase;
  return { purchaseId, productId, token, ...(transactionDate === undefined ? {} : { transactionDate }) };
}

/**
 * The phone store through `@capgo/native-purchases`: Google Play on Android, the App Store on iOS. The
 * plugin completes nothing by itself on Android (purchases are bought as not consumable and without
 * acknowledgement, and consumed by `completePurchase`); on iOS it finishes the transactions StoreKit's
 * update stream brings (approvals of pending purchases, unfinished transactions at launch) before the app
 * hears of them, so every paid purchase is kept on the phone from the moment the app learns of it until
 * the app completes it. Each start delivers what the store still holds and what is kept; each paid
 * purchase reaches the update stream once per run, and never after its completion.
 */
export class NativeStoreBilling implements StoreBilling {
  private readonly plugin: PurchasesPlugin;
  private readonly platform: StorePlatform;
  private readonly kept: KeptPurchases | null;
  private readonly listeners = new Set<PurchaseUpdatesListener>();
  /** Updates that came before anyone listened, handed over with the start's replay. */
  private readonly held: PurchaseUpdate[] = [];
  /** The paid purchases delivered in this run. */
  private readonly delivered = new Set<string>();
  private replay: Promise<void> | null = null;
  private buying = false;

  constructor(options: NativeStoreBillingOptions) {
    this.plugin = options.plugin;
    this.platform = options.platform;
    this.kept =
      options.platform === 'ios' ? new KeptPurchases(options.kept ?? preferencesKeptPurchasesSlot) : null;
    if (options.platform === 'ios') {
      // At once, to hear what StoreKit hands the plugin at launch, which the plugin finishes before telling.
      void this.plugin
        .addListener('transactionUpdated', (transaction) => void this.receive([transaction]))
        .catch(() => {});
    }
    options.onResume?.(() => void this.refresh());
  }

  async isAvailable(): Promise<boolean> {
    try {
      return (await this.plugin.isBillingSupported()).isBillingSupported === true;
    } catch {
      return false;
    }
  }

  async queryProductDetails(productIds: readonly string[]): Promise<readonly StoreProductDetails[]> {
    if (productIds.length === 0) return [];
    const wanted = new Set(productIds);
    let answered: { products: readonly ProductDetails[] };
    try {
      answered = await this.plugin.getProducts({ productIdentifiers: [...wanted] });
    } catch (error) {
      if (rejectionOf(error).message === NO_PRODUCTS_MESSAGE) return [];
      throw error;
    }
    const details = new Map<string, StoreProductDetails>();
    for (const { identifier, title, priceString } of answered.products) {
      if (!wanted.has(identifier) || typeof priceString !== 'string' || details.has(identifier)) continue;
      details.set(identifier, {
        id: identifier,
        title: typeof title === 'string' ? title : identifier,
        price: priceString,
      });
    }
    return [...details.values()];
  }

  async buyConsumable(product: StoreProductDetails, applicationUserName: string): Promise<void> {
    if (this.buying) throw new Error('Another purchase is in progress');
    const appAccountToken = appAccountTokenOf(applicationUserName, this.platform);
    const purchase = this.plugin.purchaseProduct({
      productIdentifier: product.id,
      isConsumable: false,
      autoAcknowledgePurchases: false,
      ...(appAccountToken === undefined ? {} : { appAccountToken }),
    });
    this.buying = true;
    void purchase
      .then(
        (transaction) => this.receive([transaction]),
        (error: unknown) => this.settleUnpaid(product.id, rejectionOf(error)),
      )
      .finally(() => {
        this.buying = false;
      });
  }

  onPurchaseUpdates(listener: PurchaseUpdatesListener): () => void {
    this.listeners.add(listener);
    this.replay ??= this.replayUncompleted();
    return () => {
      this.listeners.delete(listener);
    };
  }

  async completePurchase(purchase: PurchaseUpdate): Promise<void> {
    // The store holds nothing of a purchase that was not paid.
    if (purchase.status !== 'purchased' && purchase.status !== 'restored') return;
    const { purchaseId } = purchase;
    // The backend has it: should the run end before the store answers, the next start need not deliver it.
    await this.kept?.markCompleting(purchaseId).catch(() => {});
    try {
      if (this.platform === 'android') {
        await this.plugin.consumePurchase({ purchaseToken: purchase.serverVerificationData });
      } else {
        await this.plugin.acknowledgePurchase({ purchaseToken: purchaseId });
      }
    } catch (error) {
      // Finished meanwhile, by the plugin or a former run, or gone from the store: nothing is left to do.
      const listed = await this.listed();
      if (listed === null || listed.some((held) => held.purchaseId === purchaseId)) throw error;
    }
    await this.kept?.remove([purchaseId]).catch(() => {});
  }

  /** At the first listener: what is kept and what the store still holds, with what came before. */
  private async replayUncompleted(): Promise<void> {
    const [kept, listed] = await Promise.all([this.kept?.entries().catch(() => []) ?? [], this.listed()]);
    const listedIds = new Set(listed?.map((purchase) => purchase.purchaseId));
    // A purchase being completed when the last run ended and no longer held by the store is done.
    const done = kept.filter(
      (entry) => entry.completing === true && listed !== null && !listedIds.has(entry.purchaseId),
    );
    for (const entry of done) this.delivered.add(entry.purchaseId);
    if (done.length > 0) await this.kept?.remove(done.map((entry) => entry.purchaseId)).catch(() => {});
    const again = kept.filter((entry) => entry.completing !== true || listedIds.has(entry.purchaseId));
    const uncompleted = new Map<string, PurchaseUpdate>();
    for (const purchase of [...again.map(purchaseUpdateOf), ...(listed ?? [])]) {
      if (!uncompleted.has(purchase.purchaseId)) uncompleted.set(purchase.purchaseId, purchase);
    }
    await this.deliverPaid([...uncompleted.values()]);
  }

  /** The store's list again, for purchases paid since: a pending payment made later, an owned purchase. */
  private async refresh(): Promise<void> {
    if (this.replay === null) return;
    await this.replay;
    await this.deliverPaid((await this.listed()) ?? []);
  }

  /** The paid purchases the store still holds; null when it cannot tell. */
  private async listed(): Promise<PurchaseUpdate[] | null> {
    try {
      const { purchases } = await this.plugin.getPurchases();
      return purchases.flatMap((transaction) => paidPurchaseOf(transaction, this.platform) ?? []);
    } catch {
      return null;
    }
  }

  private async receive(transactions: readonly Transaction[]): Promise<void> {
    await this.deliverPaid(
      transactions.flatMap((transaction) => paidPurchaseOf(transaction, this.platform) ?? []),
    );
  }

  /** Delivers the paid purchases not delivered in this run, kept first so a run's end loses none. */
  private async deliverPaid(purchases: readonly PurchaseUpdate[]): Promise<void> {
    const fresh = purchases.filter((purchase) => !this.delivered.has(purchase.purchaseId));
    for (const purchase of fresh) this.delivered.add(purchase.purchaseId);
    if (fresh.length > 0) await this.kept?.add(fresh.map(entryOf)).catch(() => {});
    this.deliver(fresh);
  }

  private settleUnpaid(productId: string, rejection: Rejection): void {
    const purchaseId = `attempt-${crypto.randomUUID()}`;
    this.deliver([unpaidOutcomeOf(rejection, this.platform, { purchaseId, productId })]);
    // The purchase of this product that was never consumed is delivered, so the app confirms and consumes it.
    if (rejection.code === ANDROID_ALREADY_OWNED_CODE) void this.refresh();
  }

  private deliver(purchases: readonly PurchaseUpdate[]): void {
    if (this.listeners.size === 0 || this.replay === null) {
      this.held.push(...purchases);
      return;
    }
    const held = this.held.splice(0);
    const list = [...held, ...purchases];
    if (list.length === 0) return;
    for (const listener of [...this.listeners]) listener(list);
  }
}
