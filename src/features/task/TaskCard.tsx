import { useController } from '../../lib/state/ControllersProvider';
import { useObservable } from '../../lib/state/useObservable';
import { SkipTaskButton } from './SkipTaskButton';
import { TaskActionButton } from './TaskActionButton';
import styles from './TaskCard.module.css';
import controls from './TaskControls.module.css';
import { TaskPicture } from './TaskPicture';
import { TaskPoolController } from './TaskPoolController';
import { useLaterValue } from './useLaterValue';

/** Long enough for the card on screen to be painted first; short next to the look a user takes at it. */
const UPCOMING_DELAY_MS = 200;

/**
 * The task on screen with its picture, the skip control and the action control. The picture of the
 * task that shows next is already there, unseen, so a skip or a return shows it loaded at once.
 */
export function TaskCard() {
  const pool = useController(TaskPoolController);
  const task = useObservable(pool.currentTask);
  const queue = useObservable(pool.queue);
  // The task a skip or a return shows next: the first queued one that is not this one.
  const next = queue.find((queued) => queued.id !== task?.id && !pool.openedIds.includes(queued.id)) ?? null;
  // Brought in a moment later, so that its loading does not hold up the frame that shows this task.
  const upcoming = useLaterValue(next, UPCOMING_DELAY_MS);
  const pictures = [task, upcoming === next ? next : null].filter((shown) => shown !== null);
  return (
    <section className={styles.card} aria-label="Task">
      <div className={styles.pictureArea}>
        {pictures.map((shown) => (
          // Keyed by task, so the upcoming picture is the same element once its task is current.
          <div
            key={shown.id}
            className={shown === task ? styles.picture : `${styles.picture} ${styles.upcoming}`}
            aria-hidden={shown !== task}
          >
            <TaskPicture task={shown} />
          </div>
        ))}
      </div>
      <div className={controls.row}>
        <SkipTaskButton />
        <TaskActionButton />
      </div>
    </section>
  );
}
