import { NumberColumn } from './NumberColumn';

/**
 * Date and time texts as a backend sends them. One in the form `Date.toISOString` writes
 * ("2024-03-01T10:00:00.000Z"), the usual one, is kept as its 8-byte time and written again when
 * read; any other is kept as it came, by its place. Either reads back as the very text that was added.
 */
export class DateTextColumn {
  private readonly times = new NumberColumn();
  /** The texts not kept as a time, by place; their time is NaN. */
  private readonly others = new Map<number, string>();

  get length(): number {
    return this.times.length;
  }

  add(text: string): void {
    const time = Date.parse(text);
    if (!Number.isNaN(time) && new Date(time).toISOString() === text) {
      this.times.add(time);
      return;
    }
    this.others.set(this.times.length, text);
    this.times.add(Number.NaN);
  }

  /** The text at `index`, which must be below `length`. */
  at(index: number): string {
    const time = this.times.at(index);
    return Number.isNaN(time) ? (this.others.get(index) ?? '') : new Date(time).toISOString();
  }

  clear(): void {
    this.times.clear();
    this.others.clear();
  }
}
