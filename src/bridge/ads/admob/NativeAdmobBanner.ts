import { BannerAdPosition, type BannerAdSize } from '@capacitor-community/admob';
import type { AdError } from '../AdError';
import type { AdmobBannerAd } from '../Admob';
import type { BannerLoadCallbacks } from '../BannerView';
import { pluginAdError } from '../pluginAdError';
import type { SlotPlacement, WatchSlot } from '../SlotWatcher';
import type { AdmobPlugin } from './AdmobPlugin';

const SHOW_FAILED: AdError = { code: 'SHOW_FAILED', message: 'The banner could not be shown' };

/** What a banner asks of the one banner the plugin holds. */
export interface BannerHolder {
  /** Runs plugin calls one after another, in the order asked; a rejection goes to `onError` if given. */
  call(work: (plugin: AdmobPlugin) => Promise<void>, onError?: (reason: unknown) => void): void;
  release(banner: NativeAdmobBanner): void;
}

export interface BannerScreen {
  readonly watchSlot: WatchSlot;
  /** The height of the system's area at the bottom of the screen, above which the plugin places. */
  readonly safeAreaBottom: () => number;
}

/**
 * An AdMob banner drawn by the plugin over the page, where its slot is: shown when the slot first
 * shows, hidden while the slot is off screen or covered, moved when the slot moves, removed with it.
 */
export class NativeAdmobBanner implements AdmobBannerAd {
  private host: HTMLElement | null = null;
  private stopWatching: (() => void) | null = null;
  /** The bottom margin the plugin was last asked to show the banner at; null before the first show. */
  private margin: number | null = null;
  private visible = false;
  private destroyed = false;

  constructor(
    private readonly holder: BannerHolder,
    private readonly screen: BannerScreen,
    private readonly adId: string,
    private readonly adSize: BannerAdSize,
    private readonly callbacks: BannerLoadCallbacks,
  ) {}

  attach(host: HTMLElement): void {
    this.host = host;
  }

  load(): void {
    const { host } = this;
    if (!host || this.destroyed || this.stopWatching) return;
    this.stopWatching = this.screen.watchSlot(host, (placement) => this.place(placement));
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.stopWatching?.();
    this.holder.release(this);
    if (this.margin !== null) this.holder.call((plugin) => plugin.removeBanner());
  }

  onLoaded(): void {
    if (this.destroyed) return;
    // The banner may arrive while its slot is hidden: the plugin shows whatever it loads.
    if (!this.visible) this.holder.call((plugin) => plugin.hideBanner());
    this.callbacks.onLoaded?.();
  }

  onFailedToLoad(error: AdError): void {
    if (!this.destroyed) this.callbacks.onFailedToLoad(error);
  }

  private place(placement: SlotPlacement | null): void {
    if (this.destroyed) return;
    if (!placement) {
      if (this.visible && this.margin !== null) this.holder.call((plugin) => plugin.hideBanner());
      this.visible = false;
      return;
    }
    const margin = Math.max(
      0,
      Math.round(placement.viewportHeight - placement.top - placement.height - this.screen.safeAreaBottom()),
    );
    const wasVisible = this.visible;
    this.visible = true;
    if (margin !== this.margin) {
      // The plugin places a banner only when it shows one: a slot that moved shows it again there.
      this.margin = margin;
      const options = {
        adId: this.adId,
        adSize: this.adSize,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin,
      };
      this.holder.call(
        (plugin) => plugin.showBanner(options),
        (reason) => this.onFailedToLoad(pluginAdError(reason, SHOW_FAILED)),
      );
    } else if (!wasVisible) {
      this.holder.call((plugin) => plugin.resumeBanner());
    }
  }
}
