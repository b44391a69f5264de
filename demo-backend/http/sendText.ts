/*
 * Sends whole text answers; JSON goes the same way and shares the guard and headers.
 */
import type { ServerResponse } from 'node:http';

export function sendText(
  response: ServerResponse,
  status: number,
  body: string,
  contentType = 'text/plain',
): void {
  // A second writeHead would throw, so an answer that comes too late is dropped.
  if (response.destroyed || response.headersSent) return;
  response.writeHead(status, {
    'Content-Type': `${contentType}; charset=utf-8`,
    'X-Content-Type-Options': 'nosniff',
  });
  response.end(body);
}

export function sendJson(response: ServerResponse, status: number, value: unknown): void {
  sendText(response, status, JSON.stringify(value), 'application/json');
}
