import { useState } from 'react';
import styles from './NetworkImageView.module.css';

interface NetworkImageViewProps {
  url: string;
  width?: number;
  height?: number;
  alt?: string;
  className?: string;
}

interface Shown {
  readonly url: string;
  readonly loaded: boolean;
  /** Loaded already when the view was made, so it fades in from its first frame. */
  readonly atOnce: boolean;
}

/** Whether the browser holds `url` loaded already. */
function isHeld(url: string): boolean {
  const probe = new Image();
  probe.src = url;
  return probe.complete && probe.naturalWidth > 0;
}

/**
 * A picture from the network, fitted by cover. A grey box stands in while it loads and for good when it
 * fails; the picture fades in over it. The browser's cache keeps what was loaded: such a picture fades
 * in from the view's first frame, without waiting for its load event and a drawing after it.
 */
export function NetworkImageView({ url, width, height, alt = '', className }: NetworkImageViewProps) {
  const [state, setState] = useState<Shown>(() => {
    const held = isHeld(url);
    return { url, loaded: held, atOnce: held };
  });
  const loaded = state.url === url && state.loaded;
  const atOnce = loaded && state.atOnce;
  return (
    <span
      className={[styles.frame, loaded && styles.frameLoaded, atOnce && styles.frameClearing, className]
        .filter(Boolean)
        .join(' ')}
      style={{ width, height }}
    >
      <img
        key={url}
        className={[styles.image, loaded && styles.loaded, atOnce && styles.fadingIn]
          .filter(Boolean)
          .join(' ')}
        src={url}
        alt={alt}
        decoding="async"
        onLoad={() =>
          setState((shown) =>
            shown.url === url && shown.loaded ? shown : { url, loaded: true, atOnce: false },
          )
        }
        // A failure where nothing had loaded (an empty address fails at once) leaves the grey box as it
        // is, without drawing it again.
        onError={() =>
          setState((shown) =>
            shown.url === url && !shown.loaded ? shown : { url, loaded: false, atOnce: false },
          )
        }
      />
    </span>
  );
}
