import { ADMOB_BANNER_SIZE, type Admob, type AdmobBannerAd } from '../../bridge/ads/Admob';
import { Observable } from '../../lib/state/Observable';

/** An AdMob banner that loads once; a failed load ends it for good, without a retry. */
export class AdmobBannerState {
  readonly failed = new Observable(false);
  private ad: AdmobBannerAd | null = null;

  constructor(
    private readonly admob: Admob,
    private readonly unitId: string,
  ) {}

  start(host: HTMLElement): void {
    if (this.failed.value) return;
    const ad = this.admob.createBanner(this.unitId, ADMOB_BANNER_SIZE, {
      onFailedToLoad: () => {
        if (ad !== this.ad) return;
        this.release();
        this.failed.set(true);
      },
    });
    this.ad = ad;
    ad.attach(host);
    ad.load();
  }

  /** Removes the banner, for a slot that leaves the screen. */
  stop(): void {
    this.release();
  }

  private release(): void {
    this.ad?.destroy();
    this.ad = null;
  }
}
