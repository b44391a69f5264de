/*
 * Turns the plugin's promises and events into the callbacks of single videos and banners. A video
 * load is answered by its promise, while a show is entered in a map under a new id and followed
 * through events until its first end removes it. Banners have a map of their own, and their plugin
 * calls run through one promise queue, so they reach the plugin in the order asked. Calls that can
 * cause events wait for `ready()`, which adds the listeners once.
 */
import type { AdError } from '../AdError';
import type { AdSize, BannerLoadCallbacks, BannerView } from '../BannerView';
import { pluginAdError } from '../pluginAdError';
import type { WatchSlot } from '../SlotWatcher';
import type {
  UnityAds,
  UnityConsentKind,
  UnityInitOptions,
  UnityLoadCallbacks,
  UnityShowCallbacks,
} from '../UnityAds';
import { NativeUnityBanner, type UnityBannerHolder } from './NativeUnityBanner';
import type { UnityAdsPlugin } from './UnityAdsPlugin';

/**
 * These three are fallbacks: `pluginAdError` takes from them whichever of code and message the
 * plugin's reason lacks.
 */
const LOAD_FAILED: AdError = { code: 'LOAD_FAILED', message: 'The video could not be loaded' };
const SHOW_FAILED: AdError = { code: 'SHOW_FAILED', message: 'The video could not be shown' };
const BANNER_FAILED: AdError = { code: 'LOAD_FAILED', message: 'The banner could not be loaded' };

/**
 * A show being followed. It stays in `shows` from the request until its first failure or
 * completion, and being taken out is what keeps a second end from reaching the callbacks.
 */
interface Show {
  readonly placementId: string;
  readonly callbacks: UnityShowCallbacks;
  started: boolean;
}

/** The text under `key` of an event's data; events without one belong to nothing and are dropped. */
function idIn(data: unknown, key: 'showId' | 'bannerId'): string | null {
  // The object check has to come first, since `in` throws on a primitive or null.
  if (typeof data !== 'object' || data === null || !(key in data)) return null;
  const value: unknown = Reflect.get(data, key);
  return typeof value === 'string' ? value : null;
}

function completedIn(data: unknown): boolean {
  return typeof data === 'object' && data !== null && 'state' in data && data.state === 'completed';
}

/**
 * Unity Ads on the phone, through the app's own Unity Ads plugin. Every show and banner carries an id
 * of its own, so each event reaches the callbacks it belongs to, once; a show ends with its first
 * failure or completion, and a video that ends in any way but completed counts as skipped.
 */
export class NativeUnityAds implements UnityAds, UnityBannerHolder {
  private readonly shows = new Map<string, Show>();
  private readonly banners = new Map<string, NativeUnityBanner>();
  /**
   * Shared by shows and banners: a show followed by a banner gives `show-1` and `banner-2`.
   */
  private lastId = 0;
  private listening: Promise<void> | null = null;
  /**
   * The tail of the banner queue; each new call is chained to it and becomes the new tail.
   */
  private bannerCalls: Promise<void> = Promise.resolve();

  constructor(
    private readonly plugin: UnityAdsPlugin,
    private readonly watchSlot: WatchSlot,
  ) {}

  async initialize(options: UnityInitOptions): Promise<void> {
    await this.ready();
    await this.plugin.initialize({ ...options });
  }

  /**
   * Does not wait for `ready()`, so a consent given right after an `initialize` that was not
   * awaited reaches the plugin first.
   */
  setPrivacyConsent(kind: UnityConsentKind, granted: boolean): Promise<void> {
    return this.plugin.setPrivacyConsent({ kind, granted });
  }

  load(placementId: string, callbacks: UnityLoadCallbacks): void {
    // Both handlers sit in one `then`, so an exception thrown by `onComplete` is not reported as a
    // failed load.
    this.ready()
      .then(() => this.plugin.load({ placementId }))
      .then(
        () => callbacks.onComplete(placementId),
        (reason: unknown) => callbacks.onFailed(placementId, pluginAdError(reason, LOAD_FAILED)),
      );
  }

  show(placementId: string, callbacks: UnityShowCallbacks): void {
    const showId = this.newId('show');
    // Entered before the plugin is asked, so an event that arrives before the `show` promise
    // settles still finds its callbacks.
    this.shows.set(showId, { placementId, callbacks, started: false });
    this.ready()
      .then(() => this.plugin.show({ placementId, showId }))
      .catch((reason: unknown) =>
        this.endShow(showId)?.callbacks.onFailed(placementId, pluginAdError(reason, SHOW_FAILED)),
      );
  }

  createBanner(placementId: string, size: AdSize, callbacks: BannerLoadCallbacks): BannerView {
    const banner = new NativeUnityBanner(this, this.watchSlot, this.newId('banner'), callbacks);
    const { bannerId } = banner;
    // The banner is in the map before its load is queued, so a `bannerLoaded` event for it is not
    // taken for one of a removed banner.
    this.banners.set(bannerId, banner);
    this.call(
      (plugin) => plugin.loadBanner({ bannerId, placementId, width: size.width, height: size.height }),
      (reason) => banner.onFailedToLoad(pluginAdError(reason, BANNER_FAILED)),
    );
    return banner;
  }

  call(work: (plugin: UnityAdsPlugin) => Promise<void>, onError?: (reason: unknown) => void): void {
    // The `catch` closes every link, so a rejected call does not stop those queued after it. Each
    // link also waits for the previous plugin promise: a slow `loadBanner` holds back the
    // `placeBanner` behind it.
    this.bannerCalls = this.bannerCalls
      .then(() => this.ready())
      .then(() => work(this.plugin))
      .catch((reason: unknown) => onError?.(reason));
  }

  release(bannerId: string): void {
    this.banners.delete(bannerId);
  }

  private newId(kind: string): string {
    this.lastId += 1;
    return `${kind}-${this.lastId}`;
  }

  /**
   * Looks up and removes in one step. If a `showFailed` event and a rejected `show` call both
   * report the same failure, the first gets the entry and the second gets undefined, so `onFailed`
   * runs once.
   */
  private endShow(showId: string | null): Show | undefined {
    if (showId === null) return undefined;
    const show = this.shows.get(showId);
    this.shows.delete(showId);
    return show;
  }

  /** Adds every listener once, before the first call that can cause an event. */
  private ready(): Promise<void> {
    const { plugin } = this;
    // The promise is stored at once, not when it resolves, so calls made while the listeners are
    // still being added share it and add no second set.
    this.listening ??= Promise.all([
      plugin.addListener('showStart', (data) => this.onShowStart(idIn(data, 'showId'))),
      plugin.addListener('showFailed', (data) => {
        const show = this.endShow(idIn(data, 'showId'));
        show?.callbacks.onFailed(show.placementId, pluginAdError(data, SHOW_FAILED));
      }),
      plugin.addListener('showComplete', (data) => {
        const show = this.endShow(idIn(data, 'showId'));
        if (!show) return;
        if (completedIn(data)) show.callbacks.onComplete(show.placementId);
        else show.callbacks.onSkipped(show.placementId);
      }),
      plugin.addListener('bannerLoaded', (data) => this.onBannerLoaded(idIn(data, 'bannerId'))),
      plugin.addListener('bannerFailedToLoad', (data) => {
        const bannerId = idIn(data, 'bannerId');
        // A failed load leaves the banner in the map; only `release` takes it out.
        if (bannerId !== null) this.banners.get(bannerId)?.onFailedToLoad(pluginAdError(data, BANNER_FAILED));
      }),
    ]).then(() => undefined);
    return this.listening;
  }

  private onShowStart(showId: string | null): void {
    const show = showId === null ? undefined : this.shows.get(showId);
    // Unlike an end, a start leaves the entry in place, so the flag is what drops a repeated
    // `showStart`.
    if (!show || show.started) return;
    show.started = true;
    show.callbacks.onStart(show.placementId);
  }

  private onBannerLoaded(bannerId: string | null): void {
    // Without an id there is no banner to report to and none to destroy.
    if (bannerId === null) return;
    const banner = this.banners.get(bannerId);
    // A banner whose slot is gone by the time it arrives is removed again at once.
    if (banner) banner.onLoaded();
    else this.call((plugin) => plugin.destroyBanner({ bannerId }));
  }
}
