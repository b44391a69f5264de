import type { Product, Transaction } from '@capgo/native-purchases';

export type { Transaction };

/** What the app reads of a product the store offers. */
export type ProductDetails = Pick<Product, 'identifier' | 'title' | 'priceString'>;

export interface PurchaseOptions {
  readonly productIdentifier: string;
  /** Google Play's obfuscated account id. */
  readonly appAccountToken?: string;
  /** True makes the plugin consume the purchase at once, before the backend has it. */
  readonly isConsumable: false;
  /** True makes the plugin acknowledge the purchase at once. */
  readonly autoAcknowledgePurchases: false;
}

/**
 * What the Google Play billing asks of `@capgo/native-purchases` on Android; the plugin's module fits
 * it, and tests pass a fake. Product types are left at their default, in-app products.
 */
export interface PurchasesPlugin {
  isBillingSupported(): Promise<{ isBillingSupported: boolean }>;
  getProducts(options: { productIdentifiers: string[] }): Promise<{ products: readonly ProductDetails[] }>;
  /** Settles when the store's sheet is done: with the paid purchase, or rejected. */
  purchaseProduct(options: PurchaseOptions): Promise<Transaction>;
  /** The purchases not consumed yet, pending ones included. */
  getPurchases(): Promise<{ purchases: Transaction[] }>;
  /** Consumes the purchase of this token. */
  consumePurchase(options: { purchaseToken: string }): Promise<void>;
}
