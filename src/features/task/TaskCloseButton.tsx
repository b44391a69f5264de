import { memo } from 'react';
import { CornerCloseButton } from '../../core/ui/CornerCloseButton';
import styles from './TaskCloseButton.module.css';

/**
 * The close control in the top corner of the tips card and of the advertisement offer; given the same
 * handler, a card drawn again for a new task leaves it as it is.
 */
export const TaskCloseButton = memo(function TaskCloseButton({
  sizePx,
  onClose,
}: {
  sizePx: number;
  onClose: () => void;
}) {
  return <CornerCloseButton className={styles.close} sizePx={sizePx} onClose={onClose} />;
});
