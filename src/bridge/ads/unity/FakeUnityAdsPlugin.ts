import type { PluginListener } from '../pluginAdError';
import type {
  UnityAdsPlugin,
  UnityAdsPluginEvent,
  UnityBannerLoad,
  UnityBannerPlacement,
} from './UnityAdsPlugin';

interface Pending {
  readonly resolve: () => void;
  readonly reject: (reason: unknown) => void;
}

/**
 * The Unity Ads plugin for tests: records every call as text ("load Rewarded_Android", "placeBanner
 * banner-1 visible 0,700 320x50"), keeps each load waiting until the test settles it, and emits the
 * events the test names, as the native side would. The id of the last show and banner asked for is kept.
 */
export class FakeUnityAdsPlugin implements UnityAdsPlugin {
  readonly calls: string[] = [];
  private readonly listeners = new Map<string, ((data: unknown) => void)[]>();
  private readonly loads: Pending[] = [];
  lastShowId = '';
  lastBannerId = '';
  /** A reason makes the show calls reject. */
  showRejects: unknown = null;

  initialize(options: { gameId: string; testMode: boolean; firebaseTestLabMode: string }): Promise<void> {
    this.calls.push(`initialize ${options.gameId} test ${options.testMode} ${options.firebaseTestLabMode}`);
    return Promise.resolve();
  }

  setPrivacyConsent(options: { kind: string; granted: boolean }): Promise<void> {
    this.calls.push(`consent ${options.kind} ${options.granted}`);
    return Promise.resolve();
  }

  load(options: { placementId: string }): Promise<void> {
    this.calls.push(`load ${options.placementId}`);
    return new Promise((resolve, reject) => this.loads.push({ resolve, reject }));
  }

  show(options: { placementId: string; showId: string }): Promise<void> {
    this.calls.push(`show ${options.placementId}`);
    this.lastShowId = options.showId;
    return this.showRejects === null ? Promise.resolve() : Promise.reject(this.showRejects);
  }

  loadBanner(options: UnityBannerLoad): Promise<void> {
    this.calls.push(
      `loadBanner ${options.bannerId} ${options.placementId} ${options.width}x${options.height}`,
    );
    this.lastBannerId = options.bannerId;
    return Promise.resolve();
  }

  placeBanner(options: UnityBannerPlacement): Promise<void> {
    const { bannerId, left, top, width, height } = options;
    this.calls.push(
      options.visible
        ? `placeBanner ${bannerId} visible ${left},${top} ${width}x${height}`
        : `placeBanner ${bannerId} hidden`,
    );
    return Promise.resolve();
  }

  destroyBanner(options: { bannerId: string }): Promise<void> {
    this.calls.push(`destroyBanner ${options.bannerId}`);
    return Promise.resolve();
  }

  addListener(eventName: UnityAdsPluginEvent, listener: (data: unknown) => void): Promise<PluginListener> {
    this.listeners.set(eventName, [...(this.listeners.get(eventName) ?? []), listener]);
    return Promise.resolve({ remove: () => Promise.resolve() });
  }

  emit(eventName: UnityAdsPluginEvent, data: unknown): void {
    for (const listener of this.listeners.get(eventName) ?? []) listener(data);
  }

  /** Answers the oldest load still waiting. */
  settleLoad(outcome: 'resolve' | { reject: unknown }): void {
    const next = this.loads.shift();
    if (!next) throw new Error('No load is waiting');
    if (outcome === 'resolve') next.resolve();
    else next.reject(outcome.reject);
  }
}
