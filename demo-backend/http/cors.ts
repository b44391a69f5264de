import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * The app's origins: the Vite dev server and the preview server, by address and by name, and the phone
 * shells' own, which serve the app from Capacitor's default scheme and host on Android and on iOS.
 */
export const APP_ORIGINS = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'http://127.0.0.1:4173',
  'http://localhost:4173',
  'https://localhost',
  'capacitor://localhost',
] as const;

const PREFLIGHT_MAX_AGE_S = 600;

/** Lets the browser read answers for the allowed origins; other origins get no CORS headers. */
export function applyCors(
  request: IncomingMessage,
  response: ServerResponse,
  allowed: ReadonlySet<string>,
): void {
  const origin = request.headers.origin;
  response.setHeader('Vary', 'Origin');
  if (!origin || !allowed.has(origin)) return;
  response.setHeader('Access-Control-Allow-Origin', origin);
  if (request.method === 'OPTIONS') {
    response.setHeader('Access-Control-Allow-Methods', 'POST');
    response.setHeader(
      'Access-Control-Allow-Headers',
      request.headers['access-control-request-headers'] ?? '',
    );
    response.setHeader('Access-Control-Max-Age', String(PREFLIGHT_MAX_AGE_S));
  }
}
