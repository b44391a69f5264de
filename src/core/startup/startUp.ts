import type { AppServices } from '../services/AppServices';

/**
 * Starts the process: the Firebase app, the interface (`start`), the purchase-update subscription and
 * the system bars. The splash runs the app's own start and the settings load once the interface is up.
 */
export async function startUp({ platform, app }: AppServices, start: () => void): Promise<void> {
  await platform.firebase.initializeApp();
  start();
  platform.billing.onPurchaseUpdates(app.purchaseUpdates.receive);
  platform.systemChrome.setSystemBarsStyle({ statusBarColor: 'transparent' });
  void platform.systemChrome.showSystemBars().catch(() => {});
  void platform.systemChrome.allowPortraitOnly().catch(() => {});
}
