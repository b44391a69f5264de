import { adsConfig } from '../../config';
import { AppService } from '../../core/AppService';
import {
  IAdmobFullScreenAdState,
  IAdmobRewardedAdState,
  IUnityVideoAdState,
} from '../../core/ads/AdListener';
import { loadAds } from '../../core/ads/loadAds';
import { currentTexts } from '../../core/l10n/currentTexts';
import { services } from '../../core/services/AppServices';
import type { AdTask } from '../../core/settings/AdTask';
import { StorageKeys } from '../../core/storage/StorageKeys';
import type { CoinBalanceController } from '../../core/ui/CoinBalanceController';
import { Countdown } from '../../lib/countdown/Countdown';
import { BaseController } from '../../lib/state/BaseController';
import { Observable, type ReadonlyObservable } from '../../lib/state/Observable';
import type { StoredKey } from '../../lib/storage/StoredKey';

const SECOND_MS = 1000;

/** Where a tap of the button has got to: nothing under way, an advertisement showing, or the claim sent. */
type ClaimStage = 'idle' | 'watching' | 'claiming';

/**
 * The advertisement tasks: which one is offered, and the cool-down after each reward. The index of the
 * next task ("watchEarnIndex") and the end of the cool-down ("watchEarn") survive restarts.
 */
export class AdTaskController extends BaseController {
  /** The task the floating button offers; none while cooling down. */
  private readonly offered = new Observable<AdTask | null>(null);
  readonly currentTask: ReadonlyObservable<AdTask | null> = this.offered;
  readonly countdown = new Countdown({ intervalMs: SECOND_MS });
  private stage: ClaimStage = 'idle';

  constructor(readonly coinBalance: CoinBalanceController) {
    super();
  }

  private get tasks(): readonly AdTask[] {
    return AppService.instance.settings.adTasks;
  }

  private get storage() {
    return AppService.instance.storage;
  }

  override onInit(): void {
    this.countdown.onTick = (remainingMs) => this.onCountdownTick(remainingMs);
    if (this.tasks.length === 0) return;
    const coolDownEnd = this.storage.get(StorageKeys.watchEarn);
    if (coolDownEnd === undefined) {
      this.offerNext();
    } else if (coolDownEnd <= Date.now()) {
      this.forget(StorageKeys.watchEarn);
      this.offerNext();
    } else {
      this.countdown.start(coolDownEnd - Date.now());
    }
  }

  override onClose(): void {
    this.countdown.cancel();
  }

  /** The index of the task to offer; a stored index outside the list (also a negative one) counts as none. */
  pickCurrentTask(): number {
    const stored = this.storage.get(StorageKeys.watchEarnIndex);
    return stored !== undefined && stored >= 0 && stored < this.tasks.length ? stored : 0;
  }

  /** Shows the current task's advertisement; the finished advertisement claims the reward. */
  async watchAd(): Promise<void> {
    const task = this.currentTask.value;
    const { loading } = services();
    // From the tap until the claim's answer, one advertisement and one claim at a time.
    if (!task || loading.isShowing || this.stage !== 'idle') return;
    loading.show();
    this.stage = 'watching';
    // The advertising module stays out of the first screen's code; start-up has loaded it by now.
    const AdsManager = await loadAds();
    if (task.type === 'interstitialRewarded') {
      AdsManager.loadRewardedInterstitial((event) => this.onRewardedEvent(event));
    } else if (task.type === 'rewarded' && task.platform === 'admob') {
      AdsManager.loadRewarded((event) => this.onRewardedEvent(event), adsConfig.admobAdTaskRewardedUnitId);
    } else if (task.type === 'interstitial' && task.platform === 'admob') {
      AdsManager.loadInterstitial((event) => this.onInterstitialEvent(event));
    } else if (task.type === 'rewarded' || task.type === 'interstitial') {
      const placement =
        task.type === 'rewarded' ? adsConfig.unityRewardedPlacement : adsConfig.unityInterstitialPlacement;
      AdsManager.showUnityAd((event) => this.onUnityEvent(event), placement);
    } else {
      this.endWithoutReward();
    }
  }

  /** Asks the backend for the current task's coins; on success the cool-down of its interval begins. */
  async claimReward(): Promise<void> {
    const task = this.currentTask.value;
    if (!task || this.stage === 'claiming') return;
    this.stage = 'claiming';
    const result = await this.coinBalance.claim('/Device.adTask', { data: { id: String(task.id) } });
    this.stage = 'idle';
    if (!result?.ok) return;
    const nextIndex = this.pickCurrentTask() + 1;
    this.remember(StorageKeys.watchEarnIndex, nextIndex);
    if (task.interval <= 0) {
      // No cool-down to wait for: the next task is offered at once.
      this.offerNext();
      return;
    }
    this.remember(StorageKeys.watchEarn, Date.now() + task.interval);
    this.offered.set(null);
    this.countdown.start(task.interval);
  }

  onCountdownTick(remainingMs: number): void {
    if (remainingMs >= SECOND_MS) return;
    this.forget(StorageKeys.watchEarn);
    this.offerNext();
  }

  private onRewardedEvent(event: IAdmobRewardedAdState): void {
    if (event === IAdmobRewardedAdState.earnedReward) this.earn();
    else if (event === IAdmobRewardedAdState.loadFailed || event === IAdmobRewardedAdState.showFailed)
      this.failAd();
    else if (event === IAdmobRewardedAdState.dismissed) this.endWithoutReward();
  }

  private onInterstitialEvent(event: IAdmobFullScreenAdState): void {
    if (event === IAdmobFullScreenAdState.dismissed) this.earn();
    else if (event === IAdmobFullScreenAdState.loadFailed || event === IAdmobFullScreenAdState.showFailed)
      this.failAd();
  }

  private onUnityEvent(event: IUnityVideoAdState): void {
    if (event === IUnityVideoAdState.complete) this.earn();
    else if (event === IUnityVideoAdState.loadFailed || event === IUnityVideoAdState.showFailed)
      this.failAd();
    else if (event === IUnityVideoAdState.skipped) this.endWithoutReward();
  }

  /** Only the advertisement this tap showed earns, and only once. */
  private earn(): void {
    if (this.stage === 'watching') void this.claimReward();
  }

  private failAd(): void {
    if (this.stage !== 'watching') return;
    this.stage = 'idle';
    services().loading.toast(currentTexts().toast.adError);
  }

  /** An advertisement closed before its reward (or none to show) takes the loading indicator down. */
  private endWithoutReward(): void {
    if (this.stage !== 'watching') return;
    this.stage = 'idle';
    services().loading.dismiss();
  }

  private offerNext(): void {
    this.offered.set(this.tasks[this.pickCurrentTask()] ?? null);
  }

  // The store keeps a write in memory even when the phone fails to save it: the run goes on with it.
  private remember(key: StoredKey<number>, value: number): void {
    void this.storage.set(key, value).catch(() => {});
  }

  private forget(key: StoredKey<number>): void {
    void this.storage.delete(key).catch(() => {});
  }
}
