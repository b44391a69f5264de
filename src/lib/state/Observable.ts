export type Listener<T> = (value: T) => void;

/** What readers of an observable get: its value and its changes; only its owner sets it. */
export interface ReadonlyObservable<T> {
  readonly value: T;
  /** Counts notifications, so a forced set of the same value still reads as a change. */
  readonly version: number;
  subscribe(listener: Listener<T>): () => void;
}

/**
 * A value that tells its listeners when it changes. A plain set notifies only when the new value
 * differs (by `Object.is`); a forced set notifies every time, for values whose identity stays the same
 * while their meaning changes.
 */
export class Observable<T> implements ReadonlyObservable<T> {
  private current: T;
  private changes = 0;
  private readonly listeners = new Set<Listener<T>>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.set(next);
  }

  set(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notify();
  }

  forceSet(next: T): void {
    this.current = next;
    this.notify();
  }

  /** Counts notifications, so a forced set of the same value still reads as a change. */
  get version(): number {
    return this.changes;
  }

  subscribe(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected notify(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener(this.current);
  }
}
