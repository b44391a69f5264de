import { Observable } from './Observable';

/**
 * An observable list whose snapshot is replaced, never mutated, so each operation notifies once and
 * readers that compare snapshots see every change.
 */
export class ObservableList<T> extends Observable<readonly T[]> {
  constructor(initial: readonly T[] = []) {
    super(initial);
  }

  get length(): number {
    return this.value.length;
  }

  add(item: T): void {
    this.forceSet([...this.value, item]);
  }

  addAll(items: readonly T[]): void {
    if (items.length === 0) return;
    this.forceSet([...this.value, ...items]);
  }

  assignAll(items: readonly T[]): void {
    this.forceSet([...items]);
  }

  removeWhere(test: (item: T) => boolean): void {
    const kept = this.value.filter((item) => !test(item));
    if (kept.length !== this.value.length) this.forceSet(kept);
  }

  clear(): void {
    if (this.value.length > 0) this.forceSet([]);
  }
}
