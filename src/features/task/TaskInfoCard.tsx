import { useCallback } from 'react';
import { AppService } from '../../core/AppService';
import { listText } from '../../core/l10n/listText';
import { useTexts } from '../../core/l10n/TranslationProvider';
import { useController } from '../../lib/state/ControllersProvider';
import { useObservable } from '../../lib/state/useObservable';
import { AccountController } from '../account';
import { TaskCloseButton } from './TaskCloseButton';
import styles from './TaskInfoCard.module.css';
import type { TaskType } from './TaskItem';
import { TaskPoolController } from './TaskPoolController';
import { TaskTipController } from './TaskTipController';

/**
 * The tips on earning from a task of `type`, or of the task on screen when none is given; closed for
 * good by its close control.
 */
export function TaskInfoCard({ type }: { type?: TaskType }) {
  const tips = useController(TaskTipController);
  const pool = useController(TaskPoolController);
  const accounts = useController(AccountController);
  const hidden = useObservable(tips.tipHidden);
  const task = useObservable(pool.currentTask);
  const platform = useObservable(accounts.currentPlatform);
  const texts = useTexts();
  const close = useCallback(() => void tips.hide(), [tips]);
  const shownType = type ?? task?.type;
  if (hidden || shownType === undefined) return null;
  const action = texts.keyText(`task.${shownType}`);
  // The app the user comes back to, by the name the phone shows for it.
  const appName = AppService.instance.packageInfo.appName;
  const values = [action, platform?.name ?? '', action, appName, ''];
  return (
    <section className={styles.card} aria-label={texts.task.tip.title}>
      <h2 className={styles.title}>{texts.task.tip.title}</h2>
      <TaskCloseButton sizePx={16} onClose={close} />
      <ol className={styles.lines}>
        {texts.task.tip.values.map((element, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the five lines are fixed in number and order
          <li key={index}>{listText(element, values[index] ?? '')}</li>
        ))}
      </ol>
      <p className={styles.message}>{texts.task.tip.message}</p>
    </section>
  );
}
