/**
 * A raw language code as the language page stores it ("en", "zh-TW"), or as a user's older store may
 * hold it in another script: letters, digits, "-" and "_", at most 35 of them (the length up to which
 * language tags are to be kept whole).
 */
const LANGUAGE_CODE_SHAPE = /^[\p{L}\p{M}\p{N}_-]{1,35}$/u;

/** False for a stored text that no language code looks like, such as one left by a corrupted store. */
export function canBeLanguageCode(text: string): boolean {
  return LANGUAGE_CODE_SHAPE.test(text);
}
