import type { BannerView } from '../../bridge/ads/BannerView';
import { UNITY_BANNER_SIZE, type UnityAds } from '../../bridge/ads/UnityAds';
import { Observable } from '../../lib/state/Observable';

/** The pause after a load before the refresh interval starts, and how long the slot stays empty. */
const REFRESH_GAP_MS = 100;
const SECOND_MS = 1000;

/**
 * A Unity banner that replaces itself: after each load, 100 ms and the refresh interval, its view is
 * removed, and 100 ms later a new view loads a new banner. A failed load ends it for good.
 */
export class UnityBannerState {
  readonly failed = new Observable(false);
  private host: HTMLElement | null = null;
  private view: BannerView | null = null;
  /** The one pending step of the cycle: the gap, the refresh interval or the empty pause. */
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly unity: UnityAds,
    private readonly placementId: string,
    /** Seconds between reloads; 0 or less never reloads. */
    private readonly intervalSeconds: number,
  ) {}

  start(host: HTMLElement): void {
    this.host = host;
    if (!this.failed.value) this.showNewBanner();
  }

  /** Ends the cycle and removes the banner, for a slot that leaves the screen. */
  stop(): void {
    this.host = null;
    clearTimeout(this.timer);
    this.removeView();
  }

  private showNewBanner(): void {
    const { host } = this;
    if (!host) return;
    const view = this.unity.createBanner(this.placementId, UNITY_BANNER_SIZE, {
      onLoaded: () => {
        if (view === this.view) this.scheduleRefresh();
      },
      onFailedToLoad: () => {
        if (view === this.view) this.fail();
      },
    });
    this.view = view;
    view.attach(host);
  }

  private scheduleRefresh(): void {
    clearTimeout(this.timer);
    // A non-positive interval would reload without pause; it means no refresh instead.
    if (this.intervalSeconds <= 0) return;
    this.timer = setTimeout(() => {
      this.timer = setTimeout(() => this.hide(), this.intervalSeconds * SECOND_MS);
    }, REFRESH_GAP_MS);
  }

  private hide(): void {
    this.removeView();
    this.timer = setTimeout(() => this.showNewBanner(), REFRESH_GAP_MS);
  }

  private fail(): void {
    clearTimeout(this.timer);
    this.removeView();
    this.failed.set(true);
  }

  private removeView(): void {
    this.view?.destroy();
    this.view = null;
  }
}
