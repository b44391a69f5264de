import { pageRoute, type RouteTable } from '../../core/routing/PageRoute';
import { services } from '../../core/services/AppServices';
import { LanguageController } from './LanguageController';
import { LanguagePage } from './LanguagePage';

/** The settings tab's pages. */
export const settingsRoutes = {
  '/language': pageRoute(() => (
    <LanguagePage controller={services().registry.put(new LanguageController())} />
  )),
} satisfies RouteTable;
