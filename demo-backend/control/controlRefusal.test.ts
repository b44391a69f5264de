// @vitest-environment node
import { request } from 'node:http';
import { networkInterfaces } from 'node:os';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningDemoBackend, startDemoBackend } from '../DemoBackend';
import { DemoControlClient } from './DemoControlClient';

const KEY = 'Ct9Wq3Lm7Xv1Pz5K';
const DEVICE = 'e'.repeat(64);
let backend: RunningDemoBackend;
let control: DemoControlClient;

beforeAll(async () => {
  backend = await startDemoBackend({ payloadKey: KEY, host: '0.0.0.0' });
  control = new DemoControlClient(backend.url.replace('0.0.0.0', '127.0.0.1'));
});
afterAll(() => backend.close());
// Clears what the test before left behind, such as scripted faults or an outage.
beforeEach(() => control.reset());

const port = () => Number(new URL(backend.url).port);

/** One raw request, so that every header (Host included) is exactly what a hostile page could make. */
function send(
  method: string,
  path: string,
  headers: Record<string, string>,
  body = '',
  address = '127.0.0.1',
): Promise<{ status: number; headers: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const call = request({ host: address, port: port(), method, path, headers }, (answer) => {
      // Nobody reads the body, but it must be drained, or 'end' would not fire and the promise
      // would stay pending.
      answer.resume();
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, headers: answer.headers }));
    });
    call.on('error', reject);
    call.end(body);
  });
}

describe('the control interface obeys tests on this machine only', () => {
  // A function, as are the headers of the rows below: the table is built while tests are
  // collected, before beforeAll has started the server and the port is known.
  const own = () => `127.0.0.1:${port()}`;
  const coins = JSON.stringify({ coins: 1 });

  it.each<{ name: string; headers: () => Record<string, string>; status: number }>([
    {
      name: 'a test with a JSON body',
      headers: () => ({ Host: own(), 'Content-Type': 'application/json' }),
      status: 204,
    },
    {
      name: 'a test by the name localhost',
      headers: () => ({ Host: `localhost:${port()}`, 'Content-Type': 'application/json' }),
      status: 204,
    },
    {
      name: 'its own page',
      headers: () => ({ Host: own(), Origin: `http://${own()}`, 'Content-Type': 'application/json' }),
      status: 204,
    },
    {
      name: 'a plain-text form post a page sends without a preflight',
      // The caller, Host and missing Origin all pass here, so the content type alone decides, and
      // the answer is 415 and not 403.
      headers: () => ({ Host: own(), 'Content-Type': 'text/plain' }),
      status: 415,
    },
    { name: 'no content type', headers: () => ({ Host: own() }), status: 415 },
    {
      name: 'another web page',
      headers: () => ({ Host: own(), Origin: 'http://attacker.test', 'Content-Type': 'application/json' }),
      status: 403,
    },
    {
      name: 'an app page of the allowed origins',
      // This origin may call the protocol, but a control request accepts only an Origin with the
      // server's own port.
      headers: () => ({ Host: own(), Origin: 'http://127.0.0.1:5173', 'Content-Type': 'application/json' }),
      status: 403,
    },
    {
      name: 'a host name rebound to loopback',
      // The connection itself does come from loopback, so only the Host check can tell this
      // request from a test's.
      headers: () => ({ Host: `attacker.test:${port()}`, 'Content-Type': 'application/json' }),
      status: 403,
    },
  ])('$name: answered $headers', async ({ headers, status }) => {
    // Starts from 7 while the raw request asks for 1, so the balance read at the end shows whether
    // the request was obeyed: 1 after a 204, still 7 after a refusal. The status alone would not
    // prove that nothing changed.
    await control.setCoins(DEVICE, 7);
    const answer = await send('PATCH', `/control/devices/${DEVICE}`, headers(), coins);
    expect(answer.status).toBe(status);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect((await control.device(DEVICE)).coins).toBe(status === 204 ? 1 : 7);
  });

  it('a preflight is refused, with no CORS headers', async () => {
    // On other paths applyCors would accept this origin, so the missing header shows that control
    // paths are answered before it runs.
    const answer = await send('OPTIONS', '/control/reset', {
      Host: own(),
      Origin: 'http://127.0.0.1:5173',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    });
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  // The machine's first external IPv4 address, or undefined when it has only loopback, in which
  // case the test below is skipped.
  const outside = Object.values(networkInterfaces())
    .flat()
    .find((address) => address?.family === 'IPv4' && !address.internal)?.address;

  it.skipIf(outside === undefined)(
    'a caller from another machine is refused, though the server listens there',
    async () => {
      const headers = { Host: `${outside}:${port()}`, 'Content-Type': 'application/json' };
      expect((await send('POST', '/control/down', headers, '', outside)).status).toBe(403);
      // "x" does not decrypt, hence 400. Getting an answer at all also shows that the refused
      // "down" had no effect, since an outage would close the connection and make send reject.
      expect((await send('POST', '/', { Host: `${outside}:${port()}` }, 'x', outside)).status).toBe(400);
    },
  );
});
