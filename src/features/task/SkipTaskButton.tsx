import { memo } from 'react';
import { useTexts } from '../../core/l10n/TranslationProvider';
import { FittedText } from '../../core/ui/FittedText';
import { TapButton } from '../../core/ui/TapButton';
import { useController } from '../../lib/state/ControllersProvider';
import styles from './TaskControls.module.css';
import { TaskPoolController } from './TaskPoolController';

/** Shows the next task; the same control whatever the task, so a new task does not draw it again. */
export const SkipTaskButton = memo(function SkipTaskButton() {
  const pool = useController(TaskPoolController);
  const texts = useTexts();
  return (
    <TapButton className={styles.skip} onTap={() => pool.nextTask()}>
      <FittedText text={texts.task.skip} lines={1} />
    </TapButton>
  );
});
