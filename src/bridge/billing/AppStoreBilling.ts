import type { AppStorePurchasesPlugin, AppStoreTransaction } from './AppStorePurchasesPlugin';
import {
  appAccountTokenOf,
  appStoreFailureOf,
  appStoreOutcomeOf,
  paidAppStorePurchaseOf,
} from './appStorePurchaseUpdates';
import { isPaid, type PurchaseUpdate } from './PurchaseUpdate';
import { rejectionOf } from './pluginRejection';
import {
  type PurchaseUpdatesListener,
  type StoreBilling,
  type StoreProductDetails,
  wantedProductDetails,
} from './StoreBilling';
import { UpdateStream } from './UpdateStream';

const paidOf = (transactions: readonly AppStoreTransaction[]) =>
  transactions.flatMap((transaction) => paidAppStorePurchaseOf(transaction) ?? []);

/**
 * The App Store through the app's own StoreKit 2 plugin on iOS. Nothing finishes a transaction but
 * `completePurchase`: until then StoreKit lists it as unfinished and hands it over again at every
 * launch, so each start delivers what is unfinished, StoreKit's updates bring approvals and purchases
 * made outside the app while it runs, and each paid purchase reaches the update stream once per run.
 */
export class AppStoreBilling implements StoreBilling {
  private readonly stream = new UpdateStream(async () =>
    paidOf((await this.plugin.unfinishedTransactions()).transactions),
  );
  private buying = false;

  constructor(private readonly plugin: AppStorePurchasesPlugin) {
    // At once, so the updates StoreKit hands over at launch reach the stream with the start's replay.
    void plugin
      .addListener('transactionUpdated', (transaction) => this.stream.deliverPaid(paidOf([transaction])))
      .catch(() => {});
  }

  async isAvailable(): Promise<boolean> {
    try {
      return (await this.plugin.canMakePayments()).canMakePayments === true;
    } catch {
      return false;
    }
  }

  async queryProductDetails(productIds: readonly string[]): Promise<readonly StoreProductDetails[]> {
    if (productIds.length === 0) return [];
    const wanted = new Set(productIds);
    const { products } = await this.plugin.getProducts({ productIds: [...wanted] });
    return wantedProductDetails(
      wanted,
      products.map(({ id, displayName, displayPrice }) =>
        typeof displayPrice === 'string' ? { id, title: displayName || id, price: displayPrice } : null,
      ),
    );
  }

  async buyConsumable(product: StoreProductDetails, applicationUserName: string): Promise<void> {
    if (this.buying) throw new Error('Another purchase is in progress');
    const appAccountToken = appAccountTokenOf(applicationUserName);
    const purchase = this.plugin.purchase({
      productId: product.id,
      ...(appAccountToken === undefined ? {} : { appAccountToken }),
    });
    this.buying = true;
    void purchase
      .then(
        (result) => {
          const outcome = appStoreOutcomeOf(result, product.id);
          if (outcome?.status === 'purchased') this.stream.deliverPaid([outcome]);
          else if (outcome) this.stream.deliver([outcome]);
        },
        (error: unknown) => this.stream.deliver([appStoreFailureOf(rejectionOf(error), product.id)]),
      )
      .finally(() => {
        this.buying = false;
      });
  }

  onPurchaseUpdates(listener: PurchaseUpdatesListener): () => void {
    return this.stream.listen(listener);
  }

  /** Finishes the transaction; one finished before (by a former run) leaves nothing to do. */
  async completePurchase(purchase: PurchaseUpdate): Promise<void> {
    // StoreKit holds nothing of a purchase that was not paid.
    if (!isPaid(purchase)) return;
    await this.plugin.finishTransaction({ transactionId: purchase.purchaseId });
  }
}
