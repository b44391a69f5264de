import { PENDING_ORDER_PREFIX } from '../../../core/storage/StorageKeys';
import type { KeyValueStore } from '../../../lib/storage/KeyValueStore';

const WHOLE_NUMBER = /^\d{1,16}$/;

function textMember(json: object, key: string): string | null {
  const value: unknown = Reflect.get(json, key);
  return typeof value === 'string' ? value : null;
}

/**
 * A store purchase in progress, kept under "order_" + the time it was made: the order "/Order.create"
 * answered, the platform it is for and the time, then the store product id it buys and, once a
 * confirmation has been sent, the purchase's token. Its JSON text keeps its members in that order.
 */
export class PendingStoreOrder {
  constructor(
    /** The key it is kept under. */
    readonly key: string,
    /** When it was made, in milliseconds since the epoch. */
    readonly ms: number,
    /** The backend's order id, as text. */
    readonly id: string,
    readonly platform: string,
    /** The store product id bought; null on a record that does not name one. */
    readonly productId: string | null,
    /** The token of the purchase a confirmation was sent for; null until then. */
    readonly token: string | null = null,
  ) {}

  static create(ms: number, id: string, platform: string, productId: string): PendingStoreOrder {
    return new PendingStoreOrder(`${PENDING_ORDER_PREFIX}${ms}`, ms, id, platform, productId);
  }

  /** Reads a stored record; null for a text that is not such a JSON object or whose "ms" is not whole. */
  static parse(key: string, text: string): PendingStoreOrder | null {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return null;
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const id = textMember(json, 'id');
    const platform = textMember(json, 'platform');
    const ms = textMember(json, 'ms');
    if (id === null || platform === null || ms === null || !WHOLE_NUMBER.test(ms)) return null;
    return new PendingStoreOrder(
      key,
      Number(ms),
      id,
      platform,
      textMember(json, 'productId'),
      textMember(json, 'token'),
    );
  }

  /** The record once a confirmation with `token` is on its way. */
  withToken(token: string): PendingStoreOrder {
    return new PendingStoreOrder(this.key, this.ms, this.id, this.platform, this.productId, token);
  }

  toText(): string {
    return JSON.stringify({
      id: this.id,
      platform: this.platform,
      ms: String(this.ms),
      ...(this.productId === null ? {} : { productId: this.productId }),
      ...(this.token === null ? {} : { token: this.token }),
    });
  }
}

/** The stored records in key order; one that does not read is left where it is and skipped. */
export function pendingStoreOrders(storage: KeyValueStore): PendingStoreOrder[] {
  return storage.keys().flatMap((key) => {
    if (!key.startsWith(PENDING_ORDER_PREFIX)) return [];
    const text = storage.readText(key);
    const record = text === undefined ? null : PendingStoreOrder.parse(key, text);
    return record ? [record] : [];
  });
}
