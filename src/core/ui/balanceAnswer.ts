import { JsonParseError } from '../../lib/json/JsonParseError';

/** The new balance in a call's answer, a whole number; anything else is none. */
export function balanceOrNull(payload: unknown): number | null {
  return typeof payload === 'number' && Number.isSafeInteger(payload) ? payload : null;
}

/** The payload of a call that answers the new coin balance: a whole number, or the call failed. */
export function parseBalance(payload: unknown): number {
  const balance = balanceOrNull(payload);
  if (balance === null) throw new JsonParseError('data', 'the coin balance, an integer', payload);
  return balance;
}
