import type { JsonMap } from '../../lib/json/isJsonMap';
import { JsonReader } from '../../lib/json/JsonReader';

/** A one-time task (visit a page, follow an account) that earns coins, as the settings list it. */
export class CoinTask {
  constructor(
    readonly id: number,
    readonly logo: string,
    readonly name: string,
    readonly description: string | null,
    readonly coins: number,
    readonly url: string | null,
  ) {}

  /** A task without "coins" gets 0; the document stays as the backend sent it. */
  static fromJson(value: unknown, path = ''): CoinTask {
    const json = JsonReader.of(value, path);
    const id = json.integer('id');
    const logo = json.text('logo');
    const name = json.text('name');
    const coins = json.optionalInteger('coins') ?? 0;
    return new CoinTask(id, logo, name, json.optionalText('description'), coins, json.optionalText('url'));
  }

  /** The map of the keys it reads. */
  toJson(): JsonMap {
    return {
      id: this.id,
      logo: this.logo,
      name: this.name,
      description: this.description,
      coins: this.coins,
      url: this.url,
    };
  }
}
