import { Aes128Cbc } from '../../lib/crypto/Aes128Cbc';
import { base64ToBytes, bytesToBase64 } from './base64';
import { isPayloadKey } from './isPayloadKey';

const utf8Encoder = new TextEncoder();
// Rejects malformed UTF-8 and keeps a leading BOM as part of the text.
const utf8Decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
const BLOCK_BYTES = 16;
/**
 * Texts up to this length are encrypted in one kept buffer, and answers that fit it are decrypted there
 * (both run synchronously), sparing their allocations; the buffer keeps no plain text afterwards.
 */
const KEPT_BUFFER_CHARS = 8192;
/** The bytes a text of `length` UTF-16 units may take: three per unit in UTF-8, and a block of padding. */
const sealedRoom = (length: number) => 3 * length + BLOCK_BYTES;
const keptBuffer = new Uint8Array(sealedRoom(KEPT_BUFFER_CHARS));

/**
 * The protocol's cipher: AES-128-CBC with PKCS#7 padding, the 16 key bytes also serving as the IV,
 * Base64 on the wire. Runs in browsers and in Node alike. The key is held in a private field so that it
 * never shows when the object is printed.
 */
export class PayloadCipher {
  readonly #aes: Aes128Cbc;

  /** `keyText` is 16 printable ASCII characters; the error never repeats it. */
  constructor(keyText: string) {
    if (!isPayloadKey(keyText)) {
      throw new Error('The payload key must be 16 printable ASCII characters');
    }
    const key = utf8Encoder.encode(keyText);
    this.#aes = new Aes128Cbc(key, key);
  }

  encrypt(text: string): string {
    const buffer = text.length > KEPT_BUFFER_CHARS ? new Uint8Array(sealedRoom(text.length)) : keptBuffer;
    const { written } = utf8Encoder.encodeInto(text, buffer);
    // Encrypted in place, so the kept buffer holds no plain text afterwards.
    return bytesToBase64(buffer.subarray(0, this.#aes.encrypt(buffer, written)));
  }

  /** Throws on text that is not Base64, on a wrong length or padding, and on bytes that are not UTF-8. */
  decrypt(base64Text: string): string {
    const sealed = base64ToBytes(base64Text, keptBuffer);
    try {
      return utf8Decoder.decode(sealed.subarray(0, this.#aes.decrypt(sealed)));
    } finally {
      sealed.fill(0);
    }
  }
}
