import { integerKey, listKey, mapKey, textKey, trueKey } from '../../lib/storage/StoredKey';
import { canBeLanguageCode } from '../l10n/canBeLanguageCode';
import { isDeviceId } from '../startup/isDeviceId';
import { isPushToken } from '../startup/isPushToken';

/** Stored purchase records are named by this prefix and the time they were made, in milliseconds. */
export const PENDING_ORDER_PREFIX = 'order_';

/** Every key the app keeps in the key-value store, with the kind of value under each. */
export const StorageKeys = {
  /** The device id, the lowercase hex SHA-256 of the phone's identifier; any other text is none. */
  deviceId: textKey('udid', isDeviceId),
  /** The push service's token; a text of another shape (a corrupted store) is none and is not sent. */
  pushToken: textKey('x-app-pushToken', isPushToken),
  installReferrer: textKey('installReferrer'),
  /** The time of the last start, as decimal text of milliseconds since epoch. */
  lastStart: textKey('timestamp'),
  openCount: integerKey('openCount'),
  /** The interface language's raw code; a text that cannot be one (a corrupted store) is none. */
  language: textKey('x-app-lang', canBeLanguageCode),
  currentPlatform: mapKey('current_platform'),
  /** When the next check-in opens, in milliseconds since epoch. */
  dailyCheckIn: integerKey('dailyCheckIn'),
  /** When the next advertisement task opens, in milliseconds since epoch. */
  watchEarn: integerKey('watchEarn'),
  watchEarnIndex: integerKey('watchEarnIndex'),
  taskTipHidden: trueKey('task.tip.hiden'),
  /** The feed's task reports and advertisement rewards that the backend has not credited yet. */
  pendingRewards: listKey('pendingRewards'),
  /** Set once the store tip of a product type has been closed. */
  storeTipClosed: (productType: string) => trueKey(`store.${productType}`),
  /** The bound accounts of one platform, in binding order. */
  accounts: (platformKey: string) => listKey(`user_${platformKey}`),
  pendingOrder: (createdAtMs: number) => textKey(`${PENDING_ORDER_PREFIX}${createdAtMs}`),
} as const;
