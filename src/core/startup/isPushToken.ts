/**
 * A push token as the push services give them: Firebase's registration tokens (letters, digits, "-",
 * "_" and ":"), an APNs device token in hex, at most 4096 characters. It travels in a request header,
 * so anything else (a corrupted store) must not.
 */
const PUSH_TOKEN_SHAPE = /^[A-Za-z0-9_:.-]{1,4096}$/;

/** True for a text that can be a push service's token. */
export function isPushToken(text: string): boolean {
  return PUSH_TOKEN_SHAPE.test(text);
}
