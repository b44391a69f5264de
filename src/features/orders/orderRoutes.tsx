import { lazyView } from '../../core/routing/lazyView';
import { pageRoute, type RouteTable } from '../../core/routing/PageRoute';
import { services } from '../../core/services/AppServices';
import { CoinLogController } from './CoinLogController';
import { OrdersController } from './OrdersController';

const coinLogPage = lazyView(async () => (await import('./CoinLogPage')).CoinLogPage);
const ordersPage = lazyView(async () => (await import('./OrdersPage')).OrdersPage);

/** The coin log and the orders: each opening starts at page 1 with a controller of its own. */
export const orderRoutes = {
  '/coin/log': pageRoute(() => coinLogPage({ controller: services().registry.put(new CoinLogController()) })),
  '/orders': pageRoute(() => ordersPage({ controller: services().registry.put(new OrdersController()) })),
} satisfies RouteTable;
