import type { Admob } from '../../bridge/ads/Admob';
import type { UnityAds } from '../../bridge/ads/UnityAds';

/** The two advertising networks' SDKs, as the app picked them at start-up. */
export interface AdNetworks {
  readonly unity: UnityAds;
  readonly admob: Admob;
}

// Kept apart from the advertising module, so that the banners can read the networks without the
// module itself coming with the first screen.
let installed: AdNetworks | null = null;

export function installAdNetworks(networks: AdNetworks): void {
  installed = networks;
}

/** The installed networks, or null before the advertising module has installed them. */
export function installedAdNetworks(): AdNetworks | null {
  return installed;
}
