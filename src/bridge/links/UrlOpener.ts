import { Capacitor } from '@capacitor/core';

export interface UrlOpener {
  /** Opens the address in an outside application; false when it could not be opened. */
  openUrl(url: string): Promise<boolean>;
}

/**
 * The phone shell hands the address to the system; a browser opens it in a new tab that gets no hold on
 * this one (no opener, no referrer).
 */
export class CapacitorUrlOpener implements UrlOpener {
  async openUrl(url: string): Promise<boolean> {
    if (Capacitor.isNativePlatform()) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    }
    // With noopener the browser hands back no window, so there is nothing to check.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
