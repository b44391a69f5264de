import type { IncomingMessage } from 'node:http';
import { isIP } from 'node:net';

/** Why a control request is not obeyed: the HTTP status and a line saying why. */
export interface ControlRefusal {
  readonly status: number;
  readonly error: string;
}

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The control interface obeys tests on this machine only: a caller on loopback, a Host header naming
 * this server by a loopback name (so a web page behind a rebound host name is refused), no Origin or
 * this server's own, and a JSON body type, which a web page cannot send to another origin without a
 * preflight, and preflights of the control interface are never allowed.
 */
export function controlRefusal(request: IncomingMessage): ControlRefusal | null {
  if (!isLoopbackAddress(request.socket.remoteAddress ?? '')) {
    return { status: 403, error: 'The control interface answers loopback callers only' };
  }
  const hosts = LOOPBACK_NAMES.map((name) => `${name}:${request.socket.localPort}`);
  if (!hosts.includes(request.headers.host ?? '')) {
    return { status: 403, error: 'The control interface answers its own loopback host only' };
  }
  const origin = request.headers.origin;
  if (origin !== undefined && !hosts.some((host) => origin === `http://${host}`)) {
    return { status: 403, error: 'The control interface answers no web page' };
  }
  if (request.method === 'OPTIONS')
    return { status: 403, error: 'The control interface allows no preflight' };
  if (request.method !== 'GET' && !isJsonType(request.headers['content-type'])) {
    return { status: 415, error: 'A control request has the content type application/json' };
  }
  return null;
}

function isJsonType(contentType: string | undefined): boolean {
  return contentType?.split(';')[0]?.trim().toLowerCase() === 'application/json';
}

function isLoopbackAddress(address: string): boolean {
  const ip = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  if (isIP(ip) === 4) return ip.startsWith('127.');
  return ip === '::1';
}
