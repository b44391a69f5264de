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
 * The client's own work per call on a 2 KB envelope (envelope, checksum, encrypt, decrypt, parse) against
 * a loopback round trip to the demo backend in the same run (the client's request sent again as it is,
 * so the round trip holds no client work), and the AES work against Node's crypto.
 */
const KEY = 'Bn4Ch7Kq2Wx9Lp5M';
const ENVELOPE_BYTES = 2048;
const ROUNDS = runs(7, 1);
const CALLS_PER_ROUND = runs(2000, 50);
const ROUND_TRIPS = runs(400, 10);
const WARM_UP_TRIPS = runs(50, 2);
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
  'x-app-os': 'android',
  'x-app-locale': TEST_DEVICE.locale,
  'x-app-deviceInfo': 'android/Pixel/Pixel 8/14',
  'x-app-timezone': TEST_DEVICE.timeZone,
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

function twoKilobyteData(): Record<string, string> {
  const fields: Record<string, string> = { username: 'maya.draws', platform: 'tiktok', note: '' };
  const overhead =
    JSON.stringify({ ...fields, route: 'Pool.getPools', deviceId: 'd'.repeat(64) }).length + 80;
  fields.note = 'n'.repeat(ENVELOPE_BYTES - overhead);
  return fields;
}

function request(): HttpRequest<ApiCall> {
  return { path: '/Pool.getPools', data: { fields: { ...data } }, headers: { ...baseHeaders }, body: '' };
}

function answer(): HttpResponse {
  return { status: 200, statusText: 'OK', body: answerBody };
}

const signedHeaders = { ...baseHeaders, 'x-app-lang': 'en' };
const parts = {
  envelope: microsPerCall(() => JSON.stringify({ ...data, route: 'Pool.getPools', ts: String(Date.now()) })),
  checksum: microsPerCall(() => requestChecksum(signedHeaders, String(Date.now()))),
  encrypt: microsPerCall(() => cipher.encrypt(envelopeText)),
  decrypt: microsPerCall(() => cipher.decrypt(answerBody)),
  parse: microsPerCall(() => JSON.parse(answerText)),
};
const clientWork = microsPerCall(() => {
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
const api = await createTestApiClient({ baseUrl: backend.url, payloadKey: KEY });
const call = await recordedCall(() => api.post('/Pool.getPools', data));
for (let i = 0; i < WARM_UP_TRIPS; i += 1) await replay(call);
const trips: number[] = [];
for (let i = 0; i < ROUND_TRIPS; i += 1) {
  const start = performance.now();
  await replay(call);
  trips.push((performance.now() - start) * 1000);
}
await backend.close();
const roundTrip = median(trips);

const us = (value: number) => `${value.toFixed(1)} us`;
const report = new BenchReport(
  `Protocol bench: ${ENVELOPE_BYTES} B envelope, medians (Node ${process.version})`,
);
for (const [name, value] of Object.entries(parts)) report.note(name, us(value));
report
  .note('client work per call', us(clientWork), 'request and answer hooks together')
  .note('loopback round trip', us(roundTrip), 'the recorded request sent again: transport and server only')
  .goal('client share of round trip', clientWork / roundTrip, { under: TARGET_SHARE }, percent)
  .note('AES noble / Node crypto', ratio(nobleAes / nativeAes), `${us(nobleAes)} against ${us(nativeAes)}`)
  .finish();

interface RecordedCall {
  readonly url: string;
  readonly init: RequestInit;
}

/** The one HTTP request that `work` sends through the client, with its encrypted body and headers. */
async function recordedCall(work: () => Promise<unknown>): Promise<RecordedCall> {
  const send = globalThis.fetch;
  let recorded: RecordedCall | undefined;
  globalThis.fetch = async (input, init) => {
    const request = new Request(input, init);
    recorded = {
      url: request.url,
      init: { method: request.method, headers: [...request.headers], body: await request.text() },
    };
    return send(request.url, recorded.init);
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
