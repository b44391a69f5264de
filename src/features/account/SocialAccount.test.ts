/*
 * Pins down how an account is read from JSON and written back. The cases start from a valid stored
 * account and change or drop a few fields, which shows what defaults, what is required and how an
 * id becomes text. The last case covers the stricter reading of a backend answer.
 */
import { describe, expect, it } from 'vitest';
import { storedAccount } from '../../core/testing/fixtures';
import { JsonParseError } from '../../lib/json/JsonParseError';
import { SocialAccount } from './SocialAccount';

describe('SocialAccount', () => {
  // Comparing the key array checks the order as well as the set of keys. The extra field shows
  // that unknown keys do not survive a read.
  it('writes exactly its eight keys in their order and reads back the same', () => {
    const account = SocialAccount.fromJson({ ...storedAccount('7', 'tiktok', true), extra: 'dropped' });
    const json = account.toJson();
    expect(Object.keys(json)).toEqual([
      'username',
      'id',
      'fullname',
      'avatar',
      'followerCount',
      'followingCount',
      'isActive',
      'platform',
    ]);
    expect(SocialAccount.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(account);
  });

  it.each<{ case: string; id: unknown; text: string }>([
    { case: 'a number', id: 123, text: '123' },
    { case: 'a text', id: 'abc', text: 'abc' },
    { case: 'null', id: null, text: 'null' },
    { case: 'nothing', id: undefined, text: 'null' },
  ])('keeps an id given as $case as text', ({ id, text }) => {
    // The given id overrides the fixture's "1" in the spread even when it is undefined, so the
    // last case reads like a missing id.
    expect(SocialAccount.fromJson({ ...storedAccount('1'), id }).id).toBe(text);
  });

  it('counts and the active flag default when absent', () => {
    // The three fields are taken out so that the rest lacks their keys altogether.
    const { followerCount, followingCount, isActive, ...rest } = storedAccount('1', 'tiktok', true);
    expect(SocialAccount.fromJson(rest)).toMatchObject({
      followerCount: 0,
      followingCount: 0,
      isActive: false,
    });
  });

  // Optional does not mean lenient: a missing count becomes 0, but 12.5 or the text "3" throws.
  it.each<[string, Record<string, unknown>]>([
    ['a missing platform', { platform: undefined }],
    ['a null username', { username: null }],
    ['a full name that is a number', { fullname: 5 }],
    ['a missing avatar', { avatar: undefined }],
    ['a follower count of 12.5', { followerCount: 12.5 }],
    ['a following count as text', { followingCount: '3' }],
    ['an active flag as text', { isActive: 'true' }],
  ])('rejects an account with %s', (_case, change) => {
    expect(() => SocialAccount.fromJson({ ...storedAccount('1'), ...change })).toThrow(JsonParseError);
  });

  it('an answer takes the platform asked for and must carry an id', () => {
    expect(SocialAccount.fromAnswer({ ...storedAccount('1'), platform: 'x' }, 'tiktok').platform).toBe(
      'tiktok',
    );
    // The null id that fromJson would keep as the text "null" is refused in an answer.
    expect(() => SocialAccount.fromAnswer({ ...storedAccount('1'), id: null }, 'tiktok')).toThrow(
      JsonParseError,
    );
    expect(() => SocialAccount.fromAnswer([storedAccount('1')], 'tiktok')).toThrow(JsonParseError);
  });
});
