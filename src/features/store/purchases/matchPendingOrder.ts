import type { PurchaseUpdate } from '../../../bridge/billing/PurchaseUpdate';
import type { PendingStoreOrder } from './PendingStoreOrder';

/** A record is made at most this long before the store's transaction time. */
export const RECORD_BEFORE_PURCHASE_MS = 180_000;
/** ... and at most this long after it, for a phone clock ahead of the store's. */
export const RECORD_AFTER_PURCHASE_MS = 180_000;

const WHOLE_NUMBER = /^\d{1,16}$/;

function transactionMs(update: PurchaseUpdate): number | null {
  const text = update.transactionDate;
  return text !== undefined && WHOLE_NUMBER.test(text) ? Number(text) : null;
}

function newest(records: readonly PendingStoreOrder[]): PendingStoreOrder | null {
  return records.reduce<PendingStoreOrder | null>(
    (best, record) => (best === null || record.ms > best.ms ? record : best),
    null,
  );
}

/**
 * The one record a paid purchase confirms. A record that already carries the purchase's token is its
 * own. Otherwise only records of the same product without a token are candidates (`busy` ones are being
 * confirmed): with a transaction time, the newest one made up to that time within the window, else the
 * earliest made after it within the window; without one, the newest of the product.
 */
export function matchPendingOrder(
  records: readonly PendingStoreOrder[],
  update: PurchaseUpdate,
  busy: ReadonlySet<string>,
): PendingStoreOrder | null {
  const own = records.find((record) => record.token === update.serverVerificationData);
  if (own) return busy.has(own.key) ? null : own;
  const candidates = records.filter((record) => record.token === null && !busy.has(record.key));
  const at = transactionMs(update);
  if (at === null) return newest(candidates.filter((record) => record.productId === update.productId));
  const inWindow = candidates.filter(
    (record) =>
      (record.productId === null || record.productId === update.productId) &&
      record.ms >= at - RECORD_BEFORE_PURCHASE_MS &&
      record.ms <= at + RECORD_AFTER_PURCHASE_MS,
  );
  const before = newest(inWindow.filter((record) => record.ms <= at));
  if (before) return before;
  return inWindow.reduce<PendingStoreOrder | null>(
    (best, record) => (best === null || record.ms < best.ms ? record : best),
    null,
  );
}
