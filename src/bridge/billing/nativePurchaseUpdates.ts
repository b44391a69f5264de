import type { StorePlatform, Transaction } from './PurchasesPlugin';
import type { PurchaseError, PurchaseUpdate } from './PurchaseUpdate';

const SOURCES: Record<StorePlatform, string> = { android: 'google_play', ios: 'app_store' };
/** Google Play's purchase state of a paid purchase; a pending one is another. */
const PLAY_PURCHASED = '1';
/** The plugin's rejections of a purchase that waits for its payment. */
const PENDING_MESSAGES: Record<StorePlatform, string> = {
  android: 'Purchase is pending',
  ios: 'Transaction pending',
};
const ANDROID_CANCELED_CODE = 'USER_CANCELED';
const IOS_CANCELED_MESSAGE = 'User cancelled';
/** Google Play refuses to sell a product again while a purchase of it is not consumed. */
export const ANDROID_ALREADY_OWNED_CODE = 'ITEM_ALREADY_OWNED';
const HEX_ID = /^[0-9a-f]{32}/i;
/** A time written to the second, without a fraction. */
const WHOLE_SECOND = /T\d{2}:\d{2}:\d{2}(Z|[+-]\d{2}:?\d{2})?$/;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * A transaction's time in milliseconds since the epoch. The plugin writes Google Play's purchase time
 * as the phone's local wall-clock time followed by a "Z"; read without the "Z" it is local time again,
 * which gives the true instant. On iOS it writes UTC. Both drop the milliseconds: the time taken is the
 * last millisecond of the second written, so an order recorded earlier in that second still counts as
 * made before the purchase.
 */
export function transactionMsOf(date: unknown, platform: StorePlatform): number | undefined {
  const written = text(date);
  if (written === undefined) return undefined;
  const ms = Date.parse(platform === 'android' ? written.replace(/Z$/, '') : written);
  if (!Number.isFinite(ms)) return undefined;
  return WHOLE_SECOND.test(written) ? ms + 999 : ms;
}

/**
 * A paid purchase as the plugin reports it, or null for one the app cannot confirm yet: not paid (a
 * pending Google Play purchase), a subscription or a revoked transaction, or one without its ids or
 * its token (Google Play's purchase token; on iOS the signed transaction, which is this purchase's own).
 */
export function paidPurchaseOf(transaction: Transaction, platform: StorePlatform): PurchaseUpdate | null {
  if (platform === 'android' && transaction.purchaseState !== PLAY_PURCHASED) return null;
  if (transaction.productType === 'subs' || text(transaction.revocationDate) !== undefined) return null;
  const purchaseId = text(transaction.transactionId);
  const productId = text(transaction.productIdentifier);
  const token = text(platform === 'android' ? transaction.purchaseToken : transaction.jwsRepresentation);
  if (purchaseId === undefined || productId === undefined || token === undefined) return null;
  const ms = transactionMsOf(transaction.purchaseDate, platform);
  return {
    purchaseId,
    productId,
    status: 'purchased',
    pendingCompletePurchase: true,
    serverVerificationData: token,
    ...(ms === undefined ? {} : { transactionDate: String(ms) }),
  };
}

/** What a plugin call rejected with: its message and, from the native side, its code. */
export interface Rejection {
  readonly message: string;
  readonly code?: string;
}

export function rejectionOf(error: unknown): Rejection {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const code = typeof error === 'object' && error !== null ? text(Reflect.get(error, 'code')) : undefined;
  return { message, ...(code === undefined ? {} : { code }) };
}

/**
 * The outcome of a purchase whose sheet ended without a paid transaction: pending (paid later),
 * canceled, or an error. Nothing is held by the store for it, so nothing waits for completion. Google
 * Play shows its own error screens and the plugin's texts are for developers; StoreKit's are the
 * person's, so on iOS they become the error's details.
 */
export function unpaidOutcomeOf(
  rejection: Rejection,
  platform: StorePlatform,
  ids: { readonly purchaseId: string; readonly productId: string },
): PurchaseUpdate {
  const unpaid = { ...ids, pendingCompletePurchase: false, serverVerificationData: '' } as const;
  if (rejection.message === PENDING_MESSAGES[platform]) return { ...unpaid, status: 'pending' };
  const canceled =
    platform === 'android'
      ? rejection.code === ANDROID_CANCELED_CODE
      : rejection.message === IOS_CANCELED_MESSAGE;
  if (canceled) return { ...unpaid, status: 'canceled' };
  const error: PurchaseError = {
    source: SOURCES[platform],
    code: rejection.code ?? 'purchase_error',
    message: rejection.message || 'The store refused the purchase',
    ...(platform === 'ios' && rejection.message !== '' ? { details: rejection.message } : {}),
  };
  return { ...unpaid, status: 'error', error };
}

/**
 * The device id as the store's account id for the purchase: Google Play takes up to 64 characters;
 * StoreKit takes a UUID, formed here from the id's first 32 hex digits (the device id is a SHA-256 hex
 * digest) as a version-8 UUID. An id of another shape gives none on iOS.
 */
export function appAccountTokenOf(deviceId: string, platform: StorePlatform): string | undefined {
  if (platform === 'android') return deviceId !== '' && deviceId.length <= 64 ? deviceId : undefined;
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
