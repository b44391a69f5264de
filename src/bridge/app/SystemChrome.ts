/** How the system bars are drawn over the app. Colours are "#RRGGBB" or "transparent". */
export interface SystemBarsStyle {
  readonly statusBarColor?: string;
  readonly statusBarBrightness?: 'light' | 'dark';
  readonly statusBarIconBrightness?: 'light' | 'dark';
  readonly navigationBarColor?: string;
  readonly navigationBarIconBrightness?: 'light' | 'dark';
}

export interface SystemChrome {
  setSystemBarsStyle(style: SystemBarsStyle): void;
  showSystemBars(): Promise<void>;
  allowPortraitOnly(): Promise<void>;
}

/**
 * In a browser the bars belong to the browser: the style's bar colour becomes the page's theme colour,
 * and the orientation is locked where the browser allows it (an installed web app), else left alone.
 */
export class BrowserSystemChrome implements SystemChrome {
  style: SystemBarsStyle = {};

  setSystemBarsStyle(style: SystemBarsStyle): void {
    this.style = { ...this.style, ...style };
    const colour = this.style.navigationBarColor ?? this.style.statusBarColor;
    const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    // Every page sets the style as it opens: an unchanged colour is not written again, since each write
    // tells the browser of a new theme colour.
    if (meta && colour && colour !== 'transparent' && meta.content !== colour) meta.content = colour;
  }

  async showSystemBars(): Promise<void> {}

  async allowPortraitOnly(): Promise<void> {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (kind: string) => Promise<void> };
    await orientation.lock?.('portrait-primary').catch(() => undefined);
  }
}
