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
  return (
    <CornerCloseButton className={styles.close} onClose={onClose}>
      <svg width={sizePx} height={sizePx} viewBox="0 0 24 24" aria-hidden="true" style={{ color: colour }}>
        <circle cx="12" cy="12" r="11" fill="currentColor" />
        <path d="M8 8l8 8M16 8l-8 8" stroke="#1c2136" strokeWidth="2.4" strokeLinecap="round" />
      </svg>
    </CornerCloseButton>
  );
}
