/*
 * Draws a button with the wheel picture beside a text of at most two lines, and passes a tap to
 * the given handler; whether the card shows at all is decided by its parent.
 */
import { useTexts } from '../../core/l10n/TranslationProvider';
import { FittedText } from '../../core/ui/FittedText';
import { TapButton } from '../../core/ui/TapButton';
import styles from './WheelCard.module.css';

/** The card that opens the wheel of fortune. */
export function WheelCard({ onOpen }: { onOpen: () => unknown }) {
  const texts = useTexts();
  return (
    <TapButton className={styles.card} onTap={onOpen}>
      <span className={styles.content}>
        <img className={styles.picture} src="assets/img/setting/wheel.png" alt="" />
        <FittedText className={styles.text} text={texts.setting.wheel} lines={2} />
      </span>
    </TapButton>
  );
}
