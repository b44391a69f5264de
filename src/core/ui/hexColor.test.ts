/*
 * Fixes which texts `hexColor` reads, and to what values.
 */
import { describe, expect, it } from 'vitest';
import { hexColor } from './hexColor';

describe('hexColor', () => {
  // Alpha is rounded to three places: 0x80 is 128, and 128 / 255 gives 0.502.
  it.each([
    { text: '#1C2136', argb: 0xff1c2136, css: 'rgb(28 33 54 / 1)' },
    { text: '#1c2136', argb: 0xff1c2136, css: 'rgb(28 33 54 / 1)' },
    { text: '#4135FF', argb: 0xff4135ff, css: 'rgb(65 53 255 / 1)' },
    { text: '#000000', argb: 0xff000000, css: 'rgb(0 0 0 / 1)' },
    { text: '80FFFFFF', argb: 0x80ffffff, css: 'rgb(255 255 255 / 0.502)' },
  ])('reads $text', ({ text, argb, css }) => {
    expect(hexColor(text)).toEqual({ argb, css });
  });

  // "#" leaves no digits, and eleven exceed the limit of eight.
  it.each(['#GG0000', '', '#', '#12345678901'])('throws on %j, which is no hex colour', (text) => {
    expect(() => hexColor(text)).toThrow(RangeError);
  });
});
