import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { headerSafeValue } from './headerSafeValue';

describe('headerSafeValue', () => {
  it.each([
    ['plain ASCII, as ordinary phones send it', 'android/Pixel/Pixel 8/14', 'android/Pixel/Pixel 8/14'],
    ['an empty value', '', ''],
    ['a model outside Latin-1', 'Redmi Note 12 红米', 'Redmi%20Note%2012%20%E7%BA%A2%E7%B1%B3'],
    ['a Latin-1 letter', 'Galaxy Ñ', 'Galaxy%20%C3%91'],
    ['a space at the end', 'Pixel ', 'Pixel%20'],
    ['a lone surrogate', 'a\ud800', 'a%EF%BF%BD'],
  ])('%s: %j is sent as %j', (_name, value, sent) => {
    expect(headerSafeValue(value)).toBe(sent);
  });

  it('any text passes a header unchanged, and an encoded value decodes to the text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (value) => {
        const sent = headerSafeValue(value);
        expect(new Headers({ 'x-app-test': sent }).get('x-app-test')).toBe(sent);
        if (sent !== value) expect(decodeURIComponent(sent)).toBe(value);
      }),
    );
  });
});
