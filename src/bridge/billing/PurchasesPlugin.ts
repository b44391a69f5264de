import type { PluginListenerHandle } from '@capacitor/core';
import type { Product, Transaction } from '@capgo/native-purchases';

export type { Transaction };

/** What the app reads of a product the store offers. */
export type ProductDetails = Pick<Product, 'identifier' | 'title' | 'priceString'>;

/** The phone store the app runs against. */
export type StorePlatform = 'android' | 'ios';

export interface PurchaseOptions {
  readonly productIdentifier: string;
  /** Android's obfuscated account id; on iOS StoreKit's app account token, which must be a UUID. */
  readonly appAccountToken?: string;
  /** True makes the plugin consume the purchase on Android at once, before the backend has it. */
  readonly isConsumable: false;
  /** True makes the plugin acknowledge (Android) or finish (iOS) the purchase at once. */
  readonly autoAcknowledgePurchases: false;
}

/**
 * What the native store billing asks of `@capgo/native-purchases`; the plugin's module fits it, and
 * tests pass a fake. Product types are left at their default, in-app products.
 */
export interface PurchasesPlugin {
  isBillingSupported(): Promise<{ isBillingSupported: boolean }>;
  getProducts(options: { productIdentifiers: string[] }): Promise<{ products: readonly ProductDetails[] }>;
  /** Settles when the store's sheet is done: with the paid transaction, or rejected. */
  purchaseProduct(options: PurchaseOptions): Promise<Transaction>;
  /** Android: the purchases not consumed yet. iOS: StoreKit's transactions, consumables only while unfinished. */
  getPurchases(): Promise<{ purchases: Transaction[] }>;
  /** Android only: consumes the purchase of this token. */
  consumePurchase(options: { purchaseToken: string }): Promise<void>;
  /** iOS: finishes the transaction whose id is given as the token. */
  acknowledgePurchase(options: { purchaseToken: string }): Promise<void>;
  /** iOS: StoreKit's transaction updates, each finished by the plugin before it is told. */
  addListener(
    eventName: 'transactionUpdated',
    listener: (transaction: Transaction) => void,
  ): Promise<PluginListenerHandle>;
}
