import type { RefObject } from 'react';
import styles from './BannerBox.module.css';

/** A full-width box of the banner's height; the network's banner view, once there, shows centred in it. */
export function BannerBox({ height, hostRef }: { height: number; hostRef?: RefObject<HTMLElement | null> }) {
  return <aside ref={hostRef} aria-label="Banner advertisement" className={styles.box} style={{ height }} />;
}
