import { CornerCloseButton } from '../../core/ui/CornerCloseButton';
import styles from './StoreCloseButton.module.css';

interface StoreCloseButtonProps {
  onClose: () => void;
  sizePx: number;
  /** A CSS colour. */
  colour: string;
}

/** The round close control in the top corner of the store's dialog cards. */
export function StoreCloseButton({ onClose, sizePx, colour }: StoreCloseButtonProps) {
  return <CornerCloseButton className={styles.close} sizePx={sizePx} colour={colour} onClose={onClose} />;
}
