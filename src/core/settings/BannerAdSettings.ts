import type { JsonMap } from '../../lib/json/isJsonMap';
import { JsonReader } from '../../lib/json/JsonReader';
import { type AdNetwork, pickAdNetwork, type RandomSource } from './pickAdNetwork';

/** The banner's rates and reload interval; `network` is drawn once, when the settings are parsed. */
export class BannerAdSettings {
  constructor(
    readonly admobRate: number,
    readonly unityRate: number,
    /** Seconds between reloads of the Unity banner. */
    readonly unityInterval: number,
    readonly network: AdNetwork,
  ) {}

  static fromJson(value: unknown, path = '', random: RandomSource = Math.random): BannerAdSettings {
    const json = JsonReader.of(value, path);
    const admobRate = json.decimal('admobRate');
    const unityRate = json.decimal('unityRate');
    const unityInterval = json.decimalInteger('unityInterval');
    return new BannerAdSettings(
      admobRate,
      unityRate,
      unityInterval,
      pickAdNetwork(admobRate, unityRate, random),
    );
  }

  /** The map of the keys it reads; the drawn network is not one of them. */
  toJson(): JsonMap {
    return { admobRate: this.admobRate, unityRate: this.unityRate, unityInterval: this.unityInterval };
  }
}
