import { AdMob } from '@capacitor-community/admob';
import { NativeAdmob } from '../../bridge/ads/admob/NativeAdmob';
import { safeAreaBottom, watchSlot } from '../../bridge/ads/SlotWatcher';
import { capacitorUnityAds } from '../../bridge/ads/unity/capacitorUnityAds';
import { NativeUnityAds } from '../../bridge/ads/unity/NativeUnityAds';
import type { AdNetworks } from './installedAdNetworks';

/** Both ad networks on the phone: AdMob's plugin and the app's own Unity Ads plugin. */
export function nativeAdNetworks(): AdNetworks {
  return {
    admob: new NativeAdmob(AdMob, { watchSlot, safeAreaBottom }),
    unity: new NativeUnityAds(capacitorUnityAds, watchSlot),
  };
}
