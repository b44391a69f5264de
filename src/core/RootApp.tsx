import { useEffect, useState } from 'react';
import { backButton } from '../bridge/app/backButton';
import { loading } from '../lib/loading/LoadingOverlay';
import { LoadingOverlayView } from '../lib/loading/LoadingOverlayView';
import { connectBrowserHistory } from '../lib/navigation/connectBrowserHistory';
import { Navigator } from '../lib/navigation/Navigator';
import { NavigatorView } from '../lib/navigation/NavigatorView';
import type { RouteObserver } from '../lib/navigation/RouteEntry';
import { controllers } from '../lib/state/ControllerRegistry';
import { ControllersProvider } from '../lib/state/ControllersProvider';
import { AppRoutes } from './AppRoutes';
import { setAppNavigator } from './appNavigator';
import { useTranslation } from './l10n/TranslationProvider';
import { platform } from './platform/Platform';
import styles from './RootApp.module.css';
import { RootBinding } from './RootBinding';

export const FIRST_ROUTE = '/splash';

// Screen views are reported for pages; dialogs are not screens of their own.
const analyticsObserver: RouteObserver = ({ action, route }) => {
  if ((action === 'push' || action === 'replace') && route.kind === 'page') {
    void platform()
      .analytics.logScreenView(route.name)
      .catch(() => {});
  }
};

function createRootNavigator(): Navigator {
  RootBinding.dependencies(controllers);
  const navigator = new Navigator({
    routes: AppRoutes.pages,
    initialRoute: FIRST_ROUTE,
    registry: controllers,
    observers: [analyticsObserver],
  });
  setAppNavigator(navigator);
  return navigator;
}

/**
 * The application: the route stack from the splash on, with the loading overlay above every route.
 * It draws again on a change of language; the stack and the controllers stay as they are.
 */
export function RootApp() {
  const [navigator] = useState(createRootNavigator);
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
    <ControllersProvider registry={controllers}>
      <div className={styles.app}>
        <NavigatorView navigator={navigator} />
        <LoadingOverlayView overlay={loading} />
      </div>
    </ControllersProvider>
  );
}
