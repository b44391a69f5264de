/*
 * Draws the earning control of the current task and hands its tap to the pool, which decides what
 * opens.
 */
import { useTexts } from '../../core/l10n/TranslationProvider';
import { TapButton } from '../../core/ui/TapButton';
import { useController } from '../../lib/state/ControllersProvider';
import { useObservable } from '../../lib/state/useObservable';
import { RewardLine } from './RewardLine';
import styles from './TaskControls.module.css';
import { TaskPoolController } from './TaskPoolController';

/** Follows or likes the task on screen, for its reward. */
export function TaskActionButton() {
  const pool = useController(TaskPoolController);
  // Without a current task the button stays, only empty; a "follow" task takes its label from the
  // key "task.follow".
  const task = useObservable(pool.currentTask);
  const texts = useTexts();
  return (
    <TapButton className={styles.action} onTap={() => pool.openTask()}>
      {task && <RewardLine label={texts.keyText(`task.${task.type}`)} reward={task.reward} />}
    </TapButton>
  );
}
