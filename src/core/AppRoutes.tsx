import { LanguageController } from '../features/settings/LanguageController';
import { LanguagePage } from '../features/settings/LanguagePage';
import type { RouteDefinition } from '../lib/navigation/RouteEntry';
import { controllers } from '../lib/state/ControllerRegistry';
import { SplashPage } from './splash/SplashPage';
import { TabBarController } from './tabbar/TabBarController';
import { TabBarPage } from './tabbar/TabBarPage';

/** The named routes; each builder runs when its route opens, and what it registers goes with the route. */
export const AppRoutes = {
  pages: [
    { name: '/splash', build: () => <SplashPage /> },
    { name: '/tabbar', build: () => <TabBarPage controller={controllers.find(TabBarController)} /> },
    {
      name: '/language',
      build: () => <LanguagePage controller={controllers.put(new LanguageController())} />,
    },
  ] satisfies RouteDefinition[],
};
