/*
 * Collects a request body in memory and gives up as soon as it passes the limit.
 */
import type { IncomingMessage } from 'node:http';

const MAX_BODY_BYTES = 1024 * 1024;

export class BodyTooLargeError extends Error {}

/** The request body as UTF-8 text; larger than 1 MB fails. */
export async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    // Exactly 1,048,576 bytes still pass; one more throws before the chunk is kept.
    if (size > MAX_BODY_BYTES) throw new BodyTooLargeError('The request body is too large');
    chunks.push(buffer);
  }
  // Decoded only once joined, since a multi-byte character may be split between chunks.
  return Buffer.concat(chunks).toString('utf8');
}
