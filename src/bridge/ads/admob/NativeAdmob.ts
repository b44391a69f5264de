/*
 * Connects the app's advertisement interface to the plugin, with one FullScreenChannel for each
 * full-screen kind and a single current banner. Loads and banner calls first wait for `ready`,
 * which adds the shared event listeners, so that no event of theirs is missed. Full-screen events
 * go to the channel's newest advertisement and banner events to the banner held at that moment.
 * Banner calls also pass through one promise queue, which keeps them in the order they were made.
 */
import {
  AppOpenAdPluginEvents,
  BannerAdPluginEvents,
  BannerAdSize,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
  RewardInterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type { AdError } from '../AdError';
import type {
  Admob,
  AdmobBannerAd,
  AdmobFullScreenAd,
  AdmobFullScreenCallbacks,
  AdmobLoadCallbacks,
  AdmobOrientation,
  AdmobRewardedAd,
  AdmobRewardedCallbacks,
} from '../Admob';
import type { AdSize, BannerLoadCallbacks } from '../BannerView';
import { pluginAdError } from '../pluginAdError';
import type { AdmobPlugin } from './AdmobPlugin';
import { FullScreenChannel } from './FullScreenChannel';
import { type BannerHolder, type BannerScreen, NativeAdmobBanner } from './NativeAdmobBanner';

const BANNER_LOAD_FAILED: AdError = { code: 'LOAD_FAILED', message: 'The banner could not be loaded' };
const UNSUPPORTED_SIZE: AdError = {
  code: 'UNSUPPORTED_SIZE',
  message: 'The plugin has no banner of this size',
};

/** The plugin's fixed banner sizes, by width and height. */
const BANNER_SIZES: ReadonlyMap<string, BannerAdSize> = new Map([
  ['468x60', BannerAdSize.FULL_BANNER],
  ['320x50', BannerAdSize.BANNER],
]);

/**
 * Fills the constructor's `earn` argument for kinds without a `rewarded` event; with no such
 * listener added, it is not called.
 */
function noReward(): void {}

function earnReward(callbacks: AdmobRewardedCallbacks): void {
  callbacks.onEarnedReward();
}

/**
 * AdMob on the phone, through the `@capacitor-community/admob` plugin. Each full-screen advertisement
 * is loaded by its unit id, shown once and released at its end; the banner is the plugin's one native
 * banner, placed over its slot in the page.
 */
export class NativeAdmob implements Admob, BannerHolder {
  /**
   * Separate channels let advertisements of different kinds overlap; a load supersedes only one of
   * its own kind.
   */
  private readonly appOpen: FullScreenChannel<AdmobFullScreenCallbacks>;
  private readonly interstitial: FullScreenChannel<AdmobFullScreenCallbacks>;
  private readonly rewarded: FullScreenChannel<AdmobRewardedCallbacks>;
  private readonly rewardedInterstitial: FullScreenChannel<AdmobRewardedCallbacks>;
  private listening: Promise<void> | null = null;
  private banner: NativeAdmobBanner | null = null;
  /**
   * The tail of the banner queue. Each link catches its failure, so a rejected call does not block
   * those after it.
   */
  private bannerCalls: Promise<void> = Promise.resolve();

  constructor(
    private readonly plugin: AdmobPlugin,
    private readonly screen: BannerScreen,
  ) {
    this.appOpen = new FullScreenChannel(
      plugin,
      {
        load: (p, adId) => p.loadAppOpen({ adId }),
        show: (p, adId) => p.showAppOpen({ adId }),
        showed: AppOpenAdPluginEvents.Opened,
        failedToShow: AppOpenAdPluginEvents.FailedToShow,
        dismissed: AppOpenAdPluginEvents.Closed,
      },
      noReward,
    );
    this.interstitial = new FullScreenChannel(
      plugin,
      {
        load: (p, adId) => p.prepareInterstitial({ adId }),
        show: (p, adId) => p.showInterstitial({ adId }),
        showed: InterstitialAdPluginEvents.Showed,
        failedToShow: InterstitialAdPluginEvents.FailedToShow,
        dismissed: InterstitialAdPluginEvents.Dismissed,
      },
      noReward,
    );
    this.rewarded = new FullScreenChannel(
      plugin,
      {
        load: (p, adId) => p.prepareRewardVideoAd({ adId }),
        show: (p, adId) => p.showRewardVideoAd({ adId }),
        showed: RewardAdPluginEvents.Showed,
        failedToShow: RewardAdPluginEvents.FailedToShow,
        dismissed: RewardAdPluginEvents.Dismissed,
        rewarded: RewardAdPluginEvents.Rewarded,
      },
      earnReward,
    );
    this.rewardedInterstitial = new FullScreenChannel(
      plugin,
      {
        load: (p, adId) => p.prepareRewardInterstitialAd({ adId }),
        show: (p, adId) => p.showRewardInterstitialAd({ adId }),
        showed: RewardInterstitialAdPluginEvents.Showed,
        failedToShow: RewardInterstitialAdPluginEvents.FailedToShow,
        dismissed: RewardInterstitialAdPluginEvents.Dismissed,
        rewarded: RewardInterstitialAdPluginEvents.Rewarded,
      },
      earnReward,
    );
  }

  /**
   * If adding the listeners fails, the plugin is not started; either rejection reaches the caller.
   */
  async initialize(): Promise<void> {
    await this.ready();
    await this.plugin.initialize();
  }

  /**
   * The plugin's app-open load takes no orientation: the Google Mobile Ads SDK takes it from the
   * screen, which the app keeps in portrait.
   */
  loadAppOpen(
    unitId: string,
    _orientation: AdmobOrientation,
    callbacks: AdmobLoadCallbacks<AdmobFullScreenAd>,
  ): void {
    this.appOpen.load(this.ready(), unitId, callbacks);
  }

  loadInterstitial(unitId: string, callbacks: AdmobLoadCallbacks<AdmobFullScreenAd>): void {
    this.interstitial.load(this.ready(), unitId, callbacks);
  }

  loadRewarded(unitId: string, callbacks: AdmobLoadCallbacks<AdmobRewardedAd>): void {
    this.rewarded.load(this.ready(), unitId, callbacks);
  }

  loadRewardedInterstitial(unitId: string, callbacks: AdmobLoadCallbacks<AdmobRewardedAd>): void {
    this.rewardedInterstitial.load(this.ready(), unitId, callbacks);
  }

  /** The plugin holds one banner: a new one takes the place of the last. */
  createBanner(unitId: string, size: AdSize, callbacks: BannerLoadCallbacks): AdmobBannerAd {
    // The old banner goes first, so any plugin call its end queues runs before those of the new
    // one.
    this.banner?.destroy();
    // A 468x60 size finds FULL_BANNER; 300x250 finds nothing, and BANNER then only fills the
    // constructor argument of a banner that is about to fail.
    const adSize = BANNER_SIZES.get(`${size.width}x${size.height}`);
    const banner = new NativeAdmobBanner(this, this.screen, unitId, adSize ?? BannerAdSize.BANNER, callbacks);
    if (!adSize) {
      // Deferred so that the caller holds the returned banner before its failure arrives. This
      // banner is never made the current one, so it gets no plugin events.
      queueMicrotask(() => banner.onFailedToLoad(UNSUPPORTED_SIZE));
      return banner;
    }
    this.banner = banner;
    void this.ready().catch(() => banner.onFailedToLoad(BANNER_LOAD_FAILED));
    return banner;
  }

  /**
   * Queues the work behind every earlier banner call: a hide requested while a show is pending
   * starts only once that show has settled. Without `onError` a rejection is dropped.
   */
  call(work: (plugin: AdmobPlugin) => Promise<void>, onError?: (reason: unknown) => void): void {
    this.bannerCalls = this.bannerCalls
      .then(() => this.ready())
      .then(() => work(this.plugin))
      .catch((reason: unknown) => onError?.(reason));
  }

  /**
   * The comparison keeps a late release by a replaced banner from clearing its successor.
   */
  release(banner: NativeAdmobBanner): void {
    if (this.banner === banner) this.banner = null;
  }

  /** Adds every listener once, before the first call that can cause an event. */
  private ready(): Promise<void> {
    // Assigned before anything is awaited, so overlapping callers share one set of 16 listeners: 3
    // + 3 + 4 + 4 from the channels and 2 for banners. A second set would deliver each event
    // twice.
    this.listening ??= Promise.all([
      ...this.appOpen.listen(),
      ...this.interstitial.listen(),
      ...this.rewarded.listen(),
      ...this.rewardedInterstitial.listen(),
      this.plugin.addListener(BannerAdPluginEvents.Loaded, () => this.onBannerLoaded()),
      this.plugin.addListener(BannerAdPluginEvents.FailedToLoad, (data) =>
        this.banner?.onFailedToLoad(pluginAdError(data, BANNER_LOAD_FAILED)),
      ),
    ]).then(() => undefined);
    return this.listening;
  }

  private onBannerLoaded(): void {
    const { banner } = this;
    // A banner whose slot is gone by the time it arrives is removed again at once.
    if (banner) banner.onLoaded();
    else this.call((plugin) => plugin.removeBanner());
  }
}
