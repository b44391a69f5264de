import type { JsonMap } from '../../lib/json/isJsonMap';
import { JsonReader } from '../../lib/json/JsonReader';
import { type AdNetwork, pickAdNetwork, type RandomSource } from './pickAdNetwork';

/** Shares of launches that show an AdMob app-open advertisement and a Unity video advertisement. */
export class LaunchAdRates {
  constructor(
    readonly admobRate: number,
    readonly unityRate: number,
  ) {}

  static fromJson(value: unknown, path = ''): LaunchAdRates {
    const json = JsonReader.of(value, path);
    return new LaunchAdRates(json.decimal('admobRate'), json.decimal('unityRate'));
  }

  /** A new draw on every call. */
  pickNetwork(random: RandomSource = Math.random): AdNetwork {
    return pickAdNetwork(this.admobRate, this.unityRate, random);
  }

  /** The map of the keys it reads. */
  toJson(): JsonMap {
    return { admobRate: this.admobRate, unityRate: this.unityRate };
  }
}
