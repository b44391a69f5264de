import type { JsonMap } from '../../lib/json/isJsonMap';
import { JsonReader } from '../../lib/json/JsonReader';

/** The backend's record of this device. */
export class DeviceProfile {
  constructor(
    /** The coin balance, kept equal to the shown balance. */
    readonly coins: number,
    /** The user's own invitation code. */
    readonly invitingCode: string,
    readonly gender: string | null,
    readonly preferGender: string | null,
    readonly oauthEmail: string | null,
    readonly invitedCode: string | null,
  ) {}

  static fromJson(value: unknown, path = ''): DeviceProfile {
    const json = JsonReader.of(value, path);
    const coins = json.integer('coins');
    const invitingCode = json.text('invitingCode');
    const invitedCode = json.optionalText('invitedCode');
    const gender = json.optionalText('gender');
    const preferGender = json.optionalText('preferGender');
    const oauthEmail = json.optionalText('oauthEmail');
    return new DeviceProfile(coins, invitingCode, gender, preferGender, oauthEmail, invitedCode);
  }

  /** The map of the keys it reads. */
  toJson(): JsonMap {
    return {
      coins: this.coins,
      invitingCode: this.invitingCode,
      invitedCode: this.invitedCode,
      gender: this.gender,
      preferGender: this.preferGender,
      oauthEmail: this.oauthEmail,
    };
  }
}
