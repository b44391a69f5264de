/*
 * Maps the route names of the settings pages to their builders. The language page is imported
 * directly and is part of this module's load, while the other pages sit behind dynamic imports.
 * Pages with a controller get a new one, put into the service registry, when their route is built.
 */
import { lazyRoute, lazyView } from '../../core/routing/lazyView';
import { pageRoute, type RouteTable } from '../../core/routing/PageRoute';
import { services } from '../../core/services/AppServices';
import { LanguageController } from './LanguageController';
import { LanguagePage } from './LanguagePage';

/**
 * The import stands inside a function, so loading the route table does not load the page. The same
 * holds for the two views below.
 */
const faqPage = lazyView(async () => (await import('./FaqPage')).FaqPage);
const aboutPage = lazyView(async () => (await import('./AboutPage')).AboutPage);
const contactPage = lazyView(async () => (await import('./ContactPage')).ContactPage);

/** The settings tab's pages. No screen opens "/editor": only its route name leads there. */
export const settingsRoutes = {
  '/language': pageRoute(() => (
    <LanguagePage controller={services().registry.put(new LanguageController())} />
  )),
  '/faq': pageRoute(() => faqPage({})),
  '/about': pageRoute(() => aboutPage({})),
  '/contact': pageRoute(() => contactPage({})),
  '/editor': lazyRoute(async () => {
    // Page and controller are fetched side by side. The controller is created in the returned
    // builder, not here, so loading the modules alone registers nothing.
    const [{ EditorPage }, { EditorController }] = await Promise.all([
      import('./EditorPage'),
      import('./EditorController'),
    ]);
    return () => <EditorPage controller={services().registry.put(new EditorController())} />;
  }),
} satisfies RouteTable;
