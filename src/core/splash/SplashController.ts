import { createElement } from 'react';
import { adsConfig, backendConfig, isDevelopmentBuild } from '../../config';
import { BaseController } from '../../lib/state/BaseController';
import { AppService } from '../AppService';
import { IAdmobAppOpenAdState, IUnityVideoAdState } from '../ads/AdListener';
import { loadAds } from '../ads/loadAds';
import { appNavigator } from '../appNavigator';
import type { ApiResponse } from '../backend/ApiResponse';
import { ApiService } from '../backend/ApiService';
import { platform } from '../platform/Platform';
import { AdNetwork } from '../settings/pickAdNetwork';
import { showStartFailure } from '../showStartFailure';
import { initApp } from '../startup/initApp';
import { loadSettings } from '../startup/loadSettings';
import { settingsFailureText } from '../startup/settingsFailureText';
import { StorageKeys } from '../storage/StorageKeys';
import { MessageDialog } from '../ui/MessageDialog';
import { showAppDialog } from '../ui/showAppDialog';

/** How long a launch advertisement may take to load and show before the splash goes on without it. */
export const LAUNCH_AD_LOAD_LIMIT_MS = 8000;
/** How long a shown launch advertisement may stay up before the splash leaves from under it. */
export const LAUNCH_AD_SHOW_LIMIT_MS = 60_000;

/**
 * Runs the start-up behind the splash: the app's own start, the settings, then the launch advertisement
 * (starting the ad networks for it) and the notice, and leaves for the tab scaffold or, at the first
 * start, the language page.
 */
export class SplashController extends BaseController {
  private leaving = false;
  private launchAdTimer: ReturnType<typeof setTimeout> | undefined;

  override async onReady(): Promise<void> {
    const app = AppService.instance;
    await initApp(app, platform());
    // A development build says why the start failed where a release build ends without a word.
    const giveUp = (lastAnswer: ApiResponse) =>
      showStartFailure(settingsFailureText(backendConfig().apiBaseUrl, window.location.origin, lastAnswer));
    await loadSettings({
      app,
      platform: platform(),
      api: ApiService.instance,
      ...(isDevelopmentBuild ? { giveUp } : {}),
    });
    app.purchaseUpdates.open();
    // One draw decides on the launch advertisement; the advertising module and the networks start
    // only for one, so that a start without it waits for neither.
    const network = app.settings.ads?.launch?.pickNetwork() ?? AdNetwork.none;
    if (network === AdNetwork.none) {
      await this.goHome();
      return;
    }
    // Advertisements are a bonus of the start: networks that fail or hang only cost the launch advertisement.
    const ads = await this.startedAds();
    if (!ads) {
      await this.goHome();
    } else if (network === AdNetwork.admob) {
      this.awaitLaunchAd(LAUNCH_AD_LOAD_LIMIT_MS);
      ads.loadAppOpen(this.onAdmobLaunchAdEvent);
    } else {
      this.awaitLaunchAd(LAUNCH_AD_LOAD_LIMIT_MS);
      ads.showUnityAd(this.onUnityLaunchAdEvent, adsConfig.unityLaunchPlacement);
    }
  }

  override onClose(): void {
    clearTimeout(this.launchAdTimer);
  }

  /** An advertisement that never reports its end does not hold the start: the splash leaves after `limitMs`. */
  private awaitLaunchAd(limitMs: number): void {
    clearTimeout(this.launchAdTimer);
    this.launchAdTimer = setTimeout(() => void this.goHome(), limitMs);
  }

  /** The advertising module with both networks started, or null when they did not start. */
  private async startedAds(): Promise<Awaited<ReturnType<typeof loadAds>> | null> {
    try {
      const ads = await loadAds();
      return ads.sdksStarted ? ads : null;
    } catch {
      return null;
    }
  }

  readonly onUnityLaunchAdEvent = (event: IUnityVideoAdState): void => {
    if (event === IUnityVideoAdState.start) this.onLaunchAdShown();
    else void this.goHome();
  };

  readonly onAdmobLaunchAdEvent = (event: IAdmobAppOpenAdState): void => {
    if (
      event === IAdmobAppOpenAdState.loadFailed ||
      event === IAdmobAppOpenAdState.showFailed ||
      event === IAdmobAppOpenAdState.dismissed
    ) {
      void this.goHome();
    } else {
      this.awaitLaunchAd(LAUNCH_AD_SHOW_LIMIT_MS);
      if (event === IAdmobAppOpenAdState.showed) this.onLaunchAdShown();
    }
  };

  /**
   * While the advertisement covers the screen, the next route is built and drawn under the splash, so
   * that its close only uncovers it.
   */
  private onLaunchAdShown(): void {
    this.awaitLaunchAd(LAUNCH_AD_SHOW_LIMIT_MS);
    if (!this.leaving) appNavigator().prepare(this.nextRoute());
  }

  /** The tab scaffold, or at the first start the language page. */
  private nextRoute(): '/tabbar' | '/language' {
    return AppService.instance.storage.has(StorageKeys.language) ? '/tabbar' : '/language';
  }

  /** Leaves the splash, once, whatever events come after. */
  async goHome(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    clearTimeout(this.launchAdTimer);
    const app = AppService.instance;
    const notice = app.settings.globalTip;
    if (notice) await showAppDialog((model) => createElement(MessageDialog, { notice: model }), notice);
    void appNavigator().replace(this.nextRoute());
  }
}
