import { useEffect } from 'react';
import { afterNextPaint } from '../../lib/async/afterNextPaint';
import { platform } from '../platform/Platform';
import { ActivityIndicator } from '../ui/ActivityIndicator';
import { AppScaffold } from '../ui/AppScaffold';
import styles from './SplashPage.module.css';

/** The first route: the app's picture and a spinner while start-up runs (its controller's work). */
export function SplashPage() {
  // The document painted the same splash before any script ran; this one now stands in its place.
  useEffect(() => {
    document.getElementById('boot-splash')?.remove();
    // The phone's launch screen goes once this splash has been painted in its place.
    return afterNextPaint(
      () =>
        void platform()
          .launchScreen.hide()
          .catch(() => {}),
    );
  }, []);
  return (
    <AppScaffold>
      <div className={styles.body}>
        <div className={styles.space} />
        <img className={styles.picture} src="/assets/img/universal/splash.png" alt="" />
        <div className={styles.space} />
        <div className={styles.indicator}>
          <ActivityIndicator />
        </div>
      </div>
    </AppScaffold>
  );
}
