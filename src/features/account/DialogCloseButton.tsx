import { TapButton } from '../../core/ui/TapButton';
import styles from './DialogCloseButton.module.css';

/** The close control in a dialog card's top corner. */
export function DialogCloseButton({ onClose }: { onClose: () => void }) {
  return (
    <TapButton className={styles.close} label="Close" onTap={onClose}>
      <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
        <path d="M3 3l10 10M13 3L3 13" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </TapButton>
  );
}
