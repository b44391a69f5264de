import { useState } from 'react';
import styles from './NetworkImageView.module.css';

interface NetworkImageViewProps {
  url: string;
  width?: number;
  height?: number;
  alt?: string;
  className?: string;
}

/**
 * A picture from the network, fitted by cover. A grey box stands in while it loads and for good when it
 * fails; the picture fades in over it. The browser's cache keeps what was loaded.
 */
export function NetworkImageView({ url, width, height, alt = '', className }: NetworkImageViewProps) {
  const [state, setState] = useState<{ url: string; loaded: boolean }>({ url, loaded: false });
  const loaded = state.url === url && state.loaded;
  return (
    <span
      className={[styles.frame, loaded && styles.frameLoaded, className].filter(Boolean).join(' ')}
      style={{ width, height }}
    >
      <img
        key={url}
        className={loaded ? `${styles.image} ${styles.loaded}` : styles.image}
        src={url}
        alt={alt}
        decoding="async"
        onLoad={() => setState({ url, loaded: true })}
        // A failure where nothing had loaded (an empty address fails at once) leaves the grey box as it
        // is, without drawing it again.
        onError={() =>
          setState((shown) => (shown.url === url && !shown.loaded ? shown : { url, loaded: false }))
        }
      />
    </span>
  );
}
