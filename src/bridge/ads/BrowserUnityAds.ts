import type { AdError } from './AdError';
import { type AdOutcome, type AdStandInOptions, AdStandInScript } from './AdStandInScript';
import { BannerStandIn } from './BannerStandIn';
import type { AdSize, BannerLoadCallbacks, BannerView } from './BannerView';
import { FullScreenStandIn } from './FullScreenStandIn';
import type {
  UnityAds,
  UnityConsentKind,
  UnityInitOptions,
  UnityLoadCallbacks,
  UnityShowCallbacks,
} from './UnityAds';

const NETWORK = 'Unity Ads';

const NOT_READY: AdError = { code: 'NOT_READY', message: 'The placement has no loaded video' };
const SHOW_FAILED: AdError = { code: 'SHOW_FAILED', message: 'The video could not be shown' };

/**
 * Unity Ads in the browser: loads fill by the script or the fill rate, a shown video is a full-screen
 * stand-in that completes once watched for `watchMs` and counts as skipped when closed before.
 */
export class BrowserUnityAds implements UnityAds {
  readonly script: AdStandInScript;
  /** The outcome waiting in each loaded placement; a show uses it up. */
  private readonly loaded = new Map<string, Exclude<AdOutcome, 'noFill'>>();

  constructor(options: AdStandInOptions) {
    this.script = new AdStandInScript(options);
  }

  initialize(_options: UnityInitOptions): Promise<void> {
    return Promise.resolve();
  }

  setPrivacyConsent(_kind: UnityConsentKind, _granted: boolean): Promise<void> {
    return Promise.resolve();
  }

  load(placementId: string, callbacks: UnityLoadCallbacks): void {
    const outcome = this.script.nextOutcome();
    setTimeout(() => {
      if (outcome === 'noFill') {
        callbacks.onFailed(placementId, { code: 'NO_FILL', message: 'No video to show' });
        return;
      }
      // A second load of the same placement replaces the waiting outcome, so two loads still allow
      // one show.
      this.loaded.set(placementId, outcome);
      callbacks.onComplete(placementId);
    }, this.script.loadMs);
  }

  show(placementId: string, callbacks: UnityShowCallbacks): void {
    const outcome = this.loaded.get(placementId);
    // Taken out at the call, so a second show right behind finds nothing, and a scripted show
    // failure uses up the video too.
    this.loaded.delete(placementId);
    setTimeout(() => {
      if (outcome === undefined || outcome === 'showFailure') {
        // No entry means that nothing was loaded; `showFailure` means that a video was loaded but
        // is scripted to fail.
        callbacks.onFailed(placementId, outcome === undefined ? NOT_READY : SHOW_FAILED);
        return;
      }
      new FullScreenStandIn({
        network: NETWORK,
        kind: `Video · ${placementId}`,
        watchMs: this.script.watchMs,
        outcome,
        countdown: (seconds) => `Video ends in ${seconds} s`,
        watchedText: 'Video complete',
        // Each close reports exactly one of the two. A scripted `completed` closes itself as the
        // watch ends and so arrives as complete.
        onClosed: (watched) =>
          watched ? callbacks.onComplete(placementId) : callbacks.onSkipped(placementId),
      });
      callbacks.onStart(placementId);
    }, 0);
  }

  createBanner(_placementId: string, size: AdSize, callbacks: BannerLoadCallbacks): BannerView {
    const { script } = this;
    const banner = new BannerStandIn({
      network: NETWORK,
      size,
      loadMs: script.loadMs,
      fills: () => script.nextBannerFills(),
      callbacks,
    });
    // `BannerView` gives the caller no way to start a load, so it starts here; its callbacks come
    // from a timer, after the view has been returned.
    banner.load();
    return banner;
  }
}
