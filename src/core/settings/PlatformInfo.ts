import { JsonReader } from '../../lib/json/JsonReader';

/** A supported social platform. */
export class PlatformInfo {
  constructor(
    /** The platform key, such as "tiktok". */
    readonly platform: string,
    readonly name: string,
    /** Address of the logo picture. */
    readonly logo: string,
  ) {}

  static fromJson(value: unknown, path = ''): PlatformInfo {
    const json = JsonReader.of(value, path);
    return new PlatformInfo(json.text('platform'), json.text('name'), json.text('logo'));
  }

  /** The stored form under "current_platform". */
  toJson(): { platform: string; name: string; logo: string } {
    return { platform: this.platform, name: this.name, logo: this.logo };
  }
}
