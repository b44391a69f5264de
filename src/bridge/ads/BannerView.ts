import type { AdError } from './AdError';

/** A banner's size in CSS pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerLoadCallbacks {
  onLoaded?(): void;
  onFailedToLoad(error: AdError): void;
}

/** A network's banner view: it shows inside the host element once its banner has loaded. */
export interface BannerView {
  attach(host: HTMLElement): void;
  /** Removes the view and stops its load; no callback follows. */
  destroy(): void;
}
