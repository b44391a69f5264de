/**
 * What differs between the social platforms the app knows, one entry each. A new platform is one
 * entry here, its texts (the "store.buy." + key link hint) and its bind picture
 * ("assets/img/login/" + key + "_login.png"); a platform of the settings without an entry binds by
 * username and opens web addresses only.
 */
export interface SocialPlatformTraits {
  /** How an account is bound: by its username, or by its channel's link. */
  readonly bindsBy: 'username' | 'channelLink';
  /** The schemes of the platform's own application, which only the phone shell can hand on. */
  readonly appSchemes: readonly string[];
}

const SOCIAL_PLATFORMS: Readonly<Record<string, SocialPlatformTraits>> = {
  tiktok: { bindsBy: 'username', appSchemes: ['tiktok:', 'snssdk1233:'] },
  instagram: { bindsBy: 'username', appSchemes: ['instagram:'] },
  youtube: { bindsBy: 'channelLink', appSchemes: ['youtube:', 'vnd.youtube:'] },
  twitter: { bindsBy: 'username', appSchemes: ['twitter:'] },
};

const UNKNOWN_PLATFORM: SocialPlatformTraits = { bindsBy: 'username', appSchemes: [] };

/** The traits of the platform `platformKey`, such as "tiktok". */
export function platformTraits(platformKey: string): SocialPlatformTraits {
  return Object.hasOwn(SOCIAL_PLATFORMS, platformKey)
    ? (SOCIAL_PLATFORMS[platformKey] ?? UNKNOWN_PLATFORM)
    : UNKNOWN_PLATFORM;
}

/** The keys of the platforms with an entry, in table order. */
export const SOCIAL_PLATFORM_KEYS: readonly string[] = Object.keys(SOCIAL_PLATFORMS);

/** Every social application's scheme, of all platforms. */
export const SOCIAL_APP_SCHEMES: readonly string[] = SOCIAL_PLATFORM_KEYS.flatMap(
  (key) => platformTraits(key).appSchemes,
);

/** The picture of the bind dialog of `platformKey`. */
export function bindPicture(platformKey: string): string {
  return `assets/img/login/${platformKey}_login.png`;
}

/** The text key of the link field's hint for a post of `platformKey`. */
export function linkHintKey(platformKey: string): string {
  return `store.buy.${platformKey}`;
}
