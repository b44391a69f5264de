import { SplashScreen } from '@capacitor/splash-screen';
import type { LaunchScreen } from './LaunchScreen';

/** The app's splash looks the same as the system's, so the hand-over needs no fade. */
export class NativeLaunchScreen implements LaunchScreen {
  async hide(): Promise<void> {
    await SplashScreen.hide({ fadeOutDuration: 0 });
  }
}
