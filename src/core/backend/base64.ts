const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = '='.charCodeAt(0);
const utf8 = new TextEncoder();
const ENCODE = utf8.encode(ALPHABET);
const DECODE = new Int16Array(256).fill(-1);
for (let i = 0; i < ALPHABET.length; i += 1) DECODE[ALPHABET.charCodeAt(i)] = i;
const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
/** The two characters of every 12 bits, as one 16-bit unit in the platform's byte order. */
const PAIRS = new Uint16Array(4096);
for (let i = 0; i < PAIRS.length; i += 1) {
  const first = ENCODE[i >> 6] ?? PAD;
  const second = ENCODE[i & 63] ?? PAD;
  PAIRS[i] = LITTLE_ENDIAN ? first | (second << 8) : (first << 8) | second;
}
const ascii = new TextDecoder();
/** Base64 texts up to this length are written, or read, in one kept buffer. */
const KEPT_TEXT_BYTES = 32 * 1024;
const keptText = new Uint8Array(KEPT_TEXT_BYTES);

// Table-driven in both directions: btoa over a string built per byte costs more than the AES work.

/** Standard Base64 ("+", "/", "=" padding, no line breaks) of bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  const length = Math.ceil(bytes.length / 3) * 4;
  const out = length <= KEPT_TEXT_BYTES ? keptText.subarray(0, length) : new Uint8Array(length);
  const pairs = new Uint16Array(out.buffer, 0, length / 2);
  const whole = bytes.length - (bytes.length % 3);
  let o = 0;
  for (let i = 0; i < whole; i += 3) {
    const n = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    pairs[o] = PAIRS[n >> 12] ?? 0;
    pairs[o + 1] = PAIRS[n & 4095] ?? 0;
    o += 2;
  }
  if (whole < bytes.length) {
    const two = bytes.length - whole > 1;
    const n = ((bytes[whole] ?? 0) << 16) | (two ? (bytes[whole + 1] ?? 0) << 8 : 0);
    const at = 2 * o;
    out[at] = ENCODE[n >> 18] ?? PAD;
    out[at + 1] = ENCODE[(n >> 12) & 63] ?? PAD;
    out[at + 2] = two ? (ENCODE[(n >> 6) & 63] ?? PAD) : PAD;
    out[at + 3] = PAD;
  }
  return ascii.decode(out);
}

/**
 * Decodes standard Base64 with its padding; anything else (whitespace, "-" or "_", a bad length) throws.
 * The bytes are written at the start of `into` when they fit there, else into a new array.
 */
export function base64ToBytes(text: string, into?: Uint8Array): Uint8Array {
  if (text.length % 4 !== 0) throw new SyntaxError('Base64 text must come in groups of four');
  // Read as one byte per letter, which native encoding writes far faster than letters are read one by
  // one; a letter outside ASCII takes more than one byte and so cannot pass for a Base64 letter.
  const letters = text.length <= KEPT_TEXT_BYTES ? keptText : new Uint8Array(text.length);
  const { read, written } = utf8.encodeInto(text, letters);
  if (read !== text.length || written !== text.length) throw notBase64();
  let padding = 0;
  if (letters[text.length - 1] === PAD) padding = letters[text.length - 2] === PAD ? 2 : 1;
  const length = (text.length / 4) * 3 - padding;
  const out = into && into.length >= length ? into.subarray(0, length) : new Uint8Array(length);
  const whole = padding > 0 ? text.length - 4 : text.length;
  // A letter outside the alphabet decodes to -1, which leaves `invalid` negative.
  let invalid = 0;
  let o = 0;
  for (let i = 0; i < whole; i += 4) {
    const a = DECODE[letters[i] ?? 0] ?? -1;
    const b = DECODE[letters[i + 1] ?? 0] ?? -1;
    const c = DECODE[letters[i + 2] ?? 0] ?? -1;
    const d = DECODE[letters[i + 3] ?? 0] ?? -1;
    invalid |= a | b | c | d;
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    out[o] = n >> 16;
    out[o + 1] = n >> 8;
    out[o + 2] = n;
    o += 3;
  }
  if (padding > 0) {
    const a = DECODE[letters[whole] ?? 0] ?? -1;
    const b = DECODE[letters[whole + 1] ?? 0] ?? -1;
    const c = padding === 1 ? (DECODE[letters[whole + 2] ?? 0] ?? -1) : 0;
    invalid |= a | b | c;
    const n = (a << 18) | (b << 12) | (c << 6);
    out[o] = n >> 16;
    if (padding === 1) out[o + 1] = n >> 8;
  }
  if (invalid < 0) throw notBase64();
  return out;
}

function notBase64(): SyntaxError {
  return new SyntaxError('Not standard Base64 text');
}
