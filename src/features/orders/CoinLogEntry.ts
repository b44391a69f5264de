import { JsonReader } from '../../lib/json/JsonReader';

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

  static fromJson(value: unknown, path = ''): CoinLogEntry {
    const json = JsonReader.of(value, path);
    return new CoinLogEntry(
      json.integer('id'),
      json.text('title'),
      json.text('type'),
      json.integer('coins'),
      json.text('createdAt'),
    );
  }
}

/** The amount as the row shows it: "+15" for a gain, "-15" and "0" as they are. */
export function coinsText(coins: number): string {
  return coins > 0 ? `+${coins}` : String(coins);
}
