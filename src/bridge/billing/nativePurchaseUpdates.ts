import { purchaseUpdateOf } from './PurchaseLedger';
import type { Transaction } from './PurchasesPlugin';
import { type PurchaseUpdate, unpaidPurchaseOf } from './PurchaseUpdate';
import { nonEmptyText, type Rejection } from './pluginRejection';

/** Google Play's purchase state of a paid purchase; a pending one is another. */
const PLAY_PURCHASED = '1';
/** The plugin's rejection of a purchase that waits for its payment. */
const PENDING_MESSAGE = 'Purchase is pending';
const CANCELED_CODE = 'USER_CANCELED';
/** Google Play refuses to sell a product again while a purchase of it is not consumed. */
export const ALREADY_OWNED_CODE = 'ITEM_ALREADY_OWNED';
/** Google Play's obfuscated account id takes up to 64 characters. */
const MAX_ACCOUNT_ID_LENGTH = 64;
/** A time written to the second, without a fraction. */
const WHOLE_SECOND = /T\d{2}:\d{2}:\d{2}(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A Google Play purchase's time in milliseconds since the epoch. The plugin writes it as the phone's
 * local wall-clock time followed by a "Z"; read without the "Z" it is local time again, which gives the
 * true instant. It drops the milliseconds: the time taken is the last millisecond of the second
 * written, so an order recorded earlier in that second still counts as made before the purchase.
 */
export function transactionMsOf(date: unknown): number | undefined {
  const written = nonEmptyText(date);
  if (written === undefined) return undefined;
  const ms = Date.parse(written.replace(/Z$/, ''));
  if (!Number.isFinite(ms)) return undefined;
  return WHOLE_SECOND.test(written) ? ms + 999 : ms;
}

/**
 * A paid purchase as the plugin reports it, or null for one the app cannot confirm yet: not paid (a
 * pending purchase), a subscription or a revoked purchase, or one without its ids or its purchase token.
 */
export function paidPurchaseOf(transaction: Transaction): PurchaseUpdate | null {
  if (transaction.purchaseState !== PLAY_PURCHASED) return null;
  if (transaction.productType === 'subs' || nonEmptyText(transaction.revocationDate) !== undefined)
    return null;
  const purchaseId = nonEmptyText(transaction.transactionId);
  const productId = nonEmptyText(transaction.productIdentifier);
  const token = nonEmptyText(transaction.purchaseToken);
  if (purchaseId === undefined || productId === undefined || token === undefined) return null;
  const ms = transactionMsOf(transaction.purchaseDate);
  return purchaseUpdateOf({
    purchaseId,
    productId,
    token,
    ...(ms === undefined ? {} : { transactionDate: String(ms) }),
  });
}

/**
 * The outcome of a purchase whose sheet ended without a paid purchase: pending (paid later), canceled,
 * or an error. Google Play shows its own error screens and the plugin's texts are for developers, so an
 * error carries no details for the person.
 */
export function unpaidOutcomeOf(rejection: Rejection, productId: string): PurchaseUpdate {
  if (rejection.message === PENDING_MESSAGE) return unpaidPurchaseOf(productId, 'pending');
  if (rejection.code === CANCELED_CODE) return unpaidPurchaseOf(productId, 'canceled');
  return unpaidPurchaseOf(productId, 'error', {
    source: 'google_play',
    code: rejection.code ?? 'purchase_error',
    message: rejection.message || 'The store refused the purchase',
  });
}

/** The device id as Google Play's obfuscated account id of the purchase, when it fits. */
export function obfuscatedAccountIdOf(deviceId: string): string | undefined {
  return deviceId !== '' && deviceId.length <= MAX_ACCOUNT_ID_LENGTH ? deviceId : undefined;
}
