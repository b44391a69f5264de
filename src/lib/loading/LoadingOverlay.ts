import { Observable } from '../state/Observable';

export type ToastPosition = 'top' | 'center' | 'bottom';

export interface LoadingOverlayOptions {
  toastPosition: ToastPosition;
  toastDurationMs: number;
}

/** What the overlay shows: nothing, the loading indicator, or one toast. */
export type LoadingOverlayState =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'indicator' }
  | { readonly kind: 'toast'; readonly message: string; readonly position: ToastPosition };

const HIDDEN: LoadingOverlayState = { kind: 'hidden' };
const INDICATOR: LoadingOverlayState = { kind: 'indicator' };

/**
 * The one loading overlay above every screen: a loading indicator, or a toast that takes its place for
 * the toast duration. It never blocks taps; callers test `isShowing` to ignore taps while it is up.
 */
export class LoadingOverlay {
  /** A new state object per toast, so a repeated message shows again. */
  readonly state = new Observable<LoadingOverlayState>(HIDDEN);

  private options: LoadingOverlayOptions = { toastPosition: 'top', toastDurationMs: 5000 };
  private toastTimer?: ReturnType<typeof setTimeout>;

  configure(options: LoadingOverlayOptions): void {
    this.options = { ...options };
  }

  /** True while the indicator or a toast is up. */
  get isShowing(): boolean {
    return this.state.value.kind !== 'hidden';
  }

  show(): void {
    this.replace(INDICATOR);
  }

  /** Takes down whatever is up, the indicator or a toast. */
  dismiss(): void {
    this.replace(HIDDEN);
  }

  toast(message: string): void {
    this.replace({ kind: 'toast', message, position: this.options.toastPosition });
    this.toastTimer = setTimeout(() => this.replace(HIDDEN), this.options.toastDurationMs);
  }

  private replace(next: LoadingOverlayState): void {
    clearTimeout(this.toastTimer);
    this.toastTimer = undefined;
    this.state.set(next);
  }
}

/** The process's overlay, drawn by `LoadingOverlayView` at the root of the application. */
export const loading = new LoadingOverlay();
