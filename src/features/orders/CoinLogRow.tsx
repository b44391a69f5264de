import { type CoinLogEntry, coinsText } from './CoinLogEntry';
import styles from './CoinLogRow.module.css';
import { timeText } from './timeText';

export const COIN_LOG_ROW_HEIGHT_PX = 64;

/** One entry of the coin log: its title and time on the left, the amount on the right. */
export function CoinLogRow({ entry }: { entry: CoinLogEntry }) {
  return (
    <div className={styles.row}>
      <div className={styles.text}>
        <span className={styles.title} dir="auto">
          {entry.title}
        </span>
        <span className={styles.time}>{timeText(entry.createdAt)}</span>
      </div>
      <span className={styles.coins}>{coinsText(entry.coins)}</span>
    </div>
  );
}
