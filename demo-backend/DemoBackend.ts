/*
 * Starts one HTTP server and sends each request, by path and method, to the control interface, the
 * protocol handler, the pictures or the link page. The control object, the state and the pictures
 * are made once per start and shared by its requests, so a fault scripted through the control
 * paths meets the next protocol call. Whatever a handler throws ends in one catch, which answers
 * 413 or 500. The address is settled last, because port 0 leaves the choice to the system.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { PayloadCipher } from '../src/core/backend/PayloadCipher';
import { controlRefusal } from './control/controlRefusal';
import { DemoControl } from './control/DemoControl';
import { CONTROL_PATH, handleControlRequest } from './control/handleControlRequest';
import { APP_ORIGINS, applyCors } from './http/cors';
import { linkPage } from './http/linkPage';
import { BodyTooLargeError } from './http/readBody';
import { sendJson, sendText } from './http/sendText';
import { PictureStore } from './pictures/PictureStore';
import { handleProtocolRequest } from './protocol/handleProtocolRequest';
import { DemoState } from './state/DemoState';

export interface DemoBackendOptions {
  /** The protocol key, the same as the app's. */
  readonly payloadKey: string;
  /** 0 picks a free port. */
  readonly port?: number;
  readonly host?: string;
  /** Origins whose pages may call the backend; the app's dev and preview servers by default. */
  readonly allowedOrigins?: readonly string[];
  readonly now?: () => number;
  readonly random?: () => number;
}

export interface RunningDemoBackend {
  /** The address to give the app, such as http://127.0.0.1:8787. */
  readonly url: string;
  close(): Promise<void>;
}

const MEDIA_PATH = '/media/';
const LINK_PATH = '/open/';

/** Starts the demo backend on loopback: the protocol at "/", the control interface under /control/. */
export async function startDemoBackend(options: DemoBackendOptions): Promise<RunningDemoBackend> {
  const { port = 0, host = '127.0.0.1', allowedOrigins = APP_ORIGINS } = options;
  const cipher = new PayloadCipher(options.payloadKey);
  const control = new DemoControl();
  const state = new DemoState(options.now, options.random);
  const pictures = new PictureStore();
  const allowed = new Set(allowedOrigins);
  // Stays empty until the server listens. The protocol handler therefore gets a function, which
  // reads the final address at each call, and not a copy of this start value.
  let origin = '';
  const protocol = { cipher, control, state, origin: () => origin };

  const route = async (request: IncomingMessage, response: ServerResponse) => {
    // The base only makes the relative request target parseable. A query string plays no part in
    // routing: "/media/a.svg?x=1" becomes "/media/a.svg".
    const path = new URL(request.url ?? '/', 'http://demo').pathname;
    // The control interface gets no CORS headers: no web page may read or steer it.
    if (path.startsWith(CONTROL_PATH)) {
      const refusal = controlRefusal(request);
      if (refusal) return sendJson(response, refusal.status, { error: refusal.error });
      return handleControlRequest(request, response, control, state);
    }
    // Has to run before a branch writes its answer. Headers set here are merged into the later
    // writeHead, so the 404, 413 and 500 answers of these paths carry them too.
    applyCors(request, response, allowed);
    if (request.method === 'OPTIONS') return void response.writeHead(204).end();
    if (request.method === 'POST' && path === '/') return handleProtocolRequest(request, response, protocol);
    if (request.method === 'GET' && path.startsWith(MEDIA_PATH)) {
      const picture = pictures.get(path.slice(MEDIA_PATH.length));
      if (!picture) return sendText(response, 404, 'No such picture');
      response.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
      return void response.end(picture);
    }
    if (request.method === 'GET' && path.startsWith(LINK_PATH)) {
      return sendText(response, 200, linkPage(path.slice(LINK_PATH.length)), 'text/html');
    }
    sendText(response, 404, 'Not found');
  };

  const server = createServer((request, response) => {
    // An async function turns its throws into a rejection, which by default would end the Node
    // process if nobody caught it. When an answer has already begun, sendText does nothing and the
    // error is only logged.
    route(request, response).catch((error: unknown) => {
      if (error instanceof BodyTooLargeError) return sendText(response, 413, error.message);
      console.error('demo backend:', error);
      sendText(response, 500, 'Internal error');
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A port in use is reported by the 'error' event and not by the listen callback, so the start
    // rejects here.
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address: AddressInfo | string | null = server.address();
  if (!address || typeof address === 'string') throw new Error('The demo backend has no TCP address');
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;

  return {
    url: origin,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // close() alone waits for open connections, so a call held by a long scripted delay would
        // hold it up; this cuts them.
        server.closeAllConnections();
      }),
  };
}
