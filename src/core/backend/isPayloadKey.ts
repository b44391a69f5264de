// 16 printable ASCII characters: their UTF-8 bytes are the 16 bytes of the AES key.
const KEY_TEXT = /^[\x21-\x7e]{16}$/;

/** Whether a text can be the protocol's key. Kept apart from the cipher, so checking costs no AES code. */
export function isPayloadKey(keyText: string): boolean {
  return KEY_TEXT.test(keyText);
}
