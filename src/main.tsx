import { Capacitor } from '@capacitor/core';
import { createApp } from './app/createApp';
import { backendConfig } from './config';
import { browserPlatform } from './core/platform/browserPlatform';
import type { Platform } from './core/platform/Platform';
import { runRootApp } from './core/runRootApp';
import { showStartFailure } from './core/showStartFailure';
import { startUp } from './core/startup/startUp';
import { afterNextPaint } from './lib/async/afterNextPaint';

function start(platform: Platform): void {
  let app: ReturnType<typeof createApp>;
  try {
    // A build without usable backend settings stops here, saying which setting is wrong.
    backendConfig();
    app = createApp(platform);
  } catch (error) {
    showStartFailure(error);
    // On a phone the system's launch screen would otherwise stay over the message.
    void platform.launchScreen.hide().catch(() => {});
    throw error;
  }
  void startUp(app, () => runRootApp(app));
}

// The document paints its own splash first: the app starts in the task after that frame, so that its
// start does not hold the first paint back. The phone's services and their plugins are a chunk of their
// own, loaded only in the phone shells.
afterNextPaint(() => {
  if (Capacitor.isNativePlatform()) {
    void import('./core/platform/nativePlatform').then(
      ({ nativePlatform }) => start(nativePlatform()),
      showStartFailure,
    );
  } else {
    start(browserPlatform());
  }
});
