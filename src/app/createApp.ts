import type { Platform } from '../core/platform/Platform';
import { routeDefinitions } from '../core/routing/PageRoute';
import type { AppServices } from '../core/services/AppServices';
import { buildServices } from '../core/services/buildServices';
import { connectPurchaseUpdates } from '../features/store/purchases/connectPurchaseUpdates';
import { appRoutes, FIRST_ROUTE } from './appRoutes';
import { rootBinding } from './rootBinding';
import { screenViewObserver } from './screenViewObserver';

/** The composition root: the app's services, built once for the process on the phone's `platform`. */
export function createApp(platform: Platform): AppServices {
  // The backend client's code loads behind the splash, beside the start's other steps, so that the
  // settings call waits for nothing but the device facts; a failed load is tried again by the next call.
  let backendModule: Promise<typeof import('../core/backend/connectBackend')> | null = import(
    '../core/backend/connectBackend'
  );
  backendModule.catch(() => {});
  const services = buildServices({
    platform,
    routes: routeDefinitions(appRoutes),
    initialRoute: FIRST_ROUTE,
    backend: async (clock) => {
      const loading = backendModule ?? import('../core/backend/connectBackend');
      backendModule = null;
      const { connectBackend } = await loading;
      return connectBackend(services.app, clock);
    },
    binding: rootBinding,
    observers: [screenViewObserver(platform.analytics)],
  });
  connectPurchaseUpdates(services);
  return services;
}
