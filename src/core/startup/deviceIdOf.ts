import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

const DEVICE_ID_SHAPE = /^[0-9a-f]{64}$/;

/** The app's device id: the lowercase hex SHA-256 of the platform's identifier, 64 characters. */
export function deviceIdOf(platformIdentifier: string): string {
  return bytesToHex(sha256(utf8ToBytes(platformIdentifier)));
}

/** True for a text of the shape `deviceIdOf` gives. */
export function isDeviceId(text: string): boolean {
  return DEVICE_ID_SHAPE.test(text);
}
