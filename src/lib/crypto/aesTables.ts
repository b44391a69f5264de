/** Multiplication by x in GF(2^8) modulo x^8 + x^4 + x^3 + x + 1. */
function times2(byte: number): number {
  return ((byte << 1) ^ (byte & 0x80 ? 0x1b : 0)) & 0xff;
}

function product(a: number, b: number): number {
  let result = 0;
  for (let factor = a, rest = b; rest > 0; rest >>= 1, factor = times2(factor)) {
    if (rest & 1) result ^= factor;
  }
  return result;
}

function rotateLeft8(byte: number, by: number): number {
  return ((byte << by) | (byte >>> (8 - by))) & 0xff;
}

/** The S-box: the multiplicative inverse in GF(2^8) followed by the affine map. */
function substitutionBox(): Uint8Array {
  const box = new Uint8Array(256);
  // Powers of the generator 3 walk every non-zero element once; 3^(255 - i) is the inverse of 3^i.
  const powers = new Uint8Array(255);
  for (let i = 0, power = 1; i < 255; i += 1, power ^= times2(power)) powers[i] = power;
  box[0] = 0x63;
  for (let i = 0; i < 255; i += 1) {
    const inverse = powers[(255 - i) % 255] ?? 0;
    box[powers[i] ?? 0] =
      inverse ^
      rotateLeft8(inverse, 1) ^
      rotateLeft8(inverse, 2) ^
      rotateLeft8(inverse, 3) ^
      rotateLeft8(inverse, 4) ^
      0x63;
  }
  return box;
}

/**
 * A round table: for each byte, its substituted value times the column's four coefficients as one
 * little-endian word, then the same word rotated by one, two and three bytes, 256 entries each, side by
 * side in one array (one array is read faster than four).
 */
function roundTable(box: Uint8Array, coefficients: readonly [number, number, number, number]): Int32Array {
  const table = new Int32Array(1024);
  for (let byte = 0; byte < 256; byte += 1) {
    const value = box[byte] ?? 0;
    let word = 0;
    for (let i = 0; i < 4; i += 1) word |= product(value, coefficients[i] ?? 0) << (8 * i);
    for (let rotation = 0; rotation < 4; rotation += 1) {
      table[256 * rotation + byte] = word;
      word = (word << 8) | (word >>> 24);
    }
  }
  return table;
}

export const SBOX = substitutionBox();
export const INVERSE_SBOX = new Uint8Array(256);
for (let byte = 0; byte < 256; byte += 1) INVERSE_SBOX[SBOX[byte] ?? 0] = byte;
/** MixColumns after SubBytes. */
export const ENCRYPT_TABLE = roundTable(SBOX, [2, 1, 1, 3]);
/** InvMixColumns after InvSubBytes. */
export const DECRYPT_TABLE = roundTable(INVERSE_SBOX, [14, 9, 13, 11]);
