import { useTexts } from '../../core/l10n/TranslationProvider';
import { FittedText } from '../../core/ui/FittedText';
import { TapButton } from '../../core/ui/TapButton';
import { useObservable } from '../../lib/state/useObservable';
import type { AdTaskController } from './AdTaskController';
import styles from './AdTaskFloatingButton.module.css';
import { AD_TASK_BUTTON_PICTURES } from './adTaskButtonPictures';

/** The round advertisement-task button in the bottom-right corner, above every page, while a task is offered. */
export function AdTaskFloatingButton({ controller }: { controller: AdTaskController }) {
  const task = useObservable(controller.currentTask);
  const texts = useTexts();
  if (!task) return null;
  return (
    <div className={styles.area}>
      <img className={styles.light} src={AD_TASK_BUTTON_PICTURES.light} alt="" />
      <TapButton
        className={styles.button}
        label={`+ ${texts.universal.coinCount(task.coins)}`}
        onTap={() => controller.watchAd()}
      >
        <span className={styles.pie}>
          <img className={styles.pieFace} src={AD_TASK_BUTTON_PICTURES.pie} alt="" />
          <img className={styles.video} src={AD_TASK_BUTTON_PICTURES.video} alt="" />
          <span className={styles.badge}>
            {/* The badge reads "+ 150" and its coin at the end in every direction, like the picture it sits on. */}
            <span className={styles.badgeInner} dir="ltr">
              <FittedText className={styles.coins} text={`+ ${task.coins}`} lines={1} />
              <img className={styles.coin} src={AD_TASK_BUTTON_PICTURES.coins} alt="" />
            </span>
          </span>
        </span>
      </TapButton>
    </div>
  );
}
