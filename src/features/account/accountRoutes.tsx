import { pageRoute, type RouteTable } from '../../core/routing/PageRoute';
import { services } from '../../core/services/AppServices';
import { AccountController } from './AccountController';
import { AccountPage } from './AccountPage';

/** The account page. */
export const accountRoutes = {
  '/account': pageRoute(() => {
    // The controller lives for the process; the page only makes sure it exists.
    services().registry.find(AccountController);
    return <AccountPage />;
  }),
} satisfies RouteTable;
