import { CornerCloseButton } from '../../core/ui/CornerCloseButton';
import styles from './TaskCloseButton.module.css';

/** The close control in the top corner of the tips card and of the advertisement offer. */
export function TaskCloseButton({ sizePx, onClose }: { sizePx: number; onClose: () => void }) {
  return <CornerCloseButton className={styles.close} sizePx={sizePx} onClose={onClose} />;
}
