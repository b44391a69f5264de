import { FittedText } from '../../core/ui/FittedText';
import styles from './RewardLine.module.css';

interface RewardLineProps {
  /** The action's text, such as "Follow". */
  label: string;
  reward: number;
  /** Space beside the coins picture: before it only, or on both sides. */
  coinSpace?: 'before' | 'around';
}

/** One line of an earning control: the action, " +", the coins and the coins picture. */
export function RewardLine({ label, reward, coinSpace = 'before' }: RewardLineProps) {
  return (
    <span className={styles.line}>
      <FittedText text={`${label} +${reward}`} lines={1} />
      <img
        className={coinSpace === 'around' ? `${styles.coin} ${styles.around}` : styles.coin}
        src="assets/img/universal/coins.png"
        alt=""
      />
    </span>
  );
}
