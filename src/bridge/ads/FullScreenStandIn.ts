import type { AdOutcome } from './AdStandInScript';
import styles from './FullScreenStandIn.module.css';
import { standInElement as element } from './standInElement';

const SECOND_MS = 1000;

/**
 * The outcomes that show the stand-in: `fill` waits for the person's close, `closedEarly` closes as soon
 * as it shows, `completed` closes once watched.
 */
export type ShownOutcome = Exclude<AdOutcome, 'noFill' | 'showFailure'>;

export interface FullScreenStandInOptions {
  /** The network's name, shown under the label. */
  readonly network: string;
  /** What kind of advertisement it stands for. */
  readonly kind: string;
  readonly watchMs: number;
  /** The countdown line for the seconds still to watch; none shows no countdown. */
  readonly countdown?: (secondsLeft: number) => string;
  /** The line that replaces the countdown once watched. */
  readonly watchedText?: string;
  readonly outcome: ShownOutcome;
  onWatched?(): void;
  onClosed(watched: boolean): void;
}

/** A full-screen advertisement in the browser: a labelled dark page with a close control. */
export class FullScreenStandIn {
  private readonly root = element('div', styles.overlay);
  private readonly status = element('p', styles.status);
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private ticker: ReturnType<typeof setInterval> | undefined;
  private watched = false;
  private open = true;

  constructor(private readonly options: FullScreenStandInOptions) {
    this.root.setAttribute('role', 'dialog');
    this.root.setAttribute('aria-modal', 'true');
    this.root.setAttribute('aria-label', 'Advertisement');
    const close = element('button', styles.close, '×');
    close.setAttribute('type', 'button');
    close.setAttribute('aria-label', 'Close advertisement');
    close.addEventListener('click', () => this.close());
    const card = element('div', styles.card);
    card.append(
      element('p', styles.badge, 'Advertisement'),
      element('p', styles.network, options.network),
      element('p', styles.kind, options.kind),
      this.status,
    );
    this.status.setAttribute('aria-live', 'polite');
    this.root.append(close, card);
    document.body.append(this.root);
    this.startWatch();
    if (options.outcome === 'closedEarly') this.timers.push(setTimeout(() => this.close(), 0));
  }

  /** Closes as the person's close control does. */
  close(): void {
    if (!this.open) return;
    this.remove();
    this.options.onClosed(this.watched);
  }

  /** Takes the stand-in away without reporting a close. */
  remove(): void {
    this.open = false;
    for (const timer of this.timers) clearTimeout(timer);
    clearInterval(this.ticker);
    this.root.remove();
  }

  private startWatch(): void {
    const { countdown, watchMs } = this.options;
    let left = Math.ceil(watchMs / SECOND_MS);
    if (countdown) {
      this.status.textContent = countdown(left);
      this.ticker = setInterval(() => {
        left = Math.max(left - 1, 1);
        this.status.textContent = countdown(left);
      }, SECOND_MS);
    }
    this.timers.push(setTimeout(() => this.finishWatch(), watchMs));
  }

  private finishWatch(): void {
    this.watched = true;
    clearInterval(this.ticker);
    this.status.textContent = this.options.watchedText ?? '';
    this.options.onWatched?.();
    if (this.options.outcome === 'completed') this.close();
  }
}
