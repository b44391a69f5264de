import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The per-call header that the checksum leaves out. */
export const PLATFORM_HEADER = 'x-app-platform';

/**
 * The "x-app-checksum" value: lowercase hex MD5 of the values of the headers whose names begin with
 * "x-app" (except "x-app-platform"), in ascending order of name, followed by the time text.
 */
export function requestChecksum(headers: Readonly<Record<string, string>>, timeText: string): string {
  const names = Object.keys(headers)
    .filter((name) => name.startsWith('x-app') && name !== PLATFORM_HEADER)
    .sort();
  const signed = names.map((name) => headers[name]).join('') + timeText;
  return bytesToHex(md5(utf8ToBytes(signed)));
}
