import { useEffect } from 'react';
import { backButton } from '../bridge/app/backButton';
import { LoadingOverlayView } from '../lib/loading/LoadingOverlayView';
import { connectBrowserHistory } from '../lib/navigation/connectBrowserHistory';
import { NavigatorView } from '../lib/navigation/NavigatorView';
import { ControllersProvider } from '../lib/state/ControllersProvider';
import { useTranslation } from './l10n/TranslationProvider';
import styles from './RootApp.module.css';
import type { AppServices } from './services/AppServices';

/**
 * The application: the route stack from the splash on, with the loading overlay above every route.
 * It draws again on a change of language; the stack and the controllers stay as they are.
 */
export function RootApp({ services }: { services: AppServices }) {
  const { navigator, registry, loading } = services;
  useTranslation();
  useEffect(() => {
    const disconnectHistory = connectBrowserHistory(navigator);
    const stopBackButton = backButton.listen(() => navigator.back());
    return () => {
      disconnectHistory();
      stopBackButton();
    };
  }, [navigator]);
  return (
    <ControllersProvider registry={registry}>
      <div className={styles.app}>
        <NavigatorView navigator={navigator} />
        <LoadingOverlayView overlay={loading} />
      </div>
    </ControllersProvider>
  );
}
