import type { AdError } from '../AdError';
import type { BannerLoadCallbacks, BannerView } from '../BannerView';
import type { SlotPlacement, WatchSlot } from '../SlotWatcher';
import type { UnityAdsPlugin } from './UnityAdsPlugin';

/** What a banner asks of the Unity Ads bridge that made it. */
export interface UnityBannerHolder {
  /** Runs plugin calls one after another, in the order asked; a rejection goes to `onError` if given. */
  call(work: (plugin: UnityAdsPlugin) => Promise<void>, onError?: (reason: unknown) => void): void;
  release(bannerId: string): void;
}

/**
 * A Unity banner view drawn by the plugin over the page: kept hidden until its slot is on screen, placed
 * exactly over the slot, hidden while the slot is off screen or covered, and removed with it.
 */
export class NativeUnityBanner implements BannerView {
  private stopWatching: (() => void) | null = null;
  private destroyed = false;

  constructor(
    private readonly holder: UnityBannerHolder,
    private readonly watchSlot: WatchSlot,
    readonly bannerId: string,
    private readonly callbacks: BannerLoadCallbacks,
  ) {}

  attach(host: HTMLElement): void {
    if (this.destroyed || this.stopWatching) return;
    this.stopWatching = this.watchSlot(host, (placement) => this.place(placement));
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.stopWatching?.();
    this.holder.release(this.bannerId);
    const { bannerId } = this;
    this.holder.call((plugin) => plugin.destroyBanner({ bannerId }));
  }

  onLoaded(): void {
    if (!this.destroyed) this.callbacks.onLoaded?.();
  }

  onFailedToLoad(error: AdError): void {
    if (!this.destroyed) this.callbacks.onFailedToLoad(error);
  }

  private place(placement: SlotPlacement | null): void {
    if (this.destroyed) return;
    const { bannerId } = this;
    const frame = placement
      ? { left: placement.left, top: placement.top, width: placement.width, height: placement.height }
      : { left: 0, top: 0, width: 0, height: 0 };
    this.holder.call((plugin) => plugin.placeBanner({ bannerId, visible: placement !== null, ...frame }));
  }
}
