/*
 * Checks that a price keeps its plain number text: 4.5 stays "4.5" with no padding, and 1500 gets
 * no thousands separator.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount } from './formatAmount';
import { StoreProduct } from './StoreProduct';

describe('formatAmount', () => {
  it.each<[number, string]>([
    [20, '20'],
    [9.99, '9.99'],
    [4.5, '4.5'],
    [1500, '1500'],
  ])('shows the price %d as %s', (price, text) => {
    expect(formatAmount(new StoreProduct('likes', 'tiktok-likes-1', 'like', 1, price, null, null))).toBe(
      text,
    );
  });
});
