import type { JsonMap } from '../../lib/json/isJsonMap';
import { JsonReader } from '../../lib/json/JsonReader';

/** An advertisement the user may watch for coins, again after its cool-down. */
export class AdTask {
  constructor(
    readonly id: number,
    /** "admob"; any other value means Unity. */
    readonly platform: string,
    /** "interstitial", "rewarded" or "interstitialRewarded". */
    readonly type: string,
    readonly coins: number,
    /** Milliseconds of cool-down after a claim. */
    readonly interval: number,
  ) {}

  static fromJson(value: unknown, path = ''): AdTask {
    const json = JsonReader.of(value, path);
    return new AdTask(
      json.integer('id'),
      json.text('platform'),
      json.text('type'),
      json.integer('coins'),
      json.integer('interval'),
    );
  }

  /** The map of the keys it reads. */
  toJson(): JsonMap {
    return {
      id: this.id,
      platform: this.platform,
      type: this.type,
      coins: this.coins,
      interval: this.interval,
    };
  }
}
