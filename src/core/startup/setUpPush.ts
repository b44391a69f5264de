import { ALERT_BADGE_SOUND } from '../../bridge/firebase/PushMessaging';
import type { KeyValueStore } from '../../lib/storage/KeyValueStore';
import type { Platform } from '../platform/Platform';
import { StorageKeys } from '../storage/StorageKeys';
import { isPushToken } from './isPushToken';

/**
 * Asks for push permission and keeps the token while the user allows messages. Whatever fails here is
 * noted in the crash reports and start-up goes on.
 */
export async function setUpPush(storage: KeyValueStore, platform: Platform): Promise<void> {
  try {
    const status = await platform.push.requestPermission(ALERT_BADGE_SOUND);
    if (status === 'authorized' || status === 'provisional') {
      const token = await platform.push.token();
      if (token !== null && isPushToken(token)) await storage.set(StorageKeys.pushToken, token);
    } else {
      await storage.delete(StorageKeys.pushToken);
    }
  } catch (error) {
    void platform.crashReports.setCustomKey('FirebaseMessaging', String(error)).catch(() => {});
  }
}
