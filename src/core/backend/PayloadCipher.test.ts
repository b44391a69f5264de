// @vitest-environment node
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { inspect } from 'node:util';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { PayloadCipher } from './PayloadCipher';

const KEY = 'k3Y9pQ2wE7rT1yU5';
const cipher = new PayloadCipher(KEY);

/**
 * Takes bytes, not text, so that a test can also seal a payload that is not valid UTF-8.
 */
function nodeEncrypt(plain: Buffer): string {
  const node = createCipheriv('aes-128-cbc', Buffer.from(KEY), Buffer.from(KEY));
  return Buffer.concat([node.update(plain), node.final()]).toString('base64');
}

function nodeDecrypt(base64: string): string {
  const node = createDecipheriv('aes-128-cbc', Buffer.from(KEY), Buffer.from(KEY));
  return Buffer.concat([node.update(Buffer.from(base64, 'base64')), node.final()]).toString('utf8');
}

/**
 * The "binary" unit draws from all code points except lone surrogates, which UTF-8 cannot carry
 * and which would not come back the same. The BOM case holds only because the decoder is told to
 * keep a leading BOM.
 */
const anyText = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.string(),
  fc.constantFrom('', '\uFEFFbom', 'Grüße 😀 中文'),
);

describe('PayloadCipher', () => {
  it('decrypting an encrypted text gives the text back, for any text', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        expect(cipher.decrypt(cipher.encrypt(text))).toBe(text);
      }),
    );
  });

  it.each([
    ['a long text in one-byte letters', 'a'.repeat(20_000)],
    ['the longest text the kept buffer takes, in three-byte letters', '中'.repeat(8192)],
    ['one letter more', '中'.repeat(8193)],
    ['a whole number of blocks, which gains a block of padding', 'b'.repeat(4096)],
  ])("%s agrees with Node's crypto and decrypts back", (_name, text) => {
    // 8192 three-byte letters make 24,576 bytes, a multiple of 16, so a full padding block follows
    // and the 24,592-byte kept buffer is filled exactly. One letter more takes the path with its
    // own allocation.
    const encrypted = cipher.encrypt(text);
    expect(encrypted).toBe(nodeEncrypt(Buffer.from(text, 'utf8')));
    expect(cipher.decrypt(encrypted)).toBe(text);
  });

  it('an empty text encrypts to one block of padding', () => {
    // Zero bytes written gives a sealed length of 0 + 16 - 0, since PKCS#7 always adds padding.
    expect(Buffer.from(cipher.encrypt(''), 'base64')).toHaveLength(16);
  });

  it("agrees byte for byte with Node's crypto under the same key", () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const encrypted = cipher.encrypt(text);
        expect(encrypted).toBe(nodeEncrypt(Buffer.from(text, 'utf8')));
        expect(nodeDecrypt(encrypted)).toBe(text);
      }),
    );
  });

  it.each([
    ['an empty text', ''],
    ['text that is not Base64', 'not base64!'],
    ['Base64 with a line break', `${cipher.encrypt('x').slice(0, 12)}\n${cipher.encrypt('x').slice(12)}`],
    ['a letter of the URL-safe alphabet', `-${cipher.encrypt('x').slice(1)}`],
    ['a length that is not whole blocks', 'QUJD'],
    ['bytes that are not UTF-8', nodeEncrypt(Buffer.from([0xff, 0xfe, 0x41]))],
  ])('decrypting %s throws', (_name, input) => {
    // Each input fails at a different check. "QUJD" is valid Base64 but only three bytes long, and
    // the last input is properly sealed, so only the strict UTF-8 decoder can reject it.
    expect(() => cipher.decrypt(input)).toThrow();
  });

  it.each(['short', 'k3Y9pQ2wE7rT1yU5x', 'k3Y9pQ2wE7rT1y U', 'k3Y9pQ2wE7rT1yUé'])(
    'rejects the key text %j without repeating it',
    (key) => {
      // The keys have 5 and 17 characters, a space, and an "é", which makes 16 characters but 17
      // bytes in UTF-8.
      expect(() => new PayloadCipher(key)).toThrow('16 printable ASCII characters');
      expect(() => new PayloadCipher(key)).not.toThrow(key);
    },
  );

  it('printing a cipher does not show its key', () => {
    expect(inspect(cipher, { showHidden: true, depth: 5 })).not.toContain(KEY);
    expect(JSON.stringify(cipher)).not.toContain(KEY);
  });
});
