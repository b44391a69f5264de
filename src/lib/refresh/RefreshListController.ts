import { Observable, type ReadonlyObservable } from '../state/Observable';

export type RefreshHeaderState = 'idle' | 'pulling' | 'armed' | 'refreshing' | 'completed';
export type LoadFooterState = 'idle' | 'loading' | 'noMore';

export const REFRESH_COMPLETED_SHOWN_MS = 1000;

/**
 * The state of a pull-to-refresh list. The list view reports the finger and the list's end; the
 * controller moves the header through pulling and refreshing and the footer into loading, and the
 * list's owner finishes them when its page has arrived.
 */
export class RefreshListController {
  private readonly headerState = new Observable<RefreshHeaderState>('idle');
  private readonly footerState = new Observable<LoadFooterState>('idle');
  readonly header: ReadonlyObservable<RefreshHeaderState> = this.headerState;
  readonly footer: ReadonlyObservable<LoadFooterState> = this.footerState;
  private completedTimer: ReturnType<typeof setTimeout> | undefined;

  /** A pull can begin unless a refresh runs or shows its finished state. */
  get canPull(): boolean {
    return this.header.value !== 'refreshing' && this.header.value !== 'completed';
  }

  /** The finger has pulled the header down; `armed` once it has gone past the trigger distance. */
  pull(armed: boolean): void {
    if (!this.canPull) return;
    this.headerState.set(armed ? 'armed' : 'pulling');
  }

  /** The finger let go: an armed pull starts a refresh (true), a shorter one springs back. */
  release(): boolean {
    if (this.header.value === 'armed') {
      this.headerState.set('refreshing');
      return true;
    }
    if (this.header.value === 'pulling') this.headerState.set('idle');
    return false;
  }

  /** The end of the list has come near: starts a load (true) unless one runs, none is left or a refresh runs. */
  startLoad(): boolean {
    if (this.footer.value !== 'idle' || this.header.value === 'refreshing') return false;
    this.footerState.set('loading');
    return true;
  }

  /** Ends a refresh; the header shows its finished state for a second. */
  refreshCompleted(): void {
    if (this.header.value !== 'refreshing') return;
    this.headerState.set('completed');
    clearTimeout(this.completedTimer);
    this.completedTimer = setTimeout(() => this.headerState.set('idle'), REFRESH_COMPLETED_SHOWN_MS);
  }

  /** Ends a load that brought more; the end of the list loads again. */
  loadComplete(): void {
    this.footerState.set('idle');
  }

  /** Ends a load that brought nothing; the end of the list stops loading. */
  loadNoData(): void {
    this.footerState.set('noMore');
  }
}
