import { adsConfig } from '../../config';
import { IAdmobRewardedAdState, IUnityVideoAdState } from '../../core/ads/AdListener';
import { loadAds } from '../../core/ads/loadAds';
import { ApiService } from '../../core/backend/ApiService';
import { currentTexts } from '../../core/l10n/currentTexts';
import { services } from '../../core/services/AppServices';
import type { PendingRewards } from './PendingRewards';

export type AdNetwork = 'admob' | 'unity';

/**
 * The rewarded advertisements of the feed's advertisement turns and the coins they earn. The loading
 * overlay shown for an advertisement always comes down: by the reward's answer, by the error toast,
 * or by the advertisement's end without a reward.
 */
export class TaskFeedAds {
  constructor(private readonly pending: PendingRewards) {}

  /** Shows one advertisement of `network`; an advertising module that cannot load counts as an ad error. */
  async watch(network: AdNetwork): Promise<void> {
    const { loading } = services();
    loading.show();
    let ads: Awaited<ReturnType<typeof loadAds>>;
    try {
      ads = await loadAds();
    } catch {
      loading.toast(currentTexts().toast.adError);
      return;
    }
    if (network === 'unity') {
      ads.showUnityAd((event) => this.onUnityEvent(event), adsConfig.unityRewardedPlacement);
      return;
    }
    // Each advertisement has its own listener, so its reward is known when it closes.
    let rewarded = false;
    ads.loadRewarded((event) => {
      if (event === IAdmobRewardedAdState.earnedReward) rewarded = true;
      this.onAdmobEvent(event, rewarded);
    }, adsConfig.admobTaskFeedRewardedUnitId);
  }

  onUnityEvent(event: IUnityVideoAdState): void {
    const { loading } = services();
    if (event === IUnityVideoAdState.loadFailed || event === IUnityVideoAdState.showFailed) {
      loading.toast(currentTexts().toast.adError);
    } else if (event === IUnityVideoAdState.complete) {
      void this.claimAdReward();
    } else if (event === IUnityVideoAdState.skipped) {
      loading.dismiss();
    }
  }

  /** `rewarded`: whether this advertisement has earned its reward by now. */
  onAdmobEvent(event: IAdmobRewardedAdState, rewarded: boolean): void {
    const { loading } = services();
    if (event === IAdmobRewardedAdState.loadFailed || event === IAdmobRewardedAdState.showFailed) {
      loading.toast(currentTexts().toast.adError);
    } else if (event === IAdmobRewardedAdState.earnedReward) {
      void this.claimAdReward();
    } else if (event === IAdmobRewardedAdState.dismissed && !rewarded) {
      loading.dismiss();
    }
  }

  /**
   * Asks for the advertisement's coins; the call carries no proof and the client's default platform.
   * The reward is kept until the backend has credited it, and its id is its first call's "ts".
   */
  async claimAdReward(): Promise<void> {
    const ts = ApiService.instance.clock.next();
    this.pending.keep(`ad ${ts}`, '/Device.earnCoinsAdTask', {}, ts);
    await this.pending.send(`ad ${ts}`, false);
  }
}
