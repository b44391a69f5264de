import { Capacitor } from '@capacitor/core';
import { NativePurchases } from '@capgo/native-purchases';
import { appResume } from '../app/appResume';
import { NativeStoreBilling } from './NativeStoreBilling';

/** The phone's own store: Google Play on Android, the App Store on iOS. */
export function phoneStoreBilling(): NativeStoreBilling {
  return new NativeStoreBilling({
    plugin: NativePurchases,
    platform: Capacitor.getPlatform() === 'ios' ? 'ios' : 'android',
    onResume: (handler) => appResume.listen(handler),
  });
}
