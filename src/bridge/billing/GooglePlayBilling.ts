import {
  ALREADY_OWNED_CODE,
  obfuscatedAccountIdOf,
  paidPurchaseOf,
  unpaidOutcomeOf,
} from './nativePurchaseUpdates';
import type { ProductDetails, PurchasesPlugin, Transaction } from './PurchasesPlugin';
import { isPaid, type PurchaseUpdate } from './PurchaseUpdate';
import { rejectionOf } from './pluginRejection';
import {
  type PurchaseUpdatesListener,
  type StoreBilling,
  type StoreProductDetails,
  wantedProductDetails,
} from './StoreBilling';
import { UpdateStream } from './UpdateStream';

/** Google Play's answer to a product query that finds none of the ids. */
const NO_PRODUCTS_MESSAGE = 'Product not found';

export interface GooglePlayBillingOptions {
  readonly plugin: PurchasesPlugin;
  /** Subscribes a handler to the app's returns to the foreground, after a pending payment may have been made. */
  readonly onResume?: (handler: () => void) => unknown;
}

/**
 * Google Play through `@capgo/native-purchases` on Android. The plugin completes nothing by itself:
 * purchases are bought as not consumable and without acknowledgement, and consumed by
 * `completePurchase`. Each start delivers what Google Play still holds unconsumed; each paid purchase
 * reaches the update stream once per run.
 */
export class GooglePlayBilling implements StoreBilling {
  private readonly plugin: PurchasesPlugin;
  private readonly stream = new UpdateStream(() => this.listed().then((listed) => listed ?? []));
  private buying = false;

  constructor(options: GooglePlayBillingOptions) {
    this.plugin = options.plugin;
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
    return wantedProductDetails(
      wanted,
      answered.products.map(({ identifier, title, priceString }) =>
        typeof priceString === 'string'
          ? { id: identifier, title: typeof title === 'string' ? title : identifier, price: priceString }
          : null,
      ),
    );
  }

  async buyConsumable(product: StoreProductDetails, applicationUserName: string): Promise<void> {
    if (this.buying) throw new Error('Another purchase is in progress');
    const appAccountToken = obfuscatedAccountIdOf(applicationUserName);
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
        (error: unknown) => {
          const rejection = rejectionOf(error);
          this.stream.deliver([unpaidOutcomeOf(rejection, product.id)]);
          // The purchase of this product that was never consumed is delivered, so the app confirms and consumes it.
          if (rejection.code === ALREADY_OWNED_CODE) void this.refresh();
        },
      )
      .finally(() => {
        this.buying = false;
      });
  }

  onPurchaseUpdates(listener: PurchaseUpdatesListener): () => void {
    return this.stream.listen(listener);
  }

  async completePurchase(purchase: PurchaseUpdate): Promise<void> {
    // The store holds nothing of a purchase that was not paid.
    if (!isPaid(purchase)) return;
    try {
      await this.plugin.consumePurchase({ purchaseToken: purchase.serverVerificationData });
    } catch (error) {
      // Consumed meanwhile, by a former run, or gone from the store: nothing is left to do.
      const listed = await this.listed();
      if (listed === null || listed.some((held) => held.purchaseId === purchase.purchaseId)) throw error;
    }
  }

  /** The store's list again, for purchases paid since: a pending payment made later, an owned purchase. */
  private async refresh(): Promise<void> {
    if (!(await this.stream.replayed())) return;
    this.stream.deliverPaid((await this.listed()) ?? []);
  }

  /** The paid purchases the store still holds; null when it cannot tell. */
  private async listed(): Promise<PurchaseUpdate[] | null> {
    try {
      const { purchases } = await this.plugin.getPurchases();
      return purchases.flatMap((transaction) => paidPurchaseOf(transaction) ?? []);
    } catch {
      return null;
    }
  }

  private receive(transactions: readonly Transaction[]): void {
    this.stream.deliverPaid(transactions.flatMap((transaction) => paidPurchaseOf(transaction) ?? []));
  }
}
