import { Capacitor, registerPlugin } from '@capacitor/core';
import { NativePurchases } from '@capgo/native-purchases';
import { appResume } from '../app/appResume';
import { AppStoreBilling } from './AppStoreBilling';
import type { AppStorePurchasesPlugin } from './AppStorePurchasesPlugin';
import { GooglePlayBilling } from './GooglePlayBilling';
import type { StoreBilling } from './StoreBilling';

/**
 * The phone's own store: the App Store on iOS through the app's own plugin (only the iOS shell has it),
 * Google Play on Android through `@capgo/native-purchases` (which the iOS shell leaves out).
 */
export function phoneStoreBilling(): StoreBilling {
  if (Capacitor.getPlatform() === 'ios') {
    return new AppStoreBilling(registerPlugin<AppStorePurchasesPlugin>('AppStorePurchases'));
  }
  return new GooglePlayBilling({
    plugin: NativePurchases,
    onResume: (handler) => appResume.listen(handler),
  });
}
