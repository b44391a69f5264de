import styles from './ProductIcon.module.css';

/** The picture of a product kind, tinted in the store's accent colour. */
export function ProductIcon({ type }: { type: string }) {
  const url = `url("assets/svg/store/${encodeURIComponent(type)}.svg")`;
  return <span className={styles.icon} style={{ maskImage: url, WebkitMaskImage: url }} aria-hidden="true" />;
}
