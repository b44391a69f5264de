import { JsonParseError } from '../../lib/json/JsonParseError';

/** The payload of a call that earns coins: the new balance, a whole number. */
export function parseBalance(payload: unknown): number {
  if (typeof payload !== 'number' || !Number.isSafeInteger(payload))
    throw new JsonParseError('data', 'the balance, an integer', payload);
  return payload;
}
