import styles from './CornerCloseButton.module.css';
import { TapButton } from './TapButton';

interface CornerCloseButtonProps {
  onClose: () => void;
  /** The glyph's width and height. */
  sizePx: number;
  /** A CSS colour of the glyph; otherwise the button's text colour. */
  colour?: string;
  /** Its colour or padding, where the dialog's differ. */
  className?: string;
}

/** The close control in the top corner of a dialog card: the one circled cross of every dialog. */
export function CornerCloseButton({ onClose, sizePx, colour, className }: CornerCloseButtonProps) {
  return (
    <TapButton
      className={className ? `${styles.close} ${className}` : styles.close}
      label="Close"
      onTap={onClose}
    >
      <svg
        width={sizePx}
        height={sizePx}
        viewBox="0 0 16 16"
        aria-hidden="true"
        style={colour ? { color: colour } : undefined}
      >
        <circle cx="8" cy="8" r="7" fill="none" stroke="currentColor" strokeWidth="1.5" />
        <path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
      </svg>
    </TapButton>
  );
}
