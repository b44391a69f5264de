import { capacitorAdmob } from '../../bridge/ads/admob/capacitorAdmob';
import { capacitorUnityAds } from '../../bridge/ads/unity/capacitorUnityAds';
import type { AdNetworks } from './installedAdNetworks';

/** Both ad networks on the phone: AdMob's plugin and the app's own Unity Ads plugin. */
export function nativeAdNetworks(): AdNetworks {
  return { admob: capacitorAdmob(), unity: capacitorUnityAds() };
}
