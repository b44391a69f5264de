import { decryptBlocks, encryptBlocks, KEYS } from './aesRounds';
import { DECRYPT_TABLE, ENCRYPT_TABLE, SBOX } from './aesTables';

const BLOCK_BYTES = 16;
const KEY_WORDS = 44;
const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/**
 * AES-128 in CBC mode with PKCS#7 padding, in place on the caller's bytes. Both directions' round keys
 * are expanded once, when the cipher is made. The rounds read the bytes as 32-bit little-endian words, so
 * a buffer starts at a multiple of 4 bytes.
 */
export class Aes128Cbc {
  /** Each direction's round table followed by its round keys, as the rounds read them. */
  readonly #encryptTable: Int32Array;
  readonly #decryptTable: Int32Array;
  readonly #iv: Int32Array;

  /** `key` and `iv` are 16 bytes each. */
  constructor(key: Uint8Array, iv: Uint8Array) {
    if (key.length !== BLOCK_BYTES || iv.length !== BLOCK_BYTES) {
      throw new RangeError('AES-128 takes a key and an initial vector of 16 bytes');
    }
    // Every platform the app runs on is little-endian; the tables are laid out for that byte order.
    if (!LITTLE_ENDIAN) throw new Error('AES on 32-bit words needs a little-endian platform');
    const encryptKeys = expandKey(key);
    this.#encryptTable = withKeys(ENCRYPT_TABLE, encryptKeys);
    this.#decryptTable = withKeys(DECRYPT_TABLE, inverseKey(encryptKeys));
    this.#iv = new Int32Array(Uint8Array.from(iv).buffer);
  }

  /**
   * Pads the first `length` bytes of `buffer` and encrypts them in place; returns the encrypted length,
   * up to one block more than `length`, which `buffer` must have room for.
   */
  encrypt(buffer: Uint8Array, length: number): number {
    const sealedLength = length + BLOCK_BYTES - (length % BLOCK_BYTES);
    if (sealedLength > buffer.length) throw new RangeError('No room for the padding');
    buffer.fill(sealedLength - length, length, sealedLength);
    encryptBlocks(this.#encryptTable, this.#iv, wordsOf(buffer, sealedLength));
    return sealedLength;
  }

  /**
   * Decrypts `buffer` in place and returns the length of the plain text before its padding. Throws on a
   * length that is not whole blocks and on padding that is not PKCS#7.
   */
  decrypt(buffer: Uint8Array): number {
    const length = buffer.length;
    if (length === 0 || length % BLOCK_BYTES !== 0) throw new RangeError('Not whole blocks of AES');
    decryptBlocks(this.#decryptTable, this.#iv, wordsOf(buffer, length));
    const padding = buffer[length - 1] ?? 0;
    let wrong = padding === 0 || padding > BLOCK_BYTES;
    for (let i = length - Math.min(padding, BLOCK_BYTES); i < length; i += 1) {
      wrong ||= buffer[i] !== padding;
    }
    if (wrong) throw new Error('The padding is not PKCS#7');
    return length - padding;
  }
}

function withKeys(table: Int32Array, keys: Int32Array): Int32Array {
  const joined = new Int32Array(KEYS + KEY_WORDS);
  joined.set(table);
  joined.set(keys, KEYS);
  return joined;
}

function wordsOf(bytes: Uint8Array, length: number): Int32Array {
  return new Int32Array(bytes.buffer, bytes.byteOffset, length / 4);
}

/** The key schedule: 11 round keys of four little-endian words. */
function expandKey(key: Uint8Array): Int32Array {
  const words = new Int32Array(KEY_WORDS);
  for (let i = 0; i < 4; i += 1) {
    words[i] =
      (key[4 * i] ?? 0) |
      ((key[4 * i + 1] ?? 0) << 8) |
      ((key[4 * i + 2] ?? 0) << 16) |
      ((key[4 * i + 3] ?? 0) << 24);
  }
  let roundConstant = 1;
  for (let i = 4; i < KEY_WORDS; i += 1) {
    let word = words[i - 1] ?? 0;
    if (i % 4 === 0) {
      word = substituted((word >>> 8) | (word << 24)) ^ roundConstant;
      roundConstant = ((roundConstant << 1) ^ (roundConstant & 0x80 ? 0x1b : 0)) & 0xff;
    }
    words[i] = (words[i - 4] ?? 0) ^ word;
  }
  return words;
}

/** The equivalent inverse cipher's schedule: the round keys in reverse, the inner ones through InvMixColumns. */
function inverseKey(encryptKeys: Int32Array): Int32Array {
  const words = new Int32Array(KEY_WORDS);
  for (let round = 0; round <= 10; round += 1) {
    for (let column = 0; column < 4; column += 1) {
      const word = encryptKeys[4 * (10 - round) + column] ?? 0;
      // The decryption table applies InvMixColumns after InvSubBytes, which the S-box undoes.
      words[4 * round + column] =
        round === 0 || round === 10
          ? word
          : (DECRYPT_TABLE[SBOX[word & 255] ?? 0] ?? 0) ^
            (DECRYPT_TABLE[256 | (SBOX[(word >>> 8) & 255] ?? 0)] ?? 0) ^
            (DECRYPT_TABLE[512 | (SBOX[(word >>> 16) & 255] ?? 0)] ?? 0) ^
            (DECRYPT_TABLE[768 | (SBOX[word >>> 24] ?? 0)] ?? 0);
    }
  }
  return words;
}

function substituted(word: number): number {
  return (
    (SBOX[word & 255] ?? 0) |
    ((SBOX[(word >>> 8) & 255] ?? 0) << 8) |
    ((SBOX[(word >>> 16) & 255] ?? 0) << 16) |
    ((SBOX[word >>> 24] ?? 0) << 24)
  );
}
