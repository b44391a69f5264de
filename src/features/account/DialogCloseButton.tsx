import { CornerCloseButton } from '../../core/ui/CornerCloseButton';
import styles from './DialogCloseButton.module.css';

/** The close control in the account dialogs' top corner. */
export function DialogCloseButton({ onClose }: { onClose: () => void }) {
  return (
    <CornerCloseButton className={styles.close} onClose={onClose}>
      <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
        <path d="M3 3l10 10M13 3L3 13" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </CornerCloseButton>
  );
}
