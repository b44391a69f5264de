const DEVICE_ID_SHAPE = /^[0-9a-f]{64}$/;

/** True for a text of the shape `deviceIdOf` gives: 64 lowercase hex digits. */
export function isDeviceId(text: string): boolean {
  return DEVICE_ID_SHAPE.test(text);
}
