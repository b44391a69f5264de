import { type CoinLogEntry, coinsText } from './CoinLogEntry';
import styles from './CoinLogRow.module.css';
import { timeText } from './timeText';

export const COIN_LOG_ROW_HEIGHT_PX = 64;
/** The class of the row's element, which lays out the parts of `CoinLogRow`. */
export const COIN_LOG_ROW_CLASS_NAME = styles.row;

/**
 * One entry of the coin log: its title over its time on the left, the amount on the right. The row's
 * own element (`COIN_LOG_ROW_CLASS_NAME`) lays them out as a flex row rather than a grid: a grid
 * sizes its tracks anew for every row scrolled in, which costs the browser's layout several times
 * the memory (and so more frequent collections) for the same pixels.
 */
export function CoinLogRow({ entry }: { entry: CoinLogEntry }) {
  return (
    <>
      <span className={styles.text}>
        <span className={styles.title} dir="auto">
          {entry.title}
        </span>
        <span className={styles.time}>{timeText(entry.createdAt)}</span>
      </span>
      <span className={styles.coins}>{coinsText(entry.coins)}</span>
    </>
  );
}
