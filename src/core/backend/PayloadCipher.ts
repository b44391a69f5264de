import { cbc } from '@noble/ciphers/aes.js';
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
// UTF-8 takes at most three bytes per UTF-16 unit; PKCS#7 adds at most one block.
const keptBuffer = new Uint8Array(3 * KEPT_BUFFER_CHARS + BLOCK_BYTES);

/**
 * The protocol's cipher: AES-128-CBC with PKCS#7 padding, the 16 key bytes also serving as the IV,
 * Base64 on the wire. Runs in browsers and in Node alike. The key is held in a private field so that it
 * never shows when the object is printed.
 */
export class PayloadCipher {
  readonly #key: Uint8Array;

  /** `keyText` is 16 printable ASCII characters; the error never repeats it. */
  constructor(keyText: string) {
    if (!isPayloadKey(keyText)) {
      throw new Error('The payload key must be 16 printable ASCII characters');
    }
    this.#key = utf8Encoder.encode(keyText);
  }

  encrypt(text: string): string {
    if (text.length > KEPT_BUFFER_CHARS) {
      return bytesToBase64(cbc(this.#key, this.#key).encrypt(utf8Encoder.encode(text)));
    }
    const { written } = utf8Encoder.encodeInto(text, keptBuffer);
    const sealedLength = written + BLOCK_BYTES - (written % BLOCK_BYTES);
    // Encrypted in place, so the kept buffer holds no plain text afterwards.
    const sealed = cbc(this.#key, this.#key).encrypt(
      keptBuffer.subarray(0, written),
      keptBuffer.subarray(0, sealedLength),
    );
    return bytesToBase64(sealed);
  }

  /** Throws on text that is not Base64, on a wrong length or padding, and on bytes that are not UTF-8. */
  decrypt(base64Text: string): string {
    const sealed = base64ToBytes(base64Text, keptBuffer);
    try {
      // Decrypted in place: each block is read before its plain text is written over it.
      return utf8Decoder.decode(cbc(this.#key, this.#key).decrypt(sealed, sealed));
    } finally {
      sealed.fill(0);
    }
  }
}
