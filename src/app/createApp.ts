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
    // The backend client is the largest part of the app; it loads behind the splash, not before it.
    backend: async (clock) => {
      const { connectBackend } = await import('../core/backend/connectBackend');
      return connectBackend(services.app, clock);
    },
    binding: rootBinding,
    observers: [analyticsObserver],
  });
  connectPurchaseUpdates(services);
  return services;
}
