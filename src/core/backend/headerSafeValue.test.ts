/*
 * Checks which header values go out unchanged and which are percent-encoded, first with chosen
 * examples and then with generated text put through a real `Headers` object.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { headerSafeValue } from './headerSafeValue';

describe('headerSafeValue', () => {
  // One character outside printable ASCII changes the whole value, so the spaces of such a value
  // become %20 too.
  it.each([
    {
      name: 'plain ASCII, as ordinary phones send it',
      value: 'android/Pixel/Pixel 8/14',
      sent: 'android/Pixel/Pixel 8/14',
    },
    { name: 'an empty value', value: '', sent: '' },
    {
      name: 'a model outside Latin-1',
      value: 'Redmi Note 12 红米',
      sent: 'Redmi%20Note%2012%20%E7%BA%A2%E7%B1%B3',
    },
    { name: 'a Latin-1 letter', value: 'Galaxy Ñ', sent: 'Galaxy%20%C3%91' },
    { name: 'a space at the end', value: 'Pixel ', sent: 'Pixel%20' },
    { name: 'a lone surrogate', value: 'a\ud800', sent: 'a%EF%BF%BD' },
  ])('$name: $value is sent as $sent', ({ value, sent }) => {
    expect(headerSafeValue(value)).toBe(sent);
  });

  it('any text passes a header unchanged, and an encoded value decodes to the text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (value) => {
        const sent = headerSafeValue(value);
        expect(new Headers({ 'x-app-test': sent }).get('x-app-test')).toBe(sent);
        // Only a changed value is decoded, since a plain "%41" is sent as it stands and would
        // decode to "A".
        if (sent !== value) expect(decodeURIComponent(sent)).toBe(value);
      }),
    );
  });
});
