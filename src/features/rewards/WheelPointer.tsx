import styles from './WheelPointer.module.css';

/** The pointer's outline: its top edge is the base, the middle of its bottom edge the tip. */
export const WheelPointerClipper = 'polygon(0 0, 100% 0, 50% 100%)';

/** The pointer over the top of the wheel, pointing down into it. */
export function WheelPointer() {
  return <span className={styles.pointer} style={{ clipPath: WheelPointerClipper }} aria-hidden="true" />;
}
