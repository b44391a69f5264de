import { type ReactNode, useEffect, useRef } from 'react';
import styles from './TapButton.module.css';

export const TAP_PAUSE_MS = 1000;

interface TapButtonProps {
  children: ReactNode;
  onTap?: () => unknown;
  /** The accessible name, where the content has no text of its own. */
  label?: string;
  className?: string;
  /** For a choice among several: whether it is the chosen one. */
  selected?: boolean;
}

/**
 * A tap area that runs its handler at most once a second: after an accepted tap it ignores taps for
 * 1000 ms, whatever the handler is still doing.
 */
export function TapButton({ children, onTap, label, className, selected }: TapButtonProps) {
  const paused = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const tap = () => {
    if (!onTap || paused.current) return;
    paused.current = true;
    timer.current = setTimeout(() => {
      paused.current = false;
    }, TAP_PAUSE_MS);
    void onTap();
  };

  return (
    <button
      type="button"
      className={className ? `${styles.tap} ${className}` : styles.tap}
      aria-label={label}
      aria-pressed={selected}
      onClick={tap}
    >
      {children}
    </button>
  );
}
