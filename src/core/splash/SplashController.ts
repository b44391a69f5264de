import { createElement } from 'react';
import { adsConfig } from '../../config';
import { BaseController } from '../../lib/state/BaseController';
import { AppService } from '../AppService';
import { IAdmobAppOpenAdState, IUnityVideoAdState } from '../ads/AdListener';
import { loadAds } from '../ads/loadAds';
import { appNavigator } from '../appNavigator';
import { AdNetwork } from '../settings/pickAdNetwork';
import { MessageDialog } from '../ui/MessageDialog';
import { showAppDialog } from '../ui/showAppDialog';

/**
 * Runs the start-up behind the splash: the app's own start, the settings, the ad networks, then the
 * launch advertisement and the notice, and leaves for the tab scaffold or, at the first start, the
 * language page.
 */
export class SplashController extends BaseController {
  private leaving = false;

  override async onReady(): Promise<void> {
    const app = AppService.instance;
    await app.init();
    await app.loadSettings();
    const ads = await loadAds();
    await ads.initSdks();
    const launch = app.settings.ads?.launch;
    if (!launch) {
      await this.goHome();
      return;
    }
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
    if (notice) await showAppDialog(() => createElement(MessageDialog, { notice }));
    void appNavigator().replace(app.storage.has('x-app-lang') ? '/tabbar' : '/language');
  }
}
