/*
 * Pins down which settings documents `AppSettings` accepts, which key path it names when it
 * rejects one, and what it writes back. Most cases start from the smallest or the fullest valid
 * document and replace one part, so a failure points at that part. The draw for the banner network
 * is passed in where its result matters. A property test then damages the full document at random
 * and allows no error but `JsonParseError`.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isJsonMap, type JsonMap } from '../../lib/json/isJsonMap';
import { JsonParseError } from '../../lib/json/JsonParseError';
import { AppSettings } from './AppSettings';
import { AdNetwork } from './pickAdNetwork';

/**
 * The two top-level keys here are required, as are both keys inside `device`; the other blocks may
 * be missing.
 */
const minimal = (): JsonMap => ({ isInReviewing: false, device: { coins: 120, invitingCode: 'K7Q2' } });

function fullDocument(): JsonMap {
  // Some numbers are given as text, such as `'0.3'` and `'30'`, because those fields accept both
  // forms. `tiktok` is not among the keys `toJson` writes, so it survives only in `raw`. A new
  // object is built per call, which matters because `mutate` changes it in place.
  return {
    isInReviewing: false,
    contacts: [{ key: 'email', value: 'help@corvana.test' }],
    ads: {
      launch: { admobRate: '0.3', unityRate: 0.5 },
      banner: { admobRate: 0.4, unityRate: '0.4', unityInterval: '30' },
      earnCoins: { unityTaskCount: '3', admobTaskCount: 5, adReward: 20 },
    },
    platforms: [
      { platform: 'tiktok', name: 'TikTok', logo: 'http://127.0.0.1/logo/tiktok.svg' },
      { platform: 'youtube', name: 'YouTube', logo: 'http://127.0.0.1/logo/youtube.svg' },
    ],
    dailyCheckIn: { days: 2, countdown: 3600000, rewards: [10, 20, 30] },
    rateUs: { coins: 50 },
    coinTurntable: { price: 20, rewards: [10, 20, 10] },
    inviteFriends: { coins: 100 },
    adTasks: [{ id: 1, platform: 'admob', type: 'rewarded', coins: 30, interval: 600000 }],
    coinTasks: [{ id: 9, logo: 'http://127.0.0.1/c.svg', name: 'Visit', coins: 15, url: null }],
    globalTip: { title: 'Hello', description: 'Welcome', url: 'http://127.0.0.1/news' },
    device: { coins: 120, invitingCode: 'K7Q2', oauthEmail: 'me@corvana.test' },
    tiktok: { freeFollowers: { count: 10 } },
  };
}

/** A 1 inside lists or maps nested 100,000 levels deep, parsed from text as an answer arrives. */
function deep(open: string, close: string): unknown {
  // For lists this gives 100,000 opening brackets, a 1 and as many closing ones. Code that walked
  // such a value recursively could exhaust the stack and throw a `RangeError` in place of the
  // typed error.
  const levels = 100_000;
  return JSON.parse(`${open.repeat(levels)}1${close.repeat(levels)}`);
}

function failurePath(document: unknown): string {
  try {
    AppSettings.fromJson(document);
  } catch (error) {
    // Other errors are rethrown, and a document that parses also throws below, so a case cannot
    // pass for the wrong reason.
    if (error instanceof JsonParseError) return error.path;
    throw error;
  }
  throw new Error('the document parsed');
}

describe('AppSettings.fromJson', () => {
  it('reads every block of a full document', () => {
    const document = fullDocument();
    // With rates 0.4 and 0.4 a draw of 0.5 gives Unity, as asserted below; the default
    // `Math.random` would make the result vary.
    const settings = AppSettings.fromJson(document, () => 0.5);
    // `toBe` checks identity: `raw` is the document itself, not a copy, so later changes to one
    // show in the other.
    expect(settings.raw).toBe(document);
    expect(settings.ads?.launch).toMatchObject({ admobRate: 0.3, unityRate: 0.5 });
    expect(settings.ads?.banner).toMatchObject({ admobRate: 0.4, unityRate: 0.4, unityInterval: 30 });
    expect(settings.ads?.banner?.network).toBe(AdNetwork.unity);
    expect(settings.ads?.earnCoins).toMatchObject({ unityTaskCount: 3, admobTaskCount: 5, adReward: 20 });
    expect(settings.platforms.map((p) => p.platform)).toEqual(['tiktok', 'youtube']);
    expect(settings.platforms[1]?.toJson()).toEqual({
      platform: 'youtube',
      name: 'YouTube',
      logo: 'http://127.0.0.1/logo/youtube.svg',
    });
    expect(settings.dailyCheckIn).toMatchObject({ days: 2, countdown: 3600000, rewards: [10, 20, 30] });
    expect(settings.coinTurntable).toMatchObject({ price: 20, rewards: [10, 20, 10] });
    expect(settings.rateUs?.coins).toBe(50);
    expect(settings.inviteFriends?.coins).toBe(100);
    expect(settings.adTasks[0]).toMatchObject({ id: 1, platform: 'admob', coins: 30, interval: 600000 });
    // The task has no `description` and an explicit null `url`; both are read as null.
    expect(settings.coinTasks[0]).toMatchObject({ id: 9, coins: 15, description: null, url: null });
    expect(settings.globalTip).toMatchObject({ title: 'Hello', url: 'http://127.0.0.1/news', force: false });
    expect(settings.device).toMatchObject({ coins: 120, oauthEmail: 'me@corvana.test', gender: null });
    expect(settings.contacts[0]).toMatchObject({ key: 'email', value: 'help@corvana.test' });
  });

  it('a document with only "isInReviewing" and "device" has no optional blocks and empty lists', () => {
    const settings = AppSettings.fromJson(minimal());
    expect(settings).toMatchObject({
      contacts: [],
      platforms: [],
      adTasks: [],
      coinTasks: [],
      ads: null,
      dailyCheckIn: null,
      coinTurntable: null,
      inviteFriends: null,
      rateUs: null,
      globalTip: null,
    });
  });

  // The text `'NaN'` passes as a rate, while `'abc'` is rejected in the next table.
  it.each<[string, JsonMap]>([
    ['null blocks and lists', { ads: null, contacts: null, globalTip: null, platforms: null }],
    ['"rateUs" without coins', { rateUs: {} }],
    ['"globalTip" without "force"', { globalTip: { title: 't', description: 'd' } }],
    ['numeric text rates', { ads: { launch: { admobRate: '0.5', unityRate: 0.5 } } }],
    ['a rate of "NaN"', { ads: { launch: { admobRate: 'NaN', unityRate: 1 } } }],
  ])('accepts %s', (_name, patch) => {
    // The spread is shallow: a patch replaces a whole top-level block instead of merging into it.
    expect(() => AppSettings.fromJson({ ...minimal(), ...patch })).not.toThrow();
  });

  // Paths join keys with dots and give list positions in brackets from 0, so `platforms[1]` is the
  // second element. The interval `'30.0'` fails although `'30'` is accepted in the full document.
  // `2 ** 60` is a whole number but lies above the largest safe integer, `2 ** 53 - 1`.
  it.each<{ name: string; patch: JsonMap; path: string }>([
    {
      name: 'a rate that is not numeric',
      patch: { ads: { launch: { admobRate: 'abc', unityRate: 0 } } },
      path: 'ads.launch.admobRate',
    },
    { name: 'a missing rate', patch: { ads: { launch: { admobRate: 0.5 } } }, path: 'ads.launch.unityRate' },
    {
      name: 'a fractional advertisement count',
      patch: { ads: { earnCoins: { unityTaskCount: 1, admobTaskCount: 1, adReward: 2.5 } } },
      path: 'ads.earnCoins.adReward',
    },
    {
      name: 'a banner interval given as "30.0"',
      patch: { ads: { banner: { admobRate: 0, unityRate: 0, unityInterval: '30.0' } } },
      path: 'ads.banner.unityInterval',
    },
    {
      name: '"globalTip" without "description"',
      patch: { globalTip: { title: 't' } },
      path: 'globalTip.description',
    },
    {
      name: '"device" coins as text',
      patch: { device: { coins: '100', invitingCode: 'K' } },
      path: 'device.coins',
    },
    { name: 'a missing "device"', patch: { device: null }, path: 'device' },
    { name: '"isInReviewing" as text', patch: { isInReviewing: 'false' }, path: 'isInReviewing' },
    {
      name: 'a fractional check-in day count',
      patch: { dailyCheckIn: { days: 1.5, countdown: 0, rewards: [] } },
      path: 'dailyCheckIn.days',
    },
    {
      name: 'a wheel prize as text',
      patch: { coinTurntable: { price: 5, rewards: [10, '20'] } },
      path: 'coinTurntable.rewards[1]',
    },
    {
      name: 'a list element that is not a map',
      patch: { platforms: [{ platform: 'a', name: 'A', logo: 'l' }, 'x'] },
      path: 'platforms[1]',
    },
    { name: '"contacts" that is not a list', patch: { contacts: { key: 'email' } }, path: 'contacts' },
    {
      name: 'an ad task id as text',
      patch: { adTasks: [{ id: '1', platform: 'a', type: 'r', coins: 1, interval: 1 }] },
      path: 'adTasks[0].id',
    },
    {
      name: 'an integer outside the safe range',
      patch: { inviteFriends: { coins: 2 ** 60 } },
      path: 'inviteFriends.coins',
    },
  ])('rejects $name, naming the key path', ({ patch, path }) => {
    expect(failurePath({ ...minimal(), ...patch })).toBe(path);
  });

  it('rejects a document that is not a map', () => {
    // A list is an object to JavaScript but not a map here, and a fault at the root has the empty
    // path. The error's message calls the root `document` instead.
    expect(failurePath([minimal()])).toBe('');
    expect(() => AppSettings.fromJson(null)).toThrow('document: expected a map, found null');
  });

  it('a key inherited from the object prototype does not count as present', () => {
    // The path names `invitingCode`, so `device` was still read as a map despite its own
    // `constructor` key.
    expect(failurePath({ isInReviewing: false, device: { coins: 1, constructor: 'x' } })).toBe(
      'device.invitingCode',
    );
  });

  it('a coin task without "coins" gets 0, and the raw document stays as sent', () => {
    const document = { ...minimal(), coinTasks: [{ id: 1, logo: 'l', name: 'n' }] };
    const settings = AppSettings.fromJson(document);
    expect(settings.coinTasks[0]?.coins).toBe(0);
    // The default 0 exists in the parsed task alone; `raw` still has no `coins`.
    expect(settings.raw.coinTasks).toEqual([{ id: 1, logo: 'l', name: 'n' }]);
  });

  it('the banner network is drawn once, at parse time; rates 0 and 0 draw nothing', () => {
    let draws = 0;
    const counting = () => {
      draws += 1;
      return 0.1;
    };
    const banner = (admobRate: number, unityRate: number) =>
      AppSettings.fromJson(
        { ...minimal(), ads: { banner: { admobRate, unityRate, unityInterval: 10 } } },
        counting,
      ).ads?.banner;
    expect(banner(0, 0)?.network).toBe(AdNetwork.none);
    expect(draws).toBe(0);
    // The draw is counted once although `network` is read twice below. If the pick were made on
    // reading, `draws` would end at 2.
    const drawn = banner(1, 0);
    expect(drawn?.network).toBe(AdNetwork.admob);
    expect(drawn?.network).toBe(AdNetwork.admob);
    expect(draws).toBe(1);
  });

  it.each([
    [
      'ads.banner.unityInterval',
      { banner: { admobRate: 0.4, unityRate: 0.4, unityInterval: deep('[', ']') } },
    ],
    ['ads.launch.admobRate', { launch: { admobRate: deep('[', ']'), unityRate: 0.5 } }],
    ['ads.launch.unityRate', { launch: { admobRate: 0.3, unityRate: deep('{"a":', '}') } }],
  ])('a numeric field %s nested 100,000 levels deep fails with the typed error', (path, ads) => {
    // `ads` replaces the whole block, so the deep value is the one invalid field in the document.
    expect(failurePath({ ...fullDocument(), ads })).toBe(path);
  });

  it('a mutated valid document either parses or fails with the typed error', () => {
    const json = fc.jsonValue({ maxDepth: 2 });
    // A mutation is a kind, a number that selects both map and key, and a new value; for a
    // deletion the value is an unused null.
    const mutation = fc.oneof(
      fc.tuple(fc.constant('set' as const), fc.nat(), json),
      fc.tuple(fc.constant('delete' as const), fc.nat(), fc.constant(null)),
    );
    fc.assert(
      fc.property(fc.array(mutation, { minLength: 1, maxLength: 4 }), (mutations) => {
        const document = fullDocument();
        // Applied in order to the same document, so a later mutation may land inside a value an
        // earlier one inserted.
        for (const [kind, pick, value] of mutations) mutate(document, kind, pick, value);
        try {
          AppSettings.fromJson(document);
        } catch (error) {
          // Parsing without an error is fine too; what fails the property is an error of another
          // class, such as a `TypeError` from an unchecked value.
          expect(error).toBeInstanceOf(JsonParseError);
        }
      }),
    );
  });
});

/** Picks one map anywhere in the document and replaces or deletes one of its keys. */
function mutate(document: JsonMap, kind: 'set' | 'delete', pick: number, value: unknown): void {
  const maps: JsonMap[] = [];
  // Walks depth first and adds a map before its children, so the document itself is at index 0.
  const collect = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(collect);
    else if (isJsonMap(node)) {
      maps.push(node);
      Object.values(node).forEach(collect);
    }
  };
  collect(document);
  // In the untouched full document a pick of 3 selects `ads.launch`, after the root, the contact
  // and `ads`. Its two keys then give 3 % 2 = 1, which is `unityRate`.
  const target = maps[pick % maps.length];
  if (!target) return;
  const keys = Object.keys(target);
  // In a map without keys the remainder by 0 is NaN and finds nothing, so `extra` is used: setting
  // adds that key, and deleting it does nothing.
  const key = keys[pick % keys.length] ?? 'extra';
  if (kind === 'delete') delete target[key];
  else target[key] = value;
}

describe('AppSettings.toJson', () => {
  it('writes every block back in the keys it reads, and parses again to the same', () => {
    const json = AppSettings.fromJson(fullDocument(), () => 0).toJson();
    // Comparing arrays also fixes the order of the keys, not just their presence.
    expect(Object.keys(json)).toEqual([
      'isInReviewing',
      'ads',
      'contacts',
      'platforms',
      'dailyCheckIn',
      'rateUs',
      'coinTurntable',
      'inviteFriends',
      'adTasks',
      'coinTasks',
      'globalTip',
      'device',
    ]);
    // Numbers that came in as text go out as numbers: `'0.4'` becomes 0.4 and `'3'` becomes 3.
    // Optional fields missing from the input appear with their defaults, such as `force: false`.
    expect(json).toMatchObject({
      ads: {
        launch: { admobRate: 0.3, unityRate: 0.5 },
        banner: { admobRate: 0.4, unityRate: 0.4, unityInterval: 30 },
        earnCoins: { unityTaskCount: 3, admobTaskCount: 5, adReward: 20 },
      },
      dailyCheckIn: { days: 2, countdown: 3600000, rewards: [10, 20, 30] },
      coinTasks: [
        { id: 9, logo: 'http://127.0.0.1/c.svg', name: 'Visit', description: null, coins: 15, url: null },
      ],
      globalTip: { title: 'Hello', description: 'Welcome', url: 'http://127.0.0.1/news', force: false },
      device: {
        coins: 120,
        invitingCode: 'K7Q2',
        invitedCode: null,
        gender: null,
        preferGender: null,
        oauthEmail: 'me@corvana.test',
      },
    });
    // Holds because the nulls and defaults written by the first pass are themselves valid input,
    // so a second pass changes nothing.
    expect(AppSettings.fromJson(json, () => 0).toJson()).toEqual(json);
  });

  it('writes an absent block as null and an absent list as empty', () => {
    expect(AppSettings.fromJson(minimal()).toJson()).toMatchObject({
      ads: null,
      dailyCheckIn: null,
      rateUs: null,
      coinTurntable: null,
      inviteFriends: null,
      globalTip: null,
      contacts: [],
      platforms: [],
      adTasks: [],
      coinTasks: [],
    });
    // A block that is present but incomplete keeps its shape, with null for the missing parts,
    // unlike an absent `ads`, which is null as a whole.
    const launchOnly = { ...minimal(), ads: { launch: { admobRate: 1, unityRate: 0 } } };
    expect(AppSettings.fromJson(launchOnly).toJson().ads).toEqual({
      launch: { admobRate: 1, unityRate: 0 },
      banner: null,
      earnCoins: null,
    });
  });
});
