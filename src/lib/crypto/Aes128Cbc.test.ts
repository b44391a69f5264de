// @vitest-environment node
import { createCipheriv } from 'node:crypto';
import { cbc } from '@noble/ciphers/aes.js';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Aes128Cbc } from './Aes128Cbc';

const hex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'));

/** Encrypts `plain` with a copy in a buffer of room for the padding; returns the encrypted bytes. */
function encrypted(cipher: Aes128Cbc, plain: Uint8Array): Uint8Array {
  // The padding adds 1 to 16 bytes, so 16 more is enough: 3 bytes use 16 of 19, and 16 bytes use
  // all 32.
  const buffer = new Uint8Array(plain.length + 16);
  buffer.set(plain);
  return buffer.subarray(0, cipher.encrypt(buffer, plain.length));
}

function decrypted(cipher: Aes128Cbc, sealed: Uint8Array): Uint8Array {
  const buffer = Uint8Array.from(sealed);
  return buffer.subarray(0, cipher.decrypt(buffer));
}

/**
 * With `padding` false, Node adds nothing and `plain` must be whole blocks; that is how the tests
 * below seal a block with a wrong ending.
 */
function nodeEncrypted(key: Uint8Array, iv: Uint8Array, plain: Uint8Array, padding = true): Uint8Array {
  const node = createCipheriv('aes-128-cbc', key, iv).setAutoPadding(padding);
  return Uint8Array.from(Buffer.concat([node.update(plain), node.final()]));
}

describe('Aes128Cbc', () => {
  it.each([
    [
      'the AES-128 example of the AES standard (one block, a zero initial vector)',
      '000102030405060708090a0b0c0d0e0f',
      '00000000000000000000000000000000',
      '00112233445566778899aabbccddeeff',
      '69c4e0d86a7b0430d8cdb78070b4c55a',
    ],
    [
      'the CBC-AES128 example of the block cipher modes recommendation (four blocks)',
      '2b7e151628aed2a6abf7158809cf4f3c',
      '000102030405060708090a0b0c0d0e0f',
      '6bc1bee22e409f96e93d7e117393172aae2d8a571e03ac9c9eb76fac45af8e51' +
        '30c81c46a35ce411e5fbc1191a0a52eff69f2445df4f9b17ad2b417be66c3710',
      '7649abac8119b246cee98e9b12e9197d5086cb9b507219ee95db113a917678b2' +
        '73bed6b8e3c1743b7116e69e222295163ff1caa1681fac09120eca307586e1a7',
    ],
  ])('%s: encrypts to the published blocks and back', (_name, key, iv, plain, sealed) => {
    // One cipher does both directions, so a call that changed its stored initial vector would
    // spoil the first block decrypted.
    const cipher = new Aes128Cbc(hex(key), hex(iv));
    const bytes = encrypted(cipher, hex(plain));
    // A whole number of blocks gains one block of padding after the published ones.
    expect(Buffer.from(bytes.subarray(0, -16)).toString('hex')).toBe(sealed);
    // 16 bytes become 32 and 64 become 80.
    expect(bytes).toHaveLength(hex(plain).length + 16);
    expect(decrypted(cipher, bytes)).toEqual(hex(plain));
  });

  it("agrees with Node's crypto and with @noble/ciphers both ways, for any key, vector and bytes", () => {
    const block = fc.uint8Array({ minLength: 16, maxLength: 16 });
    fc.assert(
      fc.property(block, block, fc.uint8Array({ maxLength: 100 }), (key, iv, plain) => {
        const cipher = new Aes128Cbc(key, iv);
        const bytes = encrypted(cipher, plain);
        expect(bytes).toEqual(nodeEncrypted(key, iv, plain));
        expect(bytes).toEqual(cbc(key, iv).encrypt(plain));
        expect(decrypted(cipher, bytes)).toEqual(plain);
      }),
    );
  });

  it('works in place at the start of a larger buffer and leaves the rest of it alone', () => {
    const cipher = new Aes128Cbc(hex('2b7e151628aed2a6abf7158809cf4f3c'), new Uint8Array(16));
    const buffer = new Uint8Array(64).fill(7);
    buffer.set([1, 2, 3]);
    // 3 bytes are padded with 13 to one block, so bytes 16 to 63 keep their 7s.
    expect(cipher.encrypt(buffer, 3)).toBe(16);
    expect([...buffer.subarray(16)]).toEqual(new Array(48).fill(7));
    // `decrypt` takes the whole array as encrypted text, so it gets just the first block.
    expect(cipher.decrypt(buffer.subarray(0, 16))).toBe(3);
    expect([...buffer.subarray(0, 3)]).toEqual([1, 2, 3]);
  });

  const key = hex('000102030405060708090a0b0c0d0e0f');
  const iv = hex('0f0e0d0c0b0a09080706050403020100');
  const cipher = new Aes128Cbc(key, iv);
  // Fills one block with 65s up to `tail`: [2, 3, 3] follows 13 of them, and its last 3 claims
  // three padding bytes, of which the first is 2.
  const unpadded = (tail: number[]) =>
    nodeEncrypted(key, iv, Uint8Array.from([...new Array(16 - tail.length).fill(65), ...tail]), false);

  it.each([
    ['no bytes', new Uint8Array(0)],
    ['a length that is not whole blocks', new Uint8Array(15)],
    ['a last byte of zero', unpadded([0])],
    ['a last byte above the block length', unpadded([17])],
    ['padding bytes that differ', unpadded([2, 3, 3])],
  ])('decrypting %s throws', (_name, sealed) => {
    // No error class is named: a bad length throws a RangeError, bad padding a plain Error.
    expect(() => cipher.decrypt(Uint8Array.from(sealed))).toThrow();
  });

  // The 39 bytes from offset 1 have room for the padding; there the RangeError comes from making
  // an Int32Array at an offset that is not a multiple of 4.
  it.each([
    ['a buffer without room for the padding', () => cipher.encrypt(new Uint8Array(16), 16)],
    ['a buffer that starts between words', () => cipher.encrypt(new Uint8Array(40).subarray(1), 3)],
    ['a short key', () => new Aes128Cbc(new Uint8Array(15), iv)],
    ['a long initial vector', () => new Aes128Cbc(key, new Uint8Array(17))],
  ])('%s is refused', (_name, work) => {
    expect(work).toThrow(RangeError);
  });
});
