import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The app's device id: the lowercase hex SHA-256 of the platform's identifier, 64 characters. */
export function deviceIdOf(platformIdentifier: string): string {
  return bytesToHex(sha256(utf8ToBytes(platformIdentifier)));
}
