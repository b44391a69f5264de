import type { AppStorePurchaseResult, AppStoreTransaction } from './AppStorePurchasesPlugin';
import { purchaseUpdateOf } from './PurchaseLedger';
import { type PurchaseUpdate, unpaidPurchaseOf } from './PurchaseUpdate';
import { nonEmptyText, type Rejection } from './pluginRejection';

const HEX_ID = /^[0-9a-f]{32}/i;

/**
 * A paid purchase as StoreKit reports it, or null for one the app does not confirm: not a consumable,
 * revoked, or without its ids or its signed transaction. A transaction StoreKit could not verify on the
 * phone is passed on as well: the backend checks the signed transaction, so a real purchase whose local
 * check failed is not lost, and a forged one is refused there.
 */
export function paidAppStorePurchaseOf(transaction: AppStoreTransaction): PurchaseUpdate | null {
  if (transaction.consumable !== true || transaction.revoked !== false) return null;
  const purchaseId = nonEmptyText(transaction.transactionId);
  const productId = nonEmptyText(transaction.productId);
  const token = nonEmptyText(transaction.jwsRepresentation);
  if (purchaseId === undefined || productId === undefined || token === undefined) return null;
  const ms = transaction.purchaseDate;
  const timed = typeof ms === 'number' && Number.isFinite(ms) && ms > 0;
  return purchaseUpdateOf({
    purchaseId,
    productId,
    token,
    ...(timed ? { transactionDate: String(Math.trunc(ms)) } : {}),
  });
}

/**
 * What the purchase sheet of `productId` ended with: a paid purchase (null when it cannot be
 * confirmed, see `paidAppStorePurchaseOf`), a pending one (approved or paid later, through StoreKit's
 * updates), a canceled one, or an error for an answer of another kind.
 */
export function appStoreOutcomeOf(result: AppStorePurchaseResult, productId: string): PurchaseUpdate | null {
  switch (result.outcome) {
    case 'purchased':
      return paidAppStorePurchaseOf(result.transaction);
    case 'pending':
      return unpaidPurchaseOf(productId, 'pending');
    case 'userCancelled':
      return unpaidPurchaseOf(productId, 'canceled');
    default:
      return appStoreFailureOf({ message: '', code: 'UNKNOWN_RESULT' }, productId);
  }
}

/** A purchase the plugin rejected; StoreKit's messages are the person's, so they are the details. */
export function appStoreFailureOf(rejection: Rejection, productId: string): PurchaseUpdate {
  return unpaidPurchaseOf(productId, 'error', {
    source: 'app_store',
    code: rejection.code ?? 'purchase_error',
    message: rejection.message || 'The store refused the purchase',
    ...(rejection.message === '' ? {} : { details: rejection.message }),
  });
}

/**
 * The device id as StoreKit's app account token, which must be a UUID: formed from the id's first 32
 * hex digits (the device id is a SHA-256 hex digest) as a version-8 UUID. An id of another shape gives
 * none.
 */
export function appAccountTokenOf(deviceId: string): string | undefined {
  const hex = HEX_ID.exec(deviceId)?.[0].toLowerCase();
  if (hex === undefined) return undefined;
  const variant = ((Number.parseInt(hex.charAt(16), 16) & 0x3) | 0x8).toString(16);
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    `8${hex.slice(13, 16)}`,
    `${variant}${hex.slice(17, 20)}`,
    hex.slice(20, 32),
  ].join('-');
}
