import styles from './ProductIcon.module.css';

/** The picture of a product kind, drawn in the store's accent colour. */
export function ProductIcon({ type }: { type: string }) {
  return (
    <img
      className={styles.icon}
      src={`assets/svg/store/${encodeURIComponent(type)}.svg`}
      alt=""
      width={24}
      height={24}
    />
  );
}
