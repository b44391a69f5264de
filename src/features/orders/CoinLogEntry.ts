import { JsonReader } from '../../lib/json/JsonReader';
import type { TextPool } from '../../lib/json/TextPool';

/** One gain or spending of coins, a row of the coin log. */
export class CoinLogEntry {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly type: string,
    /** Positive for a gain, negative for a spending. */
    readonly coins: number,
    /** As the backend sent it: an ISO 8601 date and time. */
    readonly createdAt: string,
  ) {}

  /** `texts`, when given, holds the title and the type once for every entry that repeats them. */
  static fromJson(value: unknown, path = '', texts?: TextPool): CoinLogEntry {
    const json = JsonReader.of(value, path);
    const shared = (text: string) => texts?.share(text) ?? text;
    return new CoinLogEntry(
      json.integer('id'),
      shared(json.text('title')),
      shared(json.text('type')),
      json.integer('coins'),
      json.text('createdAt'),
    );
  }
}

/** The amount as the row shows it: "+15" for a gain, "-15" and "0" as they are. */
export function coinsText(coins: number): string {
  return coins > 0 ? `+${coins}` : String(coins);
}
