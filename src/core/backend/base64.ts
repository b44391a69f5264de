const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = '='.charCodeAt(0);
const ENCODE = new TextEncoder().encode(ALPHABET);
const DECODE = new Int16Array(256).fill(-1);
for (let i = 0; i < ALPHABET.length; i += 1) DECODE[ALPHABET.charCodeAt(i)] = i;
const ascii = new TextDecoder();

// Table-driven in both directions: btoa over a string built per byte costs more than the AES work.

/** Standard Base64 ("+", "/", "=" padding, no line breaks) of bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let o = 0;
  for (let i = 0; i < bytes.length; i += 3) {
    const left = bytes.length - i;
    const n = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out[o] = ENCODE[n >> 18] ?? PAD;
    out[o + 1] = ENCODE[(n >> 12) & 63] ?? PAD;
    out[o + 2] = left > 1 ? (ENCODE[(n >> 6) & 63] ?? PAD) : PAD;
    out[o + 3] = left > 2 ? (ENCODE[n & 63] ?? PAD) : PAD;
    o += 4;
  }
  return ascii.decode(out);
}

/** Decodes standard Base64 with its padding; anything else (whitespace, "-" or "_", a bad length) throws. */
export function base64ToBytes(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new SyntaxError('Base64 text must come in groups of four');
  let padding = 0;
  if (text.endsWith('==')) padding = 2;
  else if (text.endsWith('=')) padding = 1;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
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
