import { AdMob } from '@capacitor-community/admob';
import { safeAreaBottom, watchSlot } from '../SlotWatcher';
import { NativeAdmob } from './NativeAdmob';

/** AdMob on the phone, on the `@capacitor-community/admob` plugin, its banners placed over their slots. */
export function capacitorAdmob(): NativeAdmob {
  return new NativeAdmob(AdMob, { watchSlot, safeAreaBottom });
}
