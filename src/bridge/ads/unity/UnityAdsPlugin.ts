import type { PluginListener } from '../pluginAdError';
import type { UnityConsentKind, UnityTestLabMode } from '../UnityAds';

/** How a shown video ended, as the SDK reports it. */
export type UnityShowCompletion = 'completed' | 'skipped';

/** A banner to load: its id, its placement and its size in CSS pixels. */
export interface UnityBannerLoad {
  readonly bannerId: string;
  readonly placementId: string;
  readonly width: number;
  readonly height: number;
}

/** Where a loaded banner stands over the page, in CSS pixels of the viewport, and whether it shows. */
export interface UnityBannerPlacement {
  readonly bannerId: string;
  readonly visible: boolean;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The app's own Capacitor plugin over the Unity Ads SDK (`plugins/unity-ads`: Kotlin on Android, Swift
 * on iOS), registered as "UnityAds". A load answers once the SDK has loaded the placement, or rejects
 * with the SDK's error; a show answers once asked and reports its course as events under the show id
 * the app gives it; banners are named by the banner id the app gives them and placed by the app over
 * the page, in CSS pixels of the page's viewport.
 *
 * Events: "showStart" `{ showId }`, "showFailed" `{ showId, code, message }`, "showComplete"
 * `{ showId, state }` (state: `UnityShowCompletion`), "bannerLoaded" `{ bannerId }`,
 * "bannerFailedToLoad" `{ bannerId, code, message }`.
 */
export interface UnityAdsPlugin {
  initialize(options: {
    gameId: string;
    testMode: boolean;
    firebaseTestLabMode: UnityTestLabMode;
  }): Promise<void>;
  setPrivacyConsent(options: { kind: UnityConsentKind; granted: boolean }): Promise<void>;
  load(options: { placementId: string }): Promise<void>;
  show(options: { placementId: string; showId: string }): Promise<void>;
  loadBanner(options: UnityBannerLoad): Promise<void>;
  placeBanner(options: UnityBannerPlacement): Promise<void>;
  destroyBanner(options: { bannerId: string }): Promise<void>;
  addListener(eventName: UnityAdsPluginEvent, listener: (data: unknown) => void): Promise<PluginListener>;
}

export type UnityAdsPluginEvent =
  'showStart' | 'showFailed' | 'showComplete' | 'bannerLoaded' | 'bannerFailedToLoad';
