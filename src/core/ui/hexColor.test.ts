import { describe, expect, it } from 'vitest';
import { hexColor } from './hexColor';

describe('hexColor', () => {
  it.each([
    ['#1C2136', 0xff1c2136, 'rgb(28 33 54 / 1)'],
    ['#1c2136', 0xff1c2136, 'rgb(28 33 54 / 1)'],
    ['#4135FF', 0xff4135ff, 'rgb(65 53 255 / 1)'],
    ['#000000', 0xff000000, 'rgb(0 0 0 / 1)'],
    ['80FFFFFF', 0x80ffffff, 'rgb(255 255 255 / 0.502)'],
  ])('reads %s', (text, argb, css) => {
    expect(hexColor(text)).toEqual({ argb, css });
  });

  it.each(['#GG0000', '', '#', '#12345678901'])('throws on %j, which is no hex colour', (text) => {
    expect(() => hexColor(text)).toThrow(RangeError);
  });
});
