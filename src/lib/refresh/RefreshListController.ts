import { Observable } from '../state/Observable';

export type RefreshHeaderState = 'idle' | 'pulling' | 'armed' | 'refreshing' | 'completed';
export type LoadFooterState = 'idle' | 'loading' | 'noMore';

export const REFRESH_COMPLETED_SHOWN_MS = 1000;

/**
 * The state of a pull-to-refresh list: the list view moves the header through pulling and refreshing
 * and the footer into loading; the list's owner finishes them when its page has arrived.
 */
export class RefreshListController {
  readonly header = new Observable<RefreshHeaderState>('idle');
  readonly footer = new Observable<LoadFooterState>('idle');
  private completedTimer: ReturnType<typeof setTimeout> | undefined;

  /** Ends a refresh; the header shows its finished state for a second. */
  refreshCompleted(): void {
    if (this.header.value !== 'refreshing') return;
    this.header.set('completed');
    clearTimeout(this.completedTimer);
    this.completedTimer = setTimeout(() => this.header.set('idle'), REFRESH_COMPLETED_SHOWN_MS);
  }

  /** Ends a load that brought more; the end of the list loads again. */
  loadComplete(): void {
    this.footer.set('idle');
  }

  /** Ends a load that brought nothing; the end of the list stops loading. */
  loadNoData(): void {
    this.footer.set('noMore');
  }
}
