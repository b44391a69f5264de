import { lazyView } from '../../core/routing/lazyView';
import { pageRoute, type RouteTable } from '../../core/routing/PageRoute';
import { services } from '../../core/services/AppServices';
import { AccountController } from './AccountController';

const accountPage = lazyView(async () => (await import('./AccountPage')).AccountPage);

/** The account page. */
export const accountRoutes = {
  '/account': pageRoute(() => {
    // The controller lives for the process; the page only makes sure it exists.
    services().registry.find(AccountController);
    return accountPage({});
  }),
} satisfies RouteTable;
