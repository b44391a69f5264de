import { createApp } from './app/createApp';
import { backendConfig } from './config';
import { browserPlatform } from './core/platform/browserPlatform';
import { runRootApp } from './core/runRootApp';
import { showStartFailure } from './core/showStartFailure';
import { startUp } from './core/startup/startUp';

let app: ReturnType<typeof createApp>;
try {
  // A build without usable backend settings stops here, saying which setting is wrong.
  backendConfig();
  app = createApp(browserPlatform());
} catch (error) {
  showStartFailure(error);
  throw error;
}

void startUp(app, () => runRootApp(app));
