import { useController } from '../../lib/state/ControllersProvider';
import { useObservable } from '../../lib/state/useObservable';
import { SkipTaskButton } from './SkipTaskButton';
import { TaskActionButton } from './TaskActionButton';
import styles from './TaskCard.module.css';
import controls from './TaskControls.module.css';
import { TaskPicture } from './TaskPicture';
import { TaskPoolController } from './TaskPoolController';
import { usePrefetchedPicture } from './usePrefetchedPicture';

/** The task on screen with its picture, the skip control and the action control. */
export function TaskCard() {
  const pool = useController(TaskPoolController);
  const task = useObservable(pool.currentTask);
  const queue = useObservable(pool.queue);
  // The task a skip or a return shows next: the first queued one that is not this one.
  const next = queue.find((queued) => queued.id !== task?.id && !pool.openedIds.includes(queued.id));
  usePrefetchedPicture(next?.image ?? null);
  return (
    <section className={styles.card} aria-label="Task">
      <div className={styles.pictureArea}>{task && <TaskPicture key={task.id} task={task} />}</div>
      <div className={controls.row}>
        <SkipTaskButton />
        <TaskActionButton />
      </div>
    </section>
  );
}
