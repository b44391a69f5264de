/*
 * Maps the two core paths to their pages; the tab page is handed a controller that the registry
 * must be able to find.
 */
import { pageRoute, type RouteTable } from './routing/PageRoute';
import { services } from './services/AppServices';
import { SplashController } from './splash/SplashController';
import { SplashPage } from './splash/SplashPage';
import { TabBarController } from './tabbar/TabBarController';
import { TabBarPage } from './tabbar/TabBarPage';

/** The splash and the tab scaffold. */
export const coreRoutes = {
  '/splash': pageRoute(() => {
    // Registered before the page element is made, as `SplashPage` gets no controller passed in.
    services().registry.put(new SplashController());
    return <SplashPage />;
  }),
  '/tabbar': pageRoute(() => <TabBarPage controller={services().registry.find(TabBarController)} />),
} satisfies RouteTable;
