import { BrowserAdmob } from '../../bridge/ads/BrowserAdmob';
import { BrowserUnityAds } from '../../bridge/ads/BrowserUnityAds';
import { adsConfig } from '../../config';
import { AdsManager } from './AdsManager';

const SECOND_MS = 1000;

/** Makes the browser stand-ins of both ad networks the ones `AdsManager` and the banners use. */
export function installBrowserAds(): { unity: BrowserUnityAds; admob: BrowserAdmob } {
  const options = { fillRate: adsConfig.standInFillRate, watchMs: adsConfig.standInWatchSeconds * SECOND_MS };
  const networks = { unity: new BrowserUnityAds(options), admob: new BrowserAdmob(options) };
  AdsManager.install(networks);
  return networks;
}
