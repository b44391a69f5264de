import { type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './FortuneWheel.module.css';
import type { WheelTurn } from './WheelController';
import { segmentCentreDeg, targetRotationDeg } from './wheelRotation';

/** The curve of a turn: a fast start and a long, slow stop. */
export const SPIN_CURVE = 'cubic-bezier(0, 1, 0, 1)';

interface FortuneWheelProps {
  /** One per segment, in order clockwise from the top. */
  readonly segments: readonly { readonly colour: string; readonly content: ReactNode }[];
  /** The latest turn asked for; the wheel stands still until the first one. */
  readonly turn: WheelTurn | null;
  readonly rotations: number;
  readonly durationMs: number;
  /** Drawn over the wheel at the top centre, not turning. */
  readonly indicator: ReactNode;
  /** Called when a turn has come to rest. */
  readonly onSpinEnd: () => void;
  /** Drawn in the middle, not turning. */
  readonly children?: ReactNode;
}

/**
 * A wheel of segments that turns to the segment of each turn it is given. The turn is one CSS
 * transition of the transform, so the compositor draws it and no script runs per frame.
 */
export function FortuneWheel({
  segments,
  turn,
  rotations,
  durationMs,
  indicator,
  onSpinEnd,
  children,
}: FortuneWheelProps) {
  const [rotationDeg, setRotationDeg] = useState(0);
  const handledTurn = useRef<number | null>(null);
  const count = segments.length;

  useEffect(() => {
    if (!turn || handledTurn.current === turn.id || count === 0) return;
    handledTurn.current = turn.id;
    setRotationDeg((current) => targetRotationDeg(current, turn.index, count, rotations));
  }, [turn, count, rotations]);

  const stepDeg = count > 0 ? 360 / count : 360;
  const background = `conic-gradient(${segments
    .map(({ colour }, index) => `${colour} ${index * stepDeg}deg ${(index + 1) * stepDeg}deg`)
    .join(', ')})`;
  return (
    <div className={styles.wheel}>
      <div
        className={styles.rotor}
        data-testid="wheel-rotor"
        style={{
          background,
          transform: `rotate(${rotationDeg}deg)`,
          transition: turn ? `transform ${durationMs}ms ${SPIN_CURVE}` : 'none',
        }}
        // The rotor's one transition is its transform; its segments' ends do not count.
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget) onSpinEnd();
        }}
      >
        {segments.map(({ content }, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a segment's place on the wheel is its identity.
            key={index}
            className={styles.segment}
            style={{ transform: `rotate(${segmentCentreDeg(index, count) - 90}deg)` }}
          >
            {content}
          </div>
        ))}
      </div>
      <div className={styles.indicator}>{indicator}</div>
      {children && <div className={styles.centre}>{children}</div>}
    </div>
  );
}
