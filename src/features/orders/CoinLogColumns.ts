/*
 * Keeps coin log entries as five parallel columns instead of one object per entry. An entry is
 * spread over the same position in each column, so add and clear must treat all five alike;
 * skipping one would mix the fields of different entries.
 */
import { DateTextColumn } from '../../lib/packed/DateTextColumn';
import { NumberColumn } from '../../lib/packed/NumberColumn';
import type { PackedColumns } from '../../lib/packed/PackedList';
import { SharedTextColumn } from '../../lib/packed/SharedTextColumn';
import { CoinLogEntry } from './CoinLogEntry';

/** The coin log's entries packed: titles and kinds repeat, so they are shared; ids, amounts and times are numbers. */
export class CoinLogColumns implements PackedColumns<CoinLogEntry> {
  private readonly ids = new NumberColumn();
  private readonly titles = new SharedTextColumn();
  private readonly types = new SharedTextColumn();
  private readonly coins = new NumberColumn();
  private readonly times = new DateTextColumn();

  add(entry: CoinLogEntry): void {
    this.ids.add(entry.id);
    this.titles.add(entry.title);
    this.types.add(entry.type);
    this.coins.add(entry.coins);
    this.times.add(entry.createdAt);
  }

  /**
   * Builds a new object at each call, so two reads of one index give equal but not identical
   * entries; compare them by id.
   */
  at(index: number): CoinLogEntry {
    return new CoinLogEntry(
      this.ids.at(index),
      this.titles.at(index),
      this.types.at(index),
      this.coins.at(index),
      this.times.at(index),
    );
  }

  clear(): void {
    for (const column of [this.ids, this.titles, this.types, this.coins, this.times]) column.clear();
  }
}
