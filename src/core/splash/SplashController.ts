import { createElement } from 'react';
import { adsConfig } from '../../config';
import { BaseController } from '../../lib/state/BaseController';
import { AppService } from '../AppService';
import { IAdmobAppOpenAdState, IUnityVideoAdState } from '../ads/AdListener';
import { loadAds } from '../ads/loadAds';
import { appNavigator } from '../appNavigator';
import { ApiService } from '../backend/ApiService';
import { platform } from '../platform/Platform';
import { AdNetwork } from '../settings/pickAdNetwork';
import { initApp } from '../startup/initApp';
import { loadSettings } from '../startup/loadSettings';
import { StorageKeys } from '../storage/StorageKeys';
import { MessageDialog } from '../ui/MessageDialog';
import { showAppDialog } from '../ui/showAppDialog';

/** How long the splash waits for the ad networks to start before it goes on without a launch advertisement. */
export const AD_START_LIMIT_MS = 8000;

/**
 * Runs the start-up behind the splash: the app's own start, the settings, the ad networks, then the
 * launch advertisement and the notice, and leaves for the tab scaffold or, at the first start, the
 * language page.
 */
export class SplashController extends BaseController {
  private leaving = false;

  override async onReady(): Promise<void> {
    const app = AppService.instance;
    await initApp(app, platform());
    await loadSettings({ app, platform: platform(), api: ApiService.instance });
    app.purchaseUpdates.open();
    const launch = app.settings.ads?.launch;
    // Advertisements are a bonus of the start: networks that fail or hang only cost the launch advertisement.
    if (!launch || !(await this.startAds())) {
      await this.goHome();
      return;
    }
    const ads = await loadAds();
    switch (launch.pickNetwork()) {
      case AdNetwork.admob:
        ads.loadAppOpen(this.onAdmobLaunchAdEvent);
        break;
      case AdNetwork.unity:
        ads.showUnityAd(this.onUnityLaunchAdEvent, adsConfig.unityLaunchPlacement);
        break;
      default:
        await this.goHome();
    }
  }

  /** Starts both ad networks; false when they failed or took longer than the splash may wait. */
  private async startAds(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), AD_START_LIMIT_MS);
    });
    try {
      const ads = await loadAds();
      return await Promise.race([ads.initSdks(), limit]);
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }

  readonly onUnityLaunchAdEvent = (event: IUnityVideoAdState): void => {
    if (event !== IUnityVideoAdState.start) void this.goHome();
  };

  readonly onAdmobLaunchAdEvent = (event: IAdmobAppOpenAdState): void => {
    if (
      event === IAdmobAppOpenAdState.loadFailed ||
      event === IAdmobAppOpenAdState.showFailed ||
      event === IAdmobAppOpenAdState.dismissed
    ) {
      void this.goHome();
    }
  };

  /** Leaves the splash, once, whatever events come after. */
  async goHome(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    const app = AppService.instance;
    const notice = app.settings.globalTip;
    if (notice) await showAppDialog((model) => createElement(MessageDialog, { notice: model }), notice);
    void appNavigator().replace(app.storage.has(StorageKeys.language) ? '/tabbar' : '/language');
  }
}
