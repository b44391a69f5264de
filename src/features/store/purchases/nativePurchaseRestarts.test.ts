import { describePurchaseRestarts } from './purchaseRestartSuite';
import { nativeStore } from './purchaseTesting';

describePurchaseRestarts('Google Play through the native billing', () => nativeStore('android'));
describePurchaseRestarts('the App Store through the native billing', () => nativeStore('ios'));
