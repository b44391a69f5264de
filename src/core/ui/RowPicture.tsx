import styles from './RowPicture.module.css';

interface RowPictureProps {
  url: string;
  sizePx: number;
  className?: string;
}

/**
 * A picture from the network in a row of a long list, fitted by cover over a grey box that shows while
 * it loads and for good when it fails. It holds no state and does not fade, so a row that scrolls in
 * costs no update once its picture is there; the browser's cache keeps what was loaded.
 */
export function RowPicture({ url, sizePx, className }: RowPictureProps) {
  return (
    <span
      className={className ? `${styles.frame} ${className}` : styles.frame}
      style={{ width: sizePx, height: sizePx }}
    >
      <img className={styles.image} src={url} alt="" decoding="async" />
    </span>
  );
}
