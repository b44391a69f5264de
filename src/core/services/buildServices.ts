import { LoadingOverlay } from '../../lib/loading/LoadingOverlay';
import type { RouteDefinition, RouteObserver } from '../../lib/navigation';
import { Navigator } from '../../lib/navigation/Navigator';
import { ControllerRegistry, type FrameScheduler } from '../../lib/state/ControllerRegistry';
import { AppService } from '../AppService';
import { ApiService } from '../backend/ApiService';
import type { BackendClient } from '../backend/BackendClient';
import type { CallClock } from '../backend/CallClock';
import { LanguageSettings } from '../l10n/LanguageSettings';
import type { Platform } from '../platform/Platform';
import { type AppServices, installServices } from './AppServices';

const TOAST_SHOWN_MS = 5000;

export interface ServicesSetup {
  readonly platform: Platform;
  /** The session facts; a fresh service unless a test hands one in with its store already open. */
  readonly app?: AppService;
  readonly routes: readonly RouteDefinition[];
  readonly initialRoute: string;
  /** Makes the HTTP client behind `ApiService` on the first call; without it nothing is registered. */
  readonly backend?: (clock: CallClock) => Promise<BackendClient>;
  /** Registers the controllers the whole app shares, before the first route opens. */
  readonly binding?: (registry: ControllerRegistry) => void;
  readonly observers?: readonly RouteObserver[];
  readonly afterFrame?: FrameScheduler;
}

/**
 * Builds the app's services and installs them as the ones `services()` gives. The first route opens
 * last, once everything its page may read is in place.
 */
export function buildServices(setup: ServicesSetup): AppServices {
  const { platform } = setup;
  const registry = new ControllerRegistry(setup.afterFrame, (error, hook) => {
    void platform.crashReports.recordError(error, hook).catch(() => {});
  });
  const loading = new LoadingOverlay();
  loading.configure({ toastPosition: 'top', toastDurationMs: TOAST_SHOWN_MS });
  let navigator: Navigator | undefined;
  const built: AppServices = {
    platform,
    registry,
    loading,
    languages: new LanguageSettings(),
    app: setup.app ?? new AppService(),
    get navigator(): Navigator {
      if (!navigator) throw new Error('The navigator is read before the first route opened');
      return navigator;
    },
  };
  installServices(built);
  const { backend } = setup;
  if (backend) registry.lazyPut(ApiService, () => new ApiService(backend));
  setup.binding?.(registry);
  navigator = new Navigator({
    routes: setup.routes,
    initialRoute: setup.initialRoute,
    registry,
    ...(setup.observers ? { observers: setup.observers } : {}),
  });
  return built;
}
