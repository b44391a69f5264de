import { useObservable } from '../state/useObservable';
import type { LoadingOverlay, ToastPosition } from './LoadingOverlay';
import styles from './LoadingOverlayView.module.css';

const POSITION_CLASS: Record<ToastPosition, string | undefined> = {
  top: styles.top,
  center: styles.center,
  bottom: styles.bottom,
};

/**
 * Draws the overlay above everything: a centred spinner, or the toast. The toast area stays mounted so
 * screen readers announce each message; the message is rendered as text, never as markup.
 */
export function LoadingOverlayView({ overlay }: { overlay: LoadingOverlay }) {
  const state = useObservable(overlay.state);
  const position = state.kind === 'toast' ? state.position : 'top';
  return (
    <div className={styles.overlay}>
      {state.kind === 'indicator' && (
        <div className={styles.indicator} role="progressbar" aria-label="Loading">
          <div className={styles.spinner} />
        </div>
      )}
      <div className={`${styles.toastArea} ${POSITION_CLASS[position]}`} role="status">
        {state.kind === 'toast' && <p className={styles.toast}>{state.message}</p>}
      </div>
    </div>
  );
}
