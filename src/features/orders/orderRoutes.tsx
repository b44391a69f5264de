import { pageRoute, type RouteTable } from '../../core/routing/PageRoute';
import { services } from '../../core/services/AppServices';
import { CoinLogController } from './CoinLogController';
import { CoinLogPage } from './CoinLogPage';
import { OrdersController } from './OrdersController';
import { OrdersPage } from './OrdersPage';

/** The coin log and the orders: each opening starts at page 1 with a controller of its own. */
export const orderRoutes = {
  '/coin/log': pageRoute(() => <CoinLogPage controller={services().registry.put(new CoinLogController())} />),
  '/orders': pageRoute(() => <OrdersPage controller={services().registry.put(new OrdersController())} />),
} satisfies RouteTable;
