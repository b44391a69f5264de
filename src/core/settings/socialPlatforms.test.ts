/*
 * Checks the traits lookup, the flattened scheme list and the names built from a key.
 * `constructor` is among the keys because plain objects inherit a property of that name: without
 * the own-property test the lookup would return a function that has no `bindsBy`.
 */
import { describe, expect, it } from 'vitest';
import { bindPicture, linkHintKey, platformTraits, SOCIAL_APP_SCHEMES } from './socialPlatforms';

describe('the social platform table', () => {
  it.each([
    { key: 'tiktok', bindsBy: 'username' },
    { key: 'youtube', bindsBy: 'channelLink' },
    { key: 'snapchat', bindsBy: 'username' },
    { key: 'constructor', bindsBy: 'username' },
  ])('$key binds by $bindsBy', ({ key, bindsBy }) => {
    expect(platformTraits(key).bindsBy).toBe(bindsBy);
  });

  it('a platform without an entry opens no application link', () => {
    expect(platformTraits('snapchat').appSchemes).toEqual([]);
    // The order is that of the table's entries, so adding or moving a platform changes this list.
    expect(SOCIAL_APP_SCHEMES).toEqual([
      'tiktok:',
      'snssdk1233:',
      'instagram:',
      'youtube:',
      'vnd.youtube:',
      'twitter:',
    ]);
  });

  it("names a platform's bind picture and link hint by its key", () => {
    expect(bindPicture('twitter')).toBe('assets/img/login/twitter_login.png');
    expect(linkHintKey('instagram')).toBe('store.buy.instagram');
  });
});
