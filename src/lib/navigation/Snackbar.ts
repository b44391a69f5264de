import { Observable } from '../state/Observable';

export interface SnackbarContent {
  readonly title: string;
  readonly message: string;
}

/** A snack bar on screen; a new key for every `show`, so a replacing one enters afresh. */
export interface ShownSnackbar extends SnackbarContent {
  readonly key: number;
}

export const SNACKBAR_SHOWN_MS = 5000;
export const SNACKBAR_ANIMATION_MS = 1000;

/**
 * The one snack bar at the top of the screen. It closes by itself once it has been fully shown for
 * `SNACKBAR_SHOWN_MS` after its entry; a new one takes the place of a showing one.
 */
export class Snackbar {
  readonly current = new Observable<ShownSnackbar | null>(null);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private shownCount = 0;

  get isOpen(): boolean {
    return this.current.value !== null;
  }

  show(content: SnackbarContent): void {
    this.stopTimer();
    this.shownCount += 1;
    this.current.set({ title: content.title, message: content.message, key: this.shownCount });
    this.timer = setTimeout(() => this.close(), SNACKBAR_ANIMATION_MS + SNACKBAR_SHOWN_MS);
  }

  close(): void {
    this.stopTimer();
    this.current.set(null);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
