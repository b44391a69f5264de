import type { JsonMap } from '../../lib/json/isJsonMap';
import { JsonReader } from '../../lib/json/JsonReader';

/** Advertisements in the task feed: their periods in open attempts and the coins they earn. */
export class TaskAdSettings {
  constructor(
    readonly unityTaskCount: number,
    readonly admobTaskCount: number,
    readonly adReward: number,
  ) {}

  static fromJson(value: unknown, path = ''): TaskAdSettings {
    const json = JsonReader.of(value, path);
    return new TaskAdSettings(
      json.decimalInteger('unityTaskCount'),
      json.decimalInteger('admobTaskCount'),
      json.decimalInteger('adReward'),
    );
  }

  /** The map of the keys it reads. */
  toJson(): JsonMap {
    return {
      unityTaskCount: this.unityTaskCount,
      admobTaskCount: this.admobTaskCount,
      adReward: this.adReward,
    };
  }
}
