import type { Listener, ReadonlyObservable } from '../state/Observable';

/** How a packed list keeps its elements: columns of their fields, from which `at` makes one again. */
export interface PackedColumns<T> {
  add(item: T): void;
  /** The element at `index`, made anew from the columns; `index` is below the count added. */
  at(index: number): T;
  clear(): void;
}

/**
 * What a packed list holds at one moment. Elements are only appended within one `generation`, so a
 * drawn place keeps showing the same element until the list is replaced or emptied.
 */
export interface PackedShape {
  readonly length: number;
  readonly generation: number;
}

/**
 * A long list kept in columns (typed arrays, shared and joined texts) instead of one object per
 * element, which is what keeps 10,000 entries small; an element is made again, as an object, only
 * when it is read. Observed, its value is its shape, a new one at every change.
 */
export class PackedList<T> implements ReadonlyObservable<PackedShape> {
  private shape: PackedShape = { length: 0, generation: 0 };
  private changes = 0;
  private readonly listeners = new Set<Listener<PackedShape>>();

  constructor(private readonly columns: PackedColumns<T>) {}

  get value(): PackedShape {
    return this.shape;
  }

  get version(): number {
    return this.changes;
  }

  get length(): number {
    return this.shape.length;
  }

  /** The element at `index`, made anew; none past the end. */
  at(index: number): T | undefined {
    return index >= 0 && index < this.shape.length ? this.columns.at(index) : undefined;
  }

  /** Every element, each made anew: for a reader that wants them all at once. */
  toArray(): T[] {
    return Array.from({ length: this.shape.length }, (_, index) => this.columns.at(index));
  }

  addAll(items: readonly T[]): void {
    if (items.length === 0) return;
    for (const item of items) this.columns.add(item);
    this.change(this.shape.length + items.length, this.shape.generation);
  }

  assignAll(items: readonly T[]): void {
    this.columns.clear();
    for (const item of items) this.columns.add(item);
    this.change(items.length, this.shape.generation + 1);
  }

  clear(): void {
    if (this.shape.length === 0) return;
    this.columns.clear();
    this.change(0, this.shape.generation + 1);
  }

  subscribe(listener: Listener<PackedShape>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private change(length: number, generation: number): void {
    this.shape = { length, generation };
    this.changes += 1;
    for (const listener of [...this.listeners]) listener(this.shape);
  }
}
