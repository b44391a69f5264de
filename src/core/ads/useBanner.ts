import { type RefObject, useEffect, useRef, useState } from 'react';
import type { Observable } from '../../lib/state/Observable';
import { useObservable } from '../../lib/state/useObservable';

/** What a banner element drives: it starts when its box is on the page and stops when it leaves. */
export interface BannerLifecycle {
  readonly failed: Observable<boolean>;
  start(host: HTMLElement): void;
  stop(): void;
}

/**
 * Keeps one banner state for the element's whole life (also while a hidden tab holds it), starts it in
 * the element's box and stops it when the element is removed.
 */
export function useBanner(create: () => BannerLifecycle): {
  failed: boolean;
  hostRef: RefObject<HTMLElement | null>;
} {
  const [banner] = useState(create);
  const hostRef = useRef<HTMLElement | null>(null);
  const failed = useObservable(banner.failed);
  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    banner.start(host);
    return () => banner.stop();
  }, [banner]);
  return { failed, hostRef };
}
