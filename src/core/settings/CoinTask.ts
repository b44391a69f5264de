import { JsonReader } from '../../lib/json/JsonReader';

/** A one-time task (visit a page, follow an account) that earns coins; `coins` becomes 0 once claimed. */
export class CoinTask {
  constructor(
    readonly id: number,
    readonly logo: string,
    readonly name: string,
    readonly description: string | null,
    public coins: number,
    readonly url: string | null,
  ) {}

  /** A task without "coins" gets 0, written into its element of the document too. */
  static fromJson(value: unknown, path = ''): CoinTask {
    const json = JsonReader.of(value, path);
    const id = json.integer('id');
    const logo = json.text('logo');
    const name = json.text('name');
    let coins = json.optionalInteger('coins');
    if (coins === null) {
      coins = 0;
      json.map.coins = 0;
    }
    return new CoinTask(id, logo, name, json.optionalText('description'), coins, json.optionalText('url'));
  }
}
