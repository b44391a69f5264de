import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface ProcessExit {
  /** Ends the app; nothing of it runs afterwards. */
  exit(code: number): void;
}

/**
 * The phone shell ends the app. A browser tab cannot close itself, so it leaves the app for an empty
 * page, which stops every timer and request the app had going.
 */
export class CapacitorProcessExit implements ProcessExit {
  exit(_code: number): void {
    if (Capacitor.isNativePlatform()) {
      void App.exitApp();
      return;
    }
    window.location.replace('about:blank');
  }
}
