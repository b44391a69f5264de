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
 * The pause after the hidden tabs' code has come in before they are built, and after that before they
 * are laid out, each at the next idle moment, so that neither step shares the frames of the one
 * before, nor those of a tab just chosen.
 */
const HIDDEN_TABS_STEP_MS = 300;

type HiddenTabs = 'waiting' | 'fetching' | 'fetched' | 'built' | 'laidOut';

/**
 * The main screen: the three tab pages, of which only the current one shows, over the bottom tab bar.
 * Tabs change through the bar only. At first only the shown tab is built, so that nothing competes with
 * it; another is built when it is first chosen. Once the first has settled the others' code is
 * fetched, and a moment after it has come they are built and then laid out. A built tab stays mounted and keeps
 * its state while another shows, so that a later switch to it only paints; one shown before also keeps
 * its style and layout while hidden, so that neither is worked out again for the switch.
 */
export function TabBarPage({ controller }: { controller: TabBarController }) {
  const current = useObservable(controller.currentIndex);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([current]));
  const [hidden, setHidden] = useState<HiddenTabs>('waiting');
  const shownTab = useRef<HTMLDivElement>(null);
  if (!visited.has(current)) setVisited(new Set([...visited, current]));
  useEffect(() => {
    const tab = shownTab.current;
    if (!tab) return;
    let gone = false;
    const cancel = whenTabSettled(tab, services().loading, () => {
      controller.showAdTaskButton();
      setHidden('fetching');
      void controller.preloadOtherTabs(tab).then(() => {
        if (!gone) setHidden('fetched');
      });
    });
    return () => {
      gone = true;
      cancel();
    };
  }, [controller]);
  // A tab chosen meanwhile starts the pause again, so that its first frames have the thread to themselves.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the pause restarts when another tab shows
  useEffect(() => {
    const next = hidden === 'fetched' ? 'built' : hidden === 'built' ? 'laidOut' : null;
    if (!next) return;
    let cancelIdle = () => {};
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(() => setHidden(next));
    }, HIDDEN_TABS_STEP_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle();
    };
  }, [hidden, current]);
  const isBuilt = (index: number) => visited.has(index) || hidden === 'built' || hidden === 'laidOut';
  return (
    <div className={styles.page}>
      <div className={hidden === 'laidOut' ? `${styles.pages} ${styles.laidOut}` : styles.pages}>
        {controller.tabKeys.map((tab, index) => (
          <div
            key={tab}
            ref={index === current ? shownTab : undefined}
            className={visited.has(index) ? `${styles.tab} ${styles.kept}` : styles.tab}
            hidden={index !== current}
          >
            {isBuilt(index) && (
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
        preloadPictures={hidden !== 'waiting'}
      />
    </div>
  );
}
