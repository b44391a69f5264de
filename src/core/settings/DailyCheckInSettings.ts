import type { JsonMap } from '../../lib/json/isJsonMap';
import { JsonReader } from '../../lib/json/JsonReader';

export class DailyCheckInSettings {
  constructor(
    /** Check-ins done in the current streak; raised after a check-in. */
    readonly days: number,
    /** Milliseconds until the next check-in is allowed. */
    readonly countdown: number,
    /** Coins per day of the streak. */
    readonly rewards: readonly number[],
  ) {}

  static fromJson(value: unknown, path = ''): DailyCheckInSettings {
    const json = JsonReader.of(value, path);
    return new DailyCheckInSettings(
      json.integer('days'),
      json.integer('countdown'),
      json.integerList('rewards'),
    );
  }

  /** The map of the keys it reads. */
  toJson(): JsonMap {
    return { days: this.days, countdown: this.countdown, rewards: [...this.rewards] };
  }
}
