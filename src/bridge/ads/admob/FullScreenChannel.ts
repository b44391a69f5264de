import type { AdError } from '../AdError';
import type { AdmobFullScreenAd, AdmobFullScreenCallbacks, AdmobLoadCallbacks } from '../Admob';
import { pluginAdError } from '../pluginAdError';
import type { AdmobPlugin } from './AdmobPlugin';

/** How the plugin loads and shows one kind of full-screen advertisement and names its events. */
export interface FullScreenKind {
  readonly load: (plugin: AdmobPlugin, adId: string) => Promise<unknown>;
  readonly show: (plugin: AdmobPlugin, adId: string) => Promise<unknown>;
  readonly showed: string;
  readonly failedToShow: string;
  readonly dismissed: string;
  /** The reward event, for the kinds that earn one. */
  readonly rewarded?: string;
}

const LOAD_FAILED: AdError = { code: 'LOAD_FAILED', message: 'The advertisement could not be loaded' };
const SHOW_FAILED: AdError = { code: 'SHOW_FAILED', message: 'The advertisement could not be shown' };
const NOT_SHOWABLE: AdError = { code: 'NOT_SHOWABLE', message: 'The advertisement was shown or released' };
const SUPERSEDED: AdError = {
  code: 'SUPERSEDED',
  message: 'A newer advertisement of its kind took its place',
};

type Stage = 'loading' | 'loaded' | 'showing' | 'ended';

/** One advertisement of a channel: loaded once, shown once, and ended by the first of its final events. */
class NativeFullScreenAd<Callbacks extends AdmobFullScreenCallbacks> implements AdmobFullScreenAd<Callbacks> {
  private stage: Stage = 'loading';
  private showed = false;
  private rewarded = false;
  private callbacks: Callbacks | null = null;

  constructor(
    private readonly channel: FullScreenChannel<Callbacks>,
    private readonly adId: string,
    private readonly loadCallbacks: AdmobLoadCallbacks<AdmobFullScreenAd<Callbacks>>,
  ) {}

  loaded(): void {
    if (this.stage !== 'loading') return;
    this.stage = 'loaded';
    this.loadCallbacks.onLoaded(this);
  }

  failedToLoad(error: AdError): void {
    if (this.stage !== 'loading') return;
    this.end();
    this.loadCallbacks.onFailedToLoad(error);
  }

  show(callbacks: Callbacks): void {
    if (this.stage !== 'loaded') {
      // A second show, or one after the release, fails like a show the SDK refused, and later.
      queueMicrotask(() => callbacks.onFailedToShow(NOT_SHOWABLE));
      return;
    }
    this.stage = 'showing';
    this.callbacks = callbacks;
    Promise.resolve()
      .then(() => this.channel.showOnPlugin(this.adId))
      .catch((reason: unknown) => {
        // Once on screen the advertisement ends by its dismissal, whatever the call answers.
        if (!this.showed) this.failedToShow(pluginAdError(reason, SHOW_FAILED));
      });
  }

  onShowed(): void {
    if (this.stage !== 'showing' || this.showed) return;
    this.showed = true;
    this.callbacks?.onShowed();
  }

  onEarnedReward(earn: (callbacks: Callbacks) => void): void {
    if (this.stage !== 'showing' || this.rewarded || !this.callbacks) return;
    this.rewarded = true;
    earn(this.callbacks);
  }

  failedToShow(error: AdError): void {
    const { callbacks } = this;
    if (this.stage !== 'showing' || !callbacks) return;
    this.end();
    callbacks.onFailedToShow(error);
  }

  onDismissed(): void {
    const { callbacks } = this;
    if (this.stage !== 'showing' || !callbacks) return;
    this.end();
    // The plugin reports the dismissal once; the interface has it in two steps.
    callbacks.onWillDismiss();
    callbacks.onDismissed();
  }

  /** Ends the advertisement when a newer one of its kind takes the plugin's events. */
  supersede(): void {
    if (this.stage === 'loading') this.failedToLoad(SUPERSEDED);
    else if (this.stage === 'showing') this.failedToShow(SUPERSEDED);
    else this.end();
  }

  dispose(): void {
    this.end();
  }

  private end(): void {
    this.stage = 'ended';
    this.channel.release(this);
  }
}

/**
 * One kind of full-screen advertisement on the plugin. The plugin's events do not say which
 * advertisement they belong to, so the newest advertisement of the kind owns them: a load ends any
 * older one still in flight with its failure, and events without an owner are dropped.
 */
export class FullScreenChannel<Callbacks extends AdmobFullScreenCallbacks> {
  private current: NativeFullScreenAd<Callbacks> | null = null;

  constructor(
    private readonly plugin: AdmobPlugin,
    private readonly kind: FullScreenKind,
    private readonly earn: (callbacks: Callbacks) => void,
  ) {}

  /** Adds the plugin listeners of this kind's events. */
  listen(): Promise<unknown>[] {
    const { plugin, kind } = this;
    const listeners = [
      plugin.addListener(kind.showed, () => this.current?.onShowed()),
      plugin.addListener(kind.failedToShow, (data) =>
        this.current?.failedToShow(pluginAdError(data, SHOW_FAILED)),
      ),
      plugin.addListener(kind.dismissed, () => this.current?.onDismissed()),
    ];
    if (kind.rewarded) {
      listeners.push(plugin.addListener(kind.rewarded, () => this.current?.onEarnedReward(this.earn)));
    }
    return listeners;
  }

  /** Loads one advertisement once `ready` (the listeners) is; a rejected load or `ready` fails it. */
  load(
    ready: Promise<void>,
    adId: string,
    callbacks: AdmobLoadCallbacks<AdmobFullScreenAd<Callbacks>>,
  ): void {
    this.current?.supersede();
    const ad = new NativeFullScreenAd(this, adId, callbacks);
    this.current = ad;
    ready
      .then(() => this.kind.load(this.plugin, adId))
      .then(
        () => ad.loaded(),
        (reason: unknown) => ad.failedToLoad(pluginAdError(reason, LOAD_FAILED)),
      );
  }

  showOnPlugin(adId: string): Promise<unknown> {
    return this.kind.show(this.plugin, adId);
  }

  release(ad: NativeFullScreenAd<Callbacks>): void {
    if (this.current === ad) this.current = null;
  }
}
