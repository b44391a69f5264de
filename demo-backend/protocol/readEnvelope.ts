import type { PayloadCipher } from '../../src/core/backend/PayloadCipher';
import { isJsonMap, type JsonMap } from '../../src/lib/json/isJsonMap';

/** The decrypted request envelope, or null when the body does not decrypt to a JSON object. */
export function readEnvelope(cipher: PayloadCipher, body: string): JsonMap | null {
  try {
    const envelope: unknown = JSON.parse(cipher.decrypt(body));
    return isJsonMap(envelope) ? envelope : null;
  } catch {
    return null;
  }
}

/** The envelope's fields when every value is text, as the protocol requires; null otherwise. */
export function textFields(envelope: JsonMap): Record<string, string> | null {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(envelope)) {
    if (typeof value !== 'string') return null;
    fields[key] = value;
  }
  return fields;
}
