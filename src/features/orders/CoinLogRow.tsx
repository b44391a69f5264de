import { type CoinLogEntry, coinsText } from './CoinLogEntry';
import styles from './CoinLogRow.module.css';
import { timeText } from './timeText';

export const COIN_LOG_ROW_HEIGHT_PX = 64;
/** The class of the row's element, which lays out the parts of `CoinLogRow`. */
export const COIN_LOG_ROW_CLASS_NAME = styles.row;

/**
 * One entry of the coin log: its title over its time on the left, the amount on the right, in one
 * grid, the row's own element (`COIN_LOG_ROW_CLASS_NAME`), rather than in nested boxes, so a row
 * scrolled in costs the page one element for each part.
 */
export function CoinLogRow({ entry }: { entry: CoinLogEntry }) {
  return (
    <>
      <span className={styles.title} dir="auto">
        {entry.title}
      </span>
      <span className={styles.time}>{timeText(entry.createdAt)}</span>
      <span className={styles.coins}>{coinsText(entry.coins)}</span>
    </>
  );
}
