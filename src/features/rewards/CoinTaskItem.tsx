/*
 * Draws one tappable coin-task row and passes its tap to the controller, which opens the link and
 * claims the coins. What the row shows as reward comes from the controller, not from the task
 * itself.
 */
import type { CoinTask } from '../../core/settings/CoinTask';
import { NetworkImageView } from '../../core/ui/NetworkImageView';
import { TapButton } from '../../core/ui/TapButton';
import { useObservable } from '../../lib/state/useObservable';
import type { CoinTaskController } from './CoinTaskController';
import styles from './CoinTaskItem.module.css';
import { RewardAmount } from './RewardAmount';

/** One coin task: its logo, name and description, and its coins while it still pays. */
export function CoinTaskItem({ task, controller }: { task: CoinTask; controller: CoinTaskController }) {
  // The value is not used; the subscription redraws the row after a claim, because coinsOf reads
  // the claimed ids without subscribing.
  useObservable(controller.claimedIds);
  // Drops to 0 once claimed, which hides the amount; the row stays tappable and can still open its
  // link.
  const coins = controller.coinsOf(task);
  return (
    <TapButton className={styles.row} onTap={() => controller.claim(task)}>
      <NetworkImageView className={styles.logo} url={task.logo} width={44} height={44} />
      <span className={styles.texts}>
        <span className={styles.name} dir="auto">
          {task.name}
        </span>
        <span className={styles.description} dir="auto">
          {task.description ?? ''}
        </span>
      </span>
      {coins >= 1 && <RewardAmount coins={coins} />}
    </TapButton>
  );
}
