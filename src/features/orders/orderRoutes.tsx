import { lazyRoute } from '../../core/routing/lazyView';
import type { RouteTable } from '../../core/routing/PageRoute';
import { services } from '../../core/services/AppServices';

/** The coin log and the orders: each opening starts at page 1 with a controller of its own. */
export const orderRoutes = {
  '/coin/log': lazyRoute(async () => {
    const [{ CoinLogPage }, { CoinLogController }] = await Promise.all([
      import('./CoinLogPage'),
      import('./CoinLogController'),
    ]);
    return () => <CoinLogPage controller={services().registry.put(new CoinLogController())} />;
  }),
  '/orders': lazyRoute(async () => {
    const [{ OrdersPage }, { OrdersController }] = await Promise.all([
      import('./OrdersPage'),
      import('./OrdersController'),
    ]);
    return () => <OrdersPage controller={services().registry.put(new OrdersController())} />;
  }),
} satisfies RouteTable;
