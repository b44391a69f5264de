/*
 * Draws a fixed sample task for a user with no bound account. Its skip control is a plain element
 * without a handler, while the action control opens the bind dialog for the current platform. The
 * tips card below is given "follow" outright, so it needs no task on screen to choose its text.
 */
import { useTexts } from '../../core/l10n/TranslationProvider';
import { TapButton } from '../../core/ui/TapButton';
import { useController } from '../../lib/state/ControllersProvider';
import { AccountController, showBindAccountDialog } from '../account';
import { RewardLine } from './RewardLine';
import cardStyles from './TaskCard.module.css';
import controls from './TaskControls.module.css';
import styles from './TaskFeedArea.module.css';
import { TaskInfoCard } from './TaskInfoCard';

/** What a follow earns on the demonstration card; always this figure. */
const DEMO_REWARD = 10;

/** Without a bound account: a demonstration task whose control binds one, and the tips of a follow. */
export function NoAccountTaskCard() {
  const accounts = useController(AccountController);
  const texts = useTexts();
  const bind = () => {
    // Read at the tap, not subscribed to, so the dialog gets the platform current at that moment;
    // with none chosen, the tap does nothing.
    const platform = accounts.currentPlatform.value;
    if (platform) void showBindAccountDialog(platform);
  };
  return (
    <div className={styles.column}>
      <div className={cardStyles.card}>
        <div className={cardStyles.pictureArea}>
          <div className={cardStyles.picture}>
            <img className={cardStyles.round} src="assets/img/task/task.png" alt="" />
          </div>
        </div>
        <div className={controls.row}>
          <div className={`${controls.skip} ${controls.inert}`} aria-hidden="true">
            {texts.task.skip}
          </div>
          <TapButton className={controls.action} onTap={bind}>
            <RewardLine label={texts.task.follow} reward={DEMO_REWARD} />
          </TapButton>
        </div>
      </div>
      <TaskInfoCard type="follow" />
    </div>
  );
}
