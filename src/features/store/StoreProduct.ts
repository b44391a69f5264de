import { JsonReader } from '../../lib/json/JsonReader';
import { parsePrice } from './parsePrice';

/** The serialised form of a product, its keys in reading order; absent optional values are null. */
export interface StoreProductJson {
  readonly cls: string;
  readonly sku: string;
  readonly type: string;
  readonly count: number;
  readonly price: number;
  readonly discount: string | null;
  readonly productId: string | null;
}

/**
 * One product of a platform's store. Without a store product id the price is in coins, with one it is an
 * amount of store money; price 0 is free.
 */
export class StoreProduct {
  constructor(
    /** The catalogue block the product came from. */
    readonly cls: string,
    /** The backend's product id; its part before the first "-" names the link's platform. */
    readonly sku: string,
    /** "follow", "like", "view", "share" or "retweet". */
    readonly type: string,
    readonly count: number,
    readonly price: number,
    readonly discount: string | null,
    /** The phone store's product id; none for products paid with coins. */
    readonly productId: string | null,
  ) {}

  /** Reads the list form, where the product carries its own "cls" and "sku". */
  static fromJson(value: unknown, path = ''): StoreProduct {
    const json = JsonReader.of(value, path);
    return new StoreProduct(
      json.text('cls'),
      json.text('sku'),
      json.text('type'),
      json.integer('count'),
      parsePrice(json.value('price'), json.pathOf('price')),
      json.optionalText('discount'),
      json.optionalText('productId'),
    );
  }

  /** Reads one member of the map form: the block names the product's cls, the member name its sku. */
  static fromMember(cls: string, sku: string, value: unknown, path: string): StoreProduct {
    const json = JsonReader.of(value, path);
    return new StoreProduct(
      cls,
      sku,
      json.text('type'),
      json.integer('count'),
      parsePrice(json.value('price'), json.pathOf('price')),
      json.optionalText('discount'),
      json.optionalText('productId'),
    );
  }

  get isFree(): boolean {
    return this.price === 0;
  }

  /** Paid with store money through the phone store rather than with coins. */
  get isStoreMoney(): boolean {
    return this.productId !== null;
  }

  toJson(): StoreProductJson {
    return {
      cls: this.cls,
      sku: this.sku,
      type: this.type,
      count: this.count,
      price: this.price,
      discount: this.discount,
      productId: this.productId,
    };
  }
}
