/*
 * Checks how raw platform entries become ordered product lists, from parsing through sorting to
 * the tabs built from them. The first two groups hand plain objects to `StoreCatalogue.fromJson`
 * and compare the result, so they need no services. The last group loads settings into test
 * services first, because the functions it calls take only a platform key and find the settings
 * themselves. Claims go into the registry's `FreeFollowersOffers`, so each test there builds its
 * own services before it reads anything.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../../core/settings/AppSettings';
import { testSettings } from '../../core/testing/renderScreen';
import { testServices } from '../../core/testing/testServices';
import { JsonParseError } from '../../lib/json/JsonParseError';
import { FreeFollowersOffers } from './FreeFollowersOffers';
import { StoreCatalogue } from './StoreCatalogue';
import type { StoreProduct } from './StoreProduct';
import { storeBinding } from './storeBinding';
import { buildStoreTabs, readCatalogue } from './storeTabs';

/** A list-form product of `type`; `productId` makes it a store-money product. */
function listed(cls: string, sku: string, price: unknown, productId: string | null = null, type = 'follow') {
  // With a numeric price this object equals the product's own `toJson` result, null discount
  // included, so a test can use it both as input and as expected value.
  return { cls, sku, type, count: 100, price, discount: null, productId };
}

const skus = (products: readonly StoreProduct[]) => products.map((product) => product.sku);
const prices = (products: readonly StoreProduct[]) => products.map((product) => product.price);

describe('StoreCatalogue reading a platform entry', () => {
  it('reads a map-form member: its name is the sku and its block the cls', () => {
    const catalogue = StoreCatalogue.fromJson({
      followers: {
        'tiktok-followers-100': { type: 'follow', count: 100, price: '9.99', productId: 'corvana.f100' },
      },
    });
    // The price goes in as text and comes out as a number, and the discount missing from the input
    // comes out as null, which `toEqual` does not treat as absent.
    expect(catalogue.followers.map((product) => product.toJson())).toEqual([
      {
        cls: 'followers',
        sku: 'tiktok-followers-100',
        type: 'follow',
        count: 100,
        price: 9.99,
        discount: null,
        productId: 'corvana.f100',
      },
    ]);
  });

  it('reads the list form with the cls and sku each product carries', () => {
    const catalogue = StoreCatalogue.fromJson({
      goldenLikes: [listed('own-block', 'tiktok-likes-9', 3, null, 'like')],
    });
    // The carried cls differs from the key `goldenLikes` on purpose: taking the cls from the
    // block's key, as the map form does, would fail here.
    expect(catalogue.likes[0]?.toJson()).toEqual(listed('own-block', 'tiktok-likes-9', 3, null, 'like'));
  });

  it.each<{ case: string; price: unknown; expected: number | null }>([
    { case: 'the text "5"', price: '5', expected: 5 },
    { case: 'the number 5', price: 5, expected: 5 },
    { case: 'the text "9.99"', price: '9.99', expected: 9.99 },
    { case: 'the text "-1"', price: '-1', expected: -1 },
    { case: 'the text "5 coins"', price: '5 coins', expected: null },
    { case: 'an empty text', price: '', expected: null },
    { case: 'a blank text', price: ' ', expected: null },
    { case: 'a text with blanks around the number', price: ' 5 ', expected: null },
    { case: 'hex text', price: '0x10', expected: null },
    { case: 'the text "NaN"', price: 'NaN', expected: null },
    { case: 'no price at all', price: undefined, expected: null },
    { case: 'true', price: true, expected: null },
  ])('a price given as $case', ({ price, expected }) => {
    const entry = { views: { 'tiktok-v': { type: 'view', count: 1, price } } };
    // A bad price is an error and does not count as 0, which would turn the product into a free
    // one.
    if (expected === null) expect(() => StoreCatalogue.fromJson(entry)).toThrow(JsonParseError);
    else expect(StoreCatalogue.fromJson(entry).views[0]?.price).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['a block that is text', { likes: 'many' }],
    ['a map member that is no map', { likes: { 'tiktok-l': 3 } }],
    ['a list product without sku', { views: [{ cls: 'views', type: 'view', count: 1, price: 1 }] }],
    ['a count that is not an integer', { views: [{ ...listed('views', 'v', 1), count: 1.5 }] }],
    ['a productId that is a number', { shares: [{ ...listed('shares', 's', 1), productId: 7 }] }],
    ['a freeFollowers that is a number', { freeFollowers: 50 }],
    ['an entry that is a list', []],
  ])('%s fails the whole parse', (_case, entry) => {
    // One bad field in one product rejects the entry with all its other blocks, so the caller gets
    // no partly read catalogue.
    expect(() => StoreCatalogue.fromJson(entry)).toThrow(JsonParseError);
  });

  it.each<[string, unknown]>([
    ['no entry', undefined],
    ['a null entry', null],
    ['an entry without blocks', {}],
    ['null blocks', { followers: null, goldenLikes: null, freeFollowers: null }],
  ])('%s gives an empty catalogue', (_case, entry) => {
    // A null block has to count as absent: `productsOfBlock` tests for undefined alone, so it
    // relies on the reader not handing null through.
    expect(StoreCatalogue.fromJson(entry).toJson()).toEqual({
      freeFollowers: null,
      followers: [],
      likes: [],
      views: [],
      shares: [],
      retweets: [],
    });
  });
});

describe('StoreCatalogue ordering', () => {
  // Reading order: 10 coins, 0, 20 money, 5 money, -1 coins, 3 coins.
  const mixed = (cls: string, type: string) => [
    listed(cls, 'a', 10, null, type),
    listed(cls, 'b', 0, null, type),
    listed(cls, 'c', 20, 'store.c', type),
    listed(cls, 'd', 5, 'store.d', type),
    listed(cls, 'e', -1, null, type),
    listed(cls, 'f', 3, null, type),
  ];

  it('puts followers and likes free, then store money, then coins, and drops a negative price', () => {
    const catalogue = StoreCatalogue.fromJson({
      followers: mixed('followers', 'follow'),
      likes: mixed('likes', 'like'),
    });
    // The groups are not compared by amount: 20 in store money stands before 3 coins. Within a
    // group the price ascends, giving 0, then 5 and 20, then 3 and 10, and the -1 is gone.
    expect(prices(catalogue.followers)).toEqual([0, 5, 20, 3, 10]);
    expect(prices(catalogue.likes)).toEqual([0, 5, 20, 3, 10]);
  });

  it.each(['views', 'shares', 'retweets'] as const)(
    'sorts %s by price alone, a negative price first',
    (block) => {
      // Here a store product id has no influence, so the 5 and 20 of store money fall between and
      // after the coin prices, and nothing is dropped.
      expect(prices(StoreCatalogue.fromJson({ [block]: mixed(block, 'view') })[block])).toEqual([
        -1, 0, 3, 5, 10, 20,
      ]);
    },
  );

  it.each<{ kind: string; golden: string; plain: string }>([
    { kind: 'followers', golden: 'goldenFollowers', plain: 'followers' },
    { kind: 'likes', golden: 'goldenLikes', plain: 'likes' },
    { kind: 'views', golden: 'goldenViews', plain: 'views' },
  ])('keeps a golden product ahead of a plain one of equal price in $kind', ({ golden, plain }) => {
    // The plain block is written first so that key order cannot explain the result. `fromJson`
    // joins golden before plain, and the sort must be stable to keep that order at price 7;
    // golden-2 at 8 still follows plain-1, since golden only decides ties.
    const catalogue = StoreCatalogue.fromJson({
      [plain]: { 'plain-1': { type: 'follow', count: 1, price: 7 } },
      [golden]: {
        'golden-1': { type: 'follow', count: 1, price: 7 },
        'golden-2': { type: 'follow', count: 1, price: 8 },
      },
    });
    const list =
      plain === 'followers' ? catalogue.followers : plain === 'likes' ? catalogue.likes : catalogue.views;
    expect(skus(list)).toEqual(['golden-1', 'plain-1', 'golden-2']);
  });
});

describe('StoreCatalogue of the loaded settings', () => {
  // Installs `raw` as the loaded settings. The tests pass fresh object literals, so the parse
  // cache, which is keyed by the entry object, holds nothing for them yet.
  function load(raw: Record<string, unknown>) {
    const { services } = testServices({
      binding: storeBinding,
    });
    services.app.settings = AppSettings.fromJson(testSettings(raw), () => 0);
    return services;
  }

  it('reads the offer of the platform asked for, and none once it is claimed', () => {
    const services = load({
      tiktok: { freeFollowers: { count: 50 }, followers: [] },
      youtube: { freeFollowers: { count: 5 } },
    });
    expect(readCatalogue('tiktok').freeFollowers?.count).toBe(50);
    services.registry.find(FreeFollowersOffers).markClaimed('tiktok');
    expect(readCatalogue('tiktok').freeFollowers).toBeNull();
    // A claim counts for its own platform only, so the YouTube offer survives the TikTok claim.
    expect(readCatalogue('youtube').freeFollowers?.count).toBe(5);
    // The settings keep the offer as loaded; the next start brings the backend's state.
    expect(StoreCatalogue.forPlatform('tiktok').freeFollowers?.count).toBe(50);
  });

  it('puts the tabs together anew once the free offer is claimed and when new settings come', () => {
    const services = load({
      tiktok: { freeFollowers: { count: 50 }, followers: [listed('followers', 'f', 1)] },
    });
    // A function and not a stored list, because each expectation below must build the tabs again
    // from the state at that moment.
    const tabs = () =>
      buildStoreTabs('tiktok').map(({ kind, products }) => `${kind}: ${skus(products).join(' ')}`);
    expect(tabs()).toEqual(['follow: free f']);
    services.registry.find(FreeFollowersOffers).markClaimed('tiktok');
    expect(tabs()).toEqual(['follow: f']);
    services.app.settings = AppSettings.fromJson(
      testSettings({ tiktok: { likes: [listed('likes', 'l', 1, null, 'like')] } }),
      () => 0,
    );
    // The new document brings a new entry object, so the cached parse of the old one is not used.
    // The follow tab disappears because a kind without products gets no tab.
    expect(tabs()).toEqual(['like: l']);
  });

  it('gives an empty catalogue for a platform with no entry', () => {
    load({ tiktok: { likes: [listed('likes', 'l', 1, null, 'like')] } });
    // A missing key reaches `fromJson` as undefined and yields the empty catalogue, without an
    // error.
    expect(StoreCatalogue.forPlatform('twitter').likes).toEqual([]);
  });
});
