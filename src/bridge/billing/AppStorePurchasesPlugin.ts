import type { PluginListenerHandle } from '@capacitor/core';

/** A StoreKit transaction as the plugin reports it. */
export interface AppStoreTransaction {
  /** StoreKit's transaction id, in decimal digits; the same on every report of it. */
  readonly transactionId: string;
  readonly productId: string;
  /** A consumable product's transaction; the app sells nothing else. */
  readonly consumable: boolean;
  /** Milliseconds since the epoch. */
  readonly purchaseDate: number;
  /** The signed transaction (JWS), which the backend checks. */
  readonly jwsRepresentation: string;
  /** StoreKit could check the signature on the phone; the backend checks it either way. */
  readonly verified: boolean;
  /** Refunded or otherwise taken back by the App Store. */
  readonly revoked: boolean;
  readonly appAccountToken?: string;
}

export interface AppStoreProduct {
  readonly id: string;
  readonly displayName: string;
  readonly displayPrice: string;
}

/** How the store's purchase sheet ended, when it did not fail. */
export type AppStorePurchaseResult =
  | { readonly outcome: 'purchased'; readonly transaction: AppStoreTransaction }
  /** Waits for an approval ("Ask to Buy") or a payment; StoreKit's updates bring it when it comes. */
  | { readonly outcome: 'pending' }
  | { readonly outcome: 'userCancelled' };

export interface AppStorePurchaseOptions {
  readonly productId: string;
  /** StoreKit's app account token: a UUID. */
  readonly appAccountToken?: string;
}

/**
 * The app's own Capacitor plugin over StoreKit 2 (`plugins/app-store-purchases`, iOS only), registered
 * as "AppStorePurchases". It never finishes a transaction by itself: a transaction stays unfinished,
 * listed by `unfinishedTransactions` and handed over again by StoreKit at every launch, until
 * `finishTransaction` is asked for it. A purchase rejects with StoreKit's message and a code.
 *
 * Event: "transactionUpdated" with an `AppStoreTransaction`: StoreKit's updates (approvals of pending
 * purchases, purchases made outside the app, and at launch the unfinished transactions), listened to from
 * the plugin's load and kept until the page listens.
 */
export interface AppStorePurchasesPlugin {
  canMakePayments(): Promise<{ canMakePayments: boolean }>;
  /** The products the App Store offers of these ids; it leaves out the ids it does not know. */
  getProducts(options: { productIds: string[] }): Promise<{ products: readonly AppStoreProduct[] }>;
  purchase(options: AppStorePurchaseOptions): Promise<AppStorePurchaseResult>;
  unfinishedTransactions(): Promise<{ transactions: readonly AppStoreTransaction[] }>;
  /** `finished` is false when no unfinished transaction has this id (finished before). */
  finishTransaction(options: { transactionId: string }): Promise<{ finished: boolean }>;
  addListener(
    eventName: 'transactionUpdated',
    listener: (transaction: AppStoreTransaction) => void,
  ): Promise<PluginListenerHandle>;
}
