import type { IncomingMessage } from 'node:http';
import { requestChecksum } from '../../src/core/backend/requestChecksum';

const CHECKSUM_HEADER = 'x-app-checksum';

/** The "x-app-" headers and the content type of a request (Node gives the names in lower case). */
export function appHeaders(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined || !(name.startsWith('x-app') || name === 'content-type')) continue;
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * Recomputes the checksum over the received headers. The names arrive in lower case; for the headers
 * the app sends, that sorts them in the same order as the client's names.
 */
export function checksumMatches(headers: Readonly<Record<string, string>>, timeText: unknown): boolean {
  if (typeof timeText !== 'string') return false;
  const signed = Object.fromEntries(Object.entries(headers).filter(([name]) => name !== CHECKSUM_HEADER));
  return requestChecksum(signed, timeText) === headers[CHECKSUM_HEADER];
}
