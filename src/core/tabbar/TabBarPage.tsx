import { useEffect, useState } from 'react';
import { useObservable } from '../../lib/state/useObservable';
import { PartBoundary } from '../ui/PartBoundary';
import { BottomTabBar } from './BottomTabBar';
import type { TabBarController } from './TabBarController';
import styles from './TabBarPage.module.css';

/** How long after the first tab shows the hidden tabs are laid out, out of the way of the first paint. */
const LAY_OUT_HIDDEN_TABS_AFTER_MS = 300;

/**
 * The main screen: the three tab pages, of which only the current one shows (the others stay mounted
 * and keep their state), over the bottom tab bar. Tabs change through the bar only. Shortly after the
 * first tab has shown, the hidden ones are laid out too, so that a first switch to one only paints.
 */
export function TabBarPage({ controller }: { controller: TabBarController }) {
  const current = useObservable(controller.currentIndex);
  const [hiddenLaidOut, setHiddenLaidOut] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setHiddenLaidOut(true), LAY_OUT_HIDDEN_TABS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={styles.page}>
      <div className={hiddenLaidOut ? `${styles.pages} ${styles.laidOut}` : styles.pages}>
        {controller.tabKeys.map((tab, index) => (
          <div key={tab} className={styles.tab} hidden={index !== current}>
            <PartBoundary kind="tab" name={tab}>
              {controller.pages[index]}
            </PartBoundary>
          </div>
        ))}
      </div>
      <BottomTabBar currentIndex={current} onSelect={controller.select} tabKeys={controller.tabKeys} />
    </div>
  );
}
