import type { LoadingOverlay } from '../../lib/loading/LoadingOverlay';
import type { Navigator } from '../../lib/navigation/Navigator';
import type { ControllerRegistry } from '../../lib/state/ControllerRegistry';
import { AppService } from '../AppService';
import { LanguageSettings } from '../l10n/LanguageSettings';
import { installPlatform, type Platform } from '../platform/Platform';

/**
 * The services the app builds once at start (and a screen test builds afresh): the phone, the
 * controller registry, the route stack, the loading overlay, the languages and the session facts.
 */
export interface AppServices {
  readonly platform: Platform;
  readonly registry: ControllerRegistry;
  readonly loading: LoadingOverlay;
  readonly languages: LanguageSettings;
  readonly app: AppService;
  /** The route stack, built after the other services; `appNavigator()` opens it by the app's route names. */
  readonly navigator: Navigator;
}

let current: AppServices | undefined;

/** The services the composition root installed; reading them before then is a programming error. */
export function services(): AppServices {
  if (!current) throw new Error('The app services are read before the composition root installed them');
  return current;
}

/** Puts `next` in place, with the instances that `AppService`, `LanguageSettings` and `platform()` give. */
export function installServices(next: AppServices): void {
  current = next;
  AppService.install(next.app);
  LanguageSettings.install(next.languages);
  installPlatform(next.platform);
}
