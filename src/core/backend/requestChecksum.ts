import { md5 } from '@noble/hashes/legacy.js';

/** The per-call header that the checksum leaves out. */
export const PLATFORM_HEADER = 'x-app-platform';

const utf8 = new TextEncoder();
/** Signed texts are encoded into this kept buffer when they fit, sparing an allocation per call. */
const keptBytes = new Uint8Array(1024);
const HEX_BYTES = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

/**
 * The "x-app-checksum" value: lowercase hex MD5 of the values of the headers whose names begin with
 * "x-app" (except "x-app-platform"), in ascending order of name, followed by the time text.
 */
export function requestChecksum(headers: Readonly<Record<string, string>>, timeText: string): string {
  const names = Object.keys(headers)
    .filter((name) => name.startsWith('x-app') && name !== PLATFORM_HEADER)
    .sort();
  let signed = '';
  for (const name of names) signed += headers[name];
  signed += timeText;
  const { read, written } = utf8.encodeInto(signed, keptBytes);
  const digest = md5(read === signed.length ? keptBytes.subarray(0, written) : utf8.encode(signed));
  let hex = '';
  for (const byte of digest) hex += HEX_BYTES[byte];
  return hex;
}
