import type { StoreProductDetails } from '../../../bridge/billing/StoreBilling';
import { AppService } from '../../../core/AppService';
import { callApi } from '../../../core/backend/callApi';
import { requestErrorText } from '../../../core/backend/requestErrorText';
import { currentTexts } from '../../../core/l10n/currentTexts';
import { platform } from '../../../core/platform/Platform';
import { services } from '../../../core/services/AppServices';
import { StorageKeys } from '../../../core/storage/StorageKeys';
import { JsonParseError } from '../../../lib/json/JsonParseError';
import { type StoreOrder, StorePurchase } from '../StorePurchase';
import { PendingStoreOrder } from './PendingStoreOrder';
import { PurchaseUpdateHandler } from './PurchaseUpdateHandler';

/** The order id "/Order.create" answers, as text: a number gives its decimal digits. */
export function orderIdOf(payload: unknown): string {
  if (typeof payload === 'number' && Number.isSafeInteger(payload)) return String(payload);
  if (typeof payload === 'string' && payload !== '') return payload;
  throw new JsonParseError('data', 'an order id', payload);
}

/**
 * Buys a product with store money: the backend's order first, then its record, then the store's
 * purchase with the device id as the application user name. The outcome arrives on the store's update
 * stream, where `PurchaseUpdateHandler` confirms it.
 */
export class StorePurchaseFlow extends StorePurchase {
  // Held from the first tap until the purchase has started or failed, so a second tap buys nothing.
  private starting = false;

  async start(order: StoreOrder, dialogKey: string): Promise<void> {
    if (this.starting) return;
    this.starting = true;
    try {
      const details = await this.offeredDetails(order);
      if (details) await this.buy(order, details, dialogKey);
    } catch (error) {
      services().loading.toast(requestErrorText());
      void platform()
        .crashReports.recordError(error, 'purchase')
        .catch(() => {});
    } finally {
      this.starting = false;
    }
  }

  /** The store's details of the product, or null after telling the person why it cannot be bought. */
  private async offeredDetails({ product }: StoreOrder): Promise<StoreProductDetails | null> {
    const { loading } = services();
    const { billing } = platform();
    const { toast } = currentTexts();
    if (product.productId === null || !(await billing.isAvailable())) {
      loading.toast(toast.unpurchase);
      return null;
    }
    const [details] = await billing.queryProductDetails([product.productId]);
    if (!details) loading.toast(toast.purchasedNotFound);
    return details ?? null;
  }

  private async buy(order: StoreOrder, details: StoreProductDetails, dialogKey: string): Promise<void> {
    const { loading, registry } = services();
    const { product, target, platformKey } = order;
    const productId = product.productId ?? details.id;
    loading.show();
    const created = await callApi(
      '/Order.create',
      { sku: product.sku, productId, link: target, platform: platformKey },
      orderIdOf,
    );
    if (!created.ok) {
      loading.toast(created.message);
      return;
    }
    loading.dismiss();
    const { storage, deviceId } = AppService.instance;
    let ms = Date.now();
    // Two records never share a key, even when the clock gives the same millisecond twice.
    while (storage.has(StorageKeys.pendingOrder(ms))) ms += 1;
    const record = PendingStoreOrder.create(ms, created.value, platformKey, productId);
    try {
      await storage.set(StorageKeys.pendingOrder(ms), record.toText());
    } catch {
      // Without a record that outlives the app, a purchase could not be matched after a restart.
      void storage.remove(record.key).catch(() => {});
      loading.toast(requestErrorText());
      return;
    }
    const handler = registry.find(PurchaseUpdateHandler);
    handler.purchaseStarted(record.key, productId, dialogKey);
    try {
      await platform().billing.buyConsumable(details, deviceId);
    } catch {
      handler.forgetPurchase(record.key);
      void storage.remove(record.key).catch(() => {});
      loading.toast(requestErrorText());
    }
  }
}
