import { cbc } from '@noble/ciphers/aes.js';
import { base64ToBytes, bytesToBase64 } from './base64';
import { isPayloadKey } from './isPayloadKey';

const utf8Encoder = new TextEncoder();
// Rejects malformed UTF-8 and keeps a leading BOM as part of the text.
const utf8Decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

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
    return bytesToBase64(cbc(this.#key, this.#key).encrypt(utf8Encoder.encode(text)));
  }

  /** Throws on text that is not Base64, on a wrong length or padding, and on bytes that are not UTF-8. */
  decrypt(base64Text: string): string {
    const plain = cbc(this.#key, this.#key).decrypt(base64ToBytes(base64Text));
    return utf8Decoder.decode(plain);
  }
}
