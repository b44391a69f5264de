import type { AdError } from './AdError';
import type { AdSize, BannerLoadCallbacks, BannerView } from './BannerView';

export const ADMOB_BANNER_SIZE: AdSize = { width: 468, height: 60 };

export type AdmobOrientation = 'portrait' | 'landscape';

export interface AdmobFullScreenCallbacks {
  onShowed(): void;
  onFailedToShow(error: AdError): void;
  onWillDismiss(): void;
  onDismissed(): void;
}

export interface AdmobRewardedCallbacks extends AdmobFullScreenCallbacks {
  onEarnedReward(): void;
}

/** A loaded full-screen advertisement; it can be shown once. */
export interface AdmobFullScreenAd<Callbacks extends AdmobFullScreenCallbacks = AdmobFullScreenCallbacks> {
  show(callbacks: Callbacks): void;
  /** Releases the advertisement. */
  dispose(): void;
}

export type AdmobRewardedAd = AdmobFullScreenAd<AdmobRewardedCallbacks>;

export interface AdmobLoadCallbacks<Ad> {
  onLoaded(ad: Ad): void;
  onFailedToLoad(error: AdError): void;
}

/** A banner view whose load starts when asked. */
export interface AdmobBannerAd extends BannerView {
  load(): void;
}

/**
 * The Google Mobile Ads SDK (AdMob). Every load uses a default request without targeting; the unit id
 * names the advertisement unit.
 */
export interface Admob {
  initialize(): Promise<void>;
  loadAppOpen(
    unitId: string,
    orientation: AdmobOrientation,
    callbacks: AdmobLoadCallbacks<AdmobFullScreenAd>,
  ): void;
  loadInterstitial(unitId: string, callbacks: AdmobLoadCallbacks<AdmobFullScreenAd>): void;
  loadRewarded(unitId: string, callbacks: AdmobLoadCallbacks<AdmobRewardedAd>): void;
  loadRewardedInterstitial(unitId: string, callbacks: AdmobLoadCallbacks<AdmobRewardedAd>): void;
  createBanner(unitId: string, size: AdSize, callbacks: BannerLoadCallbacks): AdmobBannerAd;
}
