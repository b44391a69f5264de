/*
 * Draws a labelled box in place of a network's banner, with a timer in place of the load. Loading
 * and attaching may finish in either order: both end in the same show step, which puts the box
 * into the host once the load has filled, a host is known and the view is not destroyed.
 */
import type { AdmobBannerAd } from './Admob';
import styles from './BannerStandIn.module.css';
import type { AdSize, BannerLoadCallbacks } from './BannerView';
import { standInElement } from './standInElement';

export interface BannerStandInOptions {
  readonly network: string;
  readonly size: AdSize;
  readonly loadMs: number;
  /** Whether the load fills; asked when the load starts. */
  readonly fills: () => boolean;
  readonly callbacks: BannerLoadCallbacks;
}

/** A banner in the browser: a labelled box of the banner's size that shows in its host once loaded. */
export class BannerStandIn implements AdmobBannerAd {
  private readonly root = standInElement('div', styles.banner);
  private host: HTMLElement | null = null;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  private loaded = false;
  private destroyed = false;

  constructor(private readonly options: BannerStandInOptions) {
    const { network, size } = options;
    this.root.setAttribute('role', 'img');
    this.root.setAttribute('aria-label', `${network} banner advertisement`);
    this.root.style.width = `${size.width}px`;
    this.root.style.height = `${size.height}px`;
    this.root.append(
      standInElement('span', styles.label, 'Advertisement'),
      standInElement('span', styles.detail, `${network} · ${size.width} × ${size.height}`),
    );
  }

  load(): void {
    // The timer id stays set after the timer fires, so a view loads at most once, even when that
    // load failed.
    if (this.destroyed || this.loadTimer !== undefined) return;
    // Asked before the delay, so banners loading side by side take scripted results in the order
    // their loads began.
    const fills = this.options.fills();
    this.loadTimer = setTimeout(() => {
      if (!fills) {
        this.options.callbacks.onFailedToLoad({ code: 'NO_FILL', message: 'No banner to show' });
        return;
      }
      this.loaded = true;
      this.show();
      this.options.callbacks.onLoaded?.();
    }, this.options.loadMs);
  }

  attach(host: HTMLElement): void {
    this.host = host;
    this.show();
  }

  destroy(): void {
    this.destroyed = true;
    // Clearing the timer keeps either callback from firing after a destroy.
    clearTimeout(this.loadTimer);
    this.root.remove();
  }

  private show(): void {
    if (this.loaded && !this.destroyed && this.host) this.host.append(this.root);
  }
}
