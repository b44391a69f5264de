// @vitest-environment node
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpClient, type HttpClientOptions, type HttpHooks } from './HttpClient';
import { HttpError, type HttpFailure } from './HttpError';

/**
 * Runs HttpClient against a real server on the loopback address, so status, streaming, time-out
 * and dropped connections go through the platform's fetch; where a test needs a particular
 * rejection, it replaces fetch itself. A test sets `answer`, then posts; the server reads the
 * whole request, records it in `received` and calls `answer`. `received`, `sentBytes` and stubbed
 * globals are reset after each test, but `answer` stays, so a test that depends on the answer sets
 * its own.
 */
const CAP_BYTES = 256 * 1024;
/**
 * The cap is exactly 16 of these chunks, so `pump` can end right on it. 'A' is one byte in UTF-8,
 * which makes the length of the decoded text the byte count.
 */
const CHUNK = Buffer.alloc(16 * 1024, 'A');

interface Received {
  readonly url: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

/** How the test server answers the next calls; it records every request it reads. */
let answer: (response: ServerResponse) => void = (response) => response.end('');
let received: Received[] = [];
/**
 * Bytes handed to `response.write`, including those still waiting in buffers.
 */
let sentBytes = 0;
const server = createServer((request, response) => {
  let body = '';
  request.setEncoding('utf8');
  request.on('data', (part: string) => {
    body += part;
  });
  // Recording comes before answering, so a test can read `received` as soon as its call has
  // settled.
  request.on('end', () => {
    received.push({ url: request.url ?? '', headers: request.headers, body });
    answer(response);
  });
});
let baseUrl = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port. `baseUrl` is therefore known only once the server
  // listens, and tests read it in their bodies, not in the `it.each` tables, which are built
  // earlier.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // `server.close` calls back only when every connection has ended, so those still open are cut
  // first.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});
afterEach(() => {
  received = [];
  sentBytes = 0;
  vi.unstubAllGlobals();
});

function client(options: Partial<HttpClientOptions> = {}, hooks?: HttpHooks<string>): HttpClient<string> {
  const http = new HttpClient<string>({
    baseUrl,
    headers: { 'Content-Type': 'text/plain' },
    timeoutMs: 2000,
    maxAnswerBytes: CAP_BYTES,
    ...options,
  });
  // `post` starts with an empty body, and this hook fills it from the data. It is added before the
  // test's own hooks, which therefore find `request.body` already set.
  http.use({
    onRequest: (request) => {
      request.body = request.data;
    },
  });
  if (hooks) http.use(hooks);
  return http;
}

/** Writes `total` bytes as fast as the client reads them, counting what left the server. */
function pump(response: ServerResponse, total: number): void {
  const write = () => {
    while (sentBytes < total && !response.destroyed) {
      sentBytes += CHUNK.length;
      // A false return means the buffer is full, so writing pauses until 'drain'. Without the
      // pause the loop would count the whole total at once, whatever the client had read.
      if (!response.write(CHUNK)) return void response.once('drain', write);
    }
    response.end();
  };
  write();
}

/**
 * Turns a rejection into a value to inspect. A call that succeeds gives null, which fails the
 * check below just as a foreign error does, so no test passes because nothing was thrown.
 */
async function failureOf(call: Promise<unknown>): Promise<HttpError> {
  const error = await call.then(
    () => null,
    (thrown: unknown) => thrown,
  );
  if (!(error instanceof HttpError)) throw new Error(`The call did not fail with an HttpError: ${error}`);
  return error;
}

describe('HttpClient: the request', () => {
  it("posts the body to the base URL and path with the base headers, then the call's own", async () => {
    answer = (response) => response.end('fine');
    const response = await client().post('/settings', 'hello', { 'x-app-platform': 'tiktok' });
    expect(response).toEqual({ status: 200, statusText: 'OK', body: 'fine' });
    // The array must match in length, which proves that one request was sent; the headers match in
    // part, since fetch adds its own. Node reports header names in lower case.
    expect(received).toMatchObject([
      {
        url: '/settings',
        body: 'hello',
        headers: { 'content-type': 'text/plain', 'x-app-platform': 'tiktok' },
      },
    ]);
  });

  it.each([
    { name: 'a base URL with a trailing slash and a path with one', path: '/', url: '/' },
    { name: 'a path without a slash', path: 'Pool.getPools', url: '/Pool.getPools' },
    { name: 'a path with two slashes', path: '//x', url: '/x' },
  ])('$name reaches the server with one slash between them', async ({ path, url }) => {
    // The slashes at the end of the base and at the start of the path are stripped and one is put
    // between: '//x' becomes 'x', then '/x'.
    await client({ baseUrl: `${baseUrl}/` }).post(path, '');
    expect(received[0]?.url).toBe(url);
  });

  it('request hooks run in the order added and may change the path, headers and body', async () => {
    const http = client(
      {},
      {
        onRequest: (request) => {
          // Reads the body before the next line changes it, so the header holds 'quiet' while the
          // server receives 'QUIET'.
          request.headers['x-seen'] = request.body;
          request.body = request.body.toUpperCase();
          request.path = '/';
        },
      },
    );
    await http.post('/elsewhere', 'quiet');
    expect(received).toMatchObject([{ url: '/', body: 'QUIET', headers: { 'x-seen': 'quiet' } }]);
  });

  it('a request hook that throws fails the call with its error before anything is sent', async () => {
    const broken = new TypeError('no device id');
    const http = client(
      {},
      {
        onRequest: () => {
          throw broken;
        },
      },
    );
    // `post` runs request hooks outside its try block, so the very same error object comes out,
    // neither wrapped in an HttpError nor shown to error hooks.
    await expect(http.post('/', '')).rejects.toBe(broken);
    expect(received).toEqual([]);
  });
});

describe('HttpClient: answers', () => {
  // 299 is the last status accepted; a 204 has no body and must give an empty string.
  it.each([
    { status: 204, statusText: 'No Content', body: '' },
    { status: 299, statusText: 'unknown', body: 'edge of the range' },
  ])('status $status is an answer', async ({ status, statusText, body }) => {
    answer = (response) => response.writeHead(status, statusText).end(body);
    expect(await client().post('/', '')).toEqual({ status, statusText, body });
  });

  it.each([
    { status: 400, statusText: 'Bad Request', body: 'refused' },
    { status: 304, statusText: 'Not Modified', body: '' },
    { status: 404, statusText: 'Not Found', body: 'no such route' },
    { status: 503, statusText: 'Service Unavailable', body: '<html>down</html>' },
  ])(
    'status $status is a "status" failure that carries the answer and its body',
    async ({ status, statusText, body }) => {
      answer = (response) => response.writeHead(status, statusText).end(body);
      const error = await failureOf(client().post('/', ''));
      expect(error.failure).toBe('status');
      // The body is read before the status is judged, which is why the error can carry it.
      expect(error.response).toEqual({ status, statusText, body });
    },
  );

  it('answer hooks map a good answer; error hooks map a failure, and their throws fail the call', async () => {
    const decodeFault = new SyntaxError('not an envelope');
    // A 200 passes through `onResponse` alone and a 500 through `onError` alone. An error returned
    // there is thrown in place of the first, and one thrown there, as for 'junk', leaves `post`
    // unchanged.
    const hooks: HttpHooks<string> = {
      onResponse: (response) => ({ ...response, body: `decoded ${response.body}` }),
      onError: (error) => {
        if (error.response?.body === 'junk') throw decodeFault;
        return error.response ? error.withResponse({ ...error.response, body: 'decoded' }) : error;
      },
    };
    answer = (response) => response.end('ok');
    expect((await client({}, hooks).post('/', '')).body).toBe('decoded ok');
    answer = (response) => response.writeHead(500).end('envelope');
    expect((await failureOf(client({}, hooks).post('/', ''))).response?.body).toBe('decoded');
    answer = (response) => response.writeHead(500).end('junk');
    await expect(client({}, hooks).post('/', '')).rejects.toBe(decodeFault);
  });

  it('a UTF-8 letter split between two pieces of the body arrives whole; malformed bytes become U+FFFD', async () => {
    // Two bytes in UTF-8. The pause of 20 ms lets the first travel alone; decoding each piece by
    // itself would turn both halves into U+FFFD. The 0xff can never occur in UTF-8, so it gives
    // the one replacement character expected.
    const letter = Buffer.from('ü');
    answer = (response) => {
      response.write(letter.subarray(0, 1));
      setTimeout(() => response.end(Buffer.concat([letter.subarray(1), Buffer.from([0xff])])), 20);
    };
    expect((await client().post('/', '')).body).toBe('ü\ufffd');
  });
});

describe('HttpClient: the answer cap, counted as the body arrives', () => {
  // The client refuses a body only when the count is above the cap, so 262144 bytes still pass.
  it.each([
    ['exactly the cap', CAP_BYTES],
    ['nothing', 0],
  ])('a body of %s is read whole', async (_name, total) => {
    answer = (response) => pump(response, total);
    expect(String((await client().post('/', '')).body).length).toBe(total);
  });

  it('a streamed body is cut off soon after it passes the cap, long before the server is done', async () => {
    // 64 MiB in all; the check below allows 8 MiB to have been written, which is far above the 256
    // KiB cap but leaves room for buffered data.
    const total = 256 * CAP_BYTES;
    answer = (response) => pump(response, total);
    const error = await failureOf(client().post('/', ''));
    expect(error).toMatchObject({ failure: 'too-large', response: null });
    // What the server wrote beyond the cap sat in the sockets' buffers when the client gave up.
    expect(sentBytes).toBeLessThan(total / 8);
  });

  it('a declared length over the cap fails before the body is read', async () => {
    answer = (response) => {
      // Declares 262145 bytes, sends 16384 and never ends. A client that waited for the rest would
      // fail with 'timeout' instead.
      response.writeHead(200, { 'Content-Length': String(CAP_BYTES + 1) });
      response.write(CHUNK);
    };
    const error = await failureOf(client().post('/', ''));
    expect(error).toMatchObject({ failure: 'too-large', response: null });
  });

  // The cap is enforced while the body is read, before the status is looked at, so the 502 never
  // becomes a 'status' failure.
  it('an error answer over the cap is too large as well, not an answer', async () => {
    answer = (response) => {
      response.writeHead(502);
      pump(response, 4 * CAP_BYTES);
    };
    expect(await failureOf(client().post('/', ''))).toMatchObject({ failure: 'too-large', response: null });
  });
});

describe('HttpClient: no answer', () => {
  // The first case stalls fetch itself, the second the reading of the body after fetch has
  // resolved. One timer covers both, because it is cleared only when the whole call is over.
  it.each<[string, (response: ServerResponse) => void]>([
    ['a server that never answers', () => {}],
    ['an answer whose body stops halfway', (response) => response.writeHead(200).write('half')],
  ])('%s fails as a time-out after the time-out', async (_name, stall) => {
    answer = stall;
    const start = performance.now();
    const error = await failureOf(client({ timeoutMs: 150 }).post('/', ''));
    expect(error).toMatchObject({ failure: 'timeout', response: null });
    // The bound is 10 ms below the time-out, as a timer may fire slightly early by this clock.
    expect(performance.now() - start).toBeGreaterThanOrEqual(140);
  });

  it.each<[string, (response: ServerResponse) => void]>([
    ['a connection closed before the answer', (response) => response.socket?.destroy()],
    [
      'a connection closed in the middle of the body',
      (response) => {
        // 7 of 100 declared bytes arrive, so the close is a broken body and not its end. The delay
        // lets the client get the headers first.
        response.writeHead(200, { 'Content-Length': '100' }).write('partial');
        setTimeout(() => response.socket?.destroy(), 20);
      },
    ],
  ])('%s is a network failure', async (_name, drop) => {
    answer = drop;
    expect(await failureOf(client().post('/', ''))).toMatchObject({ failure: 'network', response: null });
  });

  it('a refused connection is a network failure', async () => {
    // Listening and closing again yields a port on which nothing listens any more.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const error = await failureOf(client({ baseUrl: `http://127.0.0.1:${port}` }).post('/', ''));
    expect(error).toMatchObject({ failure: 'network', response: null });
  });

  // An AbortError alone does not make a time-out: the client reports one only when its own signal
  // was aborted, which is not so here.
  it.each<[string, unknown]>([
    ['aborted by the platform', new DOMException('The user aborted a request.', 'AbortError')],
    ['refused by the platform', new TypeError('Failed to fetch')],
  ])('a fetch %s is a network failure with its cause', async (_name, thrown) => {
    vi.stubGlobal('fetch', () => Promise.reject(thrown));
    const error = await failureOf(client().post('/', ''));
    expect(error).toMatchObject({ failure: 'network', response: null, cause: thrown });
  });

  it('error hooks see a failure without an answer too', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    const seen: HttpFailure[] = [];
    const http = client(
      {},
      {
        onError: (error) => {
          seen.push(error.failure);
          return error;
        },
      },
    );
    // Awaiting through `failureOf` absorbs the rejection, so the check of what the hook saw is
    // reached.
    await failureOf(http.post('/', ''));
    expect(seen).toEqual(['network']);
  });
});
