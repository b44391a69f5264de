import { NumberColumn } from './NumberColumn';
import { TextColumn } from './TextColumn';

/**
 * Date and time texts as a backend sends them. One in the form `Date.toISOString` writes
 * ("2024-03-01T10:00:00.000Z"), the usual one, is kept as its 8-byte time and written again when
 * read; any other is kept as it came. Either reads back as the very text that was added.
 */
export class DateTextColumn {
  private readonly times = NumberColumn.exact();
  /** The texts not kept as a time; "" where the time stands for the text. */
  private readonly others = new TextColumn();

  get length(): number {
    return this.times.length;
  }

  add(text: string): void {
    const time = Date.parse(text);
    const exact = !Number.isNaN(time) && new Date(time).toISOString() === text;
    this.times.add(exact ? time : Number.NaN);
    this.others.add(exact ? '' : text);
  }

  /** The text at `index`, which must be below `length`. */
  at(index: number): string {
    const time = this.times.at(index);
    return Number.isNaN(time) ? this.others.at(index) : new Date(time).toISOString();
  }

  clear(): void {
    this.times.clear();
    this.others.clear();
  }
}
