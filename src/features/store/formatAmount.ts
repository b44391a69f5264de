import type { StoreProduct } from './StoreProduct';

/** The price as the store shows it: the shortest text that reads back as the price, without a ".0" end. */
export function formatAmount(product: StoreProduct): string {
  // JavaScript's number text is already the shortest round-trip form, and it never ends in ".0".
  return String(product.price);
}
