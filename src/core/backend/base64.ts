const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = '='.charCodeAt(0);
const ENCODE = new TextEncoder().encode(ALPHABET);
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
/** Base64 texts up to this length are written in one kept buffer before they become a string. */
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
  let padding = 0;
  if (text.endsWith('==')) padding = 2;
  else if (text.endsWith('=')) padding = 1;
  const length = (text.length / 4) * 3 - padding;
  const out = into && into.length >= length ? into.subarray(0, length) : new Uint8Array(length);
  const whole = padding > 0 ? text.length - 4 : text.length;
  let o = 0;
  for (let i = 0; i < whole; i += 4) {
    const n =
      (sextet(text, i) << 18) |
      (sextet(text, i + 1) << 12) |
      (sextet(text, i + 2) << 6) |
      sextet(text, i + 3);
    out[o] = n >> 16;
    out[o + 1] = (n >> 8) & 255;
    out[o + 2] = n & 255;
    o += 3;
  }
  if (padding > 0) {
    const third = padding === 1 ? sextet(text, whole + 2) << 6 : 0;
    const n = (sextet(text, whole) << 18) | (sextet(text, whole + 1) << 12) | third;
    out[o] = n >> 16;
    if (padding === 1) out[o + 1] = (n >> 8) & 255;
  }
  return out;
}

function sextet(text: string, index: number): number {
  const value = DECODE[text.charCodeAt(index)] ?? -1;
  if (value < 0) throw new SyntaxError('Not standard Base64 text');
  return value;
}
