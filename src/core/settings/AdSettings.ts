/*
 * Turns the advertisement block of the settings into three independent parts and writes them back
 * under the same keys.
 */
import type { JsonMap } from '../../lib/json/isJsonMap';
import { JsonReader } from '../../lib/json/JsonReader';
import { BannerAdSettings } from './BannerAdSettings';
import { LaunchAdRates } from './LaunchAdRates';
import type { RandomSource } from './pickAdNetwork';
import { TaskAdSettings } from './TaskAdSettings';

/** The "ads" block; a missing part hides its advertisements. */
export class AdSettings {
  constructor(
    readonly launch: LaunchAdRates | null,
    readonly banner: BannerAdSettings | null,
    readonly earnCoins: TaskAdSettings | null,
  ) {}

  /**
   * `path` is the prefix for the key named in a parse error, as in `ads.launch.admobRate`.
   * `random` goes to the banner alone, which draws its network while parsing.
   */
  static fromJson(value: unknown, path = '', random: RandomSource = Math.random): AdSettings {
    const json = JsonReader.of(value, path);
    return new AdSettings(
      json.optionalBlock('launch', LaunchAdRates.fromJson),
      json.optionalBlock('banner', (banner, bannerPath) =>
        BannerAdSettings.fromJson(banner, bannerPath, random),
      ),
      json.optionalBlock('earnCoins', TaskAdSettings.fromJson),
    );
  }

  /** The map of the keys it reads; an absent part is null. */
  toJson(): JsonMap {
    // Null rather than a left-out key keeps the shape fixed, and `fromJson` reads it as absent
    // again.
    return {
      launch: this.launch?.toJson() ?? null,
      banner: this.banner?.toJson() ?? null,
      earnCoins: this.earnCoins?.toJson() ?? null,
    };
  }
}
