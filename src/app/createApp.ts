import type { Platform } from '../core/platform/Platform';
import { routeDefinitions } from '../core/routing/PageRoute';
import type { AppServices } from '../core/services/AppServices';
import { buildServices } from '../core/services/buildServices';
import { connectPurchaseUpdates } from '../features/store/purchases/connectPurchaseUpdates';
import type { RouteObserver } from '../lib/navigation';
import { appRoutes, FIRST_ROUTE } from './appRoutes';
import { rootBinding } from './rootBinding';

/** The composition root: the app's services, built once for the process on the phone's `platform`. */
export function createApp(platform: Platform): AppServices {
  // The backend client's code loads behind the splash, beside the start's other steps, so that the
  // settings call waits for nothing but the device facts; a failed load is tried again by the next call.
  let backendModule: Promise<typeof import('../core/backend/connectBackend')> | null = import(
    '../core/backend/connectBackend'
  );
  backendModule.catch(() => {});
  // Screen views are reported for pages; dialogs are not screens of their own.
  const analyticsObserver: RouteObserver = ({ action, route }) => {
    if ((action === 'push' || action === 'replace') && route.kind === 'page') {
      void platform.analytics.logScreenView(route.name).catch(() => {});
    }
  };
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
    observers: [analyticsObserver],
  });
  connectPurchaseUpdates(services);
  return services;
}
