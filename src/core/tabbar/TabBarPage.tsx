import { useObservable } from '../../lib/state/useObservable';
import { BottomTabBar } from './BottomTabBar';
import type { TabBarController } from './TabBarController';
import styles from './TabBarPage.module.css';

/**
 * The main screen: the three tab pages, of which only the current one shows (the others stay mounted
 * and keep their state), over the bottom tab bar. Tabs change through the bar only.
 */
export function TabBarPage({ controller }: { controller: TabBarController }) {
  const current = useObservable(controller.currentIndex);
  return (
    <div className={styles.page}>
      <div className={styles.pages}>
        {controller.pages.map((page, index) => (
          <div key={controller.tabKeys[index]} className={styles.tab} hidden={index !== current}>
            {page}
          </div>
        ))}
      </div>
      <BottomTabBar currentIndex={current} onSelect={controller.select} tabKeys={controller.tabKeys} />
    </div>
  );
}
