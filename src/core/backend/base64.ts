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
/**
 * For each of a group's four letters, 256 entries side by side: its 6 bits placed where they land in the
 * group's three bytes read as one little-endian number; -1 for a letter outside the alphabet.
 */
const WORD_DECODE = new Int32Array(1024).fill(-1);
for (let value = 0; value < ALPHABET.length; value += 1) {
  const letter = ALPHABET.charCodeAt(value);
  WORD_DECODE[letter] = value << 2;
  WORD_DECODE[256 | letter] = (value >> 4) | ((value & 15) << 12);
  WORD_DECODE[512 | letter] = ((value >> 2) << 8) | ((value & 3) << 22);
  WORD_DECODE[768 | letter] = value << 16;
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
  // Twelve bytes at a time as three words where they start at a word, else three bytes at a time.
  let done = 0;
  if (LITTLE_ENDIAN && bytes.byteOffset % 4 === 0) {
    done = bytes.length - (bytes.length % 12);
    encodeWords(
      new Int32Array(bytes.buffer, bytes.byteOffset, done / 4),
      new Int32Array(out.buffer, 0, done / 3),
    );
  }
  const whole = bytes.length - (bytes.length % 3);
  let o = (done / 3) * 2;
  for (let i = done; i < whole; i += 3) {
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
 * Writes the letters of little-endian words, three words (bytes b0 to b11) into four words of letters.
 * A pair's 12 bits are the high ones of a byte and the low or high half of the next, gathered from the
 * words in place of a byte swap.
 */
function encodeWords(words: Int32Array, letters: Int32Array): void {
  for (let i = 0, o = 0; i < words.length; i += 3, o += 4) {
    const a = words[i] ?? 0;
    const b = words[i + 1] ?? 0;
    const c = words[i + 2] ?? 0;
    letters[o] = pair(((a & 255) << 4) | ((a >>> 12) & 15)) | (pair((a & 0xf00) | ((a >>> 16) & 255)) << 16);
    letters[o + 1] =
      pair(((a >>> 20) & 0xff0) | ((b >>> 4) & 15)) | (pair(((b & 15) << 8) | ((b >>> 8) & 255)) << 16);
    letters[o + 2] = pair(((b >>> 12) & 0xff0) | (b >>> 28)) | (pair(((b >>> 16) & 0xf00) | (c & 255)) << 16);
    letters[o + 3] =
      pair(((c >>> 4) & 0xff0) | ((c >>> 20) & 15)) | (pair(((c >>> 8) & 0xf00) | (c >>> 24)) << 16);
  }
}

function pair(bits: number): number {
  return PAIRS[bits] ?? 0;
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
  // Sixteen letters at a time as four words where the bytes start at a word, else four letters at a time.
  let done = 0;
  if (LITTLE_ENDIAN && out.byteOffset % 4 === 0) {
    done = whole - (whole % 16);
    invalid = decodeWords(
      new Int32Array(letters.buffer, 0, done / 4),
      new Int32Array(out.buffer, out.byteOffset, (done / 16) * 3),
    );
  }
  let o = (done / 4) * 3;
  for (let i = done; i < whole; i += 4) {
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

/** Decodes four words of letters into three words of bytes at a time; negative if a letter was not Base64. */
function decodeWords(letters: Int32Array, words: Int32Array): number {
  let invalid = 0;
  for (let i = 0, o = 0; i < letters.length; i += 4, o += 3) {
    const a = group(letters[i] ?? 0);
    const b = group(letters[i + 1] ?? 0);
    const c = group(letters[i + 2] ?? 0);
    const d = group(letters[i + 3] ?? 0);
    invalid |= a | b | c | d;
    words[o] = a | (b << 24);
    words[o + 1] = (b >>> 8) | (c << 16);
    words[o + 2] = (c >>> 16) | (d << 8);
  }
  return invalid;
}

/** The three bytes of four letters as one little-endian number, or negative. */
function group(letters: number): number {
  const T = WORD_DECODE;
  return (
    (T[letters & 255] ?? -1) |
    (T[256 | ((letters >>> 8) & 255)] ?? -1) |
    (T[512 | ((letters >>> 16) & 255)] ?? -1) |
    (T[768 | (letters >>> 24)] ?? -1)
  );
}

function notBase64(): SyntaxError {
  return new SyntaxError('Not standard Base64 text');
}
