import { BrowserAdmob } from '../../bridge/ads/BrowserAdmob';
import { BrowserUnityAds } from '../../bridge/ads/BrowserUnityAds';
import { adsConfig } from '../../config';
import type { AdNetworks } from './installedAdNetworks';

const SECOND_MS = 1000;

/** The browser stand-ins of both ad networks, as the build's settings have them fill and last. */
export function browserAdNetworks(): AdNetworks {
  const options = { fillRate: adsConfig.standInFillRate, watchMs: adsConfig.standInWatchSeconds * SECOND_MS };
  return { unity: new BrowserUnityAds(options), admob: new BrowserAdmob(options) };
}
