import { useEffect, useRef, useState } from 'react';
import { whenIdle } from '../../lib/async/whenIdle';
import { useObservable } from '../../lib/state/useObservable';
import { services } from '../services/AppServices';
import { PartBoundary } from '../ui/PartBoundary';
import { BottomTabBar } from './BottomTabBar';
import type { TabBarController } from './TabBarController';
import styles from './TabBarPage.module.css';
import { whenTabSettled } from './whenTabSettled';

/**
 * How long after the hidden tabs are built they are laid out (at the next idle moment), out of the way
 * of their own first paint.
 */
const LAY_OUT_HIDDEN_TABS_AFTER_MS = 300;

/**
 * The main screen: the three tab pages, of which only the current one shows, over the bottom tab bar.
 * Tabs change through the bar only. At first only the shown tab is built, so that nothing competes with
 * it; another is built when it is first chosen, and all of them once the first has settled. A built tab
 * stays mounted and keeps its state while another shows, and is laid out soon after it is built, so
 * that a later switch to it only paints.
 */
export function TabBarPage({ controller }: { controller: TabBarController }) {
  const current = useObservable(controller.currentIndex);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([current]));
  const [settled, setSettled] = useState(false);
  const [hiddenLaidOut, setHiddenLaidOut] = useState(false);
  const shownTab = useRef<HTMLDivElement>(null);
  if (!built.has(current)) setBuilt(new Set([...built, current]));
  useEffect(() => {
    const tab = shownTab.current;
    if (!tab) return;
    return whenTabSettled(tab, services().loading, () => {
      controller.showAdTaskButton();
      setSettled(true);
      setBuilt(new Set(controller.pages.keys()));
    });
  }, [controller]);
  useEffect(() => {
    if (!settled) return;
    let cancelIdle = () => {};
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(() => setHiddenLaidOut(true));
    }, LAY_OUT_HIDDEN_TABS_AFTER_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle();
    };
  }, [settled]);
  return (
    <div className={styles.page}>
      <div className={hiddenLaidOut ? `${styles.pages} ${styles.laidOut}` : styles.pages}>
        {controller.tabKeys.map((tab, index) => (
          <div
            key={tab}
            ref={index === current ? shownTab : undefined}
            className={styles.tab}
            hidden={index !== current}
          >
            {built.has(index) && (
              <PartBoundary kind="tab" name={tab}>
                {controller.pages[index]}
              </PartBoundary>
            )}
          </div>
        ))}
      </div>
      <BottomTabBar
        currentIndex={current}
        onSelect={controller.select}
        tabKeys={controller.tabKeys}
        preloadPictures={settled}
      />
    </div>
  );
}
