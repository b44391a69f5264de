import { createCipheriv, createDecipheriv } from 'node:crypto';
import { startDemoBackend } from '../demo-backend/DemoBackend';
import { AppService } from '../src/core/AppService';
import { createTestApiClient, TEST_DEVICE } from '../src/core/backend/createTestApiClient';
import { PayloadCipher } from '../src/core/backend/PayloadCipher';
import { type ApiCall, RequestInterceptor } from '../src/core/backend/RequestInterceptor';
import { requestChecksum } from '../src/core/backend/requestChecksum';
import type { HttpRequest } from '../src/lib/http/HttpClient';
import type { HttpResponse } from '../src/lib/http/HttpResponse';
import { KeyValueStore } from '../src/lib/storage/KeyValueStore';
import { MemoryStorageBackend } from '../src/lib/storage/MemoryStorageBackend';
import { BenchReport, median, percent, ratio } from './benchReport';
import { runs } from './benchRuns';

/**
 * The client's own work per call on a 2 KB envelope against a loopback round trip to the demo backend.
 * The round trip is the client's recorded request sent again as it is, so it holds no client work. The
 * client's work is a whole `post` (envelope, headers, checksum, encryption, the HTTP client with its
 * time-out and answer cap, decryption, parsing) with `fetch` answering the recorded answer at once, less
 * what that stand-in costs by itself (making the answer and reading its text, which the round trip's
 * fetch does as well). Both are timed in pairs, a few round trips and then a batch of posts, after
 * enough pairs that Node's HTTP client and server run at their steady speed, as the posts do. Also
 * the cipher's share of the round trip (the floor under the client's), the parts of the work, the hooks
 * alone, and the AES work against Node's crypto.
 */
const KEY = 'Bn4Ch7Kq2Wx9Lp5M';
const ENVELOPE_BYTES = 2048;
const ROUNDS = runs(7, 1);
const CALLS_PER_ROUND = runs(2000, 50);
/** Each pair times this many round trips, then as many posts as take about as long. */
const TRIPS_PER_PAIR = 2;
const POSTS_PER_PAIR = runs(20, 5);
const PAIRS_PER_ROUND = runs(60, 4);
/**
 * Node's HTTP client and server reach their steady speed after some 2,000 round trips (at first they
 * take three times as long, their code not yet optimised); the pairs before the rounds run 4,500.
 */
const WARM_UP_PAIRS = runs(1500, 2);
const TARGET_SHARE = 0.05;

const cipher = new PayloadCipher(KEY);
const app = new AppService();
app.storage = await KeyValueStore.open(new MemoryStorageBackend({ 'x-app-lang': '"en"' }));
app.deviceId = TEST_DEVICE.deviceId;
app.packageInfo = TEST_DEVICE.packageInfo;
app.locale = TEST_DEVICE.locale;
app.timeZone = TEST_DEVICE.timeZone;
const interceptor = new RequestInterceptor(cipher, app);

const baseHeaders = {
  'Content-Type': 'text/plain',
  'x-app-os': 'android',
  'x-app-locale': TEST_DEVICE.locale,
  'x-app-deviceInfo': 'android/Pixel/Pixel 8/14',
  'x-app-timezone': TEST_DEVICE.timeZone,
  'x-app-platform': 'tiktok',
};
const data = twoKilobyteData();
const envelopeText = JSON.stringify({ ...data, route: 'Pool.getPools', deviceId: app.deviceId, ts: '1' });
const answerText = JSON.stringify({ code: 200, message: 'success', data: 'y'.repeat(ENVELOPE_BYTES - 40) });
const answerBody = cipher.encrypt(answerText);

/** Median over rounds of the mean microseconds per call. */
function microsPerCall(work: () => unknown, calls = CALLS_PER_ROUND): number {
  for (let i = 0; i < calls; i += 1) work();
  const means: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    for (let i = 0; i < calls; i += 1) work();
    means.push(((performance.now() - start) * 1000) / calls);
  }
  return median(means);
}

/** The mean microseconds of `calls` awaited calls of `work`, one after another. */
async function awaitedMicros(work: () => Promise<unknown>, calls = POSTS_PER_PAIR): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < calls; i += 1) await work();
  return ((performance.now() - start) * 1000) / calls;
}

function twoKilobyteData(): Record<string, string> {
  const fields: Record<string, string> = { username: 'maya.draws', platform: 'tiktok', note: '' };
  const overhead =
    JSON.stringify({ ...fields, route: 'Pool.getPools', deviceId: 'd'.repeat(64) }).length + 80;
  fields.note = 'n'.repeat(ENVELOPE_BYTES - overhead);
  return fields;
}

function request(): HttpRequest<ApiCall> {
  // Headers copied as the HTTP client copies them.
  return {
    path: '/Pool.getPools',
    data: { fields: { ...data } },
    headers: Object.assign({}, baseHeaders),
    body: '',
  };
}

function answer(): HttpResponse {
  return { status: 200, statusText: 'OK', body: answerBody };
}

interface RoundFigures {
  readonly trips: { readonly min: number; readonly median: number; readonly max: number };
  /** The median over the round's pairs of the client's work per call. */
  readonly work: number;
  /** `work` over the round's median round trip. */
  readonly share: number;
  /** The same for encrypting the envelope and decrypting the answer alone. */
  readonly cipherShare: number;
}

/**
 * Round trips and the client's work timed in turn, so that both run in the same conditions: the
 * machine's speed drifts over seconds by up to twofold, far more than from one pair to the next.
 */
class PairedTiming {
  private trips: number[] = [];
  private work: number[] = [];
  private cipherWork: number[] = [];

  constructor(private readonly call: RecordedCall) {}

  async pair(): Promise<void> {
    // The first trip after the posts is left out: a call that follows other work takes longer (up to
    // twice as long here, in Node's HTTP stack alone as well), and the posts are timed in a row too.
    await replay(this.call);
    for (let i = 0; i < TRIPS_PER_PAIR; i += 1) {
      const start = performance.now();
      await replay(this.call);
      this.trips.push((performance.now() - start) * 1000);
    }
    this.work.push(await clientWorkMicros(this.call));
    const { body } = this.call.answer;
    this.cipherWork.push(
      await awaitedMicros(async () => {
        cipher.decrypt(body);
        cipher.encrypt(envelopeText);
      }),
    );
  }

  /** The figures of the pairs since the last round, which start the next one afresh. */
  round(): RoundFigures {
    const trips = [...this.trips].sort((a, b) => a - b);
    const figures = {
      trips: { min: trips[0] ?? Number.NaN, median: median(trips), max: trips.at(-1) ?? Number.NaN },
      work: median(this.work),
      cipherShare: median(this.cipherWork) / median(trips),
    };
    this.clear();
    return { ...figures, share: figures.work / figures.trips.median };
  }

  clear(): void {
    this.trips = [];
    this.work = [];
    this.cipherWork = [];
  }
}

const signedHeaders = { ...baseHeaders, 'x-app-lang': 'en' };
const parts = {
  envelope: microsPerCall(() => JSON.stringify({ ...data, route: 'Pool.getPools', ts: String(Date.now()) })),
  checksum: microsPerCall(() => requestChecksum(signedHeaders, String(Date.now()))),
  encrypt: microsPerCall(() => cipher.encrypt(envelopeText)),
  decrypt: microsPerCall(() => cipher.decrypt(answerBody)),
  parse: microsPerCall(() => JSON.parse(answerText)),
};
const hooks = microsPerCall(() => {
  interceptor.onRequest(request());
  interceptor.onResponse(answer());
});

const keyBytes = Buffer.from(KEY);
const plainBytes = Buffer.from(envelopeText);
const nobleAes = microsPerCall(() => cipher.decrypt(cipher.encrypt(envelopeText)));
const nativeAes = microsPerCall(() => {
  const encrypt = createCipheriv('aes-128-cbc', keyBytes, keyBytes);
  const encrypted = Buffer.concat([encrypt.update(plainBytes), encrypt.final()]).toString('base64');
  const decrypt = createDecipheriv('aes-128-cbc', keyBytes, keyBytes);
  Buffer.concat([decrypt.update(Buffer.from(encrypted, 'base64')), decrypt.final()]).toString('utf8');
});

const backend = await startDemoBackend({ payloadKey: KEY });
const api = await createTestApiClient({
  baseUrl: backend.url,
  payloadKey: KEY,
  stored: { 'x-app-lang': 'en' },
});
const call = await recordedCall(() => api.post('/Pool.getPools', data));
const timed = new PairedTiming(call);
for (let i = 0; i < WARM_UP_PAIRS; i += 1) await timed.pair();
timed.clear();
const rounds: RoundFigures[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  for (let i = 0; i < PAIRS_PER_ROUND; i += 1) await timed.pair();
  rounds.push(timed.round());
}
await backend.close();
const middle = [...rounds].sort((a, b) => a.share - b.share)[Math.floor(rounds.length / 2)];
if (!middle) throw new Error('The bench ran no round');

const us = (value: number) => `${value.toFixed(1)} us`;
const report = new BenchReport(
  `Protocol bench: ${ENVELOPE_BYTES} B envelope, ${call.answer.body.length} B answer, medians (Node ${process.version})`,
);
for (const [name, value] of Object.entries(parts)) report.note(name, us(value));
report.note('request and answer hooks', us(hooks), 'the two hooks alone, on a 2 KB answer');
for (const [index, { trips, work, share }] of rounds.entries()) {
  const spread = `${us(trips.min)} / ${us(trips.median)} / ${us(trips.max)}`;
  report.note(`round ${index + 1}`, percent(share), `${us(work)} against trips min / median / max ${spread}`);
}
report
  .note('client work per call', us(middle.work), 'a whole post with fetch stood in, less the stand-in')
  .note(
    'loopback round trip',
    us(middle.trips.median),
    'the recorded request sent again: transport and server only',
  )
  .note(
    'cipher share of round trip',
    percent(middle.cipherShare),
    'encrypting the envelope, decrypting the answer',
  )
  .goal('client share of round trip', middle.share, { under: TARGET_SHARE }, percent)
  .note('AES noble / Node crypto', ratio(nobleAes / nativeAes), `${us(nobleAes)} against ${us(nativeAes)}`)
  .finish();

interface RecordedCall {
  readonly url: string;
  readonly init: RequestInit;
  readonly answer: { readonly status: number; readonly statusText: string; readonly body: string };
}

/** The one HTTP request that `work` sends through the client, with its encrypted body and headers, and its answer. */
async function recordedCall(work: () => Promise<unknown>): Promise<RecordedCall> {
  const send = globalThis.fetch;
  let recorded: RecordedCall | undefined;
  globalThis.fetch = async (input, init) => {
    const request = new Request(input, init);
    const sent = { method: request.method, headers: [...request.headers], body: await request.text() };
    const response = await send(request.url, sent);
    const { status, statusText } = response;
    const body = await response.text();
    recorded = { url: request.url, init: sent, answer: { status, statusText, body } };
    return new Response(body, { status, statusText });
  };
  try {
    await work();
  } finally {
    globalThis.fetch = send;
  }
  if (!recorded) throw new Error('The client sent no request');
  return recorded;
}

/** Sends the recorded request again and reads its answer's text: the round trip without the client. */
async function replay({ url, init }: RecordedCall): Promise<void> {
  const response = await fetch(url, init);
  const body = await response.text();
  if (!response.ok || body.length === 0) throw new Error(`The round trip failed: ${response.status}`);
}

/**
 * The client's work per call: whole posts with `fetch` answering the recorded answer at once, less the
 * same number of stand-in answers made and read alone. As with the round trips, the first post after
 * other work is left out.
 */
async function clientWorkMicros({ answer: recorded }: RecordedCall): Promise<number> {
  const standIn = async () => new Response(recorded.body, recorded);
  const send = globalThis.fetch;
  globalThis.fetch = standIn;
  try {
    const post = async () => {
      if (!(await api.post('/Pool.getPools', data)).isSuccessList) {
        throw new Error('The client did not read the recorded answer');
      }
    };
    await post();
    const alone = await awaitedMicros(async () => (await standIn()).text());
    const whole = await awaitedMicros(post);
    return whole - alone;
  } finally {
    globalThis.fetch = send;
  }
}
