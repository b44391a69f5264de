/*
 * Holds the coin amount of the settings' invite block; `coins` is read as a required integer, with
 * no default.
 */
import type { JsonMap } from '../../lib/json/isJsonMap';
import { JsonReader } from '../../lib/json/JsonReader';

export class InviteSettings {
  constructor(readonly coins: number) {}

  static fromJson(value: unknown, path = ''): InviteSettings {
    return new InviteSettings(JsonReader.of(value, path).integer('coins'));
  }

  /** The map of the keys it reads. */
  toJson(): JsonMap {
    return { coins: this.coins };
  }
}
