import type { BannerAdOptions } from '@capacitor-community/admob';
import type { PluginListener } from '../pluginAdError';

interface AdId {
  readonly adId: string;
}

/**
 * The calls `NativeAdmob` makes of the AdMob plugin (`@capacitor-community/admob`), so that tests can
 * put a fake in its place. Every event's data is read as unknown: it comes from the native side.
 */
export interface AdmobPlugin {
  initialize(): Promise<void>;
  loadAppOpen(options: AdId): Promise<unknown>;
  showAppOpen(options: AdId): Promise<void>;
  prepareInterstitial(options: AdId): Promise<unknown>;
  showInterstitial(options: AdId): Promise<void>;
  prepareRewardVideoAd(options: AdId): Promise<unknown>;
  showRewardVideoAd(options: AdId): Promise<unknown>;
  prepareRewardInterstitialAd(options: AdId): Promise<unknown>;
  showRewardInterstitialAd(options: AdId): Promise<unknown>;
  showBanner(options: BannerAdOptions): Promise<void>;
  hideBanner(): Promise<void>;
  resumeBanner(): Promise<void>;
  removeBanner(): Promise<void>;
  addListener(eventName: string, listener: (data: unknown) => void): Promise<PluginListener>;
}
