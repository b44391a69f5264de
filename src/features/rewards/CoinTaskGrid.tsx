import { useObservable } from '../../lib/state/useObservable';
import type { CoinTaskController } from './CoinTaskController';
import styles from './CoinTaskGrid.module.css';
import { CoinTaskItem } from './CoinTaskItem';

/** The coin tasks of the settings, one row each, in their order; nothing when there are none. */
export function CoinTaskGrid({ controller }: { controller: CoinTaskController }) {
  useObservable(controller.claimedIds);
  const { tasks } = controller;
  if (tasks.length === 0) return null;
  return (
    <ul className={styles.grid}>
      {tasks.map((task, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: ids need not be unique; the list's order is fixed.
        <li key={index}>
          <CoinTaskItem task={task} controller={controller} />
        </li>
      ))}
    </ul>
  );
}
