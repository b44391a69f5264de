import type { BannerAdOptions } from '@capacitor-community/admob';
import type { PluginListener } from '../pluginAdError';
import type { AdmobPlugin } from './AdmobPlugin';

interface Pending {
  readonly resolve: () => void;
  readonly reject: (reason: unknown) => void;
}

/**
 * The AdMob plugin for tests: records every call as text ("prepareRewardVideoAd unit-1", "showBanner
 * FULL_BANNER BOTTOM_CENTER 56"), keeps each load and show waiting until the test settles it, and
 * emits the events the test names, as the native side would.
 */
export class FakeAdmobPlugin implements AdmobPlugin {
  readonly calls: string[] = [];
  private readonly listeners = new Map<string, ((data: unknown) => void)[]>();
  private readonly pending = { load: [] as Pending[], show: [] as Pending[] };
  /** What the banner calls answer; a test sets a reason to make them reject. */
  bannerRejects: unknown = null;
  initializeRejects: unknown = null;

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return this.initializeRejects === null ? Promise.resolve() : Promise.reject(this.initializeRejects);
  }

  loadAppOpen = this.waiting('loadAppOpen');
  showAppOpen = this.waiting('showAppOpen');
  prepareInterstitial = this.waiting('prepareInterstitial');
  showInterstitial = this.waiting('showInterstitial');
  prepareRewardVideoAd = this.waiting('prepareRewardVideoAd');
  showRewardVideoAd = this.waiting('showRewardVideoAd');
  prepareRewardInterstitialAd = this.waiting('prepareRewardInterstitialAd');
  showRewardInterstitialAd = this.waiting('showRewardInterstitialAd');

  showBanner(options: BannerAdOptions): Promise<void> {
    return this.banner(`showBanner ${options.adSize} ${options.position} ${options.margin}`);
  }

  hideBanner = () => this.banner('hideBanner');
  resumeBanner = () => this.banner('resumeBanner');
  removeBanner = () => this.banner('removeBanner');

  addListener(eventName: string, listener: (data: unknown) => void): Promise<PluginListener> {
    this.listeners.set(eventName, [...(this.listeners.get(eventName) ?? []), listener]);
    return Promise.resolve({ remove: () => Promise.resolve() });
  }

  emit(eventName: string, data: unknown = {}): void {
    for (const listener of this.listeners.get(eventName) ?? []) listener(data);
  }

  /** Answers the oldest load or show call still waiting. */
  settle(call: 'load' | 'show', outcome: 'resolve' | { reject: unknown }): void {
    const next = this.pending[call].shift();
    if (!next) throw new Error(`No ${call} call is waiting`);
    if (outcome === 'resolve') next.resolve();
    else next.reject(outcome.reject);
  }

  private waiting(name: string) {
    return (options: { adId: string }): Promise<void> => {
      this.calls.push(`${name} ${options.adId}`);
      const waiting = this.pending[name.startsWith('show') ? 'show' : 'load'];
      return new Promise((resolve, reject) => waiting.push({ resolve, reject }));
    };
  }

  private banner(call: string): Promise<void> {
    this.calls.push(call);
    return this.bannerRejects === null ? Promise.resolve() : Promise.reject(this.bannerRejects);
  }
}
