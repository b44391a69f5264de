import { backendConfig } from './config';
import { AppService } from './core/AppService';
import { readBannerSettingsFrom } from './core/ads/bannerSettings';
import { browserPlatform } from './core/platform/browserPlatform';
import { installPlatform } from './core/platform/Platform';
import { runRootApp } from './core/runRootApp';
import { showStartFailure } from './core/showStartFailure';
import { loading } from './lib/loading/LoadingOverlay';

try {
  // A build without usable backend settings stops here, saying which setting is wrong.
  backendConfig();
  installPlatform(browserPlatform());
} catch (error) {
  showStartFailure(error);
  throw error;
}

const app = AppService.instance;
readBannerSettingsFrom(() => app.settings);
void app.startUp(runRootApp);
loading.configure({ toastPosition: 'top', toastDurationMs: 5000 });
