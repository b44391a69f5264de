import { coreRoutes } from '../core/coreRoutes';
import { accountRoutes } from '../features/account';
import { orderRoutes } from '../features/orders/orderRoutes';
import { rewardsRoutes } from '../features/rewards/rewardsRoutes';
import { settingsRoutes } from '../features/settings/settingsRoutes';

/** Every route of the app, by name. */
export const appRoutes = {
  ...coreRoutes,
  ...orderRoutes,
  ...settingsRoutes,
  ...accountRoutes,
  ...rewardsRoutes,
};

/** The first route of every start. */
export const FIRST_ROUTE = '/splash' satisfies keyof typeof appRoutes;

declare module '../core/routing/AppNavigator' {
  interface AppRouteRegister {
    readonly routes: typeof appRoutes;
  }
}
