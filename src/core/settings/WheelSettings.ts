import type { JsonMap } from '../../lib/json/isJsonMap';
import { JsonReader } from '../../lib/json/JsonReader';

export class WheelSettings {
  constructor(
    /** Coins one spin costs. */
    readonly price: number,
    /** The prizes, one wheel segment each. */
    readonly rewards: readonly number[],
  ) {}

  static fromJson(value: unknown, path = ''): WheelSettings {
    const json = JsonReader.of(value, path);
    return new WheelSettings(json.integer('price'), json.integerList('rewards'));
  }

  /** The map of the keys it reads. */
  toJson(): JsonMap {
    return { price: this.price, rewards: [...this.rewards] };
  }
}
