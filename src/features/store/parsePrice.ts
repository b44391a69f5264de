import { JsonParseError } from '../../lib/json/JsonParseError';

// Plain decimal notation only: no blanks around it, no hex, no NaN or Infinity.
const DECIMAL_PRICE = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A product's price: a finite JSON number or its decimal text ("5" and 5 both give 5). */
export function parsePrice(value: unknown, path: string): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && DECIMAL_PRICE.test(value)) {
    const price = Number(value);
    if (Number.isFinite(price)) return price;
  }
  throw new JsonParseError(path, 'a price in decimal notation (Invalid double)', value);
}
