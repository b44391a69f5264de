import styles from './ActivityIndicator.module.css';

const SPOKES = 12;

/** The iOS-style spinner: twelve white spokes, the brightest one turning in steps. */
export function ActivityIndicator({ radius = 10 }: { radius?: number }) {
  return (
    <svg
      className={styles.indicator}
      style={{ width: radius * 2, height: radius * 2 }}
      viewBox="0 0 20 20"
      role="progressbar"
      aria-label="Loading"
    >
      <g stroke="#fff" strokeWidth="1.8" strokeLinecap="round">
        {Array.from({ length: SPOKES }, (_, spoke) => (
          <line
            // biome-ignore lint/suspicious/noArrayIndexKey: the spokes are fixed and never reorder
            key={spoke}
            x1="10"
            y1="1.5"
            x2="10"
            y2="5.5"
            opacity={Math.max(0.3, 1 - spoke * 0.08)}
            transform={spoke === 0 ? undefined : `rotate(${-30 * spoke} 10 10)`}
          />
        ))}
      </g>
    </svg>
  );
}
