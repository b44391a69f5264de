import { useLayoutEffect, useRef, useState } from 'react';
import styles from './NetworkImageView.module.css';

/** The fades of NetworkImageView.module.css's transitions: the picture's, and its grey box's. */
const PICTURE_FADE: KeyframeAnimationOptions = { duration: 500, easing: 'ease' };
const BOX_FADE: KeyframeAnimationOptions = { duration: 1000, easing: 'ease' };
const BOX_GREY = 'rgb(221 223 225 / 0.4)';

interface NetworkImageViewProps {
  url: string;
  width?: number;
  height?: number;
  alt?: string;
  className?: string;
}

/** Whether the browser holds `url` loaded already. */
function isHeld(url: string): boolean {
  const probe = new Image();
  probe.src = url;
  return probe.complete && probe.naturalWidth > 0;
}

/** Whether the element's style lets its transitions run (`transition: none` leaves a duration of 0s). */
function transitionsOn(element: Element): boolean {
  return getComputedStyle(element)
    .transitionDuration.split(',')
    .some((duration) => Number.parseFloat(duration) > 0);
}

/**
 * A picture from the network, fitted by cover. A grey box stands in while it loads and for good when it
 * fails; the picture fades in over it. The browser's cache keeps what was loaded: such a picture is
 * drawn loaded in the view's first frame and fades in from there, rather than after its load event and
 * another drawing.
 */
export function NetworkImageView({ url, width, height, alt = '', className }: NetworkImageViewProps) {
  const [state, setState] = useState<{ url: string; loaded: boolean }>(() => ({ url, loaded: isHeld(url) }));
  const loaded = state.url === url && state.loaded;
  const box = useRef<HTMLSpanElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  // The fades of a picture held at the start, as its transitions would draw them, and none where a
  // surrounding style turns its transitions off. Unlike CSS animations, these do not start again when a
  // hidden tab is shown again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, for what was held when the view was made
  useLayoutEffect(() => {
    const shown = picture.current;
    if (!loaded || !shown || !transitionsOn(shown)) return;
    shown.animate([{ opacity: 0 }, {}], PICTURE_FADE);
    box.current?.animate([{ backgroundColor: BOX_GREY }, {}], BOX_FADE);
  }, []);
  return (
    <span
      ref={box}
      className={[styles.frame, loaded && styles.frameLoaded, className].filter(Boolean).join(' ')}
      style={{ width, height }}
    >
      <img
        ref={picture}
        key={url}
        className={loaded ? `${styles.image} ${styles.loaded}` : styles.image}
        src={url}
        alt={alt}
        decoding="async"
        onLoad={() =>
          setState((shown) => (shown.url === url && shown.loaded ? shown : { url, loaded: true }))
        }
        // A failure where nothing had loaded (an empty address fails at once) leaves the grey box as it
        // is, without drawing it again.
        onError={() =>
          setState((shown) => (shown.url === url && !shown.loaded ? shown : { url, loaded: false }))
        }
      />
    </span>
  );
}
