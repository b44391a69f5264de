import { Capacitor, SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { bestEffort } from '../plugin/bestEffort';
import type { SystemBarsStyle as BarsStyle, SystemChrome } from './SystemChrome';

type Brightness = 'light' | 'dark';

/** The plugins' style names the colour of the bar's content: a dark bar gets light icons and text. */
function styleForIcons(icons: Brightness): Style {
  return icons === 'light' ? Style.Dark : Style.Light;
}

/**
 * The phone's status bar, navigation bar and orientation. Each system reads its own fields of the style:
 * iOS the status bar's brightness (the bar's, so a dark bar has light text), Android the icons'
 * brightness and the bar colours. Since Android 15 both bars lie over the app, and a colour other than
 * transparent is drawn by the app itself, so only "transparent" or a colour is told apart.
 */
export class NativeSystemChrome implements SystemChrome {
  style: BarsStyle = {};

  setSystemBarsStyle(style: BarsStyle): void {
    this.style = { ...this.style, ...style };
    const { statusBarBrightness, statusBarIconBrightness, statusBarColor, navigationBarIconBrightness } =
      this.style;
    if (Capacitor.getPlatform() === 'ios') {
      if (statusBarBrightness)
        void bestEffort(() => StatusBar.setStyle({ style: styleForIcons(opposite(statusBarBrightness)) }));
      return;
    }
    if (statusBarIconBrightness)
      void bestEffort(() => StatusBar.setStyle({ style: styleForIcons(statusBarIconBrightness) }));
    if (statusBarColor === 'transparent')
      void bestEffort(() => StatusBar.setOverlaysWebView({ overlay: true }));
    else if (statusBarColor) void bestEffort(() => StatusBar.setBackgroundColor({ color: statusBarColor }));
    if (navigationBarIconBrightness) {
      void bestEffort(() =>
        SystemBars.setStyle({
          bar: SystemBarType.NavigationBar,
          style: navigationBarIconBrightness === 'light' ? SystemBarsStyle.Dark : SystemBarsStyle.Light,
        }),
      );
    }
  }

  async showSystemBars(): Promise<void> {
    await SystemBars.show();
  }

  async allowPortraitOnly(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}

function opposite(brightness: Brightness): Brightness {
  return brightness === 'light' ? 'dark' : 'light';
}
