import type { StoreProduct } from './StoreProduct';

// Array.prototype.sort is stable, so products of equal price keep their reading order (golden first).
const byPrice = (a: StoreProduct, b: StoreProduct) => a.price - b.price;

/** Views, shares and retweets: one list by ascending price, nothing dropped. */
export function orderByPrice(products: readonly StoreProduct[]): StoreProduct[] {
  return [...products].sort(byPrice);
}

/**
 * Followers and likes: the free products, then the store-money ones, then the coin ones, each group by
 * ascending price. A product priced below 0 belongs to no group and is dropped.
 */
export function orderCoinAndMoney(products: readonly StoreProduct[]): StoreProduct[] {
  const free = products.filter((product) => product.price === 0);
  const money = products.filter((product) => product.price > 0 && product.isStoreMoney);
  const coins = products.filter((product) => product.price > 0 && !product.isStoreMoney);
  return [...orderByPrice(free), ...orderByPrice(money), ...orderByPrice(coins)];
}
