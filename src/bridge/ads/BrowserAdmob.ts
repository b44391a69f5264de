import type {
  Admob,
  AdmobBannerAd,
  AdmobFullScreenAd,
  AdmobFullScreenCallbacks,
  AdmobLoadCallbacks,
  AdmobOrientation,
  AdmobRewardedAd,
  AdmobRewardedCallbacks,
} from './Admob';
import { type AdStandInOptions, AdStandInScript } from './AdStandInScript';
import { BannerStandIn } from './BannerStandIn';
import type { AdSize, BannerLoadCallbacks } from './BannerView';
import { FullScreenStandIn, type ShownOutcome } from './FullScreenStandIn';

const NETWORK = 'AdMob';

/** One loaded stand-in advertisement; `onWatched` is what watching it to the end earns. */
class BrowserAdmobAd<Callbacks extends AdmobFullScreenCallbacks> implements AdmobFullScreenAd<Callbacks> {
  /**
   * Stays null until a show succeeds, so a dispose may find nothing to take away.
   */
  private standIn: FullScreenStandIn | null = null;
  private used = false;
  private disposed = false;

  constructor(
    private readonly kind: string,
    private readonly outcome: ShownOutcome | 'showFailure',
    private readonly watchMs: number,
    private readonly onWatched: ((callbacks: Callbacks) => void) | null,
  ) {}

  show(callbacks: Callbacks): void {
    const usable = !this.used;
    this.used = true;
    setTimeout(() => {
      // A dispose between the call and this timer ends the show silently, without even a failure.
      if (this.disposed) return;
      const outcome = this.outcome;
      if (!usable || outcome === 'showFailure') {
        callbacks.onFailedToShow({ code: 'SHOW_FAILED', message: 'The advertisement could not be shown' });
        return;
      }
      // One null check decides the countdown, the final text and the reward together; app open and
      // interstitial advertisements have none of the three.
      const { onWatched } = this;
      this.standIn = new FullScreenStandIn({
        network: NETWORK,
        kind: this.kind,
        watchMs: this.watchMs,
        outcome,
        countdown: onWatched ? (seconds) => `Reward in ${seconds} s` : undefined,
        watchedText: onWatched ? 'Reward earned' : undefined,
        onWatched: onWatched ? () => onWatched(callbacks) : undefined,
        // Whether it was watched is not passed on: the reward has its own callback, which comes
        // before the close, so closing early just means that no reward was reported.
        onClosed: () => {
          callbacks.onWillDismiss();
          callbacks.onDismissed();
        },
      });
      callbacks.onShowed();
    }, 0);
  }

  dispose(): void {
    this.used = true;
    this.disposed = true;
    // `remove` rather than `close`, which would report a dismissal.
    this.standIn?.remove();
  }
}

/**
 * AdMob in the browser: loads fill by the script or the fill rate, a shown advertisement is a
 * full-screen stand-in, and a rewarded one earns its reward once watched for `watchMs`.
 */
export class BrowserAdmob implements Admob {
  readonly script: AdStandInScript;

  constructor(options: AdStandInOptions) {
    this.script = new AdStandInScript(options);
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  loadAppOpen(
    _unitId: string,
    _orientation: AdmobOrientation,
    callbacks: AdmobLoadCallbacks<AdmobFullScreenAd>,
  ): void {
    this.load('App open', null, callbacks);
  }

  loadInterstitial(_unitId: string, callbacks: AdmobLoadCallbacks<AdmobFullScreenAd>): void {
    this.load('Interstitial', null, callbacks);
  }

  loadRewarded(_unitId: string, callbacks: AdmobLoadCallbacks<AdmobRewardedAd>): void {
    this.load('Rewarded', earnReward, callbacks);
  }

  loadRewardedInterstitial(_unitId: string, callbacks: AdmobLoadCallbacks<AdmobRewardedAd>): void {
    this.load('Rewarded interstitial', earnReward, callbacks);
  }

  createBanner(_unitId: string, size: AdSize, callbacks: BannerLoadCallbacks): AdmobBannerAd {
    const { script } = this;
    return new BannerStandIn({
      network: NETWORK,
      size,
      loadMs: script.loadMs,
      // Asked when the caller starts the load, so a banner created but never loaded uses up no
      // scripted fill.
      fills: () => script.nextBannerFills(),
      callbacks,
    });
  }

  private load<Callbacks extends AdmobFullScreenCallbacks>(
    kind: string,
    onWatched: ((callbacks: Callbacks) => void) | null,
    callbacks: AdmobLoadCallbacks<AdmobFullScreenAd<Callbacks>>,
  ): void {
    // Taken at the call, so queued outcomes go to loads in call order: after `queue('noFill',
    // 'completed')` the first load fails and the second yields an advertisement that closes itself
    // once watched.
    const outcome = this.script.nextOutcome();
    setTimeout(() => {
      if (outcome === 'noFill') {
        callbacks.onFailedToLoad({ code: 'NO_FILL', message: 'No advertisement to show' });
        return;
      }
      callbacks.onLoaded(new BrowserAdmobAd(kind, outcome, this.script.watchMs, onWatched));
    }, this.script.loadMs);
  }
}

function earnReward(callbacks: AdmobRewardedCallbacks): void {
  callbacks.onEarnedReward();
}
