import type { ReactNode } from 'react';
import styles from './CornerCloseButton.module.css';
import { TapButton } from './TapButton';

interface CornerCloseButtonProps {
  onClose: () => void;
  /** The dialog's own close picture. */
  children: ReactNode;
  /** Its colour or padding, where the dialog's differ. */
  className?: string;
}

/** The close control in the top corner of a dialog card. */
export function CornerCloseButton({ onClose, children, className }: CornerCloseButtonProps) {
  return (
    <TapButton
      className={className ? `${styles.close} ${className}` : styles.close}
      label="Close"
      onTap={onClose}
    >
      {children}
    </TapButton>
  );
}
