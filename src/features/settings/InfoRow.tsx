import { Chevron } from '../../core/ui/Chevron';
import { FittedText } from '../../core/ui/FittedText';
import { TapButton } from '../../core/ui/TapButton';
import styles from './InfoRow.module.css';

/** A row of the information pages, 48 high: its text on one line and a chevron. */
export function InfoRow({ text, onTap }: { text: string; onTap: () => unknown }) {
  return (
    <TapButton className={styles.row} onTap={onTap}>
      <span className={styles.content}>
        <FittedText className={styles.text} text={text} lines={1} />
        <Chevron />
      </span>
    </TapButton>
  );
}
