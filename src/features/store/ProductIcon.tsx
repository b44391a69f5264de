import { PICTURED_KINDS } from './kindPictures';
import styles from './ProductIcon.module.css';

/** The pictures of the kinds the store sells, as classes of their own. */
const KIND_PICTURES = new Map<string, string | undefined>(PICTURED_KINDS.map((kind) => [kind, styles[kind]]));

/**
 * The picture of a product kind, drawn in the store's accent colour. A background rather than an image
 * element: a grid scrolling through a thousand cards adds a few every frame, and a background costs no
 * image element, no loading state and no decoding of its own.
 */
export function ProductIcon({ type }: { type: string }) {
  const known = KIND_PICTURES.get(type);
  return known ? (
    <span className={`${styles.icon} ${known}`} />
  ) : (
    <span
      className={styles.icon}
      style={{ '--kind-picture': `url("assets/svg/store/${encodeURIComponent(type)}.svg")` }}
    />
  );
}

/**
 * The classes that draw the picture of a kind the store sells as the first box of the caller's own
 * element, where a `ProductIcon` would be its first child, so that the picture needs no element; null
 * for another kind, which takes a `ProductIcon`.
 */
export function leadingKindPicture(type: string): string | null {
  const known = KIND_PICTURES.get(type);
  return known ? `${styles.leading} ${known}` : null;
}
