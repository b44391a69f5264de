import { JsonParseError } from '../../lib/json/JsonParseError';

/** The payload of a call that answers the new coin balance: a whole number. */
export function balanceOf(payload: unknown): number {
  if (typeof payload !== 'number' || !Number.isSafeInteger(payload)) {
    throw new JsonParseError('data', 'the coin balance, an integer', payload);
  }
  return payload;
}
