import { NumberColumn } from './NumberColumn';

const MS_PER_SECOND = 1000;

/**
 * Date and time texts as a backend sends them. One in the form `Date.toISOString` writes
 * ("2024-03-01T10:00:00.000Z"), the usual one, is kept as its time, in whole seconds (4 bytes until
 * 2038) and the milliseconds beyond them (a byte while they are under 256), and written again when
 * read; any other is kept as it came, by its place. Either reads back as the very text that was added.
 */
export class DateTextColumn {
  private readonly seconds = new NumberColumn();
  private readonly milliseconds = new NumberColumn();
  /** The texts not kept as a time, by place; their time is NaN. */
  private readonly others = new Map<number, string>();

  get length(): number {
    return this.seconds.length;
  }

  add(text: string): void {
    const time = Date.parse(text);
    if (Number.isNaN(time) || new Date(time).toISOString() !== text) {
      this.others.set(this.seconds.length, text);
      this.seconds.add(Number.NaN);
      this.milliseconds.add(0);
      return;
    }
    const seconds = Math.floor(time / MS_PER_SECOND);
    this.seconds.add(seconds);
    this.milliseconds.add(time - seconds * MS_PER_SECOND);
  }

  /** The text at `index`, which must be below `length`. */
  at(index: number): string {
    const seconds = this.seconds.at(index);
    if (Number.isNaN(seconds)) return this.others.get(index) ?? '';
    return new Date(seconds * MS_PER_SECOND + this.milliseconds.at(index)).toISOString();
  }

  clear(): void {
    this.seconds.clear();
    this.milliseconds.clear();
    this.others.clear();
  }
}
