import { settleWithin } from '../../lib/async/settleWithin';
import type { AppServices } from '../services/AppServices';

/** How long the interface waits for the Firebase app; one that fails or hangs costs its services only. */
export const FIREBASE_START_LIMIT_MS = 8000;

/**
 * Starts the process: the Firebase app (waited for a bounded time), the interface (`start`), the purchase-update subscription and
 * the system bars. The splash runs the app's own start and the settings load once the interface is up.
 */
export async function startUp({ platform, app }: AppServices, start: () => void): Promise<void> {
  await settleWithin(platform.firebase.initializeApp(), FIREBASE_START_LIMIT_MS, undefined);
  start();
  platform.billing.onPurchaseUpdates(app.purchaseUpdates.receive);
  platform.systemChrome.setSystemBarsStyle({ statusBarColor: 'transparent' });
  void platform.systemChrome.showSystemBars().catch(() => {});
  void platform.systemChrome.allowPortraitOnly().catch(() => {});
}
