import { createRoot } from 'react-dom/client';
import { TranslationProvider } from './l10n/TranslationProvider';
import { RootApp } from './RootApp';
import type { AppServices } from './services/AppServices';

/** Puts the app on screen under the texts provider, which starts in English. */
export function runRootApp(services: AppServices): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element');
  createRoot(container).render(
    <TranslationProvider settings={services.languages}>
      <RootApp services={services} />
    </TranslationProvider>,
  );
}
