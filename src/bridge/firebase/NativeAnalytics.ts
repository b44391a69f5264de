import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { bestEffort } from '../plugin/bestEffort';
import type { Analytics, AnalyticsParameters } from './Analytics';

/**
 * Firebase Analytics on the phone. Nothing waits on analytics: a call the plugin fails (no Firebase
 * file in the build, no plugin) is dropped.
 */
export class NativeAnalytics implements Analytics {
  async logAppOpen(): Promise<void> {
    await bestEffort(() => FirebaseAnalytics.logEvent({ name: 'app_open' }));
  }

  async setUserId(id: string): Promise<void> {
    await bestEffort(() => FirebaseAnalytics.setUserId({ userId: id }));
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await bestEffort(() => FirebaseAnalytics.setEnabled({ enabled }));
  }

  async logScreenView(screenName: string): Promise<void> {
    await bestEffort(() => FirebaseAnalytics.setCurrentScreen({ screenName }));
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    await bestEffort(() =>
      FirebaseAnalytics.logEvent({ name, ...(parameters && { params: { ...parameters } }) }),
    );
  }
}
