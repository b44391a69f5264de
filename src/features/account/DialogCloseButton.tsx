import { CornerCloseButton } from '../../core/ui/CornerCloseButton';
import styles from './DialogCloseButton.module.css';

/** The close control in the account dialogs' top corner. */
export function DialogCloseButton({ onClose }: { onClose: () => void }) {
  return <CornerCloseButton className={styles.close} sizePx={16} onClose={onClose} />;
}
