/*
 * Runs the shared restart suite against both native billings, over their fake stores.
 */
import { describePurchaseRestarts } from './purchaseRestartSuite';
import { appStoreStore, googlePlayStore } from './purchaseTesting';

describePurchaseRestarts('Google Play through its billing', googlePlayStore);
describePurchaseRestarts('the App Store through its billing', appStoreStore);
