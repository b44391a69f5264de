import type { PurchaseUpdate } from './PurchaseUpdate';

export type PurchaseUpdatesListener = (purchases: readonly PurchaseUpdate[]) => void;

/** A product as the phone store offers it. */
export interface StoreProductDetails {
  readonly id: string;
  readonly title: string;
  /** The price as the store shows it, in the person's currency. */
  readonly price: string;
}

/**
 * The details of the wanted products among those a store offered, once per id in the order offered;
 * an offer without a price (null) is left out.
 */
export function wantedProductDetails(
  wanted: ReadonlySet<string>,
  offered: Iterable<StoreProductDetails | null>,
): StoreProductDetails[] {
  const details = new Map<string, StoreProductDetails>();
  for (const product of offered) {
    if (product && wanted.has(product.id) && !details.has(product.id)) details.set(product.id, product);
  }
  return [...details.values()];
}

/**
 * The phone store's in-app purchases: availability, product details, the purchase of a consumable
 * product, the purchase-update stream and the completion of a purchase. A purchase the app has not
 * completed is delivered again by the store, at the latest on the next start.
 */
export interface StoreBilling {
  isAvailable(): Promise<boolean>;
  /** The details of the ids the store offers; ids it does not know are left out. */
  queryProductDetails(productIds: readonly string[]): Promise<readonly StoreProductDetails[]>;
  /**
   * Starts the store's purchase of `product` for `applicationUserName`; settles once the store has taken
   * it on (rejects when the store refuses to start). The outcome arrives on the update stream.
   */
  buyConsumable(product: StoreProductDetails, applicationUserName: string): Promise<void>;
  /** The purchase-update stream; the listener hears every list the store delivers. */
  onPurchaseUpdates(listener: PurchaseUpdatesListener): () => void;
  /** Tells the store the purchase has been delivered; until then it keeps delivering it. */
  completePurchase(purchase: PurchaseUpdate): Promise<void>;
}
