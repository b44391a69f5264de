import { CornerCloseButton } from '../../core/ui/CornerCloseButton';
import styles from './TaskCloseButton.module.css';

/** The close control in the top corner of the tips card and of the advertisement offer. */
export function TaskCloseButton({ sizePx, onClose }: { sizePx: number; onClose: () => void }) {
  return (
    <CornerCloseButton className={styles.close} onClose={onClose}>
      <svg width={sizePx} height={sizePx} viewBox="0 0 16 16" aria-hidden="true">
        <circle cx="8" cy="8" r="7" fill="none" stroke="currentColor" strokeWidth="1.5" />
        <path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
      </svg>
    </CornerCloseButton>
  );
}
