import type { JsonMap } from '../../lib/json/isJsonMap';
import { JsonReader } from '../../lib/json/JsonReader';
import { AdSettings } from './AdSettings';
import { AdTask } from './AdTask';
import { CoinTask } from './CoinTask';
import { ContactChannel } from './ContactChannel';
import { DailyCheckInSettings } from './DailyCheckInSettings';
import { DeviceProfile } from './DeviceProfile';
import { InviteSettings } from './InviteSettings';
import { NoticeContent } from './NoticeContent';
import { PlatformInfo } from './PlatformInfo';
import type { RandomSource } from './pickAdNetwork';
import { RateUsOffer } from './RateUsOffer';
import { WheelSettings } from './WheelSettings';

/** The settings document ("data" of "/settings"); a missing optional block hides its feature. */
export class AppSettings {
  private constructor(
    readonly isInReviewing: boolean,
    readonly contacts: readonly ContactChannel[],
    readonly ads: AdSettings | null,
    readonly dailyCheckIn: DailyCheckInSettings | null,
    readonly coinTurntable: WheelSettings | null,
    readonly adTasks: readonly AdTask[],
    readonly coinTasks: readonly CoinTask[],
    readonly globalTip: NoticeContent | null,
    readonly device: DeviceProfile,
    readonly platforms: readonly PlatformInfo[],
    readonly inviteFriends: InviteSettings | null,
    /** Cleared once the rate-us reward is taken. */
    readonly rateUs: RateUsOffer | null,
    /** The document itself, not a copy: the product catalogues are read from it on every use. */
    readonly raw: JsonMap,
  ) {}

  /**
   * Parses the document; fails with a `JsonParseError` naming the key path. `random` draws the banner's
   * network, once.
   */
  static fromJson(document: unknown, random: RandomSource = Math.random): AppSettings {
    const json = JsonReader.of(document);
    const isInReviewing = json.flag('isInReviewing');
    const ads = json.optionalBlock('ads', (value, path) => AdSettings.fromJson(value, path, random));
    const contacts = json.blockList('contacts', ContactChannel.fromJson);
    const platforms = json.blockList('platforms', PlatformInfo.fromJson);
    const dailyCheckIn = json.optionalBlock('dailyCheckIn', DailyCheckInSettings.fromJson);
    const rateUs = json.optionalBlock('rateUs', RateUsOffer.fromJson);
    const coinTurntable = json.optionalBlock('coinTurntable', WheelSettings.fromJson);
    const inviteFriends = json.optionalBlock('inviteFriends', InviteSettings.fromJson);
    const adTasks = json.blockList('adTasks', AdTask.fromJson);
    const coinTasks = json.blockList('coinTasks', CoinTask.fromJson);
    const globalTip = json.optionalBlock('globalTip', NoticeContent.fromJson);
    const device = json.block('device', DeviceProfile.fromJson);
    return new AppSettings(
      isInReviewing,
      contacts,
      ads,
      dailyCheckIn,
      coinTurntable,
      adTasks,
      coinTasks,
      globalTip,
      device,
      platforms,
      inviteFriends,
      rateUs,
      json.map,
    );
  }

  /**
   * The document's blocks as maps, an absent block as null. The product catalogues stay in `raw`; the
   * app stores and sends none of this.
   */
  toJson(): JsonMap {
    return {
      isInReviewing: this.isInReviewing,
      ads: this.ads?.toJson() ?? null,
      contacts: this.contacts.map((contact) => contact.toJson()),
      platforms: this.platforms.map((platform) => platform.toJson()),
      dailyCheckIn: this.dailyCheckIn?.toJson() ?? null,
      rateUs: this.rateUs?.toJson() ?? null,
      coinTurntable: this.coinTurntable?.toJson() ?? null,
      inviteFriends: this.inviteFriends?.toJson() ?? null,
      adTasks: this.adTasks.map((task) => task.toJson()),
      coinTasks: this.coinTasks.map((task) => task.toJson()),
      globalTip: this.globalTip?.toJson() ?? null,
      device: this.device.toJson(),
    };
  }
}
