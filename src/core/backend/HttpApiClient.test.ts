// @vitest-environment node
import { createCipheriv, createHash } from 'node:crypto';
import { createServer } from 'node:http';
import fc from 'fast-check';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DemoControlClient } from '../../../demo-backend/control/DemoControlClient';
import { type RunningDemoBackend, startDemoBackend } from '../../../demo-backend/DemoBackend';
import type { JsonValue } from '../../lib/storage/JsonValue';
import { AppService } from '../AppService';
import { testServices } from '../testing/testServices';
import type { RequestData } from './BackendClient';
import { createTestApiClient, TEST_DEVICE, type TestApiClientOptions } from './createTestApiClient';
import { HttpApiClient, MAX_ANSWER_BYTES } from './HttpApiClient';
import { headerSafeValue } from './headerSafeValue';
import { PayloadCipher } from './PayloadCipher';

/**
 * The demo backend and the clients built by `client` both get this key, so each side can decrypt
 * what the other sends. It has to pass PayloadCipher's check of 16 printable ASCII characters.
 */
const KEY = 'Tq7Lm2Vx9Rc4Nb8Z';
const REQUEST_ERROR = 'Please try again later';
let backend: RunningDemoBackend;
let control: DemoControlClient;

// One backend serves all the tests here. Its URL exists only once it has started, so the control
// client is built here and not at its declaration.
beforeAll(async () => {
  backend = await startDemoBackend({ payloadKey: KEY });
  control = new DemoControlClient(backend.url);
});
afterAll(() => backend.close());
// The reset's promise is returned so that Vitest waits for it. Tests that compare the whole list
// of recorded calls, such as those on "ts", rely on that list starting empty.
beforeEach(() => {
  testServices();
  return control.reset();
});
// One test replaces the global `fetch`; without this, the tests after it would get its canned
// answer instead of the demo backend's.
afterEach(() => vi.unstubAllGlobals());

/**
 * The options are spread last, so a test can override even the base URL, as the oversized-answer
 * tests do to reach their own server.
 */
function client(options: Partial<TestApiClientOptions> = {}): Promise<HttpApiClient> {
  return createTestApiClient({ baseUrl: backend.url, payloadKey: KEY, ...options });
}

/**
 * 16 times the 4 MiB cap is 64 MiB, far more than socket buffers hold, so a client that stops at
 * the cap leaves a clear gap below this total.
 */
const OVERSIZED_BYTES = 16 * MAX_ANSWER_BYTES;

/** A server whose every answer is 16 times the cap, written as fast as the client reads it. */
async function oversizedAnswers(declareLength: boolean) {
  // Counts the bytes handed to `write`, which run ahead of those the client has read by whatever
  // the buffers hold.
  let sent = 0;
  const chunk = Buffer.alloc(64 * 1024, 'A');
  const server = createServer((request, response) => {
    // Discards the posted body, which this server has no use for; an unread request stream would
    // stay paused.
    request.resume();
    // Without a Content-Length, Node sends the body chunked, so the client can learn its size only
    // by counting.
    response.writeHead(200, declareLength ? { 'Content-Length': String(OVERSIZED_BYTES) } : {});
    const pump = () => {
      // Ends at 64 MiB, which is 1024 chunks of 64 KiB, or as soon as the client has hung up.
      while (sent < OVERSIZED_BYTES && !response.destroyed) {
        sent += chunk.length;
        // `write` returns false when the buffer is full, and the pump then waits for "drain". This
        // ties `sent` to the client's reading pace; a loop that ignored it would count all 64 MiB
        // at once and make the `sentBytes` check meaningless.
        if (!response.write(chunk)) return void response.once('drain', pump);
      }
      response.end();
    };
    pump();
  });
  // Port 0 lets the system pick a free port, which `server.address()` can report only once the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('The server has no TCP address');
  return {
    url: `http://127.0.0.1:${address.port}`,
    sentBytes: () => sent,
    close: () => {
      // `server.close` calls back only when every connection has ended, so open ones are cut
      // first; otherwise a connection still waiting for "drain" could hold up the test.
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

async function lastRequest() {
  // Takes the newest recorded call, so a test that posts several times sees just the last one
  // here.
  const request = (await control.requests()).at(-1);
  if (!request) throw new Error('The demo backend received no call');
  return request;
}

describe('ApiService.post: the request on the wire', () => {
  it.each<{ name: string; data: RequestData | undefined; callerKeys: string[]; platform: string }>([
    { name: 'no data', data: undefined, callerKeys: ['platform'], platform: 'tiktok' },
    {
      name: 'a map without "platform"',
      data: { page: '2' },
      callerKeys: ['page', 'platform'],
      platform: 'tiktok',
    },
    {
      name: 'a map with "platform"',
      data: { platform: 'youtube', username: 'maya.draws' },
      callerKeys: ['platform', 'username'],
      platform: 'youtube',
    },
    {
      name: 'a map with a null value',
      data: { sku: 's', productId: null },
      callerKeys: ['sku', 'productId', 'platform'],
      platform: 'tiktok',
    },
  ])(
    '$name: caller keys, then the envelope keys, every value text',
    async ({ data, callerKeys, platform }) => {
      await (await client()).post('/Device.rateUs', data);
      const { envelope, headers } = await lastRequest();
      // Comparing arrays makes key order part of the check. `post` appends "platform" only when
      // the caller gave none, and the interceptor then adds its five keys: `{ page }` becomes
      // page, platform, route and so on, while a caller's own "platform" keeps its place.
      expect(Object.keys(envelope ?? {})).toEqual([
        ...callerKeys,
        'route',
        'deviceId',
        'bundleId',
        'version',
        'ts',
      ]);
      // `textOf` turns each caller value into text before the envelope is serialised, so no
      // number, boolean or null gets into the JSON.
      expect(Object.values(envelope ?? {}).every((value) => typeof value === 'string')).toBe(true);
      expect(envelope).toMatchObject({
        platform,
        route: 'Device.rateUs',
        deviceId: TEST_DEVICE.deviceId,
        bundleId: 'app.corvana',
        version: '1.4.0',
      });
      // The header is taken from the same field as the envelope's "platform", default included, so
      // the two have to agree.
      expect(headers['x-app-platform']).toBe(platform);
      // A null value is not dropped: it travels as the four-letter text "null".
      if (data && 'productId' in data) expect(envelope?.productId).toBe('null');
    },
  );

  it('a caller key named like an envelope key keeps its place and takes the later value', async () => {
    // Assigning to an existing object key changes its value but not its position. The interceptor
    // copies route and page, with "platform" already appended by `post`, and then overwrites
    // "route" where it stands.
    await (await client()).post('/Device.rateUs', { route: 'elsewhere', page: '1' });
    const { envelope } = await lastRequest();
    expect(Object.keys(envelope ?? {}).slice(0, 3)).toEqual(['route', 'page', 'platform']);
    expect(envelope?.route).toBe('Device.rateUs');
  });

  it("leaves the caller's map as it was", async () => {
    // Writing to a frozen object throws in a module, and `post` would turn that error into a
    // response without a status. The success check below therefore also fails if `post` ever
    // writes to the caller's map.
    const data = Object.freeze({ page: '1' });
    const response = await (await client()).post('/CoinLog.getCoinLogs', data);
    expect(response.isSuccessList).toBe(true);
    expect(data).toEqual({ page: '1' });
  });

  it.each([
    ['Device.rateUs', 'Device.rateUs'],
    ['/Device.rateUs', 'Device.rateUs'],
    ['//Device.rateUs', '/Device.rateUs'],
  ])('the route %j travels as %j, posted to "/"', async (route, sent) => {
    // Exactly one leading slash is removed, so "//Device.rateUs" keeps its second one. The HTTP
    // path is replaced by "/", which leaves the envelope as the only carrier of the route.
    await (await client()).post(route);
    expect((await lastRequest()).envelope?.route).toBe(sent);
  });

  it.each<{ name: string; stored: Record<string, JsonValue>; lang: string; pushToken: string | undefined }>([
    { name: 'nothing stored', stored: {}, lang: 'en', pushToken: undefined },
    {
      name: 'a stored language and push token',
      stored: { 'x-app-lang': 'de', 'x-app-pushToken': 'tok-123' },
      lang: 'de',
      pushToken: 'tok-123',
    },
    {
      name: 'stored values that are not text',
      stored: { 'x-app-lang': 5, 'x-app-pushToken': true },
      lang: 'en',
      pushToken: undefined,
    },
    {
      name: 'a stored push token of another shape',
      stored: { 'x-app-pushToken': 'tok 1\u00e9' },
      lang: 'en',
      pushToken: undefined,
    },
    {
      name: 'a stored language that cannot be a code',
      stored: { 'x-app-lang': 'de'.repeat(50_000) },
      lang: 'en',
      pushToken: undefined,
    },
  ])('headers and checksum with $name', async ({ stored, lang, pushToken }) => {
    // A fixed clock makes "ts" known in advance, so the checksum can be computed here
    // independently.
    const now = 1_700_000_000_123;
    const response = await (await client({ stored, now: () => now })).post('/Device.rateUs');
    const { headers, envelope, checksumValid } = await lastRequest();
    expect(headers).toMatchObject({
      'content-type': 'text/plain',
      'x-app-os': 'android',
      'x-app-deviceinfo': 'android/Pixel/Pixel 8/14',
      'x-app-locale': 'en_US',
      'x-app-timezone': 'Europe/Berlin',
      'x-app-lang': lang,
    });
    // With no usable token the header is left out altogether, not sent empty. The client writes
    // the name as `x-app-pushToken`; it is looked up in lower case here.
    expect(headers['x-app-pushtoken']).toBe(pushToken);
    expect(envelope?.ts).toBe(String(now));
    // The values stand in alphabetical order of their header names: deviceInfo, lang, locale, os,
    // pushToken, timezone. They are joined without a separator, and a missing token adds nothing.
    // The platform header is sent but is not part of the signed text.
    const signed = [
      'android/Pixel/Pixel 8/14',
      lang,
      'en_US',
      'android',
      pushToken ?? '',
      'Europe/Berlin',
    ].join('');
    // The text of "ts" follows directly after the header values, so the checksum changes with each
    // call even when the headers stay the same.
    expect(headers['x-app-checksum']).toBe(createHash('md5').update(`${signed}${now}`).digest('hex'));
    expect(checksumValid).toBe(true);
    expect(response.isSuccess).toBe(true);
  });

  it.each([
    { name: 'a device model outside Latin-1', device: { model: 'Redmi Note 12 红米' }, lang: 'en' },
    { name: 'a stored language outside Latin-1', device: {}, lang: '日本語' },
    {
      name: 'a model in Latin-1 with an emoji and a language in Cyrillic',
      device: { model: 'Galaxy Ñ 🚀' },
      lang: 'русский',
    },
    { name: 'a device model with a control character', device: { model: 'Redmi\u0007 Note 12' }, lang: 'en' },
  ])('$name goes percent-encoded, signed as sent, and the backend accepts it', async ({ device, lang }) => {
    // `device` is spread last, so a case replaces just the model and keeps the other facts.
    const androidInfo = { brand: 'Xiaomi', model: 'Redmi Note 12', release: '13', ...device };
    const response = await (await client({ androidInfo, stored: { 'x-app-lang': lang } })).post('/settings');
    const { headers, checksumValid } = await lastRequest();
    const deviceInfo = `android/Xiaomi/${androidInfo.model}/13`;
    // The interceptor rewrites header values before it computes the checksum. Signing the raw text
    // instead would give a checksum that does not match the headers the backend receives.
    expect(headers['x-app-deviceinfo']).toBe(headerSafeValue(deviceInfo));
    expect(headers['x-app-lang']).toBe(headerSafeValue(lang));
    // Decoding gives back the original text, which shows that the encoding loses nothing.
    expect(decodeURIComponent(headers['x-app-deviceinfo'] ?? '')).toBe(deviceInfo);
    expect(decodeURIComponent(headers['x-app-lang'] ?? '')).toBe(lang);
    expect(checksumValid).toBe(true);
    expect(response.isSuccess).toBe(true);
  });
});

describe('ApiService.post: the bytes on the wire', () => {
  // A second implementation of the cipher, with the key bytes also used as the IV, so the expected
  // bytes do not come from the code under test.
  const nodeEncrypt = (text: string) => {
    const node = createCipheriv('aes-128-cbc', Buffer.from(KEY), Buffer.from(KEY));
    return Buffer.concat([node.update(text, 'utf8'), node.final()]).toString('base64');
  };

  it("are exactly the envelope's JSON encrypted as Node's crypto does it, with exactly these headers", async () => {
    const sent: { url: string; init: RequestInit }[] = [];
    const answer = nodeEncrypt('{"code":200,"message":"","data":{"name":"Maya"}}');
    // Replacing `fetch` exposes the exact arguments the client passes, before any HTTP stack can
    // add or rename a header. The canned answer is encrypted, so the call also runs through the
    // interceptor's decryption.
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      sent.push({ url, init });
      return new Response(answer, { status: 200, statusText: 'OK' });
    });
    const stored = { 'x-app-lang': 'de', 'x-app-pushToken': 'tok-123' };
    const api = await client({ baseUrl: 'https://api.example.test', stored, now: () => 1_700_000_000_123 });
    const response = await api.post('/Platform.getUser', { platform: 'youtube', link: 'maya.draws' });

    expect(response).toMatchObject({ status: 200, statusMessage: 'OK', body: { data: { name: 'Maya' } } });
    const [request] = sent;
    expect(sent).toHaveLength(1);
    // The route does not show in the URL; the path is "/" whatever is called.
    expect(request?.url).toBe('https://api.example.test/');
    expect(request?.init.method).toBe('POST');
    const signed = 'android/Pixel/Pixel 8/14deen_USandroidtok-123Europe/Berlin1700000000123';
    // `Headers` lower-cases the names, and `toEqual` makes the list complete: one header more or
    // fewer fails the test.
    expect(Object.fromEntries(new Headers(request?.init.headers))).toEqual({
      'content-type': 'text/plain',
      'x-app-os': 'android',
      'x-app-locale': 'en_US',
      'x-app-deviceinfo': 'android/Pixel/Pixel 8/14',
      'x-app-timezone': 'Europe/Berlin',
      'x-app-platform': 'youtube',
      'x-app-pushtoken': 'tok-123',
      'x-app-lang': 'de',
      'x-app-checksum': createHash('md5').update(signed).digest('hex'),
    });
    const envelope = `{"platform":"youtube","link":"maya.draws","route":"Platform.getUser","deviceId":"${TEST_DEVICE.deviceId}","bundleId":"app.corvana","version":"1.4.0","ts":"1700000000123"}`;
    // With a fixed IV, equal text gives equal ciphertext, so comparing the encrypted bodies checks
    // the envelope's JSON down to key order and spacing.
    expect(request?.init.body).toBe(nodeEncrypt(envelope));
  });
});

describe('ApiService.post: the "ts" that names a call', () => {
  it('calls in one millisecond get distinct, strictly increasing values; a clock that goes back does not', async () => {
    // The readings end in 500, 500, 500 and 100, and the calls get 500, 501, 502 and 503: a
    // reading that is not above the last "ts" is replaced by that "ts" plus one.
    const clock = [1_700_000_000_500, 1_700_000_000_500, 1_700_000_000_500, 1_700_000_000_100];
    const api = await client({ now: () => clock.shift() ?? 0 });
    // Each call is awaited before the next, so the recorded order is the order in which the values
    // were handed out.
    for (let call = 0; call < 4; call += 1) await api.post('/CoinLog.getCoinLogs', { page: '1' });
    const sent = (await control.requests()).map((request) => request.envelope?.ts);
    expect(sent).toEqual(['1700000000500', '1700000000501', '1700000000502', '1700000000503']);
    expect((await control.requests()).every((request) => request.checksumValid)).toBe(true);
  });

  it('a call sent again under its own "ts" carries it, signed, and the clock goes on after it', async () => {
    const api = await client({ now: () => 1_700_000_000_900 });
    // A "ts" passed in the options is used as it is and the clock is not asked, so the next call
    // takes the clock's own reading, ending in 900. The checksum has to be computed over the
    // passed value for the backend to accept it.
    await api.post('/Device.earnCoinsAdTask', {}, { ts: '1700000000042' });
    await api.post('/Device.earnCoinsAdTask');
    const [resent, next] = await control.requests();
    expect(resent).toMatchObject({ envelope: { ts: '1700000000042' }, checksumValid: true });
    expect(next?.envelope?.ts).toBe('1700000000900');
  });
});

describe('ApiService.post: answers and failures', () => {
  it('a success answers the decrypted envelope', async () => {
    const response = await (await client()).post('/Device.rateUs');
    expect(response).toMatchObject({ status: 200, body: { code: 200 } });
    expect(response.isSuccess).toBe(true);
    expect(response.payload).toBe(550);
  });

  it.each<{ name: string; fault: Record<string, JsonValue>; status: number; message: string }>([
    {
      name: 'status 201 with code 200',
      fault: { status: 201, code: 200, message: '' },
      status: 201,
      message: 'Created',
    },
    { name: 'code as the text "200"', fault: { code: '200', message: '' }, status: 200, message: 'OK' },
    {
      name: 'code 500 with a message',
      fault: { code: 500, message: 'The pool is closed' },
      status: 200,
      message: 'The pool is closed',
    },
    {
      name: 'status 500 with an encrypted envelope',
      fault: { status: 500, message: 'Down for repairs' },
      status: 500,
      message: 'Down for repairs',
    },
    {
      name: 'status 503 with an empty message',
      fault: { status: 503, message: '' },
      status: 503,
      message: 'Service Unavailable',
    },
  ])('$name is no success', async ({ fault, status, message }) => {
    // The HTTP status and the envelope's "code" vary separately: success needs status 200 and the
    // number 200 as code. Status 201 is decrypted in `onResponse`, 500 and 503 in `onError`. An
    // empty message falls back to the reason phrase, such as "Created".
    await control.fail(fault);
    const response = await (await client()).post('/Device.rateUs');
    expect(response.isSuccess).toBe(false);
    expect(response.status).toBe(status);
    expect(response.errorMessage).toBe(message);
  });

  it.each<[string, Record<string, JsonValue>]>([
    ['a status-200 body that does not decrypt', { rawBody: 'not an envelope' }],
    ['a status-201 body that decrypts to no JSON object', { status: 201, rawBody: '' }],
    [
      "an error answer with a proxy's HTML page",
      { status: 502, rawBody: '<html><h1>Bad gateway</h1></html>' },
    ],
    ['a time-out', { delayMs: 400 }],
    ['a dropped connection', { drop: true }],
  ])('%s gives the local response: status 500 and the request-error text', async (_name, fault) => {
    // Two paths end in the same response. A body that does not decode raises PayloadDecodeError,
    // which hides even the proxy's 502; a time-out or dropped connection is an HttpError without a
    // response.
    await control.fail(fault);
    // The 100 ms limit is well below the 400 ms delay of the time-out case, so that case ends
    // quickly and does not wait out the default of 60 seconds.
    const response = await (await client({ timeoutMs: 100 })).post('/Device.rateUs');
    expect(response).toMatchObject({ status: 500, statusMessage: REQUEST_ERROR, body: null });
    expect(response.errorMessage).toBe(REQUEST_ERROR);
  });

  it.each([
    ['streamed without a length', false],
    ['with its length declared', true],
  ])('an answer larger than the cap, %s, gives the local response unread', async (_name, declared) => {
    const server = await oversizedAnswers(declared);
    try {
      const response = await (await client({ baseUrl: server.url })).post('/settings');
      expect(response).toMatchObject({ status: 500, statusMessage: REQUEST_ERROR, body: null });
      // A body that fails to decrypt would give the same local response, so the byte count is what
      // shows that the client stopped reading early.
      expect(server.sentBytes()).toBeLessThan(OVERSIZED_BYTES);
    } finally {
      // Runs even when an expectation fails, so the server and its connections do not outlive the
      // test.
      await server.close();
    }
  });

  it('a backend that is down gives the local response', async () => {
    await control.down();
    expect((await (await client()).post('/settings')).status).toBe(500);
    // Brought back up so that the second call shows the failure was the outage and not the
    // client's setup.
    await control.up();
    expect((await (await client()).post('/settings')).isSuccess).toBe(true);
  });

  it('an error answer without a body keeps its status and reason phrase', async () => {
    // An empty body counts as no body in `onError`, so nothing is decoded and the 503 survives.
    // Any other undecodable body would turn into the local status 500.
    await control.fail({ status: 503, rawBody: '' });
    const response = await (await client()).post('/Device.rateUs');
    expect(response).toMatchObject({ status: 503, statusMessage: 'Service Unavailable', body: '' });
  });

  it('a status from 202 to 299 keeps its raw body and is no success', async () => {
    // Only 200 and 201 are treated as encrypted envelopes; a 202 answer passes through
    // `onResponse` untouched, so its plain text causes no decode error.
    await control.fail({ status: 202, rawBody: 'accepted' });
    const response = await (await client()).post('/Device.rateUs');
    expect(response).toMatchObject({ status: 202, body: 'accepted' });
    expect(response.isSuccess).toBe(false);
  });

  it('a failure before the request leaves answers no status at all', async () => {
    // Locale and time zone are set because the client's constructor reads them. The device id and
    // package facts, read only while the envelope is built, are not set here, so the failure falls
    // inside `post`. Being neither a decode error nor an HttpError, it yields a response with null
    // status.
    const app = new AppService();
    app.locale = 'en_US';
    app.timeZone = 'UTC';
    const api = new HttpApiClient({ baseUrl: backend.url, cipher: new PayloadCipher(KEY), identity: app });
    const response = await api.post('/settings');
    expect(response).toMatchObject({ status: null, statusMessage: null, body: null });
    expect(response.errorMessage).toBe(REQUEST_ERROR);
  });

  it('random bodies and random Base64 never escape as an exception', async () => {
    const api = await client();
    // Arbitrary strings mostly fail as Base64, while the generated Base64 gets further. Only byte
    // counts that are multiples of 16 reach the padding check, and up to 80 bytes allows one to
    // five blocks.
    const body = fc.oneof(
      fc.string(),
      fc.base64String(),
      fc.uint8Array({ minLength: 1, maxLength: 80 }).map((bytes) => Buffer.from(bytes).toString('base64')),
    );
    await fc.assert(
      fc.asyncProperty(body, fc.constantFrom(200, 201, 400, 500), async (rawBody, status) => {
        // The fault is set anew for each run. The four statuses send the body through both hooks,
        // 200 and 201 through `onResponse` and 400 and 500 through `onError`.
        await control.fail({ rawBody, status });
        const response = await api.post('/Device.rateUs');
        expect(response.isSuccess).toBe(false);
        // There has to be a text to show in each case, including an empty body under 400 or 500,
        // where the answer's own status is kept.
        expect(response.errorMessage).not.toBe('');
      }),
      { numRuns: 40 },
    );
  });
});
