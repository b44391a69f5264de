import { AppService } from '../../core/AppService';
import { isJsonMap } from '../../lib/json/isJsonMap';
import { JsonParseError } from '../../lib/json/JsonParseError';
import { JsonReader } from '../../lib/json/JsonReader';
import { orderByPrice, orderCoinAndMoney } from './orderProducts';
import { StoreProduct, type StoreProductJson } from './StoreProduct';

/** The free follower package of a platform. */
export class FreeFollowersOffer {
  constructor(readonly count: number) {}

  static fromJson(value: unknown, path: string): FreeFollowersOffer {
    return new FreeFollowersOffer(JsonReader.of(value, path).integer('count'));
  }

  toJson(): { count: number } {
    return { count: this.count };
  }
}

/** One product list: read from its golden block, then its plain one, then put in store order. */
interface KindBlocks {
  readonly golden: string;
  readonly plain: string;
  readonly order: (products: readonly StoreProduct[]) => StoreProduct[];
}

const FOLLOWERS: KindBlocks = { golden: 'goldenFollowers', plain: 'followers', order: orderCoinAndMoney };
const LIKES: KindBlocks = { golden: 'goldenLikes', plain: 'likes', order: orderCoinAndMoney };
const VIEWS: KindBlocks = { golden: 'goldenViews', plain: 'views', order: orderByPrice };
const SHARES: KindBlocks = { golden: 'goldenShares', plain: 'shares', order: orderByPrice };
const RETWEETS: KindBlocks = { golden: 'goldenRetweets', plain: 'retweets', order: orderByPrice };

/** Reads one block in either form: a map of sku to product, or a list of whole products. */
function productsOfBlock(json: JsonReader, key: string): StoreProduct[] {
  const block = json.value(key);
  const path = json.pathOf(key);
  if (block === undefined) return [];
  if (isJsonMap(block))
    return Object.entries(block).map(([sku, value]) =>
      StoreProduct.fromMember(key, sku, value, `${path}.${sku}`),
    );
  if (Array.isArray(block))
    return block.map((element: unknown, index) => StoreProduct.fromJson(element, `${path}[${index}]`));
  throw new JsonParseError(path, 'a map or a list of products', block);
}

/**
 * What each platform entry of the loaded settings parsed to. The settings are not fetched again while
 * the app runs, and a new settings document brings new entries, so an entry parses once.
 */
const parsedEntries = new WeakMap<object, StoreCatalogue | JsonParseError>();

/** The products of one platform, ordered for the store. */
export class StoreCatalogue {
  private constructor(
    readonly freeFollowers: FreeFollowersOffer | null,
    readonly followers: readonly StoreProduct[],
    readonly likes: readonly StoreProduct[],
    readonly views: readonly StoreProduct[],
    readonly shares: readonly StoreProduct[],
    readonly retweets: readonly StoreProduct[],
  ) {}

  static readonly empty = new StoreCatalogue(null, [], [], [], [], []);

  /**
   * The catalogue of `platformKey` in the loaded settings, parsed at its first use. No entry gives an
   * empty catalogue; a malformed one fails with a `JsonParseError`, at every use.
   */
  static forPlatform(platformKey: string): StoreCatalogue {
    const raw = AppService.instance.settings.raw;
    const entry = Object.hasOwn(raw, platformKey) ? raw[platformKey] : undefined;
    if (typeof entry !== 'object' || entry === null) return StoreCatalogue.fromJson(entry, platformKey);
    let parsed = parsedEntries.get(entry);
    if (!parsed) {
      try {
        parsed = StoreCatalogue.fromJson(entry, platformKey);
      } catch (error) {
        if (!(error instanceof JsonParseError)) throw error;
        parsed = error;
      }
      parsedEntries.set(entry, parsed);
    }
    if (parsed instanceof JsonParseError) throw parsed;
    return parsed;
  }

  static fromJson(entry: unknown, path = ''): StoreCatalogue {
    if (entry === undefined || entry === null) return StoreCatalogue.empty;
    const json = JsonReader.of(entry, path);
    const freeFollowers = json.optionalBlock('freeFollowers', FreeFollowersOffer.fromJson);
    const read = ({ golden, plain, order }: KindBlocks) =>
      order([...productsOfBlock(json, golden), ...productsOfBlock(json, plain)]);
    // Arguments run left to right, so the kinds parse in this order and the first failure ends it.
    return new StoreCatalogue(
      freeFollowers,
      read(FOLLOWERS),
      read(LIKES),
      read(VIEWS),
      read(SHARES),
      read(RETWEETS),
    );
  }

  #withoutFreeFollowers: StoreCatalogue | undefined;

  /** The same catalogue once its free offer is claimed; one object for every call. */
  withoutFreeFollowers(): StoreCatalogue {
    const { followers, likes, views, shares, retweets } = this;
    this.#withoutFreeFollowers ??= new StoreCatalogue(null, followers, likes, views, shares, retweets);
    return this.#withoutFreeFollowers;
  }

  toJson(): {
    freeFollowers: { count: number } | null;
    followers: StoreProductJson[];
    likes: StoreProductJson[];
    views: StoreProductJson[];
    shares: StoreProductJson[];
    retweets: StoreProductJson[];
  } {
    const json = (products: readonly StoreProduct[]) => products.map((product) => product.toJson());
    return {
      freeFollowers: this.freeFollowers?.toJson() ?? null,
      followers: json(this.followers),
      likes: json(this.likes),
      views: json(this.views),
      shares: json(this.shares),
      retweets: json(this.retweets),
    };
  }
}
