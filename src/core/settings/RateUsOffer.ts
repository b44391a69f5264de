/*
 * Holds the coin amount of the rate-us block; a block without `coins` still gives an offer, worth
 * 0.
 */
import type { JsonMap } from '../../lib/json/isJsonMap';
import { JsonReader } from '../../lib/json/JsonReader';

export class RateUsOffer {
  constructor(readonly coins: number) {}

  static fromJson(value: unknown, path = ''): RateUsOffer {
    return new RateUsOffer(JsonReader.of(value, path).optionalInteger('coins') ?? 0);
  }

  /** The map of the keys it reads. */
  toJson(): JsonMap {
    return { coins: this.coins };
  }
}
