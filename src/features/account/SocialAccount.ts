import { JsonParseError } from '../../lib/json/JsonParseError';
import { JsonReader } from '../../lib/json/JsonReader';
import type { JsonObject } from '../../lib/storage/StoredKey';

/** The stored and sent form of an account, with its keys in this order. */
export interface SocialAccountJson extends JsonObject {
  readonly username: string;
  readonly id: string;
  readonly fullname: string;
  readonly avatar: string;
  readonly followerCount: number;
  readonly followingCount: number;
  readonly isActive: boolean;
  readonly platform: string;
}

/** A public account bound on one platform; `isActive` marks the chosen one of its platform. */
export class SocialAccount {
  constructor(
    readonly id: string,
    /** The platform key, such as "tiktok". */
    readonly platform: string,
    readonly username: string,
    /** The display name shown in the account lists. */
    readonly fullname: string,
    /** Address of the account's picture. */
    readonly avatar: string,
    readonly followerCount: number,
    readonly followingCount: number,
    public isActive: boolean,
  ) {}

  /** Reads an account strictly; a missing or null "id" reads as the text "null". */
  static fromJson(value: unknown, path = ''): SocialAccount {
    const json = JsonReader.of(value, path);
    return new SocialAccount(
      idText(json.value('id')),
      json.text('platform'),
      json.text('username'),
      json.text('fullname'),
      json.text('avatar'),
      json.optionalInteger('followerCount') ?? 0,
      json.optionalInteger('followingCount') ?? 0,
      json.optionalFlag('isActive') ?? false,
    );
  }

  /**
   * Reads the account the backend found for a bind on `platformKey`: its "platform" is the one asked
   * for, whatever the answer says, and an answer without an "id" is no account.
   */
  static fromAnswer(payload: unknown, platformKey: string): SocialAccount {
    const json = JsonReader.of(payload);
    if (json.value('id') === undefined) throw new JsonParseError('id', 'an account id', undefined);
    return SocialAccount.fromJson({ ...json.map, platform: platformKey });
  }

  toJson(): SocialAccountJson {
    return {
      username: this.username,
      id: this.id,
      fullname: this.fullname,
      avatar: this.avatar,
      followerCount: this.followerCount,
      followingCount: this.followingCount,
      isActive: this.isActive,
      platform: this.platform,
    };
  }
}

/** The id's JSON value as text: a number 123 gives "123", a text stays itself, none gives "null". */
function idText(value: unknown): string {
  if (value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
