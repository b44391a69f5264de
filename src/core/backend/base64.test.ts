// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

// Each round trip is compared with Buffer as well as with itself, because an encoder and a decoder
// with the same wrong table would still agree with each other.
describe('base64', () => {
  it("agrees with Node's Buffer both ways, for any bytes", () => {
    // Lengths from 0 to 70 reach each stage of the encoder. With 70 bytes that start at a word, a
    // little-endian platform takes 60 as words, then 9 in threes, and the last byte gets the "=="
    // group.
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 70 }), (bytes) => {
        const text = bytesToBase64(bytes);
        expect(text).toBe(Buffer.from(bytes).toString('base64'));
        expect(base64ToBytes(text)).toEqual(bytes);
      }),
    );
  });

  // The kept buffer holds 32,768 letters. 24,576 bytes make exactly 24,576 / 3 * 4 = 32,768 and
  // still use it, while 40,000 bytes make 53,336 and need an array of their own.
  it.each([
    ['a text longer than the kept buffer', 40_000],
    ["a text of the kept buffer's length", 24_576],
  ])("%s agrees with Node's Buffer", (_name, length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 131 + 7) & 255);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(text)).toEqual(bytes);
  });

  it('agrees with Buffer for bytes and arrays that start between words', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 70 }), fc.integer({ min: 1, max: 3 }), (bytes, shift) => {
        // A view that starts 1 to 3 bytes into its buffer cannot be read as 32-bit words, so the
        // encoder's byte loop does all the work here, as the decoder's does for `into` below.
        const shifted = new Uint8Array(bytes.length + shift).subarray(shift);
        shifted.set(bytes);
        const text = bytesToBase64(shifted);
        expect(text).toBe(Buffer.from(bytes).toString('base64'));
        const into = new Uint8Array(bytes.length + shift).subarray(shift);
        expect(base64ToBytes(text, into)).toEqual(bytes);
      }),
    );
  });

  it('decodes into the given array when the bytes fit it, else into a new one', () => {
    const into = new Uint8Array(8).fill(9);
    // Four letters give three bytes. The result is a view on `into`, and the nines behind it must
    // survive.
    const fits = base64ToBytes('QUJD', into);
    expect([...fits]).toEqual([65, 66, 67]);
    expect(fits.buffer).toBe(into.buffer);
    expect([...into]).toEqual([65, 66, 67, 9, 9, 9, 9, 9]);
    // Twelve letters give nine bytes, one more than `into` holds.
    const larger = base64ToBytes('QUJDREVGR0hJ', into);
    expect(larger.buffer).not.toBe(into.buffer);
    expect(Buffer.from(larger).toString()).toBe('ABCDEFGHI');
  });

  // Forty-eight letters, decoded sixteen at a time.
  const long = Buffer.from('The quick brown fox jumps over it.').toString('base64');
  // 34 bytes make 48 letters ending in "==", so the changed positions 3, 5, 6 and 17 all lie in
  // the part decoded as words.
  it.each([
    ['a letter outside the alphabet among the first sixteen', `${long.slice(0, 3)}*${long.slice(4)}`],
    ['a letter outside the alphabet among the next sixteen', `${long.slice(0, 17)}.${long.slice(18)}`],
    ['a letter outside ASCII among the first sixteen', `${long.slice(0, 5)}\u0141${long.slice(6)}`],
    ['padding among the first sixteen', `${long.slice(0, 6)}==${long.slice(8)}`],
  ])('rejects %s', (_name, text) => {
    expect(() => base64ToBytes(text)).toThrow(SyntaxError);
  });

  // The texts fail at different checks: "QUJ" on its length, "QUJé" because its four letters take
  // five bytes, and "QU=D" because "=" has no value in the decode table.
  it.each(['QUJD\n', 'QUJ', 'QU=D', 'Q===', '-_AA', 'QUJD====', 'QUJDé', 'QUJé', 'QUJ\u0141', ' QUJ'])(
    'rejects %j',
    (text) => {
      expect(() => base64ToBytes(text)).toThrow(SyntaxError);
    },
  );
});
