/** In a Unicode pattern a surrogate range matches only a half without its partner. */
const LONE_SURROGATE = /[\ud800-\udfff]/gu;

/**
 * The form in which an "x-app" header value is sent and signed: a plain value unchanged, any other
 * (a device model or stored text outside printable ASCII, a space at either end) as percent-encoded
 * UTF-8 of the whole value, as `encodeURIComponent` writes it. HTTP stacks drop or re-encode other
 * characters each in their own way, and a checksum over the raw text then matches nothing sent.
 */
export function headerSafeValue(value: string): string {
  if (isPlain(value)) return value;
  // A lone surrogate has no UTF-8 form; it goes as U+FFFD, as a UTF-8 encoder writes it.
  return encodeURIComponent(value.replace(LONE_SURROGATE, '\ufffd'));
}

/** Printable ASCII with no space at either end: what every HTTP stack sends unchanged. */
function isPlain(value: string): boolean {
  const last = value.length - 1;
  for (let i = 0; i <= last; i += 1) {
    const code = value.charCodeAt(i);
    // Letter by letter: every call checks every "x-app" value, and a pattern costs more on short texts.
    if (code < 0x20 || code > 0x7e || (code === 0x20 && (i === 0 || i === last))) return false;
  }
  return true;
}
