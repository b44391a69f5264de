export type PurchaseStatus = 'pending' | 'purchased' | 'error' | 'restored' | 'canceled';

export interface PurchaseError {
  readonly source: string;
  readonly code: string;
  readonly message: string;
  /** What the store says went wrong, for the person; some errors carry none. */
  readonly details?: string;
}

/** One element of the phone store's purchase-update list. */
export interface PurchaseUpdate {
  /** The store's id of this purchase; the same on every delivery of it. */
  readonly purchaseId: string;
  /** The store product id bought. */
  readonly productId: string;
  readonly status: PurchaseStatus;
  /** The store waits for the app to complete the purchase. */
  readonly pendingCompletePurchase: boolean;
  readonly error?: PurchaseError;
  /** The token the backend checks. */
  readonly serverVerificationData: string;
  /** Milliseconds since the epoch as decimal text. */
  readonly transactionDate?: string;
}

/** A paid purchase, which the store holds until the app completes it. */
export const isPaid = (purchase: PurchaseUpdate): boolean =>
  purchase.status === 'purchased' || purchase.status === 'restored';

/** An error in one text, as the purchase service renders it: code, source, message and details. */
export function purchaseErrorText(error: PurchaseError): string {
  return `IAPError(code: ${error.code}, source: ${error.source}, message: ${error.message}, details: ${error.details ?? 'null'})`;
}

/**
 * The outcome of a purchase sheet that ended without a paid transaction (pending, canceled or failed),
 * under an id of its own: the store holds nothing of it, so nothing waits for completion.
 */
export function unpaidPurchaseOf(
  productId: string,
  status: 'pending' | 'canceled' | 'error',
  error?: PurchaseError,
): PurchaseUpdate {
  return {
    purchaseId: `attempt-${crypto.randomUUID()}`,
    productId,
    status,
    pendingCompletePurchase: false,
    serverVerificationData: '',
    ...(error === undefined ? {} : { error }),
  };
}
