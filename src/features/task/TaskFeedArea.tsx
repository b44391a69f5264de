/*
 * Chooses what the feed shows from three observed values, the account, the queue and the current
 * task, and draws again when one changes. The account is tested first, so a queue left filled
 * never shows without one.
 */
import { useTexts } from '../../core/l10n/TranslationProvider';
import { useController } from '../../lib/state/ControllersProvider';
import { useObservable } from '../../lib/state/useObservable';
import { AccountController } from '../account';
import { NoAccountTaskCard } from './NoAccountTaskCard';
import { TaskCard } from './TaskCard';
import styles from './TaskFeedArea.module.css';
import { TaskInfoCard } from './TaskInfoCard';
import { TaskPoolController } from './TaskPoolController';

/** The demonstration without an account, "no tasks" once the feed is empty, else the task and its tips. */
export function TaskFeedArea() {
  const accounts = useController(AccountController);
  const pool = useController(TaskPoolController);
  const account = useObservable(accounts.currentAccount);
  const queue = useObservable(pool.queue);
  const task = useObservable(pool.currentTask);
  const texts = useTexts();
  if (!account) return <NoAccountTaskCard />;
  // An empty queue is not enough: the last task may still be on screen, and its card stays until
  // it goes too.
  if (queue.length === 0 && !task) return <p className={styles.noTask}>{texts.task.noTask}</p>;
  return (
    <div className={styles.column}>
      <TaskCard />
      <TaskInfoCard />
    </div>
  );
}
