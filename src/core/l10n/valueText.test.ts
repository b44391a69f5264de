/*
 * Checks that whole numbers keep plain digits, even at 1e21, and that texts pass through
 * unchanged, special characters included.
 */
import { describe, expect, it } from 'vitest';
import { valueText } from './valueText';

describe('valueText', () => {
  it.each([
    [0, '0'],
    [1000, '1000'],
    [-7, '-7'],
    [1e21, '1000000000000000000000'],
    ['TikTok', 'TikTok'],
    ['', ''],
    ['{value} $1\n', '{value} $1\n'],
  ])('%j reads %j', (value, text) => {
    expect(valueText(value)).toBe(text);
  });
});
