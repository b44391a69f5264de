import { pageRoute, type RouteTable } from '../../core/routing/PageRoute';
import { services } from '../../core/services/AppServices';
import { AboutPage } from './AboutPage';
import { ContactPage } from './ContactPage';
import { EditorController } from './EditorController';
import { EditorPage } from './EditorPage';
import { FaqPage } from './FaqPage';
import { LanguageController } from './LanguageController';
import { LanguagePage } from './LanguagePage';

/** The settings tab's pages. No screen opens "/editor": only its route name leads there. */
export const settingsRoutes = {
  '/language': pageRoute(() => (
    <LanguagePage controller={services().registry.put(new LanguageController())} />
  )),
  '/faq': pageRoute(() => <FaqPage />),
  '/about': pageRoute(() => <AboutPage />),
  '/contact': pageRoute(() => <ContactPage />),
  '/editor': pageRoute(() => <EditorPage controller={services().registry.put(new EditorController())} />),
} satisfies RouteTable;
