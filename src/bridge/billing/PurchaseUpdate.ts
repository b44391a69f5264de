export type PurchaseStatus = 'pending' | 'purchased' | 'error' | 'restored' | 'canceled';

export interface PurchaseError {
  readonly source: string;
  readonly code: string;
  readonly message: string;
  readonly details: string;
}

/** One element of the phone store's purchase-update list. */
export interface PurchaseUpdate {
  readonly status: PurchaseStatus;
  /** The store waits for the app to complete the purchase. */
  readonly pendingCompletePurchase: boolean;
  readonly error?: PurchaseError;
  /** The token the backend checks. */
  readonly serverVerificationData: string;
  /** Milliseconds since the epoch as decimal text. */
  readonly transactionDate?: string;
}
