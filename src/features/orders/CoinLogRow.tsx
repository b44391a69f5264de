import { type CoinLogEntry, coinsText } from './CoinLogEntry';
import styles from './CoinLogRow.module.css';
import { timeText } from './timeText';

export const COIN_LOG_ROW_HEIGHT_PX = 64;

/**
 * One entry of the coin log: its title over its time on the left, the amount on the right, in one
 * grid rather than nested boxes, so a row scrolled in costs the page one element for each part.
 */
export function CoinLogRow({ entry }: { entry: CoinLogEntry }) {
  return (
    <div className={styles.row}>
      <span className={styles.title} dir="auto">
        {entry.title}
      </span>
      <span className={styles.time}>{timeText(entry.createdAt)}</span>
      <span className={styles.coins}>{coinsText(entry.coins)}</span>
    </div>
  );
}
